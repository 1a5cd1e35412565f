import type { Profile } from '../core';
import {
  AppEvents,
  Day,
  debugLog,
  defineKeyValues,
  EventBus,
  type FluidUnit,
  getFluidVolumeUnit,
  KeyValueStore,
  keyValue,
  ProfileStore,
  roundToDecimals,
  roundWaterGoal,
  SettingsStore,
  TodayWatch,
  tellWriteFailed,
  VolumeAmount,
  WaterRefreshKeys,
} from '../core';
import { clock, PageController } from '../platform';
import { InterstitialPlacements } from '../sdk';
import { AnimationController, type AnimationStatus } from '../ui_kit';
import { dailyWaterTotals } from './day_water_total';
import { type DrinkRecord, hydrationMilliliters } from './drink_record';
import { DrinkRecordDao } from './drink_record_dao';
import { readDayWater, takeTodaysWaterAhead } from './todays_water_ahead';
import type { DailyWaterTotals } from './totals/daily_water';
import { waterFaceImage } from './water_face';
import { WaterGoalEvents, waterGoalEventKey, waterGoalUserAttributes } from './water_goal_events';

export const WaterPageKeys = {
  lastWaterRefreshDate: WaterRefreshKeys.lastRefreshDate,
  ...defineKeyValues('water', {
    addWaterFirstSuccessLogged: keyValue.boolean('add_water_first_success_logged'),
    /** Set once the first drink ever has been announced, so it is announced exactly once. */
    firstWaterAddedEmitted: keyValue.boolean('first_water_added_emitted'),
  }),
};

/** Where a saved drink may show an interstitial; the attribution event of a saved drink has the same name. */
export const ADD_WATER_SAVE_PLACEMENT = InterstitialPlacements.addWaterSave;
const PROGRESS_DURATION_MS = 3500;
const PULSE_DURATION_MS = 200;
export const PULSE_SCALE = 1.3;
const SCROLL_EVENT_OFFSET = 50;

/** What the water page reaches outside itself; the view connects the app's services, tests their own. */
export interface WaterPageServices {
  reportEvent(name: string, parameters?: Record<string, string>): void;
  logPageEvent(action: string): void;
  setCurrentWater(currentWater: number): Promise<void>;
  setGoalWater(goalWater: number): Promise<void>;
  isOrganicUser(): Promise<boolean>;
  /** An interstitial chance; `done` runs once when it ends, shown or not. */
  showInterstitial(placement: string, done: (shown: boolean) => void): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
}

/**
 * The water tab's state: today's drinks, their total against the goal, the ring's animation and the pulse of the
 * face that follows it. Built once per page and kept while other tabs show.
 */
export class WaterHomeController extends PageController {
  today: VolumeAmount;
  readonly progressController = new AnimationController(PROGRESS_DURATION_MS);
  readonly pulseController = new AnimationController(PULSE_DURATION_MS);
  private progressTween = { begin: 0, end: 0 };
  shownFraction = 0;
  shownGoal = 0;
  loadedOnce = false;
  drinkAdded = false;
  records: readonly DrinkRecord[] = [];
  unitLabel: string;
  scrolledPast = false;

  private reloadToken = 0;
  private readonly unsubscribes: Array<() => void> = [];
  private firstWaterFlagReady: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(
    private readonly services: WaterPageServices,
    private readonly drinks: DrinkRecordDao = DrinkRecordDao.instance,
    private readonly storedTotals: DailyWaterTotals = dailyWaterTotals(),
  ) {
    super();
    const unit = this.displayUnit;
    this.unitLabel = unitLabelOf(unit);
    this.today = new VolumeAmount(0, unit);
    this.shownGoal = this.displayWaterGoal;
  }

  get displayUnit(): FluidUnit {
    return getFluidVolumeUnit();
  }

  /** The profile's goal in the display unit, rounded to 10 ml or 1 fl oz; 0 without a profile. */
  get displayWaterGoal(): number {
    const profile = ProfileStore.instance.profile;
    return profile ? roundWaterGoal(profile.daily_water_goal, this.displayUnit) : 0;
  }

  /** The ring's fraction as the animation has it now; not capped. */
  get progressValue(): number {
    const { begin, end } = this.progressTween;
    return begin + (end - begin) * this.progressController.value;
  }

  /** The figure counted up beside the ring. */
  get shownAmount(): number {
    const goal = this.displayWaterGoal;
    return goal === this.shownGoal ? this.progressValue * goal : this.today.value;
  }

  /** The goal beside the ring; a changed goal moves with the animation. */
  get shownGoalFigure(): number {
    const goal = this.displayWaterGoal;
    const progress = this.progressValue;
    return goal === this.shownGoal || progress === 0 ? goal : this.today.value / progress;
  }

