import {
  installFieldAccessors,
  type JsonFieldConverter,
  type JsonFieldKind,
  type JsonFieldSpec,
  type JsonFieldType,
  JsonModel,
} from './json_model';

// The app's JSON models. Key order is the order `fromMap` reads and `toMap` writes; keys are
// exact, since stored and bundled data use them.

function field(key: string, type: JsonFieldType, kind: JsonFieldKind, initial?: unknown): JsonFieldSpec {
  return { key, type, kind, initial };
}

const chartPointFields: readonly JsonFieldSpec[] = [
  field('index', 'int', 'defaulted', 0),
  field('timestamp', 'int', 'late'),
  field('y', 'double', 'defaulted', 0),
  field('oldY', 'double', 'defaulted', 0),
  field('y1', 'double', 'defaulted', 0),
  field('oldY1', 'double', 'defaulted', 0),
];

/** A point of the weight chart. */
export class ChartPoint extends JsonModel {
  declare index: number;
  declare timestamp: number;
  declare y: number;
  declare oldY: number;
  declare y1: number;
  declare oldY1: number;

  constructor(init?: Partial<ChartPointInit>) {
    super('ChartPoint', chartPointFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): ChartPoint {
    return new ChartPoint().decodeFrom(map, converter);
  }
}
installFieldAccessors(ChartPoint, chartPointFields);

type ChartPointInit = Pick<ChartPoint, 'index' | 'timestamp' | 'y' | 'oldY' | 'y1' | 'oldY1'>;

const ringSegmentFields: readonly JsonFieldSpec[] = [
  field('name', 'String', 'late'),
  field('oldValue', 'double', 'defaulted', 0),
  field('value', 'double', 'defaulted', 0),
  field('weight', 'double', 'late'),
  field('startColor', 'String', 'late'),
  field('endColor', 'String', 'late'),
  field('textColor', 'String', 'late'),
  field('startAngle', 'double', 'late'),
  field('sweepAngle', 'double', 'late'),
];

/** A segment of a ring chart: its animation start value, its share, its gradient and label colours ("#50A2FE"), and the angles the painter sets. */
export class RingSegment extends JsonModel {
  declare name: string;
  declare oldValue: number;
  declare value: number;
  declare weight: number;
  declare startColor: string;
  declare endColor: string;
  declare textColor: string;
  declare startAngle: number;
  declare sweepAngle: number;

  constructor(init?: Partial<RingSegmentInit>) {
    super('RingSegment', ringSegmentFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): RingSegment {
    return new RingSegment().decodeFrom(map, converter);
  }
}
installFieldAccessors(RingSegment, ringSegmentFields);

type RingSegmentInit = Pick<
  RingSegment,
  'name' | 'oldValue' | 'value' | 'weight' | 'startColor' | 'endColor' | 'textColor' | 'startAngle' | 'sweepAngle'
>;

const foodUnitJsonFields: readonly JsonFieldSpec[] = [
  field('id', 'int', 'optional'),
  field('name', 'String', 'optional'),
];

export class FoodUnitJson extends JsonModel {
  declare id: number | null;
  declare name: string | null;

