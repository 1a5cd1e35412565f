export const START_LIMIT_KB: number;
export interface StartFile {
  path: string;
  bytes: number;
  gzip: number;
}
export function staticImportsOf(code: string): string[];
export function languageImportsOf(code: string): string[];
export function startScriptsOf(html: string): string[];
export function startFiles(outDir: string, page?: string): Promise<StartFile[]>;
