import {
  type Day,
  debugLog,
  getWeightUnit,
  MeasureDao,
  type MeasureRecord,
  ProfileStore,
  SettingsStore,
  VALUE_BOUNDS,
  type WeightUnit,
} from '../../core';
import { ControllerContainer, PageController } from '../../platform';
import { isAcceptedBodyWeight } from '../../ui_kit';

/** The day the home cards share; the home shell's dashboard. */
export interface WeightCardDashboard {
  readonly day: Day;
}

/** What the card reaches outside itself; the app's services, or a test's. */
export interface WeightCardServices {
  dashboard: WeightCardDashboard;
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  /** The badge check a step starts; it changes nothing in this app. */
  refreshBadges(): Promise<void>;
  /** Opens the weight page, unless it is the top page already. */
  openWeightPage(): void;
}

/** A plus or minus step is a tenth of the shown unit. */
const STEP_FRACTION = 0.1;
/** A stepped weight stays within what the weight dialog accepts. */
export function clampBodyWeight(kilograms: number): number {
  const { least, most } = VALUE_BOUNDS.bodyWeightKilograms;
  return Math.min(most, Math.max(least, kilograms));
}

/**
 * The home weight card: the latest weight up to the dashboard's day, stepped by a tenth of the shown unit, and
 * the profile's goal weight. Steps run one after another, each from the weight the one before stored, so quick
 * taps count once each and leave the day one row.
 */
export class WeightCardController extends PageController {
  readonly dashboard: WeightCardDashboard;
  /** Kilograms. */
  weight = 0;
  /** The record the weight came from: of the card's day, an earlier one, or none. */
  private record: MeasureRecord | null = null;
  private loadToken = 0;
  private steps: Promise<void> = Promise.resolve();
  private pendingSteps = 0;
  private firstLoad: Promise<void> = Promise.resolve();
  private readonly unsubscribes: Array<() => void> = [];

  constructor(
    private readonly services: WeightCardServices,
    private readonly measures: MeasureDao = MeasureDao.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    this.unsubscribes.push(
      // A weight saved on the add-weight page or deleted on the weight page shows here too; the card's own
      // steps reload by themselves.
      this.measures.addListener(() => {
        if (this.pendingSteps === 0) void this.reloadLatestWeight().catch(logFailure('reload'));
      }),
      SettingsStore.instance.addListener(() => this.update()),
      ProfileStore.instance.addListener(() => this.update()),
    );
    this.firstLoad = this.reloadLatestWeight().catch(logFailure('first load'));
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.onClose();
  }

  get unit(): WeightUnit {
    return getWeightUnit();
  }

  /** Kilograms; 0 without a profile. */
  get goalWeight(): number {
    return ProfileStore.instance.profile?.goal_weight ?? 0;
  }

  /** The latest weight on or before the card's day (else the first after it), or the start weight. */
  async reloadLatestWeight(): Promise<void> {
    const token = ++this.loadToken;
    const record = await this.measures.weightNearDay(this.dashboard.day);
    if (token !== this.loadToken || this.isClosed) return;
    this.record = record;
    this.weight = record?.value ?? ProfileStore.instance.profile?.start_weight ?? 0;
    this.update();
  }

  onIncrease(): Promise<void> {
    return this.step(1);
  }

  onDecrease(): Promise<void> {
    return this.step(-1);
  }

  private step(direction: 1 | -1): Promise<void> {
    void this.services.refreshBadges().catch(logFailure('badges'));
    this.pendingSteps += 1;
    const run = this.steps
      .then(() => this.firstLoad)
      .then(async () => {
        const next = clampBodyWeight(this.weight + direction * STEP_FRACTION * this.unit.factor);
        if (next === this.weight) return;
        // The day's photo and second value stay with its row; a weight carried from another day brings none.
        const own = this.record?.date.equals(this.dashboard.day) ? this.record : null;
        await this.measures.saveWeight(this.dashboard.day, next, { photo: own?.photo, value2: own?.value2 });
        await this.reloadLatestWeight();
      })
      .finally(() => {
        this.pendingSteps -= 1;
      });
    this.steps = run.catch(logFailure('step'));
    return run;
  }

  /** Stores a goal the dialog accepted in the profile. */
  async onGoalPicked(kilograms: number): Promise<void> {
    const profile = ProfileStore.instance.profile;
    if (!profile || !isAcceptedBodyWeight(kilograms)) return;
    profile.goal_weight = kilograms;
    await ProfileStore.instance.saveProfile(profile);
    this.update();
  }

  onCardTap(): void {
    this.services.logPageEvent('card_click', { name: 'weight' });
    this.services.openWeightPage();
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`weight card ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}

/** Reloads the card's weight, when the card is on the trackers tab. */
export function refreshWeightCard(): void {
  void ControllerContainer.instance.tryFind(WeightCardController)?.reloadLatestWeight().catch(logFailure('reload'));
}
