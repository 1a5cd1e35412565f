import type { Day } from '../../core';

/** One row of `waters`: a day's running total from the water card, in millilitres. */
export interface DailyWater {
  readonly id: number;
  readonly milliliters: number;
  readonly date: Day;
}
