import {
  AppLifecycle,
  type AppLifecycleState,
  currentProfile,
  debugLog,
  FastingPlanSettings,
  SettingsStore,
  type TimeOfDay,
  VALUE_BOUNDS,
} from '../core';
import { clock, PageController } from '../platform';
import { BadgeRegistry } from '../reminders';
import type { WeeklySchedule } from './auto/auto_schedule';
import { ScheduledRecording, type ScheduleEdge } from './auto/scheduled_recording';
import { bodyStageOf } from './body_stage/body_stage';
import { CoachFastingDao } from './coach_fasting_dao';
import { elapsedFastingMillis, fastingRingValue, plannedFastSeconds, remainingFastMillis } from './fast_progress';
import { checkCountedFastBadges, checkTotalHoursBadge, coachBadgeCounts } from './fasting_badges';
import type { FastingPlanState } from './fasting_plan';
import {
  type FastingRecord,
  type FastSpanProblem,
  fastingLevelOf,
  fastSpanProblem,
  wholeMinutesBetween,
} from './fasting_record';
import { FastingRecordDao, totalFastingHours } from './fasting_record_dao';
import { FastingSettings } from './fasting_settings';

const HOUR_MILLISECONDS = 3_600_000;
const MINUTE_MILLISECONDS = 60_000;

export class InvalidFastSpanError extends RangeError {
  constructor(readonly problem: FastSpanProblem) {
    super(`A fast must end at least a minute after it begins (${problem})`);
    this.name = 'InvalidFastSpanError';
  }
}

/** What the controller reaches outside the fasting tracker; the tab connects the app's, tests their own. */
export interface FastingControllerServices {
  /** The shortcut channel's call: the running fast's begin, 0 for none. It also re-plans the fasting reminders. */
  setFastingBeginTime(millis: number): Promise<void>;
  /** The shortcut channel's call: the planned hours. It also re-plans the fasting reminders. */
  setFastingHours(hours: number): Promise<void>;
  /** A notice with one button; true once it is confirmed. */
  showNotice(text: string): Promise<boolean>;
  /** The recording-method page; what it closed with, undefined for nothing. */
  openRecordMethodPage(): Promise<unknown>;
  /** The text of the automatic mode's notice. */
  autoModeNotice(): string;
  /** Runs `tick` once a second until the answer is called. */
  everySecond(tick: () => void): () => void;
}

/**
 * The one controller behind the fasting tab, its sheets and popups: whether a fast runs, when it began and is
 * planned to end, starting it, turning a finished fast into a record, and keeping the native shortcut and the
 * fasting reminders in step. A fast runs exactly while the settings hold its begin. Its one-second tick only
 * rebuilds the views: it writes nothing unless something changed.
 */
export class FastingController extends PageController {
  private chosenAutoRecord = false;
  private latestBegin: number | null = null;
  private pendingBegin: number | null = null;
  private endPopupOnBegin = false;
  private insideFast = true;
  private readonly automatic: ScheduledRecording;
  private readonly stops: Array<() => void> = [];

  constructor(
    private readonly services: FastingControllerServices,
    automatic?: ScheduledRecording,
    readonly settings: SettingsStore = SettingsStore.instance,
    readonly records: FastingRecordDao = FastingRecordDao.instance,
    readonly coach: CoachFastingDao = CoachFastingDao.instance,
    readonly badges: BadgeRegistry = BadgeRegistry.instance,
  ) {
    super();
    this.automatic = automatic ?? new ScheduledRecording(settings);
  }

  /** The recording method as the settings page shows and edits it; stored only when the page confirms it. */
  get autoRecord(): boolean {
    return this.chosenAutoRecord;
  }

  /** The weekly schedule of automatic recording, Monday first; the automatic recording owns it. */
  get schedule(): WeeklySchedule {
    return this.automatic.schedule;
  }

  /** Begin of the latest stored record, by begin. */
  get latestRecordBegin(): number | null {
    return this.latestBegin;
  }

