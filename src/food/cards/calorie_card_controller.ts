import {
  type Day,
  debugLog,
  formatWithUnit,
  getEnergyUnit,
  ProfileStore,
  parseDecimalText,
  tellWriteFailed,
  VALUE_BOUNDS,
} from '../../core';
import { PageController } from '../../platform';
import { AnimationController } from '../../ui_kit';
import { addFoodRecordCalories, type FoodRecord } from '../model/food_record';
import { type CardDashboard, describeFailure, type Wait } from './card_dashboard';

export const CALORIE_CARD_ANIMATION_MS = 200;
/** The bar's width in design units; the marker's centre stands over the end of its fill. */
export const CALORIE_BAR_WIDTH = 299;
/** The marker never passes this far right, less its own width. */
const MARKER_STRIP_END = 338;
const AFTER_CHANGE_MS = 500;

/** The budget typed in the dialog, the app language's way, in kilocalories; undefined when the text is no budget. */
export function parseDailyBudget(text: string): number | undefined {
  return VALUE_BOUNDS.dailyEnergyBudget.checked(parseDecimalText(text));
}

/** What the calorie card reaches outside itself; the app's services, or a test's. */
export interface CalorieCardServices {
  dashboard: CardDashboard;
  loadFoodRecords(first: Day, last: Day): Promise<FoodRecord[]>;
  /** kcal the day's exercise burned. */
  exerciseEnergy(day: Day): Promise<number>;
  /** The day's records and exercise energy read ahead, while nothing they came from has been written since. */
  keptFigures(day: Day): { records: readonly FoodRecord[]; exerciseEnergy: number } | undefined;
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  /** The meals and exercise history; settles when it closes. */
  openMealsHistory(): Promise<unknown>;
  /** The Add Food page; true when the user confirmed. */
  openAddFood(): Promise<boolean>;
  /**
   * Reads the Add Food page's lists for `day` once the app is idle, so its first opening from the card shows them
   * at once, as later openings do; the returned function cancels the read when it has not started yet.
   */
  readAddFoodListsAhead(day: Day): () => void;
  /** The Add Exercise page; the logged record, or nothing. */
  openAddExercise(): Promise<unknown>;
  /** The budget dialog; the confirmed text, or nothing. */
  editBudget(): Promise<string | undefined>;
  refreshBadges(): Promise<void>;
  /** Reloads and animates the macros card, when there is one. */
  refreshMacrosCard(): void;
  /** The width, in design units, of the marker's number. */
  numberWidth(text: string): number;
  wait: Wait;
}

interface Tween {
  marker: [number, number];
  bar: [number, number];
}

const lerp = ([from, to]: [number, number], t: number) => from + (to - from) * t;
const fraction = (value: number, budget: number) => Math.max(0, Math.min(1, value / budget));

/**
 * The calorie card of the trackers tab: the day's budget plus its exercise minus its food, never below zero, on a
 * bar that shows the part of the budget left, with a marker riding its end.
 */
export class CalorieCardController extends PageController {
  readonly dashboard: CardDashboard;
  animationPending = true;
  /** kcal: budget + exercise − food, not below 0. */
  remaining = 0;
  /** kcal: the remaining capped at the budget, which the bar shows. */
  shownValue = 0;
  previousShownValue = 0;
  /** Whether the day's figures have been read once. */
  hasLoaded = false;
  readonly animation = new AnimationController(CALORIE_CARD_ANIMATION_MS);
  private tween: Tween | null = null;
  private refreshToken = 0;
  private cancelListsAhead: (() => void) | null = null;
  private firstRefresh: Promise<void> = Promise.resolve();
  private readonly unsubscribes: Array<() => void> = [];

  constructor(
    private readonly services: CalorieCardServices,
    private readonly profiles: ProfileStore = ProfileStore.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    this.unsubscribes.push(
      this.animation.addListener(() => this.update()),
      this.profiles.addListener(() => this.update()),
    );
    if (this.dashboard.addListener) {
      // A new day: its figures, and the bar moves to them once it has been shown.
      this.unsubscribes.push(this.dashboard.addListener(() => void this.refreshAndAnimate()));
    }
    // Figures read ahead are drawn by the card's first build; without them it reads its own.
    const kept = this.services.keptFigures(this.dashboard.day);
    if (kept) this.show(kept.records, kept.exerciseEnergy);
    else this.firstRefresh = this.refresh().catch(logFailure('refresh'));
  }

  override onClose(): void {
    this.cancelListsAhead?.();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.animation.dispose();
    super.onClose();
  }

  /** The profile's daily budget, kcal; 0 without a profile. */
  get budget(): number {
    const budget = this.profiles.profile?.daily_energy_budget ?? 0;
    return Number.isFinite(budget) ? budget : 0;
  }

  get remainingText(): string {
    return formatWithUnit(getEnergyUnit(), this.remaining, false);
  }

  get budgetText(): string {
    return formatWithUnit(getEnergyUnit(), this.budget, false);
  }

  /** The bar's filled fraction now: full before the first animation. */
  get barValue(): number {
    return this.tween ? lerp(this.tween.bar, this.animation.value) : 1;
  }

