import { debugLog, registerSingletonReset } from '../../platform';
import {
  AssessmentContentError,
  type ContentMapping,
  isContentMapping,
  parseAssessmentTests,
} from './assessment_parser';
import { type AssessmentTest, calorieTest } from './assessment_test';

/** Reads an asset by its path and hands back its text, deciphered. */
export type AssessmentTextSource = (assetPath: string) => Promise<string>;

export function assessmentAssetPath(languageCode: string): string {
  return `assets/assessment_${languageCode}.data`;
}

/**
 * The document's text as one value. The shipped files hold JSON, which is also a YAML document; the YAML
 * reader is fetched only for a text that JSON does not read, so the start stays fast.
 */
export async function decodeAssessmentDocument(text: string): Promise<ContentMapping> {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    root = await parseYamlDocument(text);
  }
  if (!isContentMapping(root)) throw new AssessmentContentError('the root of the content is not a mapping');
  return root;
}

async function parseYamlDocument(text: string): Promise<unknown> {
  const { parseAllDocuments } = await import('yaml');
  const documents = [...parseAllDocuments(text)];
  if (documents.length > 1) throw new AssessmentContentError('Only expected one document.');
  const [document] = documents;
  if (!document) return null;
  const [firstError] = document.errors;
  if (firstError) throw new AssessmentContentError(`the content is not valid YAML: ${firstError.message}`);
  return document.toJS();
}

interface LoadedContent {
  readonly data: ContentMapping | null;
  readonly tests: readonly AssessmentTest[];
}

/**
 * The self-assessment tests of the app's language, read once per run. A missing or damaged file, or a test in
 * it that cannot be read, is logged and left out: the app always starts, with the tests it could read.
 */
export class AssessmentContent {
  private static current: AssessmentContent | null = null;

  static get instance(): AssessmentContent {
    AssessmentContent.current ??= new AssessmentContent();
    return AssessmentContent.current;
  }

  static resetForTests(): void {
    AssessmentContent.current = null;
  }

  private content: LoadedContent | null = null;
  private loading: Promise<void> | null = null;

  get isLoaded(): boolean {
    return this.content !== null;
  }

  /** The whole decoded document; none before the load and after a failed one. */
  get data(): ContentMapping | null {
    return this.content?.data ?? null;
  }

  /** The content's tests in document order; none until the load has finished. */
  get tests(): readonly AssessmentTest[] {
    return this.content?.tests ?? [];
  }

  /**
   * Reads the content of one language. Only the first call reads anything: a later one (another language
   * while the app runs) waits for the first and keeps what it stored. It never fails.
   */
  load(languageCode: string, readText: AssessmentTextSource): Promise<void> {
    this.loading ??= this.read(languageCode, readText);
    return this.loading;
  }

  private async read(languageCode: string, readText: AssessmentTextSource): Promise<void> {
    const started = performance.now();
    try {
      const data = await decodeAssessmentDocument(await readText(assessmentAssetPath(languageCode)));
      const { tests, problems } = parseAssessmentTests(data);
      for (const problem of problems) debugLog(`AppContent: ${languageCode}: ${problem}`);
      this.content = { data, tests };
      debugLog(`AppContent: Loading and Parsing Duration: ${Math.trunc(performance.now() - started)} ms`);
    } catch (error) {
      this.content = { data: null, tests: [] };
      const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      debugLog(`AppContent: the ${languageCode} content could not be read, no content tests: ${reason}`);
    }
  }
}

/** A new list on every call: the content's tests with the calorie test second (first when there are none). */
export function assessmentList(): AssessmentTest[] {
  const list = [...AssessmentContent.instance.tests];
  list.splice(1, 0, calorieTest());
  return list;
}

/** The test of the list with this id; the calorie test when no test bears it. */
export function findAssessmentTest(id: string): AssessmentTest {
  return assessmentList().find((test) => test.id === id) ?? calorieTest();
}

/** The first content test with this id. */
export function findContentTest(id: string): AssessmentTest | undefined {
  return AssessmentContent.instance.tests.find((test) => test.id === id);
}

registerSingletonReset(() => AssessmentContent.resetForTests());
