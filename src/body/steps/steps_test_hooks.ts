import { Day, openAppDatabase, stepsTable } from '../../core';
import { ControllerContainer } from '../../platform';
import { StepTrackerController } from './step_tracker_controller';
import { StepsChartController } from './steps_chart_controller';

/** What browser tests and the bench reach of the steps feature, on `globalThis.__testSteps`. */
export interface StepsTestHooks {
  /**
   * Stores step counts in place of the phone's health service, which the browser does not have: one per entry,
   * `daysBack` days before today, dated at that day's local midnight. Rows already there stay.
   */
  seed(counts: readonly { daysBack: number; count: number }[]): Promise<void>;
  /** Milliseconds one reload of the open steps page takes with a history range selected (0 to 5). */
  timeRangeReload(rangeIndex: number): Promise<number>;
  /** Whether the steps card's first count and load are done. */
  cardStarted(): Promise<boolean>;
}

export function installStepsTestHooks(): void {
  const hooks: StepsTestHooks = {
    async seed(counts) {
      const db = await openAppDatabase();
      const today = Day.today();
      await db.transaction(async (tx) => {
        for (const { daysBack, count } of counts) {
          const day = today.subtractDays(daysBack);
          await stepsTable.insert(tx, {
            date: day,
            count,
            created_at: day.localMidnight,
            updated_at: day.localMidnight,
          });
        }
      });
    },
    async timeRangeReload(rangeIndex) {
      const page = ControllerContainer.instance.find(StepsChartController);
      page.selectedIndex = rangeIndex;
      const start = performance.now();
      await page.reloadRange();
      return performance.now() - start;
    },
    async cardStarted() {
      const card = ControllerContainer.instance.tryFind(StepTrackerController);
      if (!card) return false;
      await card.whenStarted();
      return true;
    },
  };
  (globalThis as { __testSteps?: StepsTestHooks }).__testSteps = hooks;
}
