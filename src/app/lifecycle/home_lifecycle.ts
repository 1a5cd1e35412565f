import { type AssessmentTest, CALORIE_TEST_ID, findAssessmentTest } from '../../core';
import { clock, debugLog, isFirstRoute, isNativeActionName, type NativeActionName, Navigation } from '../../platform';
import type { NativeAction } from '../home/home_keys';
import { HomeTab } from '../home/home_tabs';
import { formatLogDateTime } from '../root/launch_controller';
import {
  addWeightPageBuilder,
  bodyStagePageBuilder,
  currentBodyStage,
  NativeActionRouteNames,
  reminderSettingsPageBuilder,
} from './native_action_pages';
import { pickRetentionTest, postRetentionNotification, RETENTION_NOTIFICATION_DELAY_MS } from './retention_prompts';

/** What the lifecycle handlers read and change of the home shell. */
export interface HomeShellApi {
  /** Epoch milliseconds of the last background event; none after each foreground event. */
  enterBackgroundTime: number | null;
  hotStartShowing: boolean;
  pendingAction: NativeAction | null;
  actionRouted: boolean;
  readonly showNewUserGuide: boolean;
  readonly isClosed: boolean;
  switchTab(index: number): void;
  openAssessmentTest(test: AssessmentTest, fromPush: boolean): void;
  checkRateAlert(): Promise<void>;
}

/** The outside the handlers depend on: ads, the host, the hot-start page. */
export interface HomeLifecycleServices {
  /** Epoch milliseconds of the last ad click; 0 when none is remembered. */
  lastAdClickTime(): number;
  resetAdClickTime(): void;
  isExternalActivityInProgress(): boolean;
  /** Whether the host says the app is on screen; false when it cannot tell. */
  isInApp(): Promise<boolean>;
  preloadInterstitialOnSessionStart(): void;
  /** Opens the hot-start page over the current page; completes when it has closed. */
  openHotStartPage(): Promise<unknown>;
}

/** An ad click at most this long before leaving the app is why the app left. */
export const AD_CLICK_CAUSE_SECONDS = 10;
/** The shortest time away that brings the hot-start page. */
export const HOT_START_MINUTES = 2;
/** The wait after the pages above home were closed, before an action takes effect. */
export const ROUTED_ACTION_DELAY_MS = 1000;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);
const wholeMinutes = (ms: number) => Math.trunc(ms / 60_000);
const logTime = (epochMillis: number | null) => (epochMillis === null ? 'null' : formatLogDateTime(epochMillis));

type ActionEffect = (shell: HomeShellApi, action: NativeAction) => Promise<void> | void;

const actionEffects: Record<NativeActionName, ActionEffect> = {
  jumpToAssessmentPage: (shell, { extra }) => {
    const test = findAssessmentTest(typeof extra === 'string' ? extra : CALORIE_TEST_ID);
    shell.openAssessmentTest(test, true);
  },
  jumpToHome: (shell) => shell.switchTab(HomeTab.water),
  jumpToReminderSetting: async () => {
    void Navigation.instance.push(await reminderSettingsPageBuilder(), {
      name: NativeActionRouteNames.reminderSettings,
    });
  },
  recordFasting: (shell) => shell.switchTab(HomeTab.fasting),
  recordWeight: async (shell) => {
    await Navigation.instance.push(await addWeightPageBuilder(), { name: NativeActionRouteNames.addWeight });
    if (!shell.isClosed) shell.switchTab(HomeTab.weight);
  },
  checkBodyStatus: async (shell) => {
    shell.switchTab(HomeTab.fasting);
    // With no fast running the stage is 0 and the index −1: the page then shows every stage as still ahead.
    const stageIndex = (await currentBodyStage()) - 1;
    void Navigation.instance.push(await bodyStagePageBuilder(stageIndex), { name: NativeActionRouteNames.bodyStage });
  },
};

/**
 * The home shell's handling of leaving and returning (the hot-start page), of native actions and of the
 * retention notification. The shell calls it; it keeps only the pending notification timer of its own.
 */
