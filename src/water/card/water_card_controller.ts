import type { Day, Profile } from '../../core';
import {
  currentLocalization,
  debugLog,
  FluidUnit,
  getFluidVolumeUnit,
  ProfileStore,
  SettingsStore,
  setFluidVolumeUnit,
  tellWriteFailed,
} from '../../core';
import { PageController } from '../../platform';
import { AnimationController } from '../../ui_kit';
import { DrinkRecordDao } from '../drink_record_dao';
import { type DayWaterTotal, waterTotalsBetween } from '../totals/day_totals';
import { WaterDao } from '../totals/water_dao';

export const WATER_CARD_ANIMATION_MS = 200;
/** The width of the bar the bubble travels along, in design units. */
export const WATER_CARD_TRACK = 299;
const FLUID_OUNCE_STEPS = 4;
const MILLILITER_STEP = 100;

/** What the card reaches outside itself; the app's services, or a test's. */
/** The day the home cards share; the home shell's dashboard. */
export interface WaterCardDashboard {
  readonly day: Day;
  /** Tells when the day moves on (at midnight); the card then reads the new day. */
  addListener?(listener: () => void): () => void;
}

export interface WaterCardServices {
  dashboard: WaterCardDashboard;
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  /** Opens the water history and settles when it closes. */
  openHistory(): Promise<void>;
  /** The goal sheet: calls back with the confirmed amount and unit. */
  pickGoal(title: string, amount: number, unit: FluidUnit, onPicked: (amount: number, unit: FluidUnit) => void): void;
  /** The badges a plus step that reaches the goal may win. */
  badges: WaterCardBadges;
}

export interface WaterCardBadges {
  isAcquired(id: number): boolean;
  refresh(): Promise<void>;
}

/** The water streak badges: days at goal among the days before today. */
export const WATER_STREAK_BADGES = [
  { id: 205, days: 7, atGoal: 4 },
  { id: 305, days: 21, atGoal: 15 },
] as const;

/** The fraction of the goal a total fills: 0 to 1, and 0 when there is no goal to fill. */
export function waterCardGoalFraction(milliliters: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(milliliters)) return 0;
  return Math.max(0, Math.min(1, milliliters / goal));
}

/**
 * The home water card: today's water (the day's drinks plus its card total) against the goal, and plus and minus
 * steps that change the card's own total. Steps run one after another, each writing the day's whole new total,
 * so quick taps leave the day one row that holds the last of them.
 */
export class WaterCardController extends PageController {
  readonly dashboard: WaterCardDashboard;
  firstShowPending = true;
  previousMilliliters = 0;
  todayMilliliters = 0;
  /** The parts of today's figure: the drinks of the water page and the card's stored total. */
  drinksMilliliters = 0;
  storedMilliliters = 0;
  readonly animation = new AnimationController(WATER_CARD_ANIMATION_MS);
  private tween: { from: number; to: number } | null = null;

  private steps: Promise<void> = Promise.resolve();
  private pendingSteps = 0;
  private refreshToken = 0;
  private firstLoad: Promise<void> = Promise.resolve();
  private readonly unsubscribes: Array<() => void> = [];
  /** The day the figures were read for; a step on a later day reads that day first. */
  private loadedDay: Day | null = null;

  constructor(
    private readonly services: WaterCardServices,
    private readonly drinks: DrinkRecordDao = DrinkRecordDao.instance,
    private readonly stored: WaterDao = WaterDao.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    const refresh = () => void this.refresh().catch(logFailure('refresh'));
    this.unsubscribes.push(
      this.drinks.addListener(refresh),
      this.stored.addListener(refresh),
      SettingsStore.instance.addListener(() => this.update()),
      ProfileStore.instance.addListener(() => this.update()),
      this.animation.addListener(() => this.update()),
    );
    if (this.dashboard.addListener) this.unsubscribes.push(this.dashboard.addListener(refresh));
    // Steps wait for this first read: a tap before it would otherwise start from 0 and overwrite the stored total.
    this.firstLoad = this.load(true).catch(logFailure('first load'));
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.animation.dispose();
    super.onClose();
  }

