import { debugLog } from '../../platform';
import { KeyValueStore } from '../stores/key_value_store';
import { AssessmentResultKeys } from '../stores/shared_keys';
import type { AssessmentTest } from './assessment_test';

/** One aspect's score, by the aspect's id. */
export type AspectScore = readonly [aspectId: string, score: number];

const store = () => KeyValueStore.instance;

/** A stored key is a result, whatever it holds: a total of 0 is a result too. */
export function hasAssessmentResult(id: string): boolean {
  return store().has(AssessmentResultKeys.score(id)) || store().has(AssessmentResultKeys.scoreList(id));
}

export function isAssessmentUnfinished(test: AssessmentTest): boolean {
  return !hasAssessmentResult(test.id);
}

/** The stored total score; none when the test has not stored one. */
export function loadTestScore(id: string): number | null {
  const key = AssessmentResultKeys.score(id);
  return store().has(key) ? store().get(key) : null;
}

// JSON.parse puts keys that look like numbers first; the stored order is the order the result shows in.
const OBJECT_KEY = /"((?:[^"\\]|\\.)*)"\s*:/g;

/** The stored aspect scores in their stored order; none when absent, empty or unreadable. */
export function loadAspectScores(id: string): AspectScore[] | null {
  const text = store().get(AssessmentResultKeys.scoreList(id));
  if (text === '') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    debugLog(`assessment ${id}: the stored aspect scores are not a JSON object`);
    return null;
  }
  const scores = decoded as Record<string, unknown>;
  const order = [...text.matchAll(OBJECT_KEY)].map((match) => JSON.parse(`"${match[1]}"`) as string);
  const entries: AspectScore[] = [];
  for (const aspectId of new Set(order)) {
    const score = scores[aspectId];
    if (Number.isSafeInteger(score)) entries.push([aspectId, score as number]);
  }
  return entries;
}

export function storeTestScore(id: string, score: number): Promise<boolean> {
  return store().set(AssessmentResultKeys.score(id), score);
}

/** Written by hand so the aspects keep their order, numeric-looking ids included. */
export function storeAspectScores(id: string, scores: readonly AspectScore[]): Promise<boolean> {
  const text = `{${scores.map(([aspectId, score]) => `${JSON.stringify(aspectId)}:${score}`).join(',')}}`;
  return store().set(AssessmentResultKeys.scoreList(id), text);
}

/** Takes the test's result away, so the test counts as untaken again. */
export async function removeAssessmentResult(id: string): Promise<boolean> {
  const [score, list] = await Promise.all([
    store().remove(AssessmentResultKeys.score(id)),
    store().remove(AssessmentResultKeys.scoreList(id)),
  ]);
  return score && list;
}

export function markAssessmentCardClicked(id: string): Promise<boolean> {
  return store().set(AssessmentResultKeys.cardClicked(id), true);
}
