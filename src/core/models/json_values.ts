import { debugLog } from '../../platform';

// The conversions of a JSON map's values into the types of the models' fields. A value that is already of the
// type is taken as it is; others are converted from their text form. A conversion that fails gives undefined
// (the field keeps its default) and logs one line, except where the text simply holds no integer.

/** Reading a field that has no value yet: a programming error. */
export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** A field without a default: reading it before it was set fails. */
export function late<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new LateInitializationError(field);
  return value;
}

/** A JSON map with text keys, as the models read it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The types a value converts to without a model's decoder, by the names the models' fields give them. */
export interface ScalarTypes {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonMap;
}

export type ScalarTypeName = keyof ScalarTypes;

/** A value that does not convert to the type asked for; the converters catch it and log it. */
export class ConversionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** A value's ordinary text form; maps and lists as their JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return value instanceof Date ? value.toISOString() : String(value);
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$|^[+-]?(Infinity|NaN)$/i;
// Year, month and day with or without dashes; then optionally the time, its fraction and the zone.
const dateTimeText =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!realText.test(trimmed)) return undefined;
  const lowered = trimmed.toLowerCase();
  if (lowered.endsWith('nan')) return Number.NaN;
  if (lowered.endsWith('infinity')) return lowered.startsWith('-') ? -Infinity : Infinity;
  return Number(trimmed);
}

/** An ISO-8601 date-time; without a zone it is local time. */
function parseDateTime(text: string): Date | undefined {
  const match = dateTimeText.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const milliseconds = Math.round(Number(`0.${fraction ?? '0'}`) * 1000);
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour ?? 0), Number(minute ?? 0)] as const;
  if (!zone) return new Date(...parts, Number(second ?? 0), milliseconds);
  const utc = Date.UTC(...parts, Number(second ?? 0), milliseconds);
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) : 0;
  return new Date(utc - offset * 60_000);
}

interface ScalarReader<T> {
  /** Whether the value already is of the type. */
  is(value: unknown): boolean;
  /** The value from its text form; undefined where that is no failure, a `ConversionFailure` where it is. */
  read(text: string, value: unknown): T | undefined;
}

const scalarReaders: { readonly [Name in ScalarTypeName]: ScalarReader<ScalarTypes[Name]> } = {
  String: { is: (value) => typeof value === 'string', read: (text) => text },
  int: {
    is: (value) => typeof value === 'number' && Number.isSafeInteger(value),
    // A text that holds no integer, not even as a real number, gives nothing without a failure.
    read: (text) => {
      const trimmed = text.trim();
      if (integerText.test(trimmed)) return Number(trimmed);
      const real = parseReal(trimmed);
      return real !== undefined && Number.isFinite(real) ? Math.trunc(real) || 0 : undefined;
    },
  },
  double: {
    is: (value) => typeof value === 'number',
    read: (text) => {
      const real = parseReal(text);
      if (real === undefined) throw new ConversionFailure(`Invalid double\n${text}`);
      return real;
    },
  },
  bool: {
    is: (value) => typeof value === 'boolean',
    // "0" and "1" are the numbers' booleans; otherwise only the exact text "true" is true.
    read: (text) => (text === '0' || text === '1' ? text === '1' : text === 'true'),
  },
  DateTime: {
    is: (value) => value instanceof Date && !Number.isNaN(value.getTime()),
    read: (text) => {
      const date = parseDateTime(text);
      if (!date || Number.isNaN(date.getTime())) throw new ConversionFailure(`Invalid date format\n${text}`);
      return date;
    },
  },
  Map: {
    is: isMap,
    read: (text, value) => {
      if (!isMap(value)) throw new ConversionFailure(`${text} is no map`);
      return value;
    },
  },
};

/** The type a name stands for without its nullable mark: "int?" is "int". */
export function nonNullableTypeName(type: string): string {
  return type.endsWith('?') ? type.slice(0, -1) : type;
}

/** The scalar type a name stands for, "Map<String, dynamic>" included; undefined for a model's name. */
export function scalarTypeOf(type: string): ScalarTypeName | undefined {
  const name = nonNullableTypeName(type);
  if (name === 'Map' || name.startsWith('Map<')) return 'Map';
  return Object.hasOwn(scalarReaders, name) ? (name as ScalarTypeName) : undefined;
}

/** The value as the scalar type; throws a `ConversionFailure` where the value cannot be one. */
export function convertScalar<Name extends ScalarTypeName>(value: unknown, type: Name): ScalarTypes[Name] | undefined {
  const reader = scalarReaders[type] as ScalarReader<ScalarTypes[Name]>;
  if (reader.is(value)) return value as ScalarTypes[Name];
  return reader.read(textForm(value), value);
}

/** The one line a failed conversion to `type` logs: the type, what failed and where. */
export function logConversionFailure(type: string, failure: unknown): void {
  const text = String(failure);
  const where = failure instanceof Error ? failure.stack : new Error().stack;
  const frames = (where ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .map((line) => line.trim())
    .join(' ');
  debugLog(`asT<${type}> ${text.replaceAll('\n', ' ')} ${frames}`);
}

/** A scalar conversion that never fails outward: a failure logs its line and gives undefined. */
export function asScalar<Name extends ScalarTypeName>(value: unknown, type: Name): ScalarTypes[Name] | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return convertScalar(value, type);
  } catch (failure) {
    logConversionFailure(type, failure);
    return undefined;
  }
}

/** An integer: the text 12.9 gives 12, -3.5 gives -3; a text with no number gives undefined, silently. */
export const jsonInt = (value: unknown): number | undefined => asScalar(value, 'int');

/** A real number; the integer 10 gives 10.0, the text abc gives undefined with a log line. */
export const jsonDouble = (value: unknown): number | undefined => asScalar(value, 'double');

/** A text: any value's text form (the integer 42 gives "42"). */
export const jsonText = (value: unknown): string | undefined => asScalar(value, 'String');