  get displayUnit(): FluidUnit {
    return getFluidVolumeUnit();
  }

  /** One plus or minus step: 4 fl oz when fluid ounces are shown, else 100 ml. */
  get stepMilliliters(): number {
    return this.displayUnit === FluidUnit.flOz ? FLUID_OUNCE_STEPS * FluidUnit.flOz.factor : MILLILITER_STEP;
  }

  get goalMilliliters(): number {
    const goal = ProfileStore.instance.profile?.daily_water_goal ?? 0;
    return Number.isFinite(goal) ? goal : 0;
  }

  /** The bar's filled fraction now: 0 until the first animation. */
  get progress(): number {
    if (!this.tween) return 0;
    const { from, to } = this.tween;
    return from + (to - from) * this.animation.value;
  }

  /** Where a bubble `width` units wide starts so that it stands over the end of the fill, kept on the bar. */
  bubbleOffset(width: number): number {
    const room = Math.max(0, WATER_CARD_TRACK - width);
    return Math.max(0, Math.min(room, this.progress * WATER_CARD_TRACK - width / 2));
  }

  /** Reads today's figure. A read that a step or a newer read overtakes is dropped. */
  refresh(): Promise<void> {
    return this.load(false);
  }

  private async load(isFirst: boolean): Promise<void> {
    const token = ++this.refreshToken;
    const day = this.dashboard.day;
    const [today] = await waterTotalsBetween(day, day, this.drinks, this.stored);
    if (this.isClosed) return;
    if (!isFirst && (token !== this.refreshToken || this.pendingSteps > 0)) return;
    this.applyDay(day, today);
    this.update();
    // A drink added on the water page, or a day deleted in the history, moves a bar already shown.
    if (!isFirst && this.tween && this.todayMilliliters !== this.previousMilliliters) this.animateProgress();
  }

  /** A step's own read of a new day; unlike a refresh it is never dropped for the step that waits on it. */
  private async readDay(day: Day): Promise<void> {
    const [today] = await waterTotalsBetween(day, day, this.drinks, this.stored);
    this.applyDay(day, today);
  }

  private applyDay(day: Day, today: DayWaterTotal | undefined): void {
    let stored = 0;
    for (const row of today?.stored ?? []) stored += row.milliliters;
    const total = today?.milliliters ?? 0;
    this.previousMilliliters = this.todayMilliliters;
    this.storedMilliliters = stored;
    this.drinksMilliliters = total - stored;
    this.todayMilliliters = total;
    this.loadedDay = day;
  }

  animateProgress(fromMilliliters = this.previousMilliliters): void {
    const goal = this.goalMilliliters;
    this.tween = {
      from: waterCardGoalFraction(fromMilliliters, goal),
      to: waterCardGoalFraction(this.todayMilliliters, goal),
    };
    this.animation.reset();
    this.animation.forward();
  }

  addStep(): Promise<void> {
    return this.step((stored) => stored + this.stepMilliliters);
  }

  /** Takes one step off the card's own total, never below 0; the day's drinks are the water page's to delete. */
  decreaseStep(): Promise<void> {
    return this.step((stored) => Math.max(0, stored - this.stepMilliliters));
  }

