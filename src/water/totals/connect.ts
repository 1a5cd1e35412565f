import { setDailyWaterTotals } from '../day_water_total';
import { WaterDao } from './water_dao';

/** The water page counts the card's daily totals through this store, and reloads when it changes. */
export function connectWaterTotals(): void {
  setDailyWaterTotals(WaterDao.instance);
}
