import type { Database } from '../../platform';
import { ChangeNotifier, clock, debugLog } from '../../platform';
import { openAppDatabase } from '../database/app_database';
import { minutesToTimeOfDay, type TimeOfDay, timeOfDayToMinutes } from './time_of_day';

const integerText = /^\s*[+-]?\d+\s*$/;

function parseInteger(text: string): number | null {
  if (!integerText.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Every row of `prefs` as a map; a row whose key or value is not text is skipped with a log line. */
export async function loadAllPrefs(): Promise<Map<string, string>> {
  const db = await openAppDatabase();
  const rows = await db.query('prefs');
  const prefs = new Map<string, string>();
  for (const row of rows) {
    const { pref_key: key, pref_value: value } = row;
    if (typeof key === 'string' && typeof value === 'string') prefs.set(key, value);
    else debugLog(`prefs: skipped row ${String(row.id)}, its key or value is not text`);
  }
  return prefs;
}

/** Writes one setting's row: every row of the key is updated, or a first one inserted. */
export async function upsertPrefRow(key: string, value: string, db?: Database): Promise<void> {
  const database = db ?? (await openAppDatabase());
  const found = await database.query('prefs', { where: 'pref_key=?', whereArgs: [key], limit: 1 });
  const now = clock.now();
  const values = { pref_key: key, pref_value: value, updated_at: now };
  if (found.length > 0) await database.update('prefs', values, { where: 'pref_key=?', whereArgs: [key] });
  else await database.insert('prefs', { ...values, created_at: now });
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

  /** Fills the memory copy from the table; called once at start-up. Does not notify. */
  async load(): Promise<void> {
    this.cache = await loadAllPrefs();
  }

  getInt(key: string, defaultValue: number): number {
    const text = this.cache.get(key);
    if (text === undefined) return defaultValue;
    return parseInteger(text) ?? defaultValue;
  }

  getBool(key: string, defaultValue: boolean): boolean {
    const text = this.cache.get(key);
    if (text === undefined) return defaultValue;
    return text === 'true';
  }

  /** A value that is not a JSON list of integers is logged and reads as the default. */
  getIntList(key: string, defaultValue?: readonly number[]): number[] {
    const text = this.cache.get(key);
    if (text !== undefined) {
      try {
        const value: unknown = JSON.parse(text);
        if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) return value as number[];
      } catch {
        // logged below
      }
      debugLog(`settings: ${key} is not a list of integers; using the default`);
    }
    return defaultValue ? [...defaultValue] : [];
  }

  getReminderSoundAsset(defaultValue: string): string {
    return this.cache.get('reminder_sounds_asset') ?? defaultValue;
  }

  /**
   * The one write. The returned completion says whether the row was written (it never rejects);
   * most callers need not wait for it.
   */
  setString(key: string, value: string): Promise<boolean> {
    this.cache.set(key, value);
    const written = this.writeRow(key, value);
    this.notifyListeners();
    return written;
  }

  setJsonValue(key: string, value: unknown): Promise<boolean> {
    return this.setString(key, JSON.stringify(value));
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
        const outcome = attempt === 1 ? 'trying once more' : 'the value lasts until the app closes';
        debugLog(
          `settings: writing ${key} failed (${error instanceof Error ? error.message : String(error)}); ${outcome}`,
        );
      }
    }
    return false;
  }

  private setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  private setInt(key: string, value: number): Promise<boolean> {
    return this.setString(key, String(Math.trunc(value)));
  }

  private getTime(key: string, defaultMinutes: number): TimeOfDay {
    return minutesToTimeOfDay(this.getInt(key, defaultMinutes));
  }

  private setTime(key: string, time: TimeOfDay): Promise<boolean> {
    return this.setInt(key, timeOfDayToMinutes(time));
  }

  // Reminders.
  get isWaterNotificationOn(): boolean {
    return this.getBool('water_notification_on', true);
  }
  setWaterNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('water_notification_on', on);
  }
  get waterNotificationInterval(): number {
    return this.getInt('water_notification_interval', 60);
  }
  setWaterNotificationInterval(minutes: number): Promise<boolean> {
    return this.setInt('water_notification_interval', minutes);
  }
  get waterNotificationStartTime(): TimeOfDay {
    return this.getTime('water_notification_start_time', 420);
  }
  setWaterNotificationStartTime(time: TimeOfDay): Promise<boolean> {
    return this.setTime('water_notification_start_time', time);
  }
  get waterNotificationEndTime(): TimeOfDay {
    return this.getTime('water_notification_end_time', 1380);
  }
  setWaterNotificationEndTime(time: TimeOfDay): Promise<boolean> {
    return this.setTime('water_notification_end_time', time);
  }
  get waterNotificationTime(): TimeOfDay {
    return this.getTime('water_notification_time', 660);
  }
  setWaterNotificationTime(time: TimeOfDay): Promise<boolean> {
    return this.setTime('water_notification_time', time);
  }
  get isWeightNotificationOn(): boolean {
    return this.getBool('weight_notification_on', false);
  }
  setWeightNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('weight_notification_on', on);
  }
  get weightNotificationTime(): TimeOfDay {
    return this.getTime('weight_notification_time', 465);
  }
  setWeightNotificationTime(time: TimeOfDay): Promise<boolean> {
    return this.setTime('weight_notification_time', time);
  }
  get weightNotificationWeekday(): number {
    return this.getInt('weight_notification_weekday', 0);
  }
  setWeightNotificationWeekday(weekday: number): Promise<boolean> {
    return this.setInt('weight_notification_weekday', weekday);
  }
  get isMealNotificationOn(): boolean {
    return this.getBool('meal_notification_on', false);
  }
  setMealNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('meal_notification_on', on);
  }
  get mealNotificationTime(): TimeOfDay {
    return this.getTime('meal_notification_time', 825);
  }
  setMealNotificationTime(time: TimeOfDay): Promise<boolean> {
    return this.setTime('meal_notification_time', time);
  }
  get isFastingBeginNotificationOn(): boolean {
    return this.getBool('fasting_begin_notification_on', false);
  }
  setFastingBeginNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('fasting_begin_notification_on', on);
  }
  get isFastingEndNotificationOn(): boolean {
    return this.getBool('fasting_end_notification_on', false);
  }
  setFastingEndNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('fasting_end_notification_on', on);
  }
  get isFastingArticlesUpdateNotificationOn(): boolean {
    return this.getBool('fasting_articles_update_notification_on', false);
  }
  setFastingArticlesUpdateNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('fasting_articles_update_notification_on', on);
  }
  get isFastingDailyTipNotificationOn(): boolean {
    return this.getBool('fasting_daily_tip_notification_on', false);
  }
  setFastingDailyTipNotificationOn(on: boolean): Promise<boolean> {
    return this.setBool('fasting_daily_tip_notification_on', on);
  }
  setReminderSoundAsset(asset: string): Promise<boolean> {
    return this.setString('reminder_sounds_asset', asset);
  }
  get acquiredBadgeIds(): number[] {
    return this.getIntList('pref_acquired_badge_ids');
  }
  setAcquiredBadgeIds(ids: readonly number[]): Promise<boolean> {
    return this.setJsonValue('pref_acquired_badge_ids', ids);
  }

  // Switches of the settings page.
  get isWeightReminderOn(): boolean {
    return this.getBool('is_weight_reminder_on', true);
  }
  setWeightReminderOn(on: boolean): Promise<boolean> {
    return this.setBool('is_weight_reminder_on', on);
  }
  get isFastingToggleOn(): boolean {
    return this.getBool('is_fasting_toggle_on', false);
  }
  setFastingToggleOn(on: boolean): Promise<boolean> {
    return this.setBool('is_fasting_toggle_on', on);
  }
  get isWaterToggleOn(): boolean {
    return this.getBool('is_water_toggle_on', true);
  }
  setWaterToggleOn(on: boolean): Promise<boolean> {
    return this.setBool('is_water_toggle_on', on);
  }

  // Fasting.
  get isFastingLevelCustom(): boolean {
    return this.getBool('fasting_level_custom', false);
  }
  setFastingLevelCustom(custom: boolean): Promise<boolean> {
    return this.setBool('fasting_level_custom', custom);
  }
  get fastingLevelCustomHours(): number {
    return this.getInt('fasting_level_custom_hours', 11);
  }
  setFastingLevelCustomHours(hours: number): Promise<boolean> {
    return this.setInt('fasting_level_custom_hours', hours);
  }
  /** Epoch milliseconds of the running fast's start; null when no fast runs. */
  get fastingBeginTime(): number | null {
    const millis = this.getInt('pref_fasting_begin_time', 0);
    return millis === 0 ? null : millis;
  }
  setFastingBeginTime(instant: number | null): Promise<boolean> {
    return this.setString('pref_fasting_begin_time', instant === null ? '' : String(Math.trunc(instant)));
  }
  get isFastingAutoRecord(): boolean {
    return this.getBool('fasting_auto_record', false);
  }
  setFastingAutoRecord(on: boolean): Promise<boolean> {
    return this.setBool('fasting_auto_record', on);
  }
  get fastingAutoMinutes(): number {
    return this.getInt('fasting_auto_minutes', 0);
  }
  setFastingAutoMinutes(minutes: number): Promise<boolean> {
    return this.setInt('fasting_auto_minutes', minutes);
  }
  /** Epoch milliseconds from which missed automatic fasts are still to be recorded; 0 for none. */
  get fastingAutoRecordBeginTime(): number {
    return this.getInt('fasting_auto_record_begin_time', 0);
  }
  setFastingAutoRecordBeginTime(instant: number): Promise<boolean> {
    return this.setInt('fasting_auto_record_begin_time', instant);
  }
  /** Minutes of the day, one per weekday, Monday first. */
  get fastingAutoBeginTimes(): number[] {
    return this.getIntList('fasting_auto_begin_time');
  }
  setFastingAutoBeginTimes(minutes: readonly number[]): Promise<boolean> {
    return this.setJsonValue('fasting_auto_begin_time', minutes);
  }
  get fastingAutoEndTimes(): number[] {
    return this.getIntList('fasting_auto_end_time');
  }
  setFastingAutoEndTimes(minutes: readonly number[]): Promise<boolean> {
    return this.setJsonValue('fasting_auto_end_time', minutes);
  }
  get showTrackersBoxPrompt(): boolean {
    return this.getBool('show_trackers_box_prompt', true);
  }
  setShowTrackersBoxPrompt(show: boolean): Promise<boolean> {
    return this.setBool('show_trackers_box_prompt', show);
  }

  // Body.
  /** `updated_at` of the weight row written at onboarding. */
  get defaultWeightRecordTime(): number {
    return this.getInt('default_weight_record_time', 0);
  }
  setDefaultWeightRecordTime(instant: number): Promise<boolean> {
    return this.setInt('default_weight_record_time', instant);
  }

  // Units, as the unit's index in its family.
  get weightUnitIndex(): number {
    return this.getInt('pref_weight_unit', 0);
  }
  setWeightUnitIndex(index: number): Promise<boolean> {
    return this.setInt('pref_weight_unit', index);
  }
  get measureUnitIndex(): number {
    return this.getInt('pref_measure_unit', 0);
  }
  setMeasureUnitIndex(index: number): Promise<boolean> {
    return this.setInt('pref_measure_unit', index);
  }
  get fluidVolumeUnitIndex(): number {
    return this.getInt('pref_fluid_volume_unit', 0);
  }
  setFluidVolumeUnitIndex(index: number): Promise<boolean> {
    return this.setInt('pref_fluid_volume_unit', index);
  }
  get energyUnitIndex(): number {
    return this.getInt('pref_energy_unit', 0);
  }
  setEnergyUnitIndex(index: number): Promise<boolean> {
    return this.setInt('pref_energy_unit', index);
  }
  get distanceUnitIndex(): number {
    return this.getInt('pref_distance_unit', 1);
  }
  setDistanceUnitIndex(index: number): Promise<boolean> {
    return this.setInt('pref_distance_unit', index);
  }

  // Dashboard (never written; the defaults apply).
  get trackers(): number[] {
    return this.getIntList('pref_trackers', [0, 1, 2, 3, 4]);
  }
  get trackerPositions(): number[] {
    return this.getIntList('pref_index_trackers', [0, 1, 2, 3, 4, 5]);
  }
}
