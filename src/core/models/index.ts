export { ChartPoint, type ChartPointFields } from './chart_point';
export * from './enumeration';
export * from './enums';
export { type Converted, JsonModelFactory, type ModelTypes, type TypeName } from './json_model_factory';
export {
  ColorGroupJson,
  ColorItemJson,
  FoodJson,
  FoodRecordJson,
  FoodServingJson,
  FoodUnitJson,
  type JsonModel,
  type JsonModelDefinition,
  type JsonModelObject,
  NamedScoreJson,
  OptionQuestionJson,
  PercentGroupJson,
  PercentItemJson,
  ScoreReportJson,
  SuggestionJson,
  TimedCheckJson,
} from './json_models';
export * from './json_text';
export { type JsonMap, jsonDouble, jsonInt, jsonText, LateInitializationError, late } from './json_values';
export { RingSegment, type RingSegmentFields } from './ring_segment';
