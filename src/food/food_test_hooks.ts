import { Day } from '../core';
import { FoodRecordDao } from './data/food_record_dao';

/** What browser tests and the bench reach of the food diary in a test build. */
export interface FoodTestHooks {
  /** Opens the Add Food page for the dashboard's day; settles with true after its confirm. */
  openAddFood(): Promise<boolean>;
  /** Reads a day's records (0 today, 1 yesterday, ...) and answers the milliseconds it took and their count. */
  timeDayRecords(daysBack: number): Promise<{ milliseconds: number; records: number }>;
}

declare global {
  var __testFood: FoodTestHooks | undefined;
}

export function installFoodTestHooks(openAddFood: () => Promise<boolean>): void {
  globalThis.__testFood = {
    openAddFood,
    async timeDayRecords(daysBack) {
      const day = Day.today().subtractDays(daysBack);
      const start = performance.now();
      const records = await FoodRecordDao.instance.loadDay(day, day);
      return { milliseconds: performance.now() - start, records: records.length };
    },
  };
}
