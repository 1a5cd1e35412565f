import { ChartPoint } from './chart_point';
import {
  ColorGroupJson,
  ColorItemJson,
  type FieldConverter,
  FoodJson,
  FoodRecordJson,
  FoodServingJson,
  FoodUnitJson,
  type JsonModelDefinition,
  NamedScoreJson,
  OptionQuestionJson,
  PercentGroupJson,
  PercentItemJson,
  ScoreReportJson,
  SuggestionJson,
  TimedCheckJson,
} from './json_models';
import {
  ConversionFailure,
  convertScalar,
  type JsonMap,
  logConversionFailure,
  nonNullableTypeName,
  type ScalarTypes,
  scalarTypeOf,
} from './json_values';
import { RingSegment } from './ring_segment';

/** The models of the registry under their names. */
export interface ModelTypes {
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

type KnownTypes = ScalarTypes & ModelTypes;

/** A type by its name: a scalar ("int", "Map<String, dynamic>"), a registered model, or any other name. */
export type TypeName = keyof KnownTypes | `Map<${string}>` | (string & {});

/** What converting to the type of `Name` gives. */
export type Converted<Name> = Name extends keyof KnownTypes
  ? KnownTypes[Name]
  : Name extends `Map<${string}>`
    ? JsonMap
    : unknown;

type Decoder = (map: JsonMap) => unknown;

/** A name the registry does not hold; its text is the name and " unimplemented". */
class UnregisteredType extends Error {
  override toString(): string {
    return this.message;
  }
}

function asMap(value: unknown): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ConversionFailure(`${JSON.stringify(value) ?? String(value)} is no map with text keys`);
  }
  return value as JsonMap;
}

/** The models only the registry reads, in the registry's order after the two the app builds. */
const REGISTERED_ONLY: readonly JsonModelDefinition<object>[] = [
  FoodUnitJson,
  FoodServingJson,
  FoodJson,
  TimedCheckJson,
  PercentGroupJson,
  PercentItemJson,
  ColorGroupJson,
  ColorItemJson,
  FoodRecordJson,
  ScoreReportJson,
  NamedScoreJson,
  SuggestionJson,
  OptionQuestionJson,
];

/**
 * The shared converter of JSON map values into the types of the models' fields, and the registry of every model's
 * decoder by the model's name, through which a field that is itself a model, or a list of models, is decoded.
 */
export class JsonModelFactory implements FieldConverter {
  static #instance: JsonModelFactory | undefined;

  static get instance(): JsonModelFactory {
    JsonModelFactory.#instance ??= new JsonModelFactory();
    return JsonModelFactory.#instance;
  }

  #decoders: ReadonlyMap<string, Decoder> | undefined;

  private constructor() {}

  /** Every model's `fromMap` by its name; built on first use, never changed afterwards. */
  get decoders(): ReadonlyMap<string, Decoder> {
    this.#decoders ??= new Map<string, Decoder>([
      ['ChartPoint', ChartPoint.fromMap],
      ['RingSegment', RingSegment.fromMap],
      ...REGISTERED_ONLY.map((model): [string, Decoder] => [model.name, (map) => model.fromMap(map, this)]),
    ]);
    return this.#decoders;
  }

  /** Whether a value already is the model of the name. */
  #isModel(value: unknown, name: string): boolean {
    if (name === 'ChartPoint') return value instanceof ChartPoint;
    if (name === 'RingSegment') return value instanceof RingSegment;
    return REGISTERED_ONLY.some((model) => model.name === name && model.is(value));
  }

  /** Nothing in, nothing out; otherwise `asT`. */
  convert<Name extends TypeName>(value: unknown, type: Name): Converted<Name> | undefined {
    if (value === undefined || value === null) return undefined;
    return this.asT(value, type);
  }

  /** The value as the type; a value that cannot be one logs one line and gives nothing. Never fails outward. */
  asT<Name extends TypeName>(value: unknown, type: Name): Converted<Name> | undefined {
    try {
      return this.#convert(value, type) as Converted<Name> | undefined;
    } catch (failure) {
      logConversionFailure(type, failure);
      return undefined;
    }
  }

  /**
   * Nothing in, nothing out; otherwise the value must be a list whose every element converts. The list is
   * built whole: a value that is no list, or one element that gives nothing, logs one line and gives an empty
   * list rather than a shorter one.
   */
  convertList<Name extends TypeName>(value: unknown, elementType: Name): Converted<Name>[] | undefined {
    if (value === undefined || value === null) return undefined;
    try {
      if (!Array.isArray(value)) throw new ConversionFailure(`${String(value)} is no list`);
      return value.map((element) => {
        const converted = this.asT(element, elementType);
        if (converted === undefined) throw new ConversionFailure(`an element converted to nothing: ${element}`);
        return converted;
      });
    } catch (failure) {
      logConversionFailure(elementType, failure);
      return [];
    }
  }

  #convert(value: unknown, type: string): unknown {
    const name = nonNullableTypeName(type);
    if (this.#isModel(value, name)) return value;
    const scalar = scalarTypeOf(name);
    if (scalar) return convertScalar(value, scalar);
    const decoder = this.decoders.get(name);
    if (!decoder) throw new UnregisteredType(`${name} unimplemented`);
    return decoder(asMap(value));
  }
}
