import { AppLifecycle, type AppLifecycleState, type Day, debugLog, ProfileStore } from '../../core';
import { PageController } from '../../platform';
import { AnimationController } from '../../ui_kit';
import { getStepGoal } from './step_goal';
import { StepsDao } from './steps_dao';

export const STEP_PROGRESS_ANIMATION_MS = 200;
/** Design units. */
export const STEP_BAR_WIDTH = 299;
const LABEL_WIDTH_THRESHOLD = 30;
const LABEL_HALF_OFFSET = 15;
export const STEP_BADGE_ID = 111;

/** What the steps card reaches outside itself; the app's services, or a test's. */
export interface StepTrackerServices {
  /** The day the home cards share. */
  readonly dashboard: { readonly day: Day };
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  isBadgeAcquired(id: number): boolean;
  /** The badge check of a reached goal; it awards nothing in this app. */
  refreshBadges(): Promise<void>;
  /** The laid-out width of the count text in design units (Avenir, 14). */
  measureCountLabel(text: string): number;
  /** The count as the card writes it: whole, grouped the app language's way. */
  formatCount(count: number): string;
}

/**
 * The steps card: the dashboard day's count against the daily goal, with a bar and a count label that slide in
 * once when the card is first seen whole, after a goal edit, and after a return to the app that changed the count.
 */
export class StepTrackerController extends PageController {
  readonly dashboard: { readonly day: Day };
  animationPending = true;
  /** Until the first count check answers, the card shows its progress face with no steps. */
  stepsAvailable = true;
  todaySteps = 0;
  private progress: AnimationController | null = null;
  private labelTarget = 0;
  private barTarget = 0;
  private loadToken = 0;
  private stopObserving: (() => void) | null = null;
  private started: Promise<void> = Promise.resolve();

  constructor(
    private readonly services: StepTrackerServices,
    private readonly steps: StepsDao = StepsDao.instance,
    private readonly profiles: ProfileStore = ProfileStore.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    this.stopObserving = AppLifecycle.instance.addObserver((state) => void this.onLifecycleChange(state));
    this.started = this.start().catch(logFailure('start'));
  }

  override onClose(): void {
    this.stopObserving?.();
    this.progress?.dispose();
    super.onClose();
  }

  /** Resolves once the first count check and load are done. */
  whenStarted(): Promise<void> {
    return this.started;
  }

  private async start(): Promise<void> {
    this.stepsAvailable = await this.steps.hasStepRecords();
    await this.refresh();
    this.update();
  }

  get stepGoal(): number {
    return getStepGoal(this.profiles);
  }

  /** The count label's shift in design units; 0 before the first animation or while it would go left. */
  get labelOffset(): number {
    const value = (this.progress?.value ?? 0) * this.labelTarget;
    return Math.max(value, 0);
  }

  /** The bar's filled share, 0 to 1. */
  get barFraction(): number {
    return (this.progress?.value ?? 0) * this.barTarget;
  }

  get isAnimating(): boolean {
    return this.progress?.isAnimating ?? false;
  }

  async refresh(): Promise<void> {
    if (!this.stepsAvailable) return;
    await this.steps.syncFromSource();
    await this.loadTodaySteps();
  }

  /** Only the newest of overlapping loads (a start and a resume) sets the count. */
  async loadTodaySteps(): Promise<void> {
    const token = ++this.loadToken;
    const day = this.dashboard.day;
    const records = await this.steps.queryRange(day, day);
    if (token !== this.loadToken || this.isClosed) return;
    const first = records[0];
    this.todaySteps = first ? first.count : 0;
    if (first && !this.services.isBadgeAcquired(STEP_BADGE_ID) && this.todaySteps >= this.stepGoal) {
      void this.services.refreshBadges().catch(logFailure('badges'));
    }
    this.update();
  }

  animateProgress(): void {
    this.progress?.dispose();
    const progress = new AnimationController(STEP_PROGRESS_ANIMATION_MS);
    progress.addListener(() => this.update());
    this.progress = progress;
    const goal = this.stepGoal;
    const fraction = this.todaySteps > goal ? 1 : this.todaySteps / goal;
    const width = this.measureStepsLabel();
    this.labelTarget =
      fraction * STEP_BAR_WIDTH - (width - LABEL_WIDTH_THRESHOLD > 0 ? width / 2 - LABEL_HALF_OFFSET : 0);
    this.barTarget = Math.min(this.todaySteps / goal, 1);
    progress.forward();
  }

  measureStepsLabel(): number {
    return this.services.measureCountLabel(this.services.formatCount(this.todaySteps));
  }

  /** The bar runs once, the first time the whole card is on screen. */
  onVisibilityChanged(visibleFraction: number): void {
    // Intersection ratios of a fully shown box can fall a hair short of 1.
    if (!this.animationPending || visibleFraction < 0.999) return;
    this.animationPending = false;
    this.animateProgress();
  }

  onCardTap(open: () => void): void {
    if (!this.stepsAvailable) return;
    this.services.logPageEvent('card_click', { name: 'steps' });
    open();
  }

  onEditGoalTapped(): void {
    this.services.logPageEvent('steps_card_button_click', { name: 'goal' });
  }

  /** Stores a goal from the goal dialog with the profile, then runs the bar again. */
  async setStepGoal(goal: number): Promise<void> {
    const profile = this.profiles.profile;
    if (profile) {
      const previous = profile.goal_step;
      profile.goal_step = goal;
      try {
        await this.profiles.saveProfile(profile);
      } catch (error) {
        // The card keeps showing the goal that is stored.
        profile.goal_step = previous;
        throw error;
      }
    }
    this.update();
    this.animateProgress();
  }

  /** Back in the app, the day's count is read again; the bar runs again only when it changed. */
  async onLifecycleChange(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed' || this.isClosed) return;
    await this.started;
    const before = this.todaySteps;
    try {
      await this.refresh();
    } catch (error) {
      logFailure('resume')(error);
      return;
    }
    if (this.todaySteps !== before) this.animateProgress();
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`steps card ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}
