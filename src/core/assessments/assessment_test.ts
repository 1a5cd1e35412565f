import { currentLocalization } from '../l10n/current_localization';

/** A scored part of a test; a question or a result band may count for one. */
export interface AssessmentAspect {
  readonly id: string;
}

export interface AssessmentOption {
  readonly text: string;
  readonly score: number;
}

export interface AssessmentQuestion {
  readonly text: string;
  /** The question's own answers; none means the test's shared options apply. */
  readonly options: readonly AssessmentOption[] | null;
  readonly aspect: AssessmentAspect | null;
}

/** A result band: it covers the scores from `min` to `max`, both included. */
export interface AssessmentResult {
  /** Marked up with the tags `h` and `p`. */
  readonly text: string;
  readonly min: number;
  readonly max: number;
  readonly aspect: AssessmentAspect | null;
}

/** One self-assessment test, as the content describes it (or the built-in calorie test). */
export interface AssessmentTest {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly detail: string;
  /** The offer to take the test, in the retention dialog and notification. */
  readonly notification: string;
  readonly questions: readonly AssessmentQuestion[];
  readonly options: readonly AssessmentOption[];
  readonly results: readonly AssessmentResult[];
  readonly aspects: readonly AssessmentAspect[];
}

/** The built-in calorie test's id; every special case of the assessment pages keys on it. */
export const CALORIE_TEST_ID = 'calorie';

/** A new calorie test with the texts of the current language. It has no questions of the content kind. */
export function calorieTest(): AssessmentTest {
  const texts = currentLocalization();
  return {
    id: CALORIE_TEST_ID,
    title: texts.howMuchToEatQuestion,
    description: texts.knowCalorieIntakeHint,
    detail: texts.calorieBudgetPitch,
    notification: texts.findOutHowMuchToEat,
    questions: [],
    options: [],
    results: [],
    aspects: [],
  };
}
