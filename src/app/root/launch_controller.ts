import { clock, debugLog, PageController } from '../../platform';
import type { LaunchServices } from './launch_services';
import { returningUserSplashSeconds } from './splash_wait';

/** Where the launch page goes when the splash has finished; both replace the whole stack without animation. */
export interface LaunchDestinations {
  openOnboarding(): void;
  openHome(): void;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", the way the session-start log line shows it. */
export function formatLogDateTime(epochMillis: number): string {
  const date = new Date(epochMillis);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function logFailure(what: string) {
  return (error: unknown) => debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Runs one call that must not stop the launch: a throw or a rejection is logged and the launch goes on. */
function safely(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(logFailure(what));
  } catch (error) {
    logFailure(what)(error);
  }
}

/** The app-open load, started now; resolves when it is over, also when it failed or could not start. */
export function appOpenLoadOver(services: LaunchServices): Promise<void> {
  try {
    return Promise.resolve(services.loadAppOpenAdIfNeeded()).catch(logFailure('loadAppOpenAdIfNeeded'));
  } catch (error) {
    logFailure('loadAppOpenAdIfNeeded')(error);
    return Promise.resolve();
  }
}

/**
 * Marks the start of a session: the key-value store and the native side get the same epoch milliseconds.
 * The native answer is not waited for.
 */
export function recordSessionStart(services: LaunchServices, epochMillis: number): void {
  debugLog(`LogEvent setLastSessionStartTime: ${formatLogDateTime(epochMillis)}`);
  safely('Storing the session start', () => services.storeLastSessionStartTime(epochMillis));
  safely('setSessionStartTime', () => services.setSessionStartTime(epochMillis));
}

/**
 * The launch page's decisions: a new user (no profile, or onboarding never finished) goes to onboarding after a
 * one-second splash; a returning user to the home page, with an app-open ad or an interstitial in its place on
 * the way. A returning user's splash gives the app-open ad its time and no more: it ends when the ad has loaded
 * or failed to load, at once when no ad can load, and at the latest after `app_open_load_seconds`.
 */
export class LaunchController extends PageController {
  readonly isNewUser: boolean;
  /** The running default set-up of a new user; none for a returning user. */
  readonly setupDone: Promise<void> | null;
  /** A returning user's: resolves once the app-open load is over; the splash ends then. None for a new user. */
  readonly splashMayEnd: Promise<void> | null;
  private finishing = false;

  constructor(
    private readonly services: LaunchServices,
    private readonly destinations: LaunchDestinations,
  ) {
    super();
    this.isNewUser = !services.hasProfile() || !services.isGuideFinished();
    if (this.isNewUser) {
      safely('requestAdConsent', () => services.requestAdConsent());
      // A failed set-up must not keep the user on the splash; onboarding builds the profile again anyway.
      let running: Promise<void>;
      try {
        running = Promise.resolve(services.setupNewUserDefaults());
      } catch (error) {
        running = Promise.reject(error);
      }
      this.setupDone = running.catch(logFailure('setupNewUserDefaults'));
      safely('setInstallTime', () => services.setInstallTime(services.installDate()));
      safely('guide_loading_show', () => services.reportEvent('guide_loading_show'));
      this.splashMayEnd = null;
    } else {
      this.setupDone = null;
      this.splashMayEnd = appOpenLoadOver(services);
      safely('rescheduleReminders', () => services.rescheduleReminders());
    }
    safely('reportNewUserOnce', () => services.reportNewUserOnce());
  }

  /** Seconds the splash's progress bar takes, and so the longest it shows; nothing below zero. */
  get splashDuration(): number {
    if (this.isNewUser) return 1;
    return returningUserSplashSeconds(this.services.remoteInt('app_open_load_seconds'));
  }

  async onSplashFinished(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    if (this.isNewUser) {
      if (this.setupDone) await this.setupDone;
      this.destinations.openOnboarding();
      return;
    }
    recordSessionStart(this.services, clock.now());
    let shown = false;
    try {
      shown = await this.services.showAppOpen();
    } catch (error) {
      logFailure('showAppOpen')(error);
    }
    if (!shown && this.services.remoteString('interstitial_replenish_app_open_enabled') === 'true') {
      safely('showInterstitial', () => this.services.showInterstitial('appopen', false));
    }
    this.destinations.openHome();
  }
}