  get percentText(): string {
    if (this.displayWaterGoal === 0) return '0%';
    const percent = Math.round(this.progressValue * 100);
    return `${percent === 0 ? 0 : percent}%`;
  }

  get faceImage(): string {
    return waterFaceImage(this.progressValue);
  }

  get faceScale(): number {
    return 1 + (PULSE_SCALE - 1) * this.pulseController.value;
  }

  progressFraction(total: number): number {
    const goal = this.displayWaterGoal;
    return goal > 0 ? total / goal : 0;
  }

  remainingToGoal(total: number): number {
    return this.displayWaterGoal - total;
  }

  override onInit(): void {
    this.disposed = false;
    const bus = EventBus.instance;
    bus.on(AppEvents.reloadWater, this.onReloadWaterEvent);
    this.progressController.addStatusListener(this.onProgressStatus);
    this.pulseController.addStatusListener(this.onPulseStatus);
    this.sendGoalWater();
    this.unsubscribes.push(
      SettingsStore.instance.addListener(this.onUnitOrProfileChanged),
      ProfileStore.instance.addListener(this.onUnitOrProfileChanged),
      // The water card's totals count on this page too; they change without a drink being added.
      this.storedTotals.addListener(() => void this.reloadToday(false)),
      // At midnight the page moves to the new day's drinks.
      TodayWatch.instance.addListener(() => void this.reloadToday(false)),
    );
    this.firstWaterFlagReady = this.settleFirstWaterFlag();
    void this.reloadToday(true);
  }

  override onClose(): void {
    super.onClose();
    this.disposed = true;
    EventBus.instance.off(AppEvents.reloadWater, this.onReloadWaterEvent);
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.progressController.dispose();
    this.pulseController.dispose();
  }

