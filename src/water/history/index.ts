export {
  ALL_TIME_PRESET_INDEX,
  allTimeScheme,
  presetScheme,
  type WaterBucketScheme,
  type WaterChartBuckets,
  type WaterChartRange,
  type WaterDayFigure,
  waterChartBuckets,
} from './water_chart_buckets';
export { WaterHistoryController, type WaterHistoryServices } from './water_history_controller';
export { appWaterHistoryServices, openWaterHistory, WaterHistoryPage } from './water_history_page';
