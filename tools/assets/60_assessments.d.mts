export const CONTENT_LANGUAGES: readonly string[];
export function sourceFileName(language: string): string;
export function shippedText(source: string): string;
export function run(context: { root: string; assetsDir: string; publicDir: string }): Promise<void>;
export class AssessmentContentError extends Error {
  readonly faults: string[];
}
export function checkAssessmentSources(sources: Map<string, string>, folder?: string): void;
export function findMarkupFault(text: string): string | null;
