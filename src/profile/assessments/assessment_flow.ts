import type { AssessmentTest } from '../../core';
import { registerSingletonReset } from '../../platform';

/**
 * The steps of a test run as the pages call them. The pages lead into each other in a ring (a retake goes back
 * to the intro), so they reach each other through this one object, which the feature connects once its pages
 * are in.
 */
export interface AssessmentFlow {
  /** A test's intro page over the current page. */
  openIntroPage(test: AssessmentTest, fromPush: boolean): void;
  /** A content test's questions, in place of its intro page. */
  replaceWithQuestions(test: AssessmentTest): void;
  /** The built-in calorie test's first step, over its intro page. */
  openCalorieTest(test: AssessmentTest): void;
  /** The results loading page, after a result was stored. */
  openLoadingPage(test: AssessmentTest, resultText: string): void;
  /** A stored result over the current page. */
  openResultPage(test: AssessmentTest, resultText: string): void;
  /** The result page on top of the home page, every page between them closed. */
  showResultOverHome(test: AssessmentTest, resultText: string): void;
}

let flow: AssessmentFlow | null = null;

export function setAssessmentFlow(next: AssessmentFlow | null): void {
  flow = next;
}

export function assessmentFlow(): AssessmentFlow {
  if (!flow) throw new Error('The assessment pages are not connected');
  return flow;
}

registerSingletonReset(() => setAssessmentFlow(null));
