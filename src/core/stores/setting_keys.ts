import type { ValueBounds } from '../units/value_bounds';
import { minutesToTimeOfDay, type TimeOfDay, timeOfDayToMinutes } from './time_of_day';

/** How one kind of setting is written as the text of its `prefs` row and read back. */
export interface SettingKind<T> {
  /** What the kind is, for the log line of a value that does not read. */
  readonly name: string;
  /** The value of a stored text; undefined when the text is not one of this kind. */
  decode(text: string): T | undefined;
  encode(value: T): string;
}

const integerText = /^\s*[+-]?\d+\s*$/;

function parseInteger(text: string): number | undefined {
  if (!integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

const integerKind: SettingKind<number> = {
  name: 'an integer',
  decode: parseInteger,
  encode: (value) => String(Math.trunc(value)),
};

/** An integer within a kind of value's bounds: a stored one outside them does not read, so it gives the default. */
function integerWithinKind(bounds: ValueBounds): SettingKind<number> {
  return {
    name: `an integer from ${bounds.least} to ${bounds.most}`,
    decode: (text) => bounds.checked(parseInteger(text)),
    encode: integerKind.encode,
  };
}

/** The kinds of the settings store's values. */
export const settingKinds = {
  /** "true" or "false"; only the exact text "true" reads as true, so no text is unreadable. */
  boolean: {
    name: 'a boolean',
    decode: (text) => text === 'true',
    encode: (value) => (value ? 'true' : 'false'),
  } satisfies SettingKind<boolean>,
  integer: integerKind,
  /** Minutes since midnight. */
  timeOfDay: {
    name: 'a time of day',
    decode: (text) => {
      const minutes = parseInteger(text);
      return minutes === undefined ? undefined : minutesToTimeOfDay(minutes);
    },
    encode: (time) => String(timeOfDayToMinutes(time)),
  } satisfies SettingKind<TimeOfDay>,
  /** A JSON list of integers, such as [0,1,2]. */
  integerList: {
    name: 'a list of integers',
    decode: (text) => {
      try {
        const value: unknown = JSON.parse(text);
        if (Array.isArray(value) && value.every((item) => Number.isSafeInteger(item))) return value as number[];
      } catch {
        // not JSON: unreadable
      }
      return undefined;
    },
    encode: (value) => JSON.stringify(value),
  } satisfies SettingKind<number[]>,
  /** Epoch milliseconds; the empty text and 0 stand for none. */
  instantOrNone: {
    name: 'an instant',
    decode: (text) => {
      if (text === '') return null;
      const millis = parseInteger(text);
      if (millis === undefined) return undefined;
      return millis === 0 ? null : millis;
    },
    encode: (instant) => (instant === null ? '' : String(Math.trunc(instant))),
  } satisfies SettingKind<number | null>,
  text: {
    name: 'text',
    decode: (text) => text,
    encode: (value) => value,
  } satisfies SettingKind<string>,
};

/** One setting: its key in `prefs`, its kind, the value it reads as when absent or unreadable, and its owner. */
export interface SettingKey<T> {
  readonly key: string;
  readonly kind: SettingKind<T>;
  readonly defaultValue: T;
  /** The feature the setting belongs to. */
  readonly owner: string;
}

/** A setting before its owner is known: what `setting.*` gives to `defineSettings`. */
export type SettingDeclaration<T> = Omit<SettingKey<T>, 'owner'>;

function declareAs<T>(kind: SettingKind<T>) {
  return (key: string, defaultValue: T): SettingDeclaration<T> => ({ key, kind, defaultValue });
}

/** The builders of a setting, one per kind: `setting.boolean('water_notification_on', true)`. */
export const setting = {
  boolean: declareAs(settingKinds.boolean),
  integer: declareAs(settingKinds.integer),
  /** An integer that means something only within `bounds` (`VALUE_BOUNDS`). */
  integerWithin: (key: string, defaultValue: number, bounds: ValueBounds): SettingDeclaration<number> => ({
    key,
    kind: integerWithinKind(bounds),
    defaultValue,
  }),
  timeOfDay: (key: string, defaultMinutes: number): SettingDeclaration<TimeOfDay> => ({
    key,
    kind: settingKinds.timeOfDay,
    defaultValue: minutesToTimeOfDay(defaultMinutes),
  }),
  integerList: declareAs<number[]>(settingKinds.integerList),
  instantOrNone: (key: string): SettingDeclaration<number | null> => ({
    key,
    kind: settingKinds.instantOrNone,
    defaultValue: null,
  }),
  /** A text whose reader gives the fallback when none is stored. */
  optionalText: (key: string): SettingDeclaration<string | null> => ({
    key,
    kind: settingKinds.text as SettingKind<string | null>,
    defaultValue: null,
  }),
};

const declared = new Map<string, SettingKey<unknown>>();

/**
 * Declares a feature's settings, each key once in the whole app: a key another owner declared already is a
 * programming error. The store checks every declared key's stored text when it loads.
 *
 * ```ts
 * export const WaterReminderSettings = defineSettings('reminders', {
 *   isOn: setting.boolean('water_notification_on', true),
 * });
 * SettingsStore.instance.get(WaterReminderSettings.isOn);
 * ```
 */
export function defineSettings<const S extends Record<string, SettingDeclaration<unknown>>>(
  owner: string,
  declarations: S,
): { readonly [K in keyof S]: S[K] extends SettingDeclaration<infer T> ? SettingKey<T> : never } {
  const keys: Record<string, SettingKey<unknown>> = {};
  for (const [name, entry] of Object.entries(declarations)) {
    const known = declared.get(entry.key);
    if (known && known.owner !== owner) {
      throw new Error(`The setting ${entry.key} is declared by ${known.owner} and ${owner}`);
    }
    const key = Object.freeze({ ...entry, owner });
    declared.set(entry.key, key);
    keys[name] = key;
  }
  return keys as { readonly [K in keyof S]: S[K] extends SettingDeclaration<infer T> ? SettingKey<T> : never };
}

/** Every setting declared so far. */
export function declaredSettings(): Iterable<SettingKey<unknown>> {
  return declared.values();
}