  /**
   * Reads today's drinks and applies them. Reloads may overlap (a settings write during one starts another); only
   * the newest one started is applied, so an older read never overwrites a newer list.
   */
  async reloadToday(animated: boolean): Promise<void> {
    const token = ++this.reloadToken;
    const today = Day.today();
    // The day is remembered beside the read; the read need not wait for it.
    KeyValueStore.instance
      .set(WaterPageKeys.lastWaterRefreshDate, today.localMidnight)
      .catch((error: unknown) => debugLog(`water page refresh date: ${String(error)}`));
    try {
      // A read started ahead at start-up and already in is drawn at once: the page's first frame shows today.
      const ahead = takeTodaysWaterAhead(today, this.drinks, this.storedTotals);
      const { records, storedMilliliters } =
        ahead && 'ready' in ahead
          ? ahead.ready
          : await (ahead?.pending ?? readDayWater(today, this.drinks, this.storedTotals));
      if (token !== this.reloadToken || this.disposed) return;
      this.drinkAdded = this.loadedOnce && records.length > this.records.length;
      this.records = records;
      this.applyReload(animated, storedMilliliters);
      this.loadedOnce = true;
    } catch (error) {
      debugLog(`water page reload failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    await this.sendFigures();
  }

  private applyReload(animated: boolean, storedMilliliters: number): void {
    const unit = this.displayUnit;
    const total = (hydrationMilliliters(this.records) + storedMilliliters) / unit.factor;
    this.today = new VolumeAmount(total, unit);
    const fraction = this.progressFraction(total);
    this.progressTween = { begin: this.shownFraction, end: fraction };
    const goal = this.displayWaterGoal;
    if (animated && goal > 0 && this.records.length > 0) {
      const duration = Math.trunc(PROGRESS_DURATION_MS * Math.abs(fraction - this.shownFraction));
      this.progressController.reset();
      this.progressController.forward(duration);
    } else if (this.progressController.status === 'completed' && !this.progressController.isAnimating) {
      // Already at its end: no status change follows, so the figures it would settle are settled here.
      this.progressController.value = 1;
      this.settleShownFigures();
    } else {
      this.progressController.value = 1;
    }
    this.notifyListeners();
    // A goal of 0 has nothing to reach: no goal event then.
    if (goal > 0) {
      if (this.remainingToGoal(total) <= 0) this.logWaterGoalEventOnce(WaterGoalEvents.full);
      if (total >= 0.5 * goal) this.logWaterGoalEventOnce(WaterGoalEvents.half);
    }
  }

  logWaterGoalEventOnce(eventName: string): void {
    if (eventName === '') return;
    const store = KeyValueStore.instance;
    const key = waterGoalEventKey(eventName, clock.now());
    if (store.get(key)) return;
    const profile = ProfileStore.instance.profile;
    if (!profile) return;
    void store.set(key, true);
    this.services.reportEvent(eventName, waterGoalUserAttributes(profile as Profile));
  }

  private settleShownFigures(): void {
    this.shownGoal = this.displayWaterGoal;
    this.shownFraction = this.shownGoal > 0 ? this.today.value / this.shownGoal : 0;
  }

  readonly onProgressStatus = (status: AnimationStatus): void => {
    if (status !== 'completed') return;
    this.pulseController.forward();
    this.settleShownFigures();
    this.notifyListeners();
  };

  readonly onPulseStatus = (status: AnimationStatus): void => {
    if (status === 'completed') {
      this.pulseController.reverse();
      return;
    }
    if (status !== 'dismissed' || !this.drinkAdded) return;
    void this.afterDrinkPulse();
  };

  private async afterDrinkPulse(): Promise<void> {
    let organic = false;
    try {
      organic = await this.services.isOrganicUser();
    } catch (error) {
      debugLog(`isOrganicUser: ${String(error)}`);
    }
    if (organic) {
      await this.checkFirstWater();
      return;
    }
    try {
      await this.services.showInterstitial(ADD_WATER_SAVE_PLACEMENT, () => void this.checkFirstWater());
    } catch (error) {
      debugLog(`interstitial at ${ADD_WATER_SAVE_PLACEMENT}: ${String(error)}`);
      await this.checkFirstWater();
    }
  }

  /**
   * Announces the first drink ever, once. A one-time flag decides rather than the newest row's id: ids are not
   * reused after a delete, and the newest drink by time need not be the one just added.
   */
  async checkFirstWater(): Promise<void> {
    await this.firstWaterFlagReady;
    const store = KeyValueStore.instance;
    if (store.get(WaterPageKeys.firstWaterAddedEmitted)) return;
    const latest = await this.drinks.latestRecord();
    if (latest.length === 0) return;
    await store.set(WaterPageKeys.firstWaterAddedEmitted, true);
    EventBus.instance.emit(AppEvents.firstWaterAdded);
  }

  /** An install that had drinks before the flag existed has had its first drink already. */
  private async settleFirstWaterFlag(): Promise<void> {
    const store = KeyValueStore.instance;
    if (store.get(WaterPageKeys.firstWaterAddedEmitted)) return;
    try {
      if ((await this.drinks.latestRecord()).length > 0) await store.set(WaterPageKeys.firstWaterAddedEmitted, true);
    } catch (error) {
      debugLog(`first water check: ${String(error)}`);
    }
  }

  /** The cup buttons' and the drink-type sheet's callback. */
  onDrinkAdded(added: boolean): void {
    if (!added) return;
    const store = KeyValueStore.instance;
    if (!store.get(WaterPageKeys.addWaterFirstSuccessLogged)) {
      void store.set(WaterPageKeys.addWaterFirstSuccessLogged, true);
    }
    void this.reloadToday(true);
  }

  readonly onUnitOrProfileChanged = (): void => {
    const unit = this.displayUnit;
    this.today = new VolumeAmount(0, unit);
    void this.reloadToday(false);
    this.unitLabel = unitLabelOf(unit);
    this.notifyListeners();
  };

  /** Scroll offset in logical pixels: "scroll_up" once each time the page passes below the 50-pixel line. */
  onScroll(offset: number): void {
    if (offset > SCROLL_EVENT_OFFSET && !this.scrolledPast) {
      this.scrolledPast = true;
      this.services.logPageEvent('scroll_up');
    } else if (offset <= SCROLL_EVENT_OFFSET && this.scrolledPast) {
      this.scrolledPast = false;
    }
  }

  readonly onReloadWaterEvent = (argument?: unknown): void => {
    const animated = (argument as { animated?: unknown } | undefined)?.animated;
    if (typeof animated !== 'boolean') {
      debugLog(`reload_water without an animated flag: ${JSON.stringify(argument)}`);
      return;
    }
    void this.reloadToday(animated);
  };

  async confirmDeleteRecord(record: DrinkRecord): Promise<void> {
    this.services.reportEvent('home_page_setwater_modify', { content: 'delete' });
    if ((await this.services.confirmDelete()) !== true) return;
    try {
      await this.drinks.deleteById(record);
    } catch (error) {
      tellWriteFailed('deleting a drink', error);
    }
    await this.reloadToday(true);
  }

  private async sendFigures(): Promise<void> {
    try {
      // The shortcut's figures are whole, halves rounded away from zero.
      await this.services.setCurrentWater(roundToDecimals(this.today.value, 0));
      await this.services.setGoalWater(Math.trunc(this.displayWaterGoal));
    } catch (error) {
      debugLog(`water shortcut figures: ${String(error)}`);
    }
  }

  private sendGoalWater(): void {
    this.services.setGoalWater(Math.trunc(this.displayWaterGoal)).catch((error: unknown) => {
      debugLog(`setGoalWater: ${String(error)}`);
    });
  }
}

/** The unit's localised plural name, or its symbol when that is empty. */
function unitLabelOf(unit: FluidUnit): string {
  return unit.pluralName === '' ? unit.symbol : unit.pluralName;
}