export class HomeLifecycle {
  private retentionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly services: HomeLifecycleServices) {}

  shouldShowHotStart(shell: HomeShellApi, now: number = clock.now()): boolean {
    if (this.services.lastAdClickTime() > 0) return false;
    if (this.services.isExternalActivityInProgress()) return false;
    if (shell.enterBackgroundTime === null) return false;
    return wholeMinutes(now - shell.enterBackgroundTime) >= HOT_START_MINUTES;
  }

  onEnterBackground(shell: HomeShellApi): void {
    const now = clock.now();
    shell.enterBackgroundTime = now;
    const clickedAt = this.services.lastAdClickTime();
    debugLog(`LogEvent onAdClickedTime: ${logTime(clickedAt)}`);
    // A click shortly before leaving stays: the ad is why the app went away. An older one is forgotten.
    if (wholeSeconds(now - clickedAt) > AD_CLICK_CAUSE_SECONDS) this.services.resetAdClickTime();
    this.scheduleRetentionNotification(shell);
  }

  async onEnterForeground(shell: HomeShellApi): Promise<void> {
    debugLog(`LogEvent enterBackgroundTime: ${logTime(shell.enterBackgroundTime)}`);
    // The user is back before the notification went out: offering a test to someone using the app is noise.
    this.cancelRetentionNotification();
    if (!this.shouldShowHotStart(shell)) {
      this.resetTimes(shell);
      if (!shell.hotStartShowing) await shell.checkRateAlert();
      return;
    }
    if (await this.services.isInApp()) this.services.preloadInterstitialOnSessionStart();
    this.resetTimes(shell);
    if (shell.hotStartShowing) return;
    shell.hotStartShowing = true;
    try {
      await this.services.openHotStartPage();
    } catch (error) {
      debugLog(`Hot start page: ${error instanceof Error ? error.message : String(error)}`);
    }
    shell.hotStartShowing = false;
    if (shell.isClosed) return;
    const pending = shell.pendingAction;
    if (pending === null) {
      await shell.checkRateAlert();
      return;
    }
    shell.pendingAction = null;
    this.routeNativeAction(shell, pending);
  }

  private resetTimes(shell: HomeShellApi): void {
    shell.enterBackgroundTime = null;
    this.services.resetAdClickTime();
  }

  /** The one listener of both native channels. Names outside the host's list are dropped here. */
  onNativeAction(shell: HomeShellApi, action: string, isFromPush: boolean, extra: string | boolean | null): void {
    if (!isNativeActionName(action)) {
      debugLog(`notification action refused: ${JSON.stringify(String(action).slice(0, 40))}`);
      return;
    }
    const nativeAction: NativeAction = { action, isFromPush, extra };
    if (!shell.hotStartShowing && !this.shouldShowHotStart(shell)) this.routeNativeAction(shell, nativeAction);
    else shell.pendingAction = nativeAction;
  }

  /** Closes every page above home; the action follows a second later when there were any, else at once. */
  routeNativeAction(shell: HomeShellApi, nativeAction: NativeAction): void {
    shell.actionRouted = true;
    const navigation = Navigation.instance;
    const pagesAbove = navigation.canPop;
    navigation.popUntil(isFirstRoute);
    debugLog(`notification action: ${nativeAction.action}, isFromWaterPushOrToggle:${nativeAction.isFromPush}}`);
    setTimeout(() => void this.performNativeAction(shell, nativeAction), pagesAbove ? ROUTED_ACTION_DELAY_MS : 0);
  }

  async performNativeAction(shell: HomeShellApi, nativeAction: NativeAction): Promise<void> {
    if (shell.isClosed || !isNativeActionName(nativeAction.action)) return;
    try {
      await actionEffects[nativeAction.action](shell, nativeAction);
    } catch (error) {
      debugLog(`notification action ${nativeAction.action}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private scheduleRetentionNotification(shell: HomeShellApi): void {
    if (shell.showNewUserGuide || this.services.lastAdClickTime() > 0) return;
    if (this.services.isExternalActivityInProgress()) return;
    const test = pickRetentionTest();
    if (!test) return;
    this.cancelRetentionNotification();
    this.retentionTimer = setTimeout(() => {
      this.retentionTimer = null;
      void postRetentionNotification(test);
    }, RETENTION_NOTIFICATION_DELAY_MS);
  }

  cancelRetentionNotification(): void {
    if (this.retentionTimer === null) return;
    clearTimeout(this.retentionTimer);
    this.retentionTimer = null;
  }
}
