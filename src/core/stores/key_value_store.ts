import {
  ChangeNotifier,
  debugLog,
  openPreferenceFile,
  type PreferenceFile,
  type PreferenceValue,
  registerSingletonReset,
} from '../../platform';
import { declaredKeyValues, type KeyValueKey } from './key_value_keys';
import { tellWriteFailed } from './write_failures';

export class KeyValueStoreNotInitializedError extends Error {
  constructor() {
    super('KeyValueStore used before KeyValueStore.init');
    this.name = 'KeyValueStoreNotInitializedError';
  }
}

function kindOf(value: PreferenceValue): string {
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'an integer' : 'a number that is no safe integer';
  return 'a list of texts';
}

/**
 * Flags, counters, dates and small lists of the app and the SDK, kept outside the user database.
 * Reads are synchronous against the in-memory copy; writes show at once and reach the file behind.
 * Every key is declared once with `defineKeyValues`; a stored value of another kind reads as the key's
 * default, with a log line.
 */
export class KeyValueStore extends ChangeNotifier {
  private static current: KeyValueStore | null = null;

  static get instance(): KeyValueStore {
    if (!KeyValueStore.current) KeyValueStore.current = new KeyValueStore();
    return KeyValueStore.current;
  }

  static resetForTests(): void {
    KeyValueStore.current = null;
  }

  private file: PreferenceFile | null = null;
  /** Keys whose value of another kind was logged already. */
  private readonly reported = new Set<string>();

  get isInitialized(): boolean {
    return this.file !== null;
  }

  /**
   * The first call opens the preference file; every later call reloads it from storage. Each time, every
   * declared key's value is checked: one of another kind is logged and reads as the key's default.
   */
  async init(): Promise<void> {
    const reloading = this.file !== null;
    if (this.file) await this.file.reload();
    else this.file = await openPreferenceFile(debugLog);
    this.reported.clear();
    for (const key of declaredKeyValues()) this.get(key);
    if (reloading) this.notifyListeners();
  }

  get<T extends PreferenceValue>(key: KeyValueKey<T>): T {
    const value = this.opened().get(key.key);
    if (value !== undefined) {
      if (key.kind.accepts(value)) return (Array.isArray(value) ? [...value] : value) as T;
      if (!this.reported.has(key.key)) {
        this.reported.add(key.key);
        debugLog(`KeyValueStore: ${key.key} holds ${kindOf(value)}, read as ${key.kind.name}; using the default`);
      }
    }
    const fallback = typeof key.defaultValue === 'function' ? key.defaultValue() : key.defaultValue;
    return (Array.isArray(fallback) ? [...fallback] : fallback) as T;
  }

  /** Whether any value is stored under the key. */
  has(key: KeyValueKey<PreferenceValue>): boolean {
    return this.opened().has(key.key);
  }

  /**
   * The new value shows at once; the completion says whether the file took it. A refused write of a user record is
   * told to the user, since what they did will not outlast the run; other refusals the file has logged.
   */
  set<T extends PreferenceValue>(key: KeyValueKey<T>, value: T): Promise<boolean> {
    if (!key.kind.accepts(value)) throw new RangeError(`KeyValueStore: ${key.key} takes ${key.kind.name}`);
    const done = this.write(key.key, Array.isArray(value) ? [...value] : value);
    if (!key.isUserRecord) return done;
    return done.then((stored) => {
      if (!stored) tellWriteFailed(`key-value: writing ${key.key}`, new Error('the storage refused it'));
      return stored;
    });
  }

  /** A stored value by key name; for test hooks, which handle keys by name. */
  storedValue(name: string): PreferenceValue | undefined {
    return this.opened().get(name);
  }

  /** Writes a value by key name; for test hooks, which handle keys by name. */
  writeForTests(name: string, value: PreferenceValue): Promise<boolean> {
    return this.write(name, value);
  }

  /** Takes the key out: reading it gives its default again, and `has` says false. */
  remove(key: KeyValueKey<PreferenceValue>): Promise<boolean> {
    this.reported.delete(key.key);
    const done = this.opened().remove(key.key);
    this.notifyListeners();
    return done;
  }

  private opened(): PreferenceFile {
    if (!this.file) throw new KeyValueStoreNotInitializedError();
    return this.file;
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.reported.delete(key);
    const done = this.opened().set(key, value);
    this.notifyListeners();
    return done;
  }
}

registerSingletonReset(() => KeyValueStore.resetForTests());
