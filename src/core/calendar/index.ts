export * from './calendar_texts';
export * from './day';
export { type ZonedFields, zonedFields, zonedMillisOf, zoneOffsetAt } from './zone';
