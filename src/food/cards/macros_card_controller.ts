import { type Day, debugLog, ProfileStore, RingSegment, tellWriteFailed } from '../../core';
import { PageController } from '../../platform';
import { AnimationController, cubicEasing } from '../../ui_kit';
import { type FoodRecord, totalNutrient } from '../model/food_record';
import {
  MACRO_KCAL_PER_GRAM,
  MACRO_NUTRIENTS,
  MACRO_SEGMENT_MAPS,
  macroLabel,
  macroPercentTarget,
} from '../reports/macro_targets';
import { isCompleteRatio } from './calorie_ratio_controller';
import { type CardDashboard, describeFailure } from './card_dashboard';

export const MACROS_RING_ANIMATION_MS = 1280;
/** The part of the run in which the three segments sweep, one after another. */
const SWEEP_END = 13 / 16;
/** How long each label grows in, as a part of the run. */
const LABEL_GROWTH = 3 / 16;
/** Overshoots a little before it settles, so a label pops in. */
const labelCurve = cubicEasing(0.175, 0.885, 0.32, 1.1);

/** What the macros card reaches outside itself; the app's services, or a test's. */
export interface MacrosCardServices {
  dashboard: CardDashboard;
  loadFoodRecords(first: Day, last: Day): Promise<FoodRecord[]>;
  /** The day's records read ahead, while nothing they came from has been written since. */
  keptRecords(day: Day): readonly FoodRecord[] | undefined;
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  openNutritionReport(): void;
  /** The Add Food page; true when the user confirmed. */
  openAddFood(): Promise<boolean>;
  /** The ratio editor on these names and percentages; the confirmed percentages, or nothing. */
  editRatio(names: readonly string[], percentages: readonly number[]): Promise<number[] | undefined>;
  /** Reloads and animates the calorie card, when there is one. */
  refreshCalorieCard(): void;
}

type Interval = readonly [number, number];

/** Where a run at `t` stands inside an interval of it: 0 before, 1 after; an empty interval is done once reached. */
export function intervalProgress([start, end]: Interval, t: number): number {
  if (end <= start) return t >= start ? 1 : 0;
  return Math.max(0, Math.min(1, (t - start) / (end - start)));
}

/** The intervals of the run in which each segment sweeps and each label grows, from the fat and carbs shares. */
export function ringIntervals(fatShare: number, carbsShare: number): { sweeps: Interval[]; labels: Interval[] } {
  const fatEnd = (fatShare / 100) * SWEEP_END;
  const carbsEnd = ((fatShare + carbsShare) / 100) * SWEEP_END;
  return {
    sweeps: [
      [0, fatEnd],
      [fatEnd, carbsEnd],
      [carbsEnd, SWEEP_END],
    ],
    labels: [
      [fatEnd, fatEnd + LABEL_GROWTH],
      [carbsEnd, carbsEnd + LABEL_GROWTH],
      [SWEEP_END, 1],
    ],
  };
}

/**
 * The macros card of the trackers tab: the ring of the day's energy from fat, carbohydrate and protein, swept in
 * segment after segment, and the profile's target ratio, which its editor changes.
 */
export class MacrosCardController extends PageController {
  readonly dashboard: CardDashboard;
  animationPending = true;
  /** Fat, carbohydrate, protein; their values are the kcal of each macro. */
  segments: RingSegment[] = [];
  records: readonly FoodRecord[] = [];
  fatShare = 0;
  carbsShare = 0;
  /** Whether the day's records have been read once. */
  hasLoaded = false;
  readonly animation = new AnimationController(MACROS_RING_ANIMATION_MS);
  private intervals: { sweeps: Interval[]; labels: Interval[] } | null = null;
  private loadToken = 0;
  private firstLoad: Promise<void> = Promise.resolve();
  private readonly unsubscribes: Array<() => void> = [];

