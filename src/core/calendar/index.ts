export * from './calendar_texts';
export {
  type DateField,
  dateFieldOrder,
  dayPeriods,
  usesTwentyFourHourClock,
  weekdayShortNames,
} from './clock_convention';
export * from './date_range_preset';
export * from './day';
export * from './history_buckets';
export { isSameDay } from './is_same_day';
export { TodayWatch } from './today_watch';
export { type ZonedFields, zonedFields, zonedMillisOf, zoneOffsetAt } from './zone';