  constructor(init?: Partial<FoodUnitJsonInit>) {
    super('FoodUnitJson', foodUnitJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): FoodUnitJson {
    return new FoodUnitJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(FoodUnitJson, foodUnitJsonFields);

type FoodUnitJsonInit = Pick<FoodUnitJson, 'id' | 'name'>;

const foodServingJsonFields: readonly JsonFieldSpec[] = [
  field('id', 'int', 'optional'),
  field('food_id', 'int', 'optional'),
  field('food_unit_id', 'int', 'optional'),
  field('amount', 'double', 'optional'),
  field('gram_weight', 'double', 'optional'),
];

export class FoodServingJson extends JsonModel {
  declare id: number | null;
  declare food_id: number | null;
  declare food_unit_id: number | null;
  declare amount: number | null;
  declare gram_weight: number | null;

  constructor(init?: Partial<FoodServingJsonInit>) {
    super('FoodServingJson', foodServingJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): FoodServingJson {
    return new FoodServingJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(FoodServingJson, foodServingJsonFields);

type FoodServingJsonInit = Pick<FoodServingJson, 'id' | 'food_id' | 'food_unit_id' | 'amount' | 'gram_weight'>;

const foodJsonFields: readonly JsonFieldSpec[] = [
  field('id', 'int', 'optional'),
  field('name', 'String', 'optional'),
  field('category', 'int', 'defaulted', 0),
  field('branded', 'int', 'optional'),
  field('brand_owner', 'String', 'optional'),
  field('gtin_upc', 'String', 'optional'),
  field('energy', 'double', 'defaulted', 0),
  field('protein', 'double', 'defaulted', 0),
  field('fat', 'double', 'defaulted', 0),
  field('saturated_fat', 'double', 'defaulted', 0),
  field('trans_fat', 'double', 'defaulted', 0),
  field('carbs', 'double', 'defaulted', 0),
  field('sugar', 'double', 'optional'),
  field('added_sugar', 'double', 'defaulted', 0),
  field('fiber', 'double', 'optional'),
  field('cholesterol', 'double', 'optional'),
  field('sodium', 'double', 'defaulted', 0),
  field('source', 'String', 'optional'),
  field('source_id', 'int', 'optional'),
  field('m_ca', 'double', 'defaulted', 0),
  field('m_fe', 'double', 'defaulted', 0),
  field('m_k', 'double', 'defaulted', 0),
  field('phosphorus', 'double', 'defaulted', 0),
  field('potassium', 'double', 'defaulted', 0),
  field('zinc', 'double', 'defaulted', 0),
  field('vitaminA', 'double', 'defaulted', 0),
  field('vitaminE', 'double', 'defaulted', 0),
  field('v_d', 'double', 'defaulted', 0),
  field('v_c', 'double', 'defaulted', 0),
  field('vitaminB6', 'double', 'defaulted', 0),
  field('vitaminB12', 'double', 'defaulted', 0),
  field('vitaminK', 'double', 'defaulted', 0),
];

/** A catalogue food with its nutrient values. */
export class FoodJson extends JsonModel {
  declare id: number | null;
  declare name: string | null;
  declare category: number;
  declare branded: number | null;
  declare brand_owner: string | null;
  declare gtin_upc: string | null;
  declare energy: number;
  declare protein: number;
  declare fat: number;
  declare saturated_fat: number;
  declare trans_fat: number;
  declare carbs: number;
  declare sugar: number | null;
  declare added_sugar: number;
  declare fiber: number | null;
  declare cholesterol: number | null;
  declare sodium: number;
  declare source: string | null;
  declare source_id: number | null;
  declare m_ca: number;
  declare m_fe: number;
  declare m_k: number;
  declare phosphorus: number;
  declare potassium: number;
  declare zinc: number;
  declare vitaminA: number;
  declare vitaminE: number;
  declare v_d: number;
  declare v_c: number;
  declare vitaminB6: number;
  declare vitaminB12: number;
  declare vitaminK: number;

  constructor(init?: Partial<FoodJsonInit>) {
    super('FoodJson', foodJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): FoodJson {
    return new FoodJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(FoodJson, foodJsonFields);

type FoodJsonInit = Pick<
  FoodJson,
  | 'id'
  | 'name'
  | 'category'
  | 'branded'
  | 'brand_owner'
  | 'gtin_upc'
  | 'energy'
  | 'protein'
  | 'fat'
  | 'saturated_fat'
  | 'trans_fat'
  | 'carbs'
  | 'sugar'
  | 'added_sugar'
  | 'fiber'
  | 'cholesterol'
  | 'sodium'
  | 'source'
  | 'source_id'
  | 'm_ca'
  | 'm_fe'
  | 'm_k'
  | 'phosphorus'
  | 'potassium'
  | 'zinc'
  | 'vitaminA'
  | 'vitaminE'
  | 'v_d'
  | 'v_c'
  | 'vitaminB6'
  | 'vitaminB12'
  | 'vitaminK'
>;

const timedCheckJsonFields: readonly JsonFieldSpec[] = [
  field('name', 'String', 'late'),
  field('time', 'int', 'late'),
  field('check', 'bool', 'late'),
];

export class TimedCheckJson extends JsonModel {
  declare name: string;
  declare time: number;
  declare check: boolean;

  constructor(init?: Partial<TimedCheckJsonInit>) {
    super('TimedCheckJson', timedCheckJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): TimedCheckJson {
    return new TimedCheckJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(TimedCheckJson, timedCheckJsonFields);

type TimedCheckJsonInit = Pick<TimedCheckJson, 'name' | 'time' | 'check'>;

const percentGroupJsonFields: readonly JsonFieldSpec[] = [
  field('title', 'String', 'late'),
  field('data', { listOf: { model: 'PercentItemJson' } }, 'late'),
];

export class PercentGroupJson extends JsonModel {
  declare title: string;
  declare data: PercentItemJson[];

  constructor(init?: Partial<PercentGroupJsonInit>) {
    super('PercentGroupJson', percentGroupJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): PercentGroupJson {
    return new PercentGroupJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(PercentGroupJson, percentGroupJsonFields);

type PercentGroupJsonInit = Pick<PercentGroupJson, 'title' | 'data'>;

const percentItemJsonFields: readonly JsonFieldSpec[] = [
  field('name', 'String', 'late'),
  field('weight', 'int', 'late'),
  field('percent', 'int', 'late'),
];

export class PercentItemJson extends JsonModel {
  declare name: string;
  declare weight: number;
  declare percent: number;

  constructor(init?: Partial<PercentItemJsonInit>) {
    super('PercentItemJson', percentItemJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): PercentItemJson {
    return new PercentItemJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(PercentItemJson, percentItemJsonFields);

type PercentItemJsonInit = Pick<PercentItemJson, 'name' | 'weight' | 'percent'>;

const colorGroupJsonFields: readonly JsonFieldSpec[] = [
  field('type', 'int', 'late'),
  field('title', 'String', 'late'),
  field('data', { listOf: { model: 'ColorItemJson' } }, 'late'),
];

export class ColorGroupJson extends JsonModel {
  declare type: number;
  declare title: string;
  declare data: ColorItemJson[];

  constructor(init?: Partial<ColorGroupJsonInit>) {
    super('ColorGroupJson', colorGroupJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): ColorGroupJson {
    return new ColorGroupJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(ColorGroupJson, colorGroupJsonFields);

type ColorGroupJsonInit = Pick<ColorGroupJson, 'type' | 'title' | 'data'>;

const colorItemJsonFields: readonly JsonFieldSpec[] = [
  field('name', 'String', 'late'),
  field('weight', 'int', 'late'),
  field('color', 'String', 'late'),
];

export class ColorItemJson extends JsonModel {
  declare name: string;
  declare weight: number;
  declare color: string;

  constructor(init?: Partial<ColorItemJsonInit>) {
    super('ColorItemJson', colorItemJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): ColorItemJson {
    return new ColorItemJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(ColorItemJson, colorItemJsonFields);

type ColorItemJsonInit = Pick<ColorItemJson, 'name' | 'weight' | 'color'>;

const foodRecordJsonFields: readonly JsonFieldSpec[] = [
  field('id', 'int', 'optional'),
  field('meal_date', 'int', 'optional'),
  field('meal_type', 'int', 'optional'),
  field('food_type', 'int', 'optional'),
  field('food_id', 'int', 'optional'),
  field('food', { model: 'FoodJson' }, 'optional'),
  field('food_unit_id', 'int', 'optional'),
  field('amount', 'double', 'defaulted', 0),
  field('gram_weight', 'double', 'defaulted', 1),
];

export class FoodRecordJson extends JsonModel {
  declare id: number | null;
  declare meal_date: number | null;
  declare meal_type: number | null;
  declare food_type: number | null;
  declare food_id: number | null;
  declare food: FoodJson | null;
  declare food_unit_id: number | null;
  declare amount: number;
  declare gram_weight: number;

  constructor(init?: Partial<FoodRecordJsonInit>) {
    super('FoodRecordJson', foodRecordJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): FoodRecordJson {
    return new FoodRecordJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(FoodRecordJson, foodRecordJsonFields);

type FoodRecordJsonInit = Pick<
  FoodRecordJson,
  'id' | 'meal_date' | 'meal_type' | 'food_type' | 'food_id' | 'food' | 'food_unit_id' | 'amount' | 'gram_weight'
>;

const scoreReportJsonFields: readonly JsonFieldSpec[] = [
  field('type', 'int', 'late'),
  field('title', 'String', 'late'),
  field('score', 'int', 'late'),
  field('scores', { listOf: { model: 'NamedScoreJson' } }, 'late'),
  field('subtitle', 'String', 'late'),
  field('data', { listOf: { model: 'SuggestionJson' } }, 'late'),
  field('data1', { listOf: { model: 'SuggestionJson' } }, 'defaulted', []),
];

export class ScoreReportJson extends JsonModel {
  declare type: number;
  declare title: string;
  declare score: number;
  declare scores: NamedScoreJson[];
  declare subtitle: string;
  declare data: SuggestionJson[];
  declare data1: SuggestionJson[];

  constructor(init?: Partial<ScoreReportJsonInit>) {
    super('ScoreReportJson', scoreReportJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): ScoreReportJson {
    return new ScoreReportJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(ScoreReportJson, scoreReportJsonFields);

type ScoreReportJsonInit = Pick<ScoreReportJson, 'type' | 'title' | 'score' | 'scores' | 'subtitle' | 'data' | 'data1'>;

const namedScoreJsonFields: readonly JsonFieldSpec[] = [field('name', 'String', 'late'), field('value', 'int', 'late')];

export class NamedScoreJson extends JsonModel {
  declare name: string;
  declare value: number;

  constructor(init?: Partial<NamedScoreJsonInit>) {
    super('NamedScoreJson', namedScoreJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): NamedScoreJson {
    return new NamedScoreJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(NamedScoreJson, namedScoreJsonFields);

type NamedScoreJsonInit = Pick<NamedScoreJson, 'name' | 'value'>;

const suggestionJsonFields: readonly JsonFieldSpec[] = [
  field('name', 'String', 'late'),
  field('suggest', 'String', 'late'),
  field('value', 'String', 'late'),
  field('picture', 'String', 'late'),
  field('check', 'bool', 'late'),
];

export class SuggestionJson extends JsonModel {
  declare name: string;
  declare suggest: string;
  declare value: string;
  declare picture: string;
  declare check: boolean;

  constructor(init?: Partial<SuggestionJsonInit>) {
    super('SuggestionJson', suggestionJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): SuggestionJson {
    return new SuggestionJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(SuggestionJson, suggestionJsonFields);

type SuggestionJsonInit = Pick<SuggestionJson, 'name' | 'suggest' | 'value' | 'picture' | 'check'>;

const optionQuestionJsonFields: readonly JsonFieldSpec[] = [
  field('title', 'String', 'optional'),
  field('options', { listOf: 'String' }, 'optional'),
];

export class OptionQuestionJson extends JsonModel {
  declare title: string | null;
  declare options: string[] | null;

  constructor(init?: Partial<OptionQuestionJsonInit>) {
    super('OptionQuestionJson', optionQuestionJsonFields);
    this.assign(init);
  }

  static fromMap(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): OptionQuestionJson {
    return new OptionQuestionJson().decodeFrom(map, converter);
  }
}
installFieldAccessors(OptionQuestionJson, optionQuestionJsonFields);

type OptionQuestionJsonInit = Pick<OptionQuestionJson, 'title' | 'options'>;

/** The type a tag names, for each registered model. */
export interface JsonModelTypes {
  ChartPoint: ChartPoint;
  RingSegment: RingSegment;
  FoodUnitJson: FoodUnitJson;
  FoodServingJson: FoodServingJson;
  FoodJson: FoodJson;
  TimedCheckJson: TimedCheckJson;
  PercentGroupJson: PercentGroupJson;
  PercentItemJson: PercentItemJson;
  ColorGroupJson: ColorGroupJson;
  ColorItemJson: ColorItemJson;
  FoodRecordJson: FoodRecordJson;
  ScoreReportJson: ScoreReportJson;
  NamedScoreJson: NamedScoreJson;
  SuggestionJson: SuggestionJson;
  OptionQuestionJson: OptionQuestionJson;
}

/** Each registered model's name with its `fromMap`; the factory hands itself in as the converter of nested fields. */
export function jsonModelDecoders(): Record<
  keyof JsonModelTypes,
  (map: Record<string, unknown>, converter: JsonFieldConverter) => JsonModel
> {
  return {
    ChartPoint: ChartPoint.fromMap,
    RingSegment: RingSegment.fromMap,
    FoodUnitJson: FoodUnitJson.fromMap,
    FoodServingJson: FoodServingJson.fromMap,
    FoodJson: FoodJson.fromMap,
    TimedCheckJson: TimedCheckJson.fromMap,
    PercentGroupJson: PercentGroupJson.fromMap,
    PercentItemJson: PercentItemJson.fromMap,
    ColorGroupJson: ColorGroupJson.fromMap,
    ColorItemJson: ColorItemJson.fromMap,
    FoodRecordJson: FoodRecordJson.fromMap,
    ScoreReportJson: ScoreReportJson.fromMap,
    NamedScoreJson: NamedScoreJson.fromMap,
    SuggestionJson: SuggestionJson.fromMap,
    OptionQuestionJson: OptionQuestionJson.fromMap,
  };
}