  constructor(
    private readonly services: MacrosCardServices,
    private readonly profiles: ProfileStore = ProfileStore.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    this.segments = MACRO_SEGMENT_MAPS.map((map) => RingSegment.fromMap(map));
    this.unsubscribes.push(
      this.animation.addListener(() => this.update()),
      // The target row follows the profile, whoever saved it.
      this.profiles.addListener(() => this.update()),
    );
    if (this.dashboard.addListener) {
      this.unsubscribes.push(
        this.dashboard.addListener(() => {
          void this.loadMacros()
            .then(() => {
              if (!this.animationPending && !this.isClosed) this.animateRings();
            })
            .catch(logFailure('load'));
        }),
      );
    }
    // Records read ahead are drawn by the card's first build; without them it reads its own.
    const kept = this.services.keptRecords(this.dashboard.day);
    if (kept) this.show(kept);
    else this.firstLoad = this.loadMacros().catch(logFailure('load'));
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.animation.dispose();
    super.onClose();
  }

  /** Reads the day's records and sets the ring's values and shares. Of overlapping loads the newest is applied. */
  async loadMacros(): Promise<void> {
    const token = ++this.loadToken;
    const day = this.dashboard.day;
    const records = await this.services.loadFoodRecords(day, day);
    if (token !== this.loadToken || this.isClosed) return;
    this.show(records);
    this.update();
  }

  private show(records: readonly FoodRecord[]): void {
    this.records = records;
    MACRO_NUTRIENTS.forEach((macro, index) => {
      const segment = this.segments[index];
      if (segment) segment.value = totalNutrient(records, macro) * (MACRO_KCAL_PER_GRAM[index] ?? 0);
    });
    const [fat = 0, carbs = 0, protein = 0] = this.segments.map((segment) => segment.value);
    const total = fat + carbs + protein;
    this.fatShare = total === 0 ? 33.3 : (fat * 100) / total;
    this.carbsShare = total === 0 ? 33.3 : (carbs * 100) / total;
    this.hasLoaded = true;
  }

  /** The 1.28 s run: the segments sweep in one after another, and each label grows in once its segment is whole. */
  animateRings(): void {
    this.intervals = ringIntervals(this.fatShare, this.carbsShare);
    this.animation.reset();
    this.animation.forward();
  }

  /** How far each segment is drawn now; empty (fully drawn) before the first run. */
  get sweepFactors(): number[] {
    const t = this.animation.value;
    return this.intervals ? this.intervals.sweeps.map((interval) => intervalProgress(interval, t)) : [];
  }

  /** How large each label is now; empty (full size) before the first run. */
  get labelFactors(): number[] {
    const t = this.animation.value;
    return this.intervals ? this.intervals.labels.map((interval) => labelCurve(intervalProgress(interval, t))) : [];
  }

  /** The target percentage of each macro, in ring order. */
  targets(): number[] {
    const profile = this.profiles.profile;
    return MACRO_NUTRIENTS.map((macro) => (profile ? macroPercentTarget(macro, profile) : 0));
  }

  onVisibilityChanged(visibleFraction: number): void {
    if (visibleFraction !== 1 || !this.animationPending) return;
    this.animationPending = false;
    void this.firstLoad.then(() => {
      if (!this.isClosed) this.animateRings();
    });
  }

  onCardTap(): void {
    this.services.logPageEvent('card_click', { name: 'macros' });
    this.services.openNutritionReport();
  }

  async onAddMeal(): Promise<void> {
    this.services.logPageEvent('macros_card_button_click', { name: 'add_meal' });
    if ((await this.services.openAddFood()) !== true) return;
    this.services.refreshCalorieCard();
    await this.loadMacros();
    if (!this.isClosed) this.animateRings();
  }

  async onEdit(): Promise<void> {
    this.services.logPageEvent('macros_card_button_click', { name: 'edit' });
    const chosen = await this.services.editRatio(
      MACRO_NUTRIENTS.map((macro) => macroLabel(macro, true)),
      this.targets(),
    );
    if (!chosen || !isCompleteRatio(chosen, MACRO_NUTRIENTS.length)) return;
    const profile = this.profiles.profile;
    if (!profile) return;
    profile.carbs_percentage = chosen[1]!;
    profile.protein_percentage = chosen[2]!;
    try {
      await this.profiles.saveProfile(profile);
    } catch (error) {
      tellWriteFailed('storing the calorie ratio', error);
    }
    this.update();
  }
}

function logFailure(what: string) {
  return (error: unknown) => debugLog(`macros card ${what} failed: ${describeFailure(error)}`);
}
