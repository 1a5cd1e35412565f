import { type JsonMap, LateInitializationError } from './json_values';

/**
 * What a model's decoder needs of the shared converter: each field's value in its declared type, and lists
 * element by element. The converter passes itself in, so the models need not know where it lives.
 */
export interface FieldConverter {
  convert(value: unknown, type: string): unknown;
  convertList(value: unknown, elementType: string): unknown[] | undefined;
}

/**
 * How a field starts and whether it may be empty: a defaulted field has its initial value and is never empty,
 * an optional one holds null until a map gives it a value, and a late one has no value until a decoder or its
 * owner sets it; reading it before then fails.
 */
type FieldKind = { kind: 'defaulted'; initial: () => unknown } | { kind: 'optional' } | { kind: 'late' };

export type FieldSpec = FieldKind & {
  /** The type name the converter reads the value as; for a list, its elements' type. */
  readonly type: string;
  readonly list: boolean;
};

const fieldOf = (type: string, list: boolean, kind: FieldKind): FieldSpec => ({ ...kind, type, list });

export const lateField = (type: string): FieldSpec => fieldOf(type, false, { kind: 'late' });
export const optionalField = (type: string): FieldSpec => fieldOf(type, false, { kind: 'optional' });
export const defaultedField = (type: string, initial: unknown): FieldSpec =>
  fieldOf(type, false, { kind: 'defaulted', initial: () => initial });
export const lateList = (type: string): FieldSpec => fieldOf(type, true, { kind: 'late' });
export const optionalList = (type: string): FieldSpec => fieldOf(type, true, { kind: 'optional' });
export const defaultedList = (type: string): FieldSpec => fieldOf(type, true, { kind: 'defaulted', initial: () => [] });

/** Every field of a model with its kind, in the order `fromMap` reads the keys and `toMap` writes them. */
export type FieldTable<Fields> = { readonly [Key in keyof Fields]-?: FieldSpec };

/** What every model object has beside its fields. */
export interface JsonModelObject {
  readonly modelName: string;
  /** The fields under their keys in order; fails on a late field that was never set. */
  toMap(): Record<string, unknown>;
}

export type JsonModel<Fields> = Fields & JsonModelObject;

function isModelObject(value: unknown): value is JsonModelObject {
  return value instanceof ModelObject;
}

function encodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => (isModelObject(element) ? element.toMap() : element));
  return isModelObject(value) ? value.toMap() : value;
}

/** A model object: one property per field of its table, late ones guarded until they are set. */
class ModelObject implements JsonModelObject {
  readonly #values = new Map<string, unknown>();

  constructor(
    readonly modelName: string,
    private readonly fields: FieldTable<Record<string, unknown>>,
  ) {
    for (const [key, field] of Object.entries(fields)) {
      if (field.kind === 'defaulted') this.#values.set(key, field.initial());
      if (field.kind === 'optional') this.#values.set(key, null);
      Object.defineProperty(this, key, {
        enumerable: true,
        get: () => {
          if (!this.#values.has(key)) throw new LateInitializationError(key);
          return this.#values.get(key);
        },
        set: (value: unknown) => this.#values.set(key, value),
      });
    }
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of Object.keys(this.fields)) map[key] = encodeValue((this as unknown as JsonMap)[key]);
    return map;
  }
}

/** One model of the registry: its name, its field table and its decoder. */
export interface JsonModelDefinition<Fields> {
  readonly name: string;
  readonly fields: FieldTable<Fields>;
  /** A new object with the defaults; late fields unset. */
  create(): JsonModel<Fields>;
  /**
   * A new object with each listed key's value converted to its field's type; a missing key, a null or a value
   * that does not convert leaves the field as it started. Keys that are not listed are ignored.
   */
  fromMap(map: JsonMap, converter: FieldConverter): JsonModel<Fields>;
  /** Whether the value already is one of these models. */
  is(value: unknown): value is JsonModel<Fields>;
}

