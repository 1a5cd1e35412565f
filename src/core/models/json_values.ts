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

function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function logFailure(type: string, message: string): void {
  const stack = new Error().stack?.split('\n').slice(2).join('\n').trim() ?? '';
  debugLog(`asT<${type}> FormatException: ${message} ${stack}`);
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$|^[+-]?(Infinity|NaN)$/i;

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!realText.test(trimmed)) return undefined;
  const lowered = trimmed.toLowerCase();
  if (lowered.endsWith('nan')) return Number.NaN;
  if (lowered.endsWith('infinity')) return lowered.startsWith('-') ? -Infinity : Infinity;
  return Number(trimmed);
}

/** An integer: the text 12.9 gives 12, -3.5 gives -3; a text with no number gives undefined, silently. */
export function jsonInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textForm(value).trim();
  if (integerText.test(text)) return Number(text);
  const real = parseReal(text);
  return real !== undefined && Number.isFinite(real) ? Math.trunc(real) || 0 : undefined;
}

/** A real number; the integer 10 gives 10.0, the text abc gives undefined with a log line. */
export function jsonDouble(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const text = textForm(value);
  const real = parseReal(text);
  if (real === undefined) logFailure('double', `Invalid double\n${text}`);
  return real;
}

/** A text: any value's text form (the integer 42 gives "42"). */
export function jsonText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : textForm(value);
}

/** A JSON map with text keys, as the models read it. */
export type JsonMap = Readonly<Record<string, unknown>>;
