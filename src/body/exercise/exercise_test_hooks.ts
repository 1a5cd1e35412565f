/** What browser tests and the bench reach of the exercise pages in a test build. */
export interface ExerciseTestHooks {
  /** Opens the Add Exercise page for the dashboard's day; settles with the logged record, or nothing. */
  openAddExercise(): Promise<unknown>;
}

declare global {
  var __testExercise: ExerciseTestHooks | undefined;
}

export function installExerciseTestHooks(openAddExercise: () => Promise<unknown>): void {
  globalThis.__testExercise = { openAddExercise };
}