export function defineJsonModel<Fields>(name: string, fields: FieldTable<Fields>): JsonModelDefinition<Fields> {
  const table = fields as FieldTable<Record<string, unknown>>;
  const create = () => new ModelObject(name, table) as unknown as JsonModel<Fields>;
  return {
    name,
    fields,
    create,
    fromMap(map, converter) {
      const model = create() as unknown as Record<string, unknown>;
      for (const [key, field] of Object.entries(table)) {
        const raw = map[key];
        const value = field.list ? converter.convertList(raw, field.type) : converter.convert(raw, field.type);
        if (value !== undefined) model[key] = value;
      }
      return model as unknown as JsonModel<Fields>;
    },
    is: (value): value is JsonModel<Fields> => isModelObject(value) && value.modelName === name,
  };
}

// The thirteen models below are read only through the registry. They keep the keys and types of the stored
// forms they were made for, so that the registry and the converter know every model the app has.

export interface FoodUnitJsonFields {
  id: number | null;
  name: string | null;
}
export const FoodUnitJson = defineJsonModel<FoodUnitJsonFields>('FoodUnitJson', {
  id: optionalField('int'),
  name: optionalField('String'),
});

export interface FoodServingJsonFields {
  id: number | null;
  food_id: number | null;
  food_unit_id: number | null;
  amount: number | null;
  gram_weight: number | null;
}
export const FoodServingJson = defineJsonModel<FoodServingJsonFields>('FoodServingJson', {
  id: optionalField('int'),
  food_id: optionalField('int'),
  food_unit_id: optionalField('int'),
  amount: optionalField('double'),
  gram_weight: optionalField('double'),
});

const NUTRIENTS_BEFORE_SUGAR = ['energy', 'protein', 'fat', 'saturated_fat', 'trans_fat', 'carbs'] as const;
const MINERALS_AND_VITAMINS = [
  ...['m_ca', 'm_fe', 'm_k', 'phosphorus', 'potassium', 'zinc'],
  ...['vitaminA', 'vitaminE', 'v_d', 'v_c', 'vitaminB6', 'vitaminB12', 'vitaminK'],
] as const;
type DefaultedNutrient = (typeof NUTRIENTS_BEFORE_SUGAR)[number] | (typeof MINERALS_AND_VITAMINS)[number];

export type FoodJsonFields = {
  id: number | null;
  name: string | null;
  category: number;
  branded: number | null;
  brand_owner: string | null;
  gtin_upc: string | null;
  sugar: number | null;
  added_sugar: number;
  fiber: number | null;
  cholesterol: number | null;
  sodium: number;
  source: string | null;
  source_id: number | null;
} & Record<DefaultedNutrient, number>;

const zeroes = (keys: readonly DefaultedNutrient[]) =>
  Object.fromEntries(keys.map((key) => [key, defaultedField('double', 0)])) as Record<DefaultedNutrient, FieldSpec>;

export const FoodJson = defineJsonModel<FoodJsonFields>('FoodJson', {
  id: optionalField('int'),
  name: optionalField('String'),
  category: defaultedField('int', 0),
  branded: optionalField('int'),
  brand_owner: optionalField('String'),
  gtin_upc: optionalField('String'),
  ...zeroes(NUTRIENTS_BEFORE_SUGAR),
  sugar: optionalField('double'),
  added_sugar: defaultedField('double', 0),
  fiber: optionalField('double'),
  cholesterol: optionalField('double'),
  sodium: defaultedField('double', 0),
  source: optionalField('String'),
  source_id: optionalField('int'),
  ...zeroes(MINERALS_AND_VITAMINS),
});

export interface FoodRecordJsonFields {
  id: number | null;
  meal_date: number | null;
  meal_type: number | null;
  food_type: number | null;
  food_id: number | null;
  food: FoodJson | null;
  food_unit_id: number | null;
  amount: number;
  gram_weight: number;
}
export const FoodRecordJson = defineJsonModel<FoodRecordJsonFields>('FoodRecordJson', {
  id: optionalField('int'),
  meal_date: optionalField('int'),
  meal_type: optionalField('int'),
  food_type: optionalField('int'),
  food_id: optionalField('int'),
  food: optionalField('FoodJson'),
  food_unit_id: optionalField('int'),
  amount: defaultedField('double', 0),
  gram_weight: defaultedField('double', 1),
});

