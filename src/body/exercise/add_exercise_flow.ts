import { Day } from '../../core';
import type { CustomExercise, ExerciseGroup, ExerciseRecord } from './exercise';

/** What both tabs of the Add Exercise page do once an exercise is logged, and the dialogs they open. */
export interface AddExerciseFlow {
  /** The catalogue sheet of a group; settles with the stored record, or nothing when dismissed. */
  openGroupSheet(group: ExerciseGroup): Promise<ExerciseRecord | undefined>;
  /** The dialog of a custom exercise; settles with the stored record, or nothing. */
  openCustomDialog(exercise: CustomExercise): Promise<ExerciseRecord | undefined>;
  logPageEvent(action: string, parameters: Record<string, string>): void;
  /** Closes the page with the record as its result. */
  closeWithRecord(record: ExerciseRecord): void;
}

/** Logs the confirm of a tab ("common" or "my") and closes the page with the record. */
export function finishLogging(flow: AddExerciseFlow, record: ExerciseRecord, from: 'common' | 'my'): void {
  const date = Day.fromMillis(record.dateTime).equals(Day.today()) ? 'today' : 'before';
  flow.logPageEvent('confirm', { from, date });
  flow.closeWithRecord(record);
}
