export function buildCatalogue(assetsDir: string): Promise<Uint8Array>;
export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
