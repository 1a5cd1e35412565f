export type { DailyWater, DailyWaterTotals } from './daily_water';
export { type DayWaterTotal, waterTotalsBetween } from './day_totals';
export { WaterDao } from './water_dao';
