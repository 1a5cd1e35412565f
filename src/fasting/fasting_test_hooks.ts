import { ControllerContainer } from '../platform';
import { FastingStatsController } from './fasting_stats_controller';

/** What browser tests and the bench reach of the fasting tracker, on `globalThis.__testFasting`. */
export interface FastingTestHooks {
  /** Milliseconds one reload of the statistics takes with a history range selected (0 to 5). */
  timeStatisticsReload(rangeIndex: number): Promise<number>;
}

export function installFastingTestHooks(): void {
  const hooks: FastingTestHooks = {
    async timeStatisticsReload(rangeIndex) {
      const container = ControllerContainer.instance;
      const stats = container.tryFind(FastingStatsController) ?? container.put(new FastingStatsController());
      const start = performance.now();
      await stats.selectRange(rangeIndex);
      return performance.now() - start;
    },
  };
  (globalThis as { __testFasting?: FastingTestHooks }).__testFasting = hooks;
}
