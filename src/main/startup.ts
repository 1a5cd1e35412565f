import { debugLog } from '../core';

/**
 * The start-up sequence of the app's entry point. Every step is one call on `StartupSteps`, so the order and the
 * awaiting can be read here and checked from a recorded call log; `startup_steps.ts` connects the real services.
 */
export interface StartupSteps {
  /**
   * Awaited before anything else: this tab claims the user database, which one tab holds at a time. A tab that
   * does not get it fails here and starts nothing (no host, no session, no reminders).
   */
  claimDatabase(): Promise<void>;
  /** 1. The platform bindings the later steps use (channels, the screen scale). */
  initialiseBindings(): void;
  /** 2. Awaited. */
  initialiseCloudServices(): Promise<void>;
  /** 3. Errors caught while drawing are shown and reported as fatal. */
  installViewErrorHook(): void;
  /** 4. Uncaught asynchronous errors are reported as non-fatal and count as handled. */
  installAsyncErrorHook(): void;
  /** 5. Neither awaited: the in-app remote defaults, then a fetch-and-activate. */
  setRemoteConfigDefaults(): Promise<void> | void;
  refreshRemoteConfig(): void;
  /** 6. Awaited; among others it opens the key-value store and counts the session. */
  startSdk(): Promise<void>;
  /** 7. Awaited: the device's zone name, looked up in the zone database; a failure does not stop start-up. */
  lookUpLocalTimeZone(): Promise<void>;
  /**
   * 8. Awaited; the first use of the user database, which opens (creates, upgrades) it. The page starts that open
   * as soon as the tab holds the database, so this step mostly finds the file open.
   */
  loadSettings(): Promise<void>;
  /** 9. Awaited. */
  createAppSupportDirectory(): Promise<void>;
  /** 10. Awaited, in this order. */
  openStaticFoodDatabase(): Promise<void>;
  openAppDatabase(): Promise<void>;
  /** 11. Awaited. */
  loadProfile(): Promise<void>;
  /** 12. Awaited; any failure is false. */
  isHasLock(): Promise<boolean>;
  setHasLock(hasLock: boolean): void;
  /** 13. The built-in local event aliases (an empty list). */
  loadLocalEventAliases(): void;
  /** 14. Not awaited. */
  loadInterstitial(adUnitId: string): Promise<void> | void;
  sessionCount(): number;
  /** 15. */
  attachRoot(): void;
  /** 16 and 17: neither awaited. */
  lockPortrait(): Promise<void> | void;
  applySystemOverlayStyle(): void;
  /** Where a failure of an awaited step goes, as an uncaught error would. */
  reportUncaught(error: unknown): void;
}

/** Preloaded at every start. */
export const INTERSTITIAL_AD_UNIT = '49babe0e6dc64f78';
/** Preloaded in the first session after installation only. */
export const FIRST_SESSION_INTERSTITIAL_AD_UNIT = '8818dd3081399b72';

/** A step that is started and left running: its failure reaches the asynchronous error hook, not start-up. */
function leaveRunning(steps: StartupSteps, start: () => Promise<void> | void): void {
  try {
    const running = start();
    if (running instanceof Promise) running.catch((error) => steps.reportUncaught(error));
  } catch (error) {
    steps.reportUncaught(error);
  }
}

/**
 * Runs the steps in order. A failure of an awaited step (2, 6, 8, 9, 10, 11) ends start-up there: later steps do
 * not run, the root is not attached, the error is reported as uncaught and rethrown for the caller to show.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  try {
    await steps.claimDatabase();
    steps.initialiseBindings();
    await steps.initialiseCloudServices();
    steps.installViewErrorHook();
    steps.installAsyncErrorHook();
    leaveRunning(steps, () => steps.setRemoteConfigDefaults());
    leaveRunning(steps, () => steps.refreshRemoteConfig());
    await steps.startSdk();
    try {
      await steps.lookUpLocalTimeZone();
    } catch {
      // Nothing reads the zone found here; a device that cannot name its zone starts all the same.
    }
    await steps.loadSettings();
    await steps.createAppSupportDirectory();
    await steps.openStaticFoodDatabase();
    await steps.openAppDatabase();
    await steps.loadProfile();
    let hasLock = false;
    try {
      hasLock = (await steps.isHasLock()) === true;
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      hasLock = false;
    }
    steps.setHasLock(hasLock);
    steps.loadLocalEventAliases();
    leaveRunning(steps, () => steps.loadInterstitial(INTERSTITIAL_AD_UNIT));
    if (steps.sessionCount() === 1)
      leaveRunning(steps, () => steps.loadInterstitial(FIRST_SESSION_INTERSTITIAL_AD_UNIT));
  } catch (error) {
    steps.reportUncaught(error);
    throw error;
  }
  steps.attachRoot();
  leaveRunning(steps, () => steps.lockPortrait());
  try {
    steps.applySystemOverlayStyle();
  } catch (error) {
    steps.reportUncaught(error);
  }
}
