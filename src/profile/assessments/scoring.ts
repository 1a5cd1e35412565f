import {
  type AspectScore,
  type AssessmentAspect,
  type AssessmentOption,
  type AssessmentQuestion,
  type AssessmentResult,
  type AssessmentTest,
  CALORIE_TEST_ID,
  currentLocalization,
  formatThousands,
  loadAspectScores,
  loadTestScore,
} from '../../core';

/** The answers a question offers: its own, or the test's shared ones. */
export function optionsOf(test: AssessmentTest, question: AssessmentQuestion | undefined): readonly AssessmentOption[] {
  return question?.options ?? test.options;
}

export interface TestScore {
  /** The answers of the questions that count for no aspect. */
  readonly totalScore: number;
  /** Every aspect of the test, in the test's order, with its score. */
  readonly aspectScores: ReadonlyArray<readonly [AssessmentAspect, number]>;
}

/** Scores the chosen option indexes, one per question (-1 for none). */
export function computeScore(test: AssessmentTest, answers: readonly number[]): TestScore {
  const perAspect = new Map<AssessmentAspect, number>(test.aspects.map((aspect) => [aspect, 0]));
  let totalScore = 0;
  test.questions.forEach((question, index) => {
    const score = optionsOf(test, question)[answers[index] ?? -1]?.score ?? 0;
    const aspect = test.aspects.length > 0 ? question.aspect : null;
    if (aspect && perAspect.has(aspect)) perAspect.set(aspect, (perAspect.get(aspect) ?? 0) + score);
    else totalScore += score;
  });
  return { totalScore, aspectScores: [...perAspect] };
}

/** The first band, in content order, that covers the score; a later band covering it too is never used. */
export function bandText(bands: readonly AssessmentResult[], score: number): string | null {
  return bands.find((band) => band.min <= score && score <= band.max)?.text ?? null;
}

/** Each aspect's band text, in the given order, joined with nothing between; an aspect without bands adds none. */
function aspectResultText(test: AssessmentTest, scores: readonly AspectScore[]): string {
  return scores
    .map(([aspectId, score]) =>
      bandText(
        test.results.filter((band) => band.aspect?.id === aspectId),
        score,
      ),
    )
    .filter((text): text is string => text !== null)
    .join('');
}

/** The result text a fresh score selects. */
export function resultTextOf(test: AssessmentTest, score: TestScore): string {
  if (score.aspectScores.length === 0) return bandText(test.results, score.totalScore) ?? '';
  return aspectResultText(
    test,
    score.aspectScores.map(([aspect, value]) => [aspect.id, value] as const),
  );
}

/** The calorie test's result for a daily budget, in the app's language. */
export function calorieBudgetText(calories: number): string {
  return currentLocalization().calorieBudgetResult(formatThousands(calories));
}

/** The text the test's stored result selects; empty when it has none (or the score lies in no band). */
export function storedResultText(test: AssessmentTest): string {
  if (test.aspects.length > 0) return aspectResultText(test, loadAspectScores(test.id) ?? []);
  const score = loadTestScore(test.id);
  if (score === null) return '';
  if (test.id === CALORIE_TEST_ID) return calorieBudgetText(score);
  return bandText(test.results, score) ?? '';
}
