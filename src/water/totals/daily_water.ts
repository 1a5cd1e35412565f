import type { Day } from '../../core';

/** One row of `waters`: a day's running total from the water card, in millilitres. */
export interface DailyWater {
  readonly id: number;
  readonly milliliters: number;
  readonly date: Day;
}

/** What the water page reads of the daily totals of table `waters`, which the water card writes. */
export interface DailyWaterTotals {
  /** The sum of the day's `waters` rows, in millilitres. */
  millilitersOn(day: Day): Promise<number>;
  /** Hears of every stored change, so that the page reloads. */
  addListener(listener: () => void): () => void;
}
