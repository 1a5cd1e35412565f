export type { DailyWater, DailyWaterTotals } from './daily_water';
export { type DayWaterTotal, waterTotalsBetween } from './day_totals';
export { dailyWaterFromRow, WaterDao, WaterRowFormatError } from './water_dao';
