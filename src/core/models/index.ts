export { ChartPoint, type ChartPointFields } from './chart_point';
export * from './enumeration';
export * from './enums';
export * from './json_text';
export { type JsonMap, jsonDouble, jsonInt, jsonText, LateInitializationError, late } from './json_values';
export { RingSegment, type RingSegmentFields } from './ring_segment';
