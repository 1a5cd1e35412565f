export * from './calendar_texts';
export * from './date_range_preset';
export * from './day';
export { type ZonedFields, zonedFields, zonedMillisOf, zoneOffsetAt } from './zone';
