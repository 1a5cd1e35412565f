/**
 * Stored JSON writes a real number with a fraction ("2.0"), so that files read the same on
 * every reader. JavaScript numbers do not say whether they are reals, so writers mark them.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export function jsonReal(value: number): JsonReal {
  return new JsonReal(value);
}

/** A real as JSON text: whole values get ".0"; non-finite values, which JSON cannot hold, fail. */
export function formatJsonReal(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : value}.0`;
  return JSON.stringify(value);
}

/** `JSON.stringify` without spaces, writing every `JsonReal` with a fraction. */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonReal) return formatJsonReal(value.value);
  if (Array.isArray(value)) return `[${value.map((element) => encodeJson(element ?? null)).join(',')}]`;
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const entries = Object.entries(value).filter(([, element]) => element !== undefined);
    return `{${entries.map(([key, element]) => `${JSON.stringify(key)}:${encodeJson(element)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
