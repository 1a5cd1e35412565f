export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
export function checkConfiguration(root: unknown, where?: string): void;
export function configJson(value: unknown): string;
