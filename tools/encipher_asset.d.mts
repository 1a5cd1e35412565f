export function assetKeyWord(): string;
export function assetKey(word?: string): Uint8Array;
export function encipherAssetText(text: string, word?: string): Uint8Array;
