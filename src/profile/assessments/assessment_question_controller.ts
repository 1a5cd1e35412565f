import type { AssessmentOption, AssessmentQuestion, AssessmentTest } from '../../core';
import { PageController } from '../../platform';
import { computeScore, optionsOf, resultTextOf } from './scoring';
import { saveAspectScores, saveTestScore } from './stored_results';

/** What the question page does beyond its own state. */
export interface QuestionPageServices {
  reportEvent(name: string, parameters: Record<string, string>): void;
  saveTestScore(testId: string, score: number): void;
  saveAspectScores(testId: string, scores: ReadonlyArray<readonly [string, number]>): void;
  openLoadingPage(test: AssessmentTest, resultText: string): void;
}

export const storedResultServices = { saveTestScore, saveAspectScores };

/**
 * One question at a time, one answer each. Nothing is stored before the last answer; the back step shows the
 * answer given before, and going forward again shows the next question unanswered.
 */
export class AssessmentQuestionController extends PageController {
  questionIndex = 0;
  /** The chosen option's index per question, -1 while none. */
  readonly answers: number[];
  selectedOption = -1;

  constructor(
    readonly test: AssessmentTest,
    private readonly services: QuestionPageServices,
  ) {
    super();
    this.answers = test.questions.map(() => -1);
  }

  get questionCount(): number {
    return this.test.questions.length;
  }

  get currentQuestion(): AssessmentQuestion | undefined {
    return this.test.questions[this.questionIndex];
  }

  get currentOptions(): readonly AssessmentOption[] {
    return optionsOf(this.test, this.currentQuestion);
  }

  get isLastQuestion(): boolean {
    return this.questionIndex + 1 >= this.questionCount;
  }

  select(optionIndex: number): void {
    this.selectedOption = optionIndex;
    this.update();
  }

  /** The main button: the next question, or the result after the last one. */
  next(): void {
    if (this.selectedOption < 0 || this.questionCount === 0) return;
    this.answers[this.questionIndex] = this.selectedOption;
    if (this.isLastQuestion) {
      this.services.reportEvent('test_page_test_submit_click', { test_id: this.test.id });
      this.submit();
      return;
    }
    this.questionIndex += 1;
    this.selectedOption = -1;
    this.update();
  }

  /** One question back with its answer shown; false on the first question, where the page closes. */
  stepBack(): boolean {
    if (this.questionIndex === 0) return false;
    this.questionIndex -= 1;
    this.selectedOption = this.answers[this.questionIndex] ?? -1;
    this.update();
    return true;
  }

  private submit(): void {
    const score = computeScore(this.test, this.answers);
    const resultText = resultTextOf(this.test, score);
    if (score.aspectScores.length === 0) this.services.saveTestScore(this.test.id, score.totalScore);
    else
      this.services.saveAspectScores(
        this.test.id,
        score.aspectScores.map(([aspect, value]) => [aspect.id, value] as const),
      );
    this.services.openLoadingPage(this.test, resultText);
  }
}
