import { encodeJson, JsonReal } from './json_text';

/** Reading a field that has no value yet: a programming error. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export type JsonScalarTag = 'String' | 'int' | 'double' | 'bool' | 'DateTime' | 'Map';

export type JsonFieldType = JsonScalarTag | { model: string } | { listOf: JsonScalarTag | { model: string } };

export type JsonFieldKind = 'defaulted' | 'optional' | 'late';

export interface JsonFieldSpec {
  readonly key: string;
  readonly type: JsonFieldType;
  readonly kind: JsonFieldKind;
  /** The starting value of a defaulted field; lists are copied per object. */
  readonly initial?: unknown;
}

/** The converter the models decode through (the shared factory). */
export interface JsonFieldConverter {
  convert(value: unknown, tag: string): unknown;
  convertList(value: unknown, tag: string): unknown[] | undefined;
}

export function tagOf(type: JsonScalarTag | { model: string }): string {
  return typeof type === 'string' ? type : type.model;
}

/**
 * A plain record built from a map with text keys and written back to one. Fields are read
 * and written in their listed order; a late field has no value until it is set.
 */
export abstract class JsonModel {
  private readonly fieldValues = new Map<string, unknown>();

  protected constructor(
    /** The name the registry knows the model by. */
    readonly modelName: string,
    readonly fieldSpecs: readonly JsonFieldSpec[],
  ) {
    for (const field of fieldSpecs) {
      if (field.kind === 'defaulted') {
        this.fieldValues.set(field.key, Array.isArray(field.initial) ? [...field.initial] : field.initial);
      } else if (field.kind === 'optional') {
        this.fieldValues.set(field.key, null);
      }
    }
  }

  /** Sets the fields named in `init`; other keys are ignored. */
  protected assign(init: object | undefined): void {
    if (!init) return;
    for (const field of this.fieldSpecs) {
      if (Object.hasOwn(init, field.key)) this.fieldValues.set(field.key, (init as Record<string, unknown>)[field.key]);
    }
  }

  protected readField(key: string): unknown {
    if (!this.fieldValues.has(key)) throw new LateInitializationError(key);
    return this.fieldValues.get(key);
  }

  protected writeField(key: string, value: unknown): void {
    this.fieldValues.set(key, value);
  }

  /** Fills the fields from `map`; a key that is missing or does not convert leaves its field as it was. */
  protected decodeFrom(map: Readonly<Record<string, unknown>>, converter: JsonFieldConverter): this {
    for (const field of this.fieldSpecs) {
      const raw = map[field.key];
      const value =
        typeof field.type === 'object' && 'listOf' in field.type
          ? converter.convertList(raw, tagOf(field.type.listOf))
          : converter.convert(raw, tagOf(field.type));
      if (value !== undefined && value !== null) this.fieldValues.set(field.key, value);
    }
    return this;
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const field of this.fieldSpecs) map[field.key] = plainValue(this.readField(field.key));
    return map;
  }

  /** `toMap` as JSON text, with the real fields written as reals ("0.0"). */
  toJson(): string {
    return encodeJson(this.toJsonValue());
  }

  /** `toMap` with the real fields marked for `encodeJson`. */
  toJsonValue(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const field of this.fieldSpecs) {
      const value = this.readField(field.key);
      const isReal =
        field.type === 'double' ||
        (typeof field.type === 'object' && 'listOf' in field.type && field.type.listOf === 'double');
      map[field.key] = isReal ? realValue(value) : jsonValue(value);
    }
    return map;
  }
}

function plainValue(value: unknown): unknown {
  if (value instanceof JsonModel) return value.toMap();
  if (Array.isArray(value)) return value.map(plainValue);
  return value;
}

function jsonValue(value: unknown): unknown {
  if (value instanceof JsonModel) return value.toJsonValue();
  if (Array.isArray(value)) return value.map(jsonValue);
  return value;
}

function realValue(value: unknown): unknown {
  if (typeof value === 'number') return new JsonReal(value);
  if (Array.isArray(value)) return value.map(realValue);
  return value;
}

/** Gives a model class one property per field, read and written through its field store. */
export function installFieldAccessors(modelClass: { prototype: JsonModel }, fields: readonly JsonFieldSpec[]): void {
  for (const field of fields) {
    Object.defineProperty(modelClass.prototype, field.key, {
      get(this: JsonModel) {
        return (this as unknown as { readField(key: string): unknown }).readField(field.key);
      },
      set(this: JsonModel, value: unknown) {
        (this as unknown as { writeField(key: string, value: unknown): void }).writeField(field.key, value);
      },
      enumerable: true,
      configurable: false,
    });
  }
}