  private step(next: (stored: number) => number): Promise<void> {
    this.pendingSteps += 1;
    this.refreshToken += 1;
    const run = this.steps
      .then(() => this.firstLoad)
      .then(async () => {
        // After midnight the step counts on the new day's total, never on the day before's.
        const day = this.dashboard.day;
        if (this.loadedDay && !day.equals(this.loadedDay)) await this.readDay(day);
        const before = this.storedMilliliters;
        const stored = next(before);
        if (stored === before) return;
        this.previousMilliliters = this.todayMilliliters;
        this.storedMilliliters = stored;
        this.todayMilliliters = this.drinksMilliliters + stored;
        this.update();
        try {
          await this.stored.upsertDay(day, stored, this.displayUnit);
        } catch (error) {
          // The card goes back to what is stored, so it never shows water that is not there.
          this.storedMilliliters = before;
          this.todayMilliliters = this.drinksMilliliters + before;
          this.update();
          tellWriteFailed("storing the card's water", error);
          throw error;
        }
        this.animateProgress();
      })
      .finally(() => {
        this.pendingSteps -= 1;
      });
    this.steps = run.catch(logFailure('step'));
    return run;
  }

  onIncrease(): void {
    this.services.logPageEvent('water_card_button_click', { name: 'increase' });
    const step = this.addStep();
    void this.services.badges.refresh().catch(logFailure('badges'));
    void step.then(() => this.checkWaterStreak()).catch(() => undefined);
  }

  /** Once today reaches the goal, a streak badge still missing is checked over the days before today. */
  async checkWaterStreak(): Promise<void> {
    const goal = this.goalMilliliters;
    if (!(goal > 0) || this.todayMilliliters < goal) return;
    const yesterday = this.dashboard.day.subtractDays(1);
    for (const badge of WATER_STREAK_BADGES) {
      if (this.services.badges.isAcquired(badge.id)) continue;
      const from = this.dashboard.day.subtractDays(badge.days - 1);
      const days = await waterTotalsBetween(from, yesterday, this.drinks, this.stored);
      const atGoal = days.filter((day) => day.milliliters >= goal).length;
      if (atGoal >= badge.atGoal) await this.services.badges.refresh();
    }
  }

  onMinusTap(): void {
    this.services.logPageEvent('water_card_button_click', { name: 'decrease' });
    if (this.storedMilliliters > 0 || this.pendingSteps > 0) void this.decreaseStep().catch(() => undefined);
  }

  onGoalTap(): void {
    this.services.logPageEvent('water_card_button_click', { name: 'goal' });
    const unit = this.displayUnit;
    this.services.pickGoal(
      currentLocalization().waterTracker,
      this.goalMilliliters / unit.factor,
      unit,
      (amount, picked) => {
        void this.onGoalPicked(amount, picked).catch((error: unknown) => {
          tellWriteFailed('storing the water goal', error);
          // The sheet opens again on the amount the user picked, to try once more.
          this.services.pickGoal(currentLocalization().waterTracker, amount, picked, (again, againUnit) => {
            void this.onGoalPicked(again, againUnit).catch((retryError: unknown) =>
              tellWriteFailed('storing the water goal', retryError),
            );
          });
        });
      },
    );
  }

  async onGoalPicked(amount: number, unit: FluidUnit): Promise<void> {
    const profile = ProfileStore.instance.profile as Profile | null;
    if (!profile || !Number.isFinite(amount) || amount < 0) return;
    profile.daily_water_goal = amount * unit.factor;
    setFluidVolumeUnit(unit);
    await ProfileStore.instance.saveProfile(profile);
    this.update();
    this.animateProgress();
  }

  async onCardTap(): Promise<void> {
    this.services.logPageEvent('card_click', { name: 'water' });
    const before = this.todayMilliliters;
    await this.services.openHistory();
    await this.refresh();
    if (this.todayMilliliters !== before && !this.animation.isAnimating) this.animateProgress();
  }

  /**
   * The first time the whole card is on screen, the bar fills from 0 to the day's total. A card shown before its
   * first read has come back waits for it, or the bar would fill to 0 and stay there.
   */
  onVisibilityChanged(visibleFraction: number): void {
    if (!this.firstShowPending || visibleFraction !== 1) return;
    this.firstShowPending = false;
    void this.firstLoad.then(() => {
      if (!this.isClosed) this.animateProgress(0);
    });
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`water card ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}
