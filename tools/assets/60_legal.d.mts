export const LEGAL_LANGUAGES: readonly string[];
export const LEGAL_PAGES: readonly string[];
export const CONTENT_SECURITY_POLICY: string;
export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