  /** Reads the day's food and exercise. Of overlapping refreshes only the newest is applied. */
  async refresh(): Promise<void> {
    const token = ++this.refreshToken;
    const day = this.dashboard.day;
    const [records, exercise] = await Promise.all([
      this.services.loadFoodRecords(day, day),
      this.services.exerciseEnergy(day),
    ]);
    if (token !== this.refreshToken || this.isClosed) return;
    this.show(records, exercise, day);
    this.update();
  }

  private show(records: readonly FoodRecord[], exercise: number, day = this.dashboard.day): void {
    const food = records.reduce(addFoodRecordCalories, 0);
    const budget = this.budget;
    this.remaining = Math.max(0, budget + exercise - food);
    this.previousShownValue = this.shownValue;
    this.shownValue = Math.min(this.remaining, budget);
    if (!this.hasLoaded) this.cancelListsAhead = this.services.readAddFoodListsAhead(day);
    this.hasLoaded = true;
  }

  private centring(width: number): number {
    return width > 30 ? width / 2 - 15 : 0;
  }

  /** The 200 ms run of the bar and the marker from the previous shown value to the shown value. */
  animateProgress(): void {
    const budget = this.budget;
    const correction = this.centring(this.services.numberWidth(this.remainingText));
    let start = 0;
    let end = 0;
    // Without a budget there is no fraction to show: the bar is empty and the marker at the left.
    if (budget > 0) {
      start = this.previousShownValue !== 0 ? fraction(this.previousShownValue, budget) : 1;
      end = fraction(this.shownValue, budget);
    }
    this.tween = {
      marker: [start * CALORIE_BAR_WIDTH - correction, end * CALORIE_BAR_WIDTH - correction],
      bar: [start, end],
    };
    this.animation.reset();
    this.animation.forward();
  }

  /** The marker's left edge in design units: over the bar's end, kept on the card. */
  markerOffset(): number {
    const width = this.services.numberWidth(this.remainingText);
    const position = this.tween
      ? lerp(this.tween.marker, this.animation.value)
      : CALORIE_BAR_WIDTH - this.centring(width);
    return Math.min(Math.max(position, 0), MARKER_STRIP_END - width);
  }

  private async refreshAndAnimate(): Promise<void> {
    const before = this.remaining;
    await this.refresh().catch(logFailure('refresh'));
    if (!this.isClosed && !this.animationPending && this.remaining !== before) this.animateProgress();
  }

  /**
   * The first time the whole card is on screen the bar runs from full to the day's figure. A card shown before
   * its first read is back waits for it, or the bar would run to an empty day and stay there.
   */
  onVisibilityChanged(visibleFraction: number): void {
    if (visibleFraction !== 1 || !this.animationPending) return;
    this.animationPending = false;
    void this.firstRefresh.then(() => {
      if (!this.isClosed) this.animateProgress();
    });
  }

  async onCardTap(): Promise<void> {
    this.services.logPageEvent('card_click', { name: 'calorie' });
    const before = this.remaining;
    await this.services.openMealsHistory();
    await this.refresh();
    if (this.remaining === before) return;
    await this.services.wait(AFTER_CHANGE_MS);
    if (this.isClosed) return;
    void this.refreshAndAnimateNow();
    this.services.refreshMacrosCard();
  }

  /** Reloads and always runs the bar, as a change made elsewhere asks. */
  async refreshAndAnimateNow(): Promise<void> {
    await this.refresh();
    if (!this.isClosed) this.animateProgress();
  }

  async onAddMeal(): Promise<void> {
    this.services.logPageEvent('calorie_card_button_click', { name: 'add_meal' });
    if ((await this.services.openAddFood()) !== true) return;
    await this.services.wait(AFTER_CHANGE_MS);
    await this.updateAfterChange();
  }

  async onAddExercise(): Promise<void> {
    this.services.logPageEvent('calorie_card_button_click', { name: 'add_exercise' });
    const record = await this.services.openAddExercise();
    if (record === undefined || record === null) return;
    void this.services.refreshBadges().catch(logFailure('badge check'));
    await this.services.wait(AFTER_CHANGE_MS);
    await this.updateAfterChange();
  }

  private async updateAfterChange(): Promise<void> {
    if (this.isClosed) return;
    const before = this.remaining;
    await this.refresh();
    if (this.isClosed) return;
    if (this.remaining !== before) this.animateProgress();
    this.services.refreshMacrosCard();
  }

  async onEditGoal(): Promise<void> {
    this.services.logPageEvent('calorie_card_button_click', { name: 'goal' });
    const text = await this.services.editBudget();
    if (text === undefined) return;
    const budget = parseDailyBudget(text);
    if (budget === undefined) return;
    try {
      await this.setDailyBudget(budget);
    } catch (error) {
      tellWriteFailed('storing the daily budget', error);
      return;
    }
    await this.refresh();
    if (!this.isClosed) this.animateProgress();
  }

  /** Stores the budget (kcal) in the profile; the card shows it once it is stored. */
  async setDailyBudget(budget: number): Promise<void> {
    const profile = this.profiles.profile;
    if (!profile) return;
    profile.daily_energy_budget = budget;
    await this.profiles.saveProfile(profile);
  }
}

function logFailure(what: string) {
  return (error: unknown) => debugLog(`calorie card ${what} failed: ${describeFailure(error)}`);
}
