import type { AssessmentOption, AssessmentQuestion, AssessmentTest } from './assessment_test';
import { CALORIE_TEST_ID } from './assessment_test';

// The rules a content test keeps so that the pages can run it: an id that is safe to build picture names and
// stored keys from and that no other test bears, questions that can each be answered, and result bands for
// every score the answers can reach, so no run ends on an empty result page.

const ID_PATTERN = /^[a-z0-9_]+$/;
/** Past this many different totals the bands must cover the whole range from the least total to the most. */
const MOST_TOTALS_COUNTED = 10_000;

function optionsOf(question: AssessmentQuestion, test: AssessmentTest): readonly AssessmentOption[] {
  return question.options ?? test.options;
}

/** The totals the questions' answers can add up to: listed, or as their least and most when there are too many. */
type Totals = { listed: number[] } | { least: number; most: number };

function reachableTotals(questions: readonly AssessmentQuestion[], test: AssessmentTest): Totals {
  let totals = new Set([0]);
  for (const question of questions) {
    const scores = new Set(optionsOf(question, test).map((option) => option.score));
    const next = new Set<number>();
    for (const total of totals) for (const score of scores) next.add(total + score);
    totals = next;
    if (totals.size > MOST_TOTALS_COUNTED) {
      const sum = (pick: (scores: number[]) => number) =>
        questions.reduce((total, one) => total + pick(optionsOf(one, test).map((option) => option.score)), 0);
      return { least: sum((scores) => Math.min(...scores)), most: sum((scores) => Math.max(...scores)) };
    }
  }
  return { listed: [...totals] };
}

/** The least total that no band covers, or undefined; a range is covered only as a whole. */
function firstUncovered(totals: Totals, bands: AssessmentTest['results']): number | undefined {
  if ('listed' in totals) {
    const uncovered = totals.listed.filter((total) => !bands.some((band) => band.min <= total && total <= band.max));
    return uncovered.length > 0 ? Math.min(...uncovered) : undefined;
  }
  // Walk the range band by band rather than number by number.
  let next = totals.least;
  for (const band of [...bands].sort((a, b) => a.min - b.min)) {
    if (band.min > next) break;
    next = Math.max(next, band.max + 1);
  }
  return next > totals.most ? undefined : next;
}

/** The score groups of a test: its total, or each aspect with the questions that count for it. */
function scoreGroups(test: AssessmentTest) {
  if (test.aspects.length === 0) return [{ label: 'the total', questions: test.questions, bands: test.results }];
  const ids = [...new Set(test.aspects.map((aspect) => aspect.id))];
  return ids.map((id) => ({
    label: `aspect "${id}"`,
    questions: test.questions.filter((question) => question.aspect?.id === id),
    bands: test.results.filter((band) => band.aspect?.id === id),
  }));
}

/** Why the app cannot offer this test, or null when it keeps every rule; `earlierIds` are the tests before it. */
export function brokenAssessmentRule(test: AssessmentTest, earlierIds: ReadonlySet<string>): string | null {
  if (!ID_PATTERN.test(test.id)) return `the id ${JSON.stringify(test.id)} is not made of a-z, 0-9 and _ only`;
  if (test.id === CALORIE_TEST_ID) return `the id "${CALORIE_TEST_ID}" belongs to the built-in calorie test`;
  if (earlierIds.has(test.id)) return `the id "${test.id}" is taken by an earlier test`;
  if (test.questions.length === 0) return 'it has no questions';
  const unanswerable = test.questions.findIndex((question) => optionsOf(question, test).length === 0);
  if (unanswerable >= 0) return `question ${unanswerable + 1} has no options to answer it with`;
  for (const { label, questions, bands } of scoreGroups(test)) {
    const gap = firstUncovered(reachableTotals(questions, test), bands);
    if (gap !== undefined) return `for ${label} the answers can add up to ${gap}, which no result band covers`;
  }
  return null;
}
