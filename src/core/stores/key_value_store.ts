import {
  ChangeNotifier,
  debugLog,
  openPreferenceFile,
  type PreferenceFile,
  type PreferenceValue,
} from '../../platform';

export class KeyValueStoreNotInitializedError extends Error {
  constructor() {
    super('KeyValueStore used before KeyValueStore.init');
    this.name = 'KeyValueStoreNotInitializedError';
  }
}

type Kind = 'boolean' | 'integer' | 'text' | 'list of texts';

function kindOf(value: PreferenceValue): Kind | 'number' {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return 'list of texts';
}

/**
 * Flags, counters, dates and small lists of the app and the SDK, kept outside the user database.
 * Reads are synchronous against the in-memory copy; writes show at once and reach the file behind.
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

  get isInitialized(): boolean {
    return this.file !== null;
  }

  /** The first call opens the preference file; every later call reloads it from storage. */
  async init(): Promise<void> {
    if (this.file) {
      await this.file.reload();
      this.notifyListeners();
      return;
    }
    this.file = await openPreferenceFile(debugLog);
  }

  getInt(key: string, defaultValue = 0): number {
    return this.read(key, 'integer', defaultValue);
  }

  getBool(key: string): boolean {
    return this.read(key, 'boolean', false);
  }

  getString(key: string): string {
    return this.read(key, 'text', '');
  }

  getStringList(key: string): string[] {
    return [...this.read<string[]>(key, 'list of texts', [])];
  }

  containsKey(key: string): boolean {
    return this.opened().has(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`KeyValueStore.setInt(${key}): ${value} is not an integer`);
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  private opened(): PreferenceFile {
    if (!this.file) throw new KeyValueStoreNotInitializedError();
    return this.file;
  }

  private read<T extends PreferenceValue>(key: string, kind: Kind, defaultValue: T): T {
    const value = this.opened().get(key);
    if (value === undefined) return defaultValue;
    const found = kindOf(value);
    if (found === kind) return value as T;
    debugLog(`KeyValueStore: ${key} holds a ${found}, read as ${kind}; using the default`);
    return defaultValue;
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    const done = this.opened().set(key, value);
    this.notifyListeners();
    return done;
  }
}
