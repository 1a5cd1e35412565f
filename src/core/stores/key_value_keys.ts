import type { PreferenceValue } from '../../platform';

/** One kind of key-value entry and how a stored value is checked. */
export interface KeyValueKind<T extends PreferenceValue> {
  /** What the kind is, for the log line of a value of another kind. */
  readonly name: string;
  accepts(value: PreferenceValue): value is T;
}

/** The kinds of the key-value store: boolean, integer (safe integers only), text and list of texts. */
export const keyValueKinds = {
  boolean: {
    name: 'a boolean',
    accepts: (value): value is boolean => typeof value === 'boolean',
  } satisfies KeyValueKind<boolean>,
  // A number past 2^53 is no longer the integer that was written: it reads as the default.
  integer: {
    name: 'an integer',
    accepts: (value): value is number => Number.isSafeInteger(value),
  } satisfies KeyValueKind<number>,
  text: {
    name: 'a text',
    accepts: (value): value is string => typeof value === 'string',
  } satisfies KeyValueKind<string>,
  textList: {
    name: 'a list of texts',
    accepts: (value): value is string[] => Array.isArray(value),
  } satisfies KeyValueKind<string[]>,
};

/** One key of the key-value store: its name, its kind, what it reads as when absent, and its owner. */
export interface KeyValueKey<T extends PreferenceValue> {
  readonly key: string;
  readonly kind: KeyValueKind<T>;
  /** A value, or a function for a default that depends on the moment ("now"). */
  readonly defaultValue: T | (() => T);
  readonly owner: string;
  /** The value records something the user did (an answer, a result): a write that fails is told to the user. */
  readonly isUserRecord?: boolean;
}

export type KeyValueDeclaration<T extends PreferenceValue> = Omit<KeyValueKey<T>, 'owner'>;

function declareAs<T extends PreferenceValue>(kind: KeyValueKind<T>, fallback: T) {
  return (key: string, defaultValue: T | (() => T) = fallback): KeyValueDeclaration<T> => ({ key, kind, defaultValue });
}

/** The builders, one per kind: `keyValue.integer('session_count')`; defaults false, 0, "" and []. */
export const keyValue = {
  boolean: declareAs(keyValueKinds.boolean, false),
  integer: declareAs(keyValueKinds.integer, 0),
  text: declareAs(keyValueKinds.text, ''),
  textList: declareAs<string[]>(keyValueKinds.textList, []),
};

/**
 * Marks a key whose value records something the user did, such as a finished questionnaire or a test's result, so a
 * write the storage refuses is told to the user; flags and counters of the app's own are only logged.
 */
export function userRecord<T extends PreferenceValue>(declaration: KeyValueDeclaration<T>): KeyValueDeclaration<T> {
  return { ...declaration, isUserRecord: true };
}

/** Key (or a family's pattern) to its owner, and the declared key itself for the check on load. */
const declared = new Map<string, { owner: string; key?: KeyValueKey<PreferenceValue> }>();

function declare(name: string, owner: string, key?: KeyValueKey<PreferenceValue>): void {
  const known = declared.get(name);
  if (known !== undefined && known.owner !== owner) {
    throw new Error(`The key ${name} is declared by ${known.owner} and ${owner}`);
  }
  declared.set(name, { owner, key });
}

/** Every single key declared so far (families apart: their keys are checked when read). */
export function declaredKeyValues(): KeyValueKey<PreferenceValue>[] {
  return [...declared.values()].flatMap((entry) => (entry.key ? [entry.key] : []));
}

/**
 * Declares a feature's key-value entries, each key once in the whole app.
 *
 * ```ts
 * export const SessionKeys = defineKeyValues('sdk', { sessionCount: keyValue.integer('session_count') });
 * KeyValueStore.instance.get(SessionKeys.sessionCount);
 * ```
 */
export function defineKeyValues<const S extends Record<string, KeyValueDeclaration<PreferenceValue>>>(
  owner: string,
  declarations: S,
): { readonly [K in keyof S]: S[K] extends KeyValueDeclaration<infer T> ? KeyValueKey<T> : never } {
  const keys: Record<string, KeyValueKey<PreferenceValue>> = {};
  for (const [name, entry] of Object.entries(declarations)) {
    const key = Object.freeze({ ...entry, owner });
    declare(entry.key, owner, key);
    keys[name] = key;
  }
  return keys as { readonly [K in keyof S]: S[K] extends KeyValueDeclaration<infer T> ? KeyValueKey<T> : never };
}

/**
 * Declares a family of keys made from a name and an argument, such as a flag per day or per prompt. The
 * family is declared once by its pattern; each key it makes is checked when read.
 *
 * ```ts
 * const shownFor = defineKeyValueFamily('reminders', '<reason>_rate_showed', keyValue.boolean,
 *   (reason: string) => `${reason}_rate_showed`);
 * KeyValueStore.instance.get(shownFor('badge_first_fasting'));
 * ```
 */
export function defineKeyValueFamily<A extends unknown[], T extends PreferenceValue>(
  owner: string,
  pattern: string,
  kind: (key: string) => KeyValueDeclaration<T>,
  keyOf: (...args: A) => string,
): (...args: A) => KeyValueKey<T> {
  declare(pattern, owner);
  return (...args) => ({ ...kind(keyOf(...args)), owner });
}
