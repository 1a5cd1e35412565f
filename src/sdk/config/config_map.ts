/**
 * The decoded SDK configuration as read-only views. Integers are kept as bigint inside, so a real
 * number written "5.0" still reads back as "5.0" while an integer 5 reads "5"; callers of `get`
 * receive plain numbers either way.
 */
export type ConfigRawValue = string | number | bigint | boolean | null | ConfigRawValue[] | ConfigRawMap;
export type ConfigRawMap = Map<string, ConfigRawValue>;

export type ConfigValue = string | number | boolean | ConfigMap | ConfigList;

export class TorvaConfigError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TorvaConfigError';
  }
}

/** Copies a parsed document into maps with text keys; any other key fails here, with its path. */
export function toConfigRaw(value: unknown, path = ''): ConfigRawValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map((item, index) => toConfigRaw(item, `${path}[${index}]`));
  if (typeof value !== 'object') {
    throw new TorvaConfigError(`configuration value at ${path || 'the root'} has an unsupported type`);
  }
  const entries: Iterable<[unknown, unknown]> = value instanceof Map ? value.entries() : Object.entries(value);
  const map: ConfigRawMap = new Map();
  for (const [key, item] of entries) {
    if (typeof key !== 'string') {
      throw new TorvaConfigError(`configuration key ${String(key)} under ${path || 'the root'} is not a text`);
    }
    map.set(key, toConfigRaw(item, path ? `${path}.${key}` : key));
  }
  return map;
}

function wrap(value: ConfigRawValue | undefined): ConfigValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return new ConfigList(value);
  if (value instanceof Map) return new ConfigMap(value);
  return value;
}

export class ConfigMap {
  private readonly entries: ConfigRawMap;

  constructor(source: ConfigRawMap | Record<string, unknown> = new Map()) {
    const raw = toConfigRaw(source);
    if (!(raw instanceof Map)) throw new TorvaConfigError('a configuration map must be built from a map');
    this.entries = raw;
  }

  get(key: string): ConfigValue | undefined {
    return wrap(this.entries.get(key));
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The raw value, for readers that must tell an integer from a real number. */
  rawValue(key: string): ConfigRawValue | undefined {
    return this.entries.get(key);
  }

  getList(key: string): ConfigList {
    const value = this.entries.get(key);
    return new ConfigList(Array.isArray(value) ? value : []);
  }

  adjustEventTokens(): ConfigMap {
    const value = this.entries.get('adjust_event_tokens');
    return new ConfigMap(value instanceof Map ? value : new Map());
  }
}

export class ConfigList {
  private readonly items: readonly ConfigRawValue[];

  constructor(items: readonly ConfigRawValue[]) {
    this.items = [...items];
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): ConfigValue | undefined {
    return wrap(this.items[index]);
  }

  toArray(): (ConfigValue | undefined)[] {
    return this.items.map((item) => wrap(item));
  }
}

/** Text of a scalar entry: absent, a map or a list read as the empty text. */
export function configValueToString(map: ConfigMap, key: string): string {
  const value = map.rawValue(key);
  if (value === null || value === undefined || Array.isArray(value) || value instanceof Map) return '';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
  }
  return String(value);
}

/**
 * Override's entries win, maps merge key by key, lists are replaced whole. Base keeps its key order;
 * new keys go to the end. Neither input changes.
 */
export function deepMergeMaps(base: ConfigRawMap, override: ConfigRawMap): ConfigRawMap {
  const result: ConfigRawMap = new Map(base);
  for (const [key, value] of override) {
    const existing = result.get(key);
    result.set(key, existing instanceof Map && value instanceof Map ? deepMergeMaps(existing, value) : value);
  }
  return result;
}
