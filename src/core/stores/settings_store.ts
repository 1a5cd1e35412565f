import type { Database } from '../../platform';
import { ChangeNotifier, clock, debugLog } from '../../platform';
import { openAppDatabase } from '../database/app_database';
import { prefsTable } from '../database/tables/settings_tables';
import { declaredSettings, type SettingKey } from './setting_keys';
import { tellWriteFailed } from './write_failures';

/** Every row of `prefs` as a map; a row that does not read (a key or value that is not text) is skipped with a log line. */
export async function loadAllPrefs(): Promise<Map<string, string>> {
  const db = await openAppDatabase();
  const prefs = new Map<string, string>();
  // No order: a key stored twice keeps the value read last.
  for (const row of await prefsTable.select(db)) prefs.set(row.pref_key, row.pref_value);
  return prefs;
}

/** Writes one setting's row: every row of the key is updated, or a first one inserted. */
export async function upsertPrefRow(key: string, value: string, db?: Database): Promise<void> {
  const database = db ?? (await openAppDatabase());
  const found = await database.query(prefsTable.name, { where: 'pref_key=?', whereArgs: [key], limit: 1 });
  const now = clock.now();
  const values = { pref_key: key, pref_value: value, updated_at: now };
  if (found.length > 0) await prefsTable.update(database, values, { where: 'pref_key=?', whereArgs: [key] });
  else await prefsTable.insert(database, { ...values, created_at: now });
}

/** A copy of a list or time read from the store, so a caller's change never reaches a default. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value !== null && typeof value === 'object') return { ...value };
  return value;
}

/**
 * The user's settings: texts of table `prefs`, read synchronously from memory. A write shows at
 * once, is written to its row behind (writes of one key one after another, so a key keeps one
 * row) and tells the listeners.
 */
export class SettingsStore extends ChangeNotifier {
  private static current: SettingsStore | null = null;

  static get instance(): SettingsStore {
    if (!SettingsStore.current) SettingsStore.current = new SettingsStore();
    return SettingsStore.current;
  }

  static resetForTests(): void {
    SettingsStore.current = null;
  }

  private cache = new Map<string, string>();
  private readonly rowWrites = new Map<string, Promise<boolean>>();
  /** Keys whose unreadable text was logged already. */
  private readonly reported = new Set<string>();

  /**
   * Fills the memory copy from the table; called once at start-up. Does not notify. Every declared setting's
   * text is checked here: one that does not read is logged and reads as the default.
   */
  async load(): Promise<void> {
    this.cache = await loadAllPrefs();
    this.reported.clear();
    for (const setting of declaredSettings()) this.get(setting);
  }

  /** The setting's value: its default when it has no row or its text does not read (logged once). */
  get<T>(setting: SettingKey<T>): T {
    const text = this.cache.get(setting.key);
    if (text === undefined) return copyOf(setting.defaultValue);
    const value = setting.kind.decode(text);
    if (value !== undefined) return value;
    this.reportUnreadable(setting);
    return copyOf(setting.defaultValue);
  }

  /** Writes the setting: visible at once, its row written behind; the completion says whether the row was. */
  set<T>(setting: SettingKey<T>, value: T): Promise<boolean> {
    return this.setString(setting.key, setting.kind.encode(value));
  }

  /**
   * Writes the setting's row first and shows the value only once it is stored: for a change the user is about to
   * be told has happened. When the row cannot be written nothing changes, the user is told, and the answer is
   * false. A value set meanwhile is the newer one and stays.
   */
  async setWhenStored<T>(setting: SettingKey<T>, value: T): Promise<boolean> {
    const text = setting.kind.encode(value);
    const before = this.cache.get(setting.key);
    const written = await this.writeRow(setting.key, text);
    if (!written || this.cache.get(setting.key) !== before) return written;
    this.cache.set(setting.key, text);
    this.reported.delete(setting.key);
    this.notifyListeners();
    return true;
  }

  /** The stored text of a key, by name; for test hooks, which handle keys by name. */
  storedText(key: string): string | undefined {
    return this.cache.get(key);
  }

  /**
   * The one write, by key name (`set` writes a declared setting through it; test hooks call it directly).
   * The returned completion says whether the row was written (it never rejects); most callers need not wait.
   */
  setString(key: string, value: string): Promise<boolean> {
    this.cache.set(key, value);
    this.reported.delete(key);
    const written = this.writeRow(key, value);
    this.notifyListeners();
    return written;
  }

  /** Settles when every row write started so far has finished. */
  async settled(): Promise<void> {
    while (this.rowWrites.size > 0) await Promise.all([...this.rowWrites.values()]);
  }

  private writeRow(key: string, value: string): Promise<boolean> {
    const before = this.rowWrites.get(key) ?? Promise.resolve(true);
    const write = before.then(() => this.upsertWithRetry(key, value));
    this.rowWrites.set(key, write);
    void write.then(() => {
      if (this.rowWrites.get(key) === write) this.rowWrites.delete(key);
    });
    return write;
  }

  private async upsertWithRetry(key: string, value: string): Promise<boolean> {
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        await upsertPrefRow(key, value);
        return true;
      } catch (error) {
        if (attempt === 2) {
          // The choice holds until the app closes; the user learns that it will not outlast that.
          tellWriteFailed(`settings: writing ${key}`, error);
          return false;
        }
        debugLog(
          `settings: writing ${key} failed (${error instanceof Error ? error.message : String(error)}); trying once more`,
        );
      }
    }
    return false;
  }

  private reportUnreadable(setting: SettingKey<unknown>): void {
    if (this.reported.has(setting.key)) return;
    this.reported.add(setting.key);
    debugLog(`settings: ${setting.key} holds a value that is not ${setting.kind.name}; reading the default`);
  }
}
