import { brokenAssessmentRule } from './assessment_rules';
import type {
  AssessmentAspect,
  AssessmentOption,
  AssessmentQuestion,
  AssessmentResult,
  AssessmentTest,
} from './assessment_test';

/** The content, or one test of it, is not what the app can read. The message says where. */
export class AssessmentContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssessmentContentError';
  }
}

/** A decoded mapping of the content document (JSON or YAML). */
export type ContentMapping = Readonly<Record<string, unknown>>;

export function isContentMapping(value: unknown): value is ContentMapping {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asMapping = (value: unknown): ContentMapping => (isContentMapping(value) ? value : {});
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The five texts of a test take any scalar; lists, mappings and nothing read as the empty text. */
function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint' && value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER))
    return Number(value);
  return null;
}

const BOUND = /^\s*[+-]?\d+\s*$/;

/**
 * A band's "min-max" or "min,max" text. The comma wins when there is one, so a negative bound is written
 * "-5,0". Pieces after the second are ignored.
 */
export function parseBandBounds(score: string): { min: number; max: number } | null {
  const pieces = score.split(score.includes(',') ? ',' : '-');
  const [first, second] = pieces;
  if (first === undefined || second === undefined || !BOUND.test(first) || !BOUND.test(second)) return null;
  return { min: Number.parseInt(first, 10), max: Number.parseInt(second, 10) };
}

interface Place {
  readonly where: string;
}

function requiredText(map: ContentMapping, key: string, place: Place): string {
  const value = map[key];
  if (typeof value !== 'string') throw new AssessmentContentError(`${place.where}: "${key}" is not a text`);
  return value;
}

function parseOption(element: unknown, place: Place, scoreRequired: boolean): AssessmentOption {
  const map = asMapping(element);
  const text = requiredText(map, 'text', place);
  if (!scoreRequired && (map.score === undefined || map.score === null)) return { text, score: 0 };
  const score = wholeNumber(map.score);
  if (score === null) throw new AssessmentContentError(`${place.where}: "score" is not a whole number`);
  return { text, score };
}

function findAspect(
  map: ContentMapping,
  aspects: ReadonlyMap<string, AssessmentAspect>,
  place: Place,
): AssessmentAspect | null {
  const id = map.aspect_id;
  if (id === undefined || id === null) return null;
  const aspect = typeof id === 'string' ? aspects.get(id) : undefined;
  if (!aspect) throw new AssessmentContentError(`${place.where}: "aspect_id" names no aspect of this test`);
  return aspect;
}

/** One element of "assessments"; an element that is not a mapping is an empty test. */
export function parseAssessmentTest(element: unknown, where: string): AssessmentTest {
  const map = asMapping(element);
  const id = scalarText(map.id);
  const testPlace = id ? `${where} ("${id}")` : where;

  const aspects: AssessmentAspect[] = [];
  // A later aspect with the same id is the one found by id; both stay in the list.
  const aspectsById = new Map<string, AssessmentAspect>();
  asList(map.aspects).forEach((item, index) => {
    const place = { where: `${testPlace}, aspect ${index + 1}` };
    const aspectMap = asMapping(item);
    const aspect = { id: requiredText(aspectMap, 'id', place) };
    const title = aspectMap.title;
    if (title !== undefined && title !== null && typeof title !== 'string')
      throw new AssessmentContentError(`${place.where}: "title" is not a text`);
    aspects.push(aspect);
    aspectsById.set(aspect.id, aspect);
  });

  const questions: AssessmentQuestion[] = asList(map.questions).map((item, index) => {
    const place = { where: `${testPlace}, question ${index + 1}` };
    const questionMap = asMapping(item);
    const text = requiredText(questionMap, 'text', place);
    const options = Array.isArray(questionMap.options)
      ? questionMap.options.map((option, optionIndex) =>
          parseOption(option, { where: `${place.where}, option ${optionIndex + 1}` }, false),
        )
      : null;
    return { text, options, aspect: findAspect(questionMap, aspectsById, place) };
  });

  const options = asList(map.options).map((item, index) =>
    parseOption(item, { where: `${testPlace}, shared option ${index + 1}` }, true),
  );

  const results: AssessmentResult[] = asList(map.results).map((item, index) => {
    const place = { where: `${testPlace}, result ${index + 1}` };
    const resultMap = asMapping(item);
    const score = resultMap.score;
    if (typeof score !== 'string') throw new AssessmentContentError(`${place.where}: "score" is not a text`);
    const bounds = parseBandBounds(score);
    if (!bounds) throw new AssessmentContentError(`${place.where}: "score" is not two whole numbers: ${score}`);
    const text = requiredText(resultMap, 'text', place);
    return { text, ...bounds, aspect: findAspect(resultMap, aspectsById, place) };
  });

  return {
    id,
    title: scalarText(map.title),
    description: scalarText(map.description),
    detail: scalarText(map.detail),
    notification: scalarText(map.notification),
    questions,
    options,
    results,
    aspects,
  };
}

export interface ParsedAssessments {
  readonly tests: AssessmentTest[];
  /** One line for each test left out, saying where and why. */
  readonly problems: string[];
}

/**
 * The tests of a content document, in document order. A test the app cannot read, or one that breaks a rule the
 * pages rely on (see `brokenAssessmentRule`), is left out with its reason, so one damaged test never takes the
 * others with it.
 */
export function parseAssessmentTests(root: ContentMapping): ParsedAssessments {
  const tests: AssessmentTest[] = [];
  const problems: string[] = [];
  const ids = new Set<string>();
  asList(root.assessments).forEach((element, index) => {
    const where = `test ${index + 1}`;
    try {
      const test = parseAssessmentTest(element, where);
      const broken = brokenAssessmentRule(test, ids);
      if (broken) throw new AssessmentContentError(`${test.id ? `${where} ("${test.id}")` : where}: ${broken}`);
      ids.add(test.id);
      tests.push(test);
    } catch (error) {
      if (!(error instanceof AssessmentContentError)) throw error;
      problems.push(`${error.message}; the test is left out`);
    }
  });
  return { tests, problems };
}