  /** A begin chosen for a manual fast that has not been started. */
  get pendingBeginTime(): number | null {
    return this.pendingBegin;
  }

  /** Which picker the end-fast popup shows: the begin's (true) or the end's. */
  get endPopupEditsBegin(): boolean {
    return this.endPopupOnBegin;
  }

  /** Automatic mode: whether now lies inside the stored fast. Manual mode: always true. */
  get isFasting(): boolean {
    return this.insideFast;
  }

  override async onInit(): Promise<void> {
    this.stops.push(AppLifecycle.instance.addObserver((state) => this.onLifecycleChanged(state)));
    await this.reloadLatestRecordBegin();
    const onRecordsChanged = () => void this.reloadLatestRecordBegin();
    this.records.addListener(onRecordsChanged);
    this.stops.push(() => this.records.removeListener(onRecordsChanged));
    this.chosenAutoRecord = this.isAutoRecord;
    this.automatic.load();
    this.catchUpAutoState();
    if (this.isClosed) return;
    this.stops.push(this.services.everySecond(() => this.tick()));
  }

  override onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
    super.onClose();
  }

  /** Each second: automatic mode re-checks the stored fast; every view bound to the controller rebuilds. */
  tick(): void {
    this.refreshAutoState();
    this.update();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    this.catchUpAutoState();
    this.update();
  }

  // What the views read.

  get isAutoRecord(): boolean {
    return this.settings.get(FastingSettings.autoRecord);
  }

  /** The begin of the stored (running) fast, or none. */
  get storedBeginTime(): number | null {
    return this.settings.get(FastingPlanSettings.beginTime);
  }

  get hasStoredFast(): boolean {
    return this.storedBeginTime !== null;
  }

  /** The stored begin, else the chosen one, else now. */
  get currentBeginTime(): number {
    return this.storedBeginTime ?? this.pendingBegin ?? clock.now();
  }

  /** The planned hours: the custom plan's, else the profile's plan level's. Needs a loaded profile. */
  get fastingHours(): number {
    return currentProfile().fastingHours();
  }

  /** The planned length of the current fast in milliseconds: the automatic fast's minutes, else the plan's hours. */
  get plannedLengthMillis(): number {
    return this.isAutoRecord
      ? this.settings.get(FastingSettings.autoMinutes) * MINUTE_MILLISECONDS
      : this.fastingHours * HOUR_MILLISECONDS;
  }

  /** The planned end of the stored fast; none when no fast is stored. */
  get fastEndTime(): number | null {
    const begin = this.storedBeginTime;
    return begin === null ? null : begin + this.plannedLengthMillis;
  }

  /** The end box's time: the current begin plus the planned length. */
  get plannedEndOfCurrentBegin(): number {
    return this.currentBeginTime + this.plannedLengthMillis;
  }

  get elapsedMillis(): number | null {
    return elapsedFastingMillis(this.storedBeginTime, clock.now());
  }

  get remainingMillis(): number | null {
    return remainingFastMillis(this.fastEndTime, clock.now());
  }

  get ringValue(): number {
    const planned = plannedFastSeconds({
      isAutoRecord: this.isAutoRecord,
      autoMinutes: this.settings.get(FastingSettings.autoMinutes),
      fastingHours: this.isAutoRecord ? 0 : this.fastingHours,
    });
    return fastingRingValue(this.isFasting, this.elapsedMillis, planned);
  }

  get planState(): FastingPlanState {
    return {
      isAutoRecord: this.isAutoRecord,
      autoMinutes: this.settings.get(FastingSettings.autoMinutes),
      isCustom: this.settings.get(FastingPlanSettings.isCustom),
      customHours: this.settings.get(FastingPlanSettings.customHours),
      level: currentProfile().fasting_level,
    };
  }

  /** The body stage of the running fast, 1 to 9; 0 without one. */
  get currentBodyStage(): number {
    return bodyStageOf(this.elapsedMillis);
  }

  // Manual fasts.

  /**
   * Starts a fast at the current begin (the chosen one, else now) once that begin is stored, so a fast shown
   * running is one that outlasts the app. False when the storage refused it: the timer stays ready, the chosen
   * begin stays chosen, and the native side hears nothing.
   */
  async startFast(): Promise<boolean> {
    const begin = this.currentBeginTime;
    if (!(await this.settings.setWhenStored(FastingPlanSettings.beginTime, begin))) return false;
    this.send(() => this.services.setFastingBeginTime(begin));
    this.send(() => this.services.setFastingHours(this.fastingHours));
    this.pendingBegin = null;
    this.update();
    return true;
  }

  /**
   * A begin picked on the card: it moves a running fast once the move is stored (a refused write says so and
   * leaves the fast where it was), or is kept for the fast not yet started.
   */
  async onBeginTimePicked(begin: number): Promise<void> {
    if (this.hasStoredFast) await this.storeBeginTimeFirst(begin);
    else this.pendingBegin = begin;
    this.update();
  }

  /** A custom plan of `hours` hours, as the start dialog's hours picker sets it: 1 to a week. */
  setCustomHours(hours: number): void {
    if (!Number.isInteger(hours) || !VALUE_BOUNDS.fastingPlanHours.contains(hours)) {
      throw new RangeError(`No custom plan lasts ${hours} hours`);
    }
    void this.settings.set(FastingPlanSettings.isCustom, true);
    void this.settings.set(FastingPlanSettings.customHours, hours);
    this.send(() => this.services.setFastingHours(hours));
    this.update();
  }

  /** Ends the running fast without a record, once that is stored; false when the storage refused it. */
  async deleteRunningFast(): Promise<boolean> {
    const stored = await this.storeBeginTimeFirst(null);
    this.update();
    return stored;
  }

  /**
   * Turns a finished fast into a record: the running manual fast, or for automatic recording a scheduled fast that
   * has ended. A fast of at least the planned hours, and every automatic one, also counts towards the badges.
   * The running fast ends only once its record is stored, so a failed write loses no fast. In automatic mode the
   * schedule owns the stored begin, so recording a past fast leaves it alone.
   */
  async saveFastingRecord(end: number, isAutomatic: boolean, begin: number): Promise<FastingRecord> {
    const problem = fastSpanProblem(begin, end);
    if (problem) throw new InvalidFastSpanError(problem);
    const minutes = wholeMinutesBetween(begin, end);
    const level = fastingLevelOf(begin, end).index;
    const record = await this.records.insert({ id: 0, fastingLevel: level, begin, end });
    if (!isAutomatic) {
      this.storeBeginTime(null);
      this.update();
    }
    if (isAutomatic || minutes >= this.fastingHours * 60) {
      await this.coach.insert(level);
      await checkCountedFastBadges(this.badges, coachBadgeCounts(this.coach));
    }
    await checkTotalHoursBadge(this.badges, () => totalFastingHours(this.records));
    return record;
  }

  /** Changes a saved fast's times in place: it counts towards no badge again and leaves a running fast alone. */
  async saveEditedRecord(id: number, begin: number, end: number): Promise<FastingRecord> {
    const problem = fastSpanProblem(begin, end);
    if (problem) throw new InvalidFastSpanError(problem);
    const record = await this.records.update({ id, fastingLevel: fastingLevelOf(begin, end).index, begin, end });
    await checkTotalHoursBadge(this.badges, () => totalFastingHours(this.records));
    return record;
  }

  // Automatic recording.

  /** Automatic mode: keeps the stored fast in step with the schedule. Manual mode changes nothing. */
  refreshAutoState(): void {
    if (!this.isAutoRecord) return;
    this.insideFast = this.automatic.refresh(this);
  }

  /** The settings page's choice of method, kept until its confirm stores it. */
  chooseRecordingMethod(automatic: boolean): void {
    if (this.chosenAutoRecord === automatic) return;
    this.chosenAutoRecord = automatic;
    this.update();
  }

  /** A new time on the weekly schedule, from the settings page; stored at once, followed at the next tick. */
  setScheduleTime(edge: ScheduleEdge, day: number, time: TimeOfDay): void {
    this.automatic.setTime(edge, day, time);
    this.update();
  }

  /**
   * Automatic recording goes on, recording from `recordFrom` (the begin of the fast that applies now, so a fast
   * already under way is recorded too); settles once both settings are stored.
   */
  async startAutomaticRecording(recordFrom: number): Promise<void> {
    await this.settings.set(FastingSettings.autoRecordBeginTime, recordFrom);
    await this.settings.set(FastingSettings.autoRecord, true);
    this.refreshAutoState();
    this.update();
  }

  /**
   * Automatic recording goes off. A running automatic fast goes on as a manual one, on a plan of `planHours`
   * (the schedule's fast in whole hours) when the schedule had set its length.
   */
  async stopAutomaticRecording(planHours: number): Promise<void> {
    this.insideFast = true;
    if (this.settings.get(FastingSettings.autoMinutes) !== 0) {
      void this.settings.set(FastingPlanSettings.isCustom, true);
      void this.settings.set(FastingPlanSettings.customHours, planHours);
    }
    await this.settings.set(FastingSettings.autoRecord, false);
    this.update();
  }

  /** Which of its two pickers the end-fast popup shows; it opens on the end's. */
  showEndPopupPicker(editsBegin: boolean): void {
    if (this.endPopupOnBegin === editsBegin) return;
    this.endPopupOnBegin = editsBegin;
    this.update();
  }

  /**
   * The card's actions in automatic mode: a one-time notice, then the recording-method page; a result from it
   * brings the stored fast in line with the (possibly changed) schedule.
   */
  async onAutoModeCardTap(): Promise<void> {
    if (this.settings.get(FastingSettings.showTrackersBoxPrompt)) {
      if (!(await this.services.showNotice(this.services.autoModeNotice()))) return;
      void this.settings.set(FastingSettings.showTrackersBoxPrompt, false);
    }
    const result = await this.services.openRecordMethodPage();
    if (result !== undefined) this.catchUpAutoState();
  }

  private catchUpAutoState(): void {
    if (this.isAutoRecord) this.insideFast = this.automatic.catchUp(this);
  }

  // Writes.

  /**
   * Stores the running fast's begin (none to end it) and tells the native side, only when it changes: a begin
   * written again is no news, and each message re-plans the reminders.
   */
  storeBeginTime(begin: number | null): void {
    if (begin === this.storedBeginTime) return;
    void this.settings.set(FastingPlanSettings.beginTime, begin);
    this.send(() => this.services.setFastingBeginTime(begin ?? 0));
  }

  /**
   * Stores a new begin of the running fast (none to end it) before the page shows it, for a change the user has
   * just confirmed; the native side hears of it only then. False when the storage refused it: the user is told,
   * and the fast stays as it was.
   */
  private async storeBeginTimeFirst(begin: number | null): Promise<boolean> {
    if (begin === this.storedBeginTime) return true;
    if (!(await this.settings.setWhenStored(FastingPlanSettings.beginTime, begin))) return false;
    this.send(() => this.services.setFastingBeginTime(begin ?? 0));
    return true;
  }

  /** A channel call the caller does not wait for: a failure is logged and changes nothing stored. */
  private send(call: () => Promise<void>): void {
    try {
      void call().catch((error: unknown) => debugLog(`Fasting shortcut call failed: ${String(error)}`));
    } catch (error) {
      debugLog(`Fasting shortcut call failed: ${String(error)}`);
    }
  }

  private async reloadLatestRecordBegin(): Promise<void> {
    this.latestBegin = (await this.records.latest())?.begin ?? null;
  }
}
