import { debugLog } from '../../platform';
import { zonedMillisOf } from '../calendar/zone';
import { type JsonFieldConverter, JsonModel } from './json_model';
import { type JsonModelTypes, jsonModelDecoders } from './json_models';

/** What each type tag converts to. TypeScript has no run-time generics, so callers name the type. */
export interface JsonTypeMap extends JsonModelTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: Record<string, unknown>;
}

export type JsonTypeTag = keyof JsonTypeMap;

export type JsonModelDecoder = (map: Record<string, unknown>, converter: JsonFieldConverter) => JsonModel;

class ConversionFailure extends Error {
  override name = 'FormatException';
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The ordinary text form of a value, as it would print. */
function textForm(value: unknown): string {
  if (isPlainMap(value) || Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$|^[+-]?(Infinity|NaN)$/i;

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return integerText.test(trimmed) ? Number(trimmed) : undefined;
}

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!realText.test(trimmed)) return undefined;
  const lowered = trimmed.toLowerCase();
  if (lowered.endsWith('nan')) return Number.NaN;
  if (lowered.endsWith('infinity')) return lowered.startsWith('-') ? -Infinity : Infinity;
  return Number(trimmed);
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** An ISO-8601 date-time; without a zone it is a wall time on the device's clock. */
function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text.trim());
  if (!match) throw new ConversionFailure(`Invalid date format\n${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let millis: number;
  if (zone === undefined) {
    millis = zonedMillisOf(...fields);
  } else {
    const date = new Date(0);
    date.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
    date.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    millis = date.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      millis -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
  }
  if (Number.isNaN(millis)) throw new ConversionFailure(`Invalid date format\n${text}`);
  return new Date(millis);
}

function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack.split('\n').slice(1).join('\n').trim();
  return '';
}

/**
 * The one converter of raw JSON map values into the declared types of the app's models,
 * with the registry of model decoders for fields that are models themselves.
 */
export class JsonModelFactory {
  private static current: JsonModelFactory | undefined;
  private registry: ReadonlyMap<string, JsonModelDecoder> | undefined;

  static get instance(): JsonModelFactory {
    JsonModelFactory.current ??= new JsonModelFactory();
    return JsonModelFactory.current;
  }

  /** Type name to `fromMap`, built on first use. */
  get decoders(): ReadonlyMap<string, JsonModelDecoder> {
    this.registry ??= new Map(Object.entries(jsonModelDecoders()));
    return this.registry;
  }

  /** Nothing in, nothing out; otherwise `asT`. */
  convert<T extends JsonTypeTag>(value: unknown, tag: T): JsonTypeMap[T] | undefined;
  convert(value: unknown, tag: string): unknown;
  convert(value: unknown, tag: string): unknown {
    if (value === undefined || value === null) return undefined;
    return this.asT(value, tag);
  }

  /** The value as the tagged type, or undefined; a failure is logged, never thrown. */
  asT<T extends JsonTypeTag>(value: unknown, tag: T): JsonTypeMap[T] | undefined;
  asT(value: unknown, tag: string): unknown;
  asT(value: unknown, tag: string): unknown {
    try {
      return this.convertOrThrow(value, tag);
    } catch (error) {
      this.logFailure(tag, error);
      return undefined;
    }
  }

  /**
   * Each element as the tagged type. Nothing in, nothing out; a value that is no list gives an
   * empty list. An element that does not convert is left out and logged, so one bad element
   * does not cost the good ones.
   */
  convertList<T extends JsonTypeTag>(value: unknown, tag: T): JsonTypeMap[T][] | undefined;
  convertList(value: unknown, tag: string): unknown[] | undefined;
  convertList(value: unknown, tag: string): unknown[] | undefined {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) {
      this.logFailure(tag, new TypeError(`${textForm(value)} is not a List`));
      return [];
    }
    const result: unknown[] = [];
    value.forEach((element, index) => {
      let converted: unknown;
      try {
        converted = element === null || element === undefined ? undefined : this.convertOrThrow(element, tag);
        if (converted === undefined) throw new ConversionFailure(`element ${index} gives no value`);
      } catch (error) {
        this.logFailure(tag, error);
        return;
      }
      result.push(converted);
    });
    return result;
  }

  private logFailure(tag: string, error: unknown): void {
    debugLog(
      `asT<${tag}> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)} ${stackOf(error)}`,
    );
  }

  private convertOrThrow(value: unknown, tag: string): unknown {
    if (this.isAlready(value, tag)) return value;
    const text = textForm(value);
    switch (tag) {
      case 'String':
        return text;
      case 'int': {
        const integer = parseInteger(text);
        if (integer !== undefined) return integer;
        const real = parseReal(text);
        return real !== undefined && Number.isFinite(real) ? Math.trunc(real) || 0 : undefined;
      }
      case 'double': {
        const real = parseReal(text);
        if (real === undefined) throw new ConversionFailure(`Invalid double\n${text}`);
        return real;
      }
      case 'DateTime':
        return parseIsoDateTime(text);
      case 'bool':
        return text === '0' || text === '1' ? text === '1' : text === 'true';
      case 'Map':
        if (!isPlainMap(value)) throw new TypeError(`${text} is not a Map`);
        return value;
      default: {
        if (tag.startsWith('Map<')) {
          if (!isPlainMap(value)) throw new TypeError(`${text} is not a ${tag}`);
          return value;
        }
        const decoder = this.decoders.get(tag);
        if (!decoder) throw new ConversionFailure(`${tag} unimplemented`);
        if (!isPlainMap(value)) throw new TypeError(`${text} is not a Map<String, dynamic>`);
        return decoder(value, this);
      }
    }
  }

  private isAlready(value: unknown, tag: string): boolean {
    switch (tag) {
      case 'String':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isSafeInteger(value);
      case 'double':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      default:
        return value instanceof JsonModel && value.modelName === tag;
    }
  }

  static resetForTests(): void {
    JsonModelFactory.current = undefined;
  }
}
