export * from './calendar_texts';
export * from './date_range_preset';
export * from './day';
export { isSameDay } from './is_same_day';
export { type ZonedFields, zonedFields, zonedMillisOf, zoneOffsetAt } from './zone';
