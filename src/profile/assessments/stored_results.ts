import { type AspectScore, storeAspectScores, storeTestScore } from '../../core';
import { ReminderChannel } from '../../reminders';

/** Stores a test's total score and tells the native layer the test is done; neither is waited for. */
export function saveTestScore(testId: string, score: number): void {
  void storeTestScore(testId, score);
  void ReminderChannel.instance.setAssessmentFinished(testId);
}

/** Stores a test's aspect scores, in the test's aspect order, and tells the native layer the test is done. */
export function saveAspectScores(testId: string, scores: readonly AspectScore[]): void {
  void storeAspectScores(testId, scores);
  void ReminderChannel.instance.setAssessmentFinished(testId);
}