export interface NamedScoreJsonFields {
  name: string;
  value: number;
}
export const NamedScoreJson = defineJsonModel<NamedScoreJsonFields>('NamedScoreJson', {
  name: lateField('String'),
  value: lateField('int'),
});

export interface SuggestionJsonFields {
  name: string;
  suggest: string;
  value: string;
  picture: string;
  check: boolean;
}
export const SuggestionJson = defineJsonModel<SuggestionJsonFields>('SuggestionJson', {
  name: lateField('String'),
  suggest: lateField('String'),
  value: lateField('String'),
  picture: lateField('String'),
  check: lateField('bool'),
});

export interface ScoreReportJsonFields {
  type: number;
  title: string;
  score: number;
  scores: NamedScoreJson[];
  subtitle: string;
  data: SuggestionJson[];
  data1: SuggestionJson[];
}
export const ScoreReportJson = defineJsonModel<ScoreReportJsonFields>('ScoreReportJson', {
  type: lateField('int'),
  title: lateField('String'),
  score: lateField('int'),
  scores: lateList('NamedScoreJson'),
  subtitle: lateField('String'),
  data: lateList('SuggestionJson'),
  data1: defaultedList('SuggestionJson'),
});

export interface ColorItemJsonFields {
  name: string;
  weight: number;
  color: string;
}
export const ColorItemJson = defineJsonModel<ColorItemJsonFields>('ColorItemJson', {
  name: lateField('String'),
  weight: lateField('int'),
  color: lateField('String'),
});

export interface ColorGroupJsonFields {
  type: number;
  title: string;
  data: ColorItemJson[];
}
export const ColorGroupJson = defineJsonModel<ColorGroupJsonFields>('ColorGroupJson', {
  type: lateField('int'),
  title: lateField('String'),
  data: lateList('ColorItemJson'),
});

export interface PercentItemJsonFields {
  name: string;
  weight: number;
  percent: number;
}
export const PercentItemJson = defineJsonModel<PercentItemJsonFields>('PercentItemJson', {
  name: lateField('String'),
  weight: lateField('int'),
  percent: lateField('int'),
});

export interface PercentGroupJsonFields {
  title: string;
  data: PercentItemJson[];
}
export const PercentGroupJson = defineJsonModel<PercentGroupJsonFields>('PercentGroupJson', {
  title: lateField('String'),
  data: lateList('PercentItemJson'),
});

export interface TimedCheckJsonFields {
  name: string;
  time: number;
  check: boolean;
}
export const TimedCheckJson = defineJsonModel<TimedCheckJsonFields>('TimedCheckJson', {
  name: lateField('String'),
  time: lateField('int'),
  check: lateField('bool'),
});

export interface OptionQuestionJsonFields {
  title: string | null;
  options: string[] | null;
}
export const OptionQuestionJson = defineJsonModel<OptionQuestionJsonFields>('OptionQuestionJson', {
  title: optionalField('String'),
  options: optionalList('String'),
});

export type FoodUnitJson = JsonModel<FoodUnitJsonFields>;
export type FoodServingJson = JsonModel<FoodServingJsonFields>;
export type FoodJson = JsonModel<FoodJsonFields>;
export type FoodRecordJson = JsonModel<FoodRecordJsonFields>;
export type NamedScoreJson = JsonModel<NamedScoreJsonFields>;
export type SuggestionJson = JsonModel<SuggestionJsonFields>;
export type ScoreReportJson = JsonModel<ScoreReportJsonFields>;
export type ColorItemJson = JsonModel<ColorItemJsonFields>;
export type ColorGroupJson = JsonModel<ColorGroupJsonFields>;
export type PercentItemJson = JsonModel<PercentItemJsonFields>;
export type PercentGroupJson = JsonModel<PercentGroupJsonFields>;
export type TimedCheckJson = JsonModel<TimedCheckJsonFields>;
export type OptionQuestionJson = JsonModel<OptionQuestionJsonFields>;
