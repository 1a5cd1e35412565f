import {
  AppLifecycle,
  type AppLifecycleState,
  ChangeNotifier,
  Day,
  debugLog,
  defineKeyValues,
  HomeShownKeys,
  KeyValueStore,
  keyValue,
  OnboardingKeys,
} from '../../core';
import { clock, registerSingletonReset } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { logAnalyticsEvent, reportEvent } from '../telemetry/event_logging';
import { compareVersions, isDottedVersion } from './versions';

export const SessionKeys = {
  isGuideFinished: OnboardingKeys.isGuideFinished,
  /** Written by the home page on its first start. */
  homePageFirstShowDate: HomeShownKeys.firstShowDate,
  ...defineKeyValues('sdk', {
    sessionCount: keyValue.integer('session_count'),
    installVersion: keyValue.text('torva_install_version'),
    /** Epoch milliseconds. */
    installDate: keyValue.integer('torva_install_date'),
    isNewUserReported: keyValue.boolean('is_new_user_reported'),
    isWithoutLockEventReported: keyValue.boolean('is_without_lock_event_reported'),
    analyticsDay1Retention: keyValue.boolean('AnalyticsEventLogged_day1_retention'),
  }),
};

export type ForegroundEvent = 'foreground' | 'background';

/** A return after at least this many whole seconds away starts a new session. */
export const newSessionAfterSeconds = 10;

/** The version stamped on installations that ran before the stamps existed. */
const unstampedVersion = '0.0.0';

/** Session count, install stamps and the onboarding check of this installation. */
export class SessionManager extends ChangeNotifier {
  private static current: SessionManager | null = null;

  static get instance(): SessionManager {
    if (!SessionManager.current) SessionManager.current = new SessionManager();
    return SessionManager.current;
  }

  static resetForTests(): void {
    SessionManager.current = null;
  }

  private started = false;
  private inBackground = false;
  private backgroundSince = clock.now();
  private runningVersion = '';

  get isStarted(): boolean {
    return this.started;
  }

  /** Stamps a first run, counts this session, then follows the app's lifecycle for the rest of the process. */
  start(appVersion: string): void {
    if (this.started) return;
    this.started = true;
    this.runningVersion = appVersion;
    const store = KeyValueStore.instance;
    const installVersion = store.get(SessionKeys.installVersion);
    if (store.get(SessionKeys.sessionCount) === 0) {
      void store.set(SessionKeys.installVersion, appVersion);
      void store.set(SessionKeys.installDate, clock.now());
    } else if (installVersion === '' || !isDottedVersion(installVersion)) {
      if (installVersion !== '') debugLog(`SessionManager: unreadable install version "${installVersion}" restamped`);
      void store.set(SessionKeys.installVersion, unstampedVersion);
      void store.set(SessionKeys.installDate, Day.of(2020, 1, 1).localMidnight);
    }
    this.increaseSessionCount();
    AppLifecycle.instance.addObserver((state) => this.onLifecycleState(state));
  }

  /**
   * A stay in the background is timed from its first step ("hidden" or "paused"), so the steps that follow
   * do not restart the clock.
   */
  private onLifecycleState(state: AppLifecycleState): void {
    if (state === 'hidden' || state === 'paused') {
      if (!this.inBackground) this.onForegroundChange('background');
    } else if (state === 'resumed') {
      this.onForegroundChange('foreground');
    }
  }

  increaseSessionCount(): void {
    const count = this.sessionCount + 1;
    void KeyValueStore.instance.set(SessionKeys.sessionCount, count);
    debugLog(`SessionManager: increaseSessionCount => ${count}`);
    this.notifyListeners();
  }

  /** The app went to the background or came back; fed by the lifecycle subscription of `start`. */
  onForegroundChange(event: ForegroundEvent): void {
    if (event === 'background') {
      this.inBackground = true;
      this.backgroundSince = clock.now();
      return;
    }
    if (!this.inBackground) return;
    this.inBackground = false;
    const secondsAway = Math.trunc((clock.now() - this.backgroundSince) / 1000);
    if (secondsAway >= newSessionAfterSeconds) this.increaseSessionCount();
  }

  get sessionCount(): number {
    return KeyValueStore.instance.get(SessionKeys.sessionCount);
  }

  installVersion(): string {
    return KeyValueStore.instance.get(SessionKeys.installVersion);
  }

  /** Epoch milliseconds of the first run; 0 when never stamped. */
  installDate(): number {
    return KeyValueStore.instance.get(SessionKeys.installDate);
  }

  /** The version this process runs, as the SDK start gave it. */
  get appVersion(): string {
    return this.runningVersion;
  }
}

/** Installations first stamped before 1.3.1 never see the onboarding check again. */
export function isGuideFinished(): boolean {
  const installVersion = SessionManager.instance.installVersion() || unstampedVersion;
  if (compareVersions(installVersion, '1.3.1') < 0) return true;
  return KeyValueStore.instance.get(SessionKeys.isGuideFinished);
}

/** Run by the launch page: the new user once, and once the user without a screen lock. */
export function reportNewUserOnce(hasScreenLock: boolean): void {
  const store = KeyValueStore.instance;
  const session = SessionManager.instance;
  if (
    !store.get(SessionKeys.isNewUserReported) &&
    compareVersions(session.appVersion, session.installVersion() || unstampedVersion) === 0
  ) {
    reportEvent('new_user');
    void store.set(SessionKeys.isNewUserReported, true);
  }
  if (hasScreenLock) return;
  if (!store.get(SessionKeys.isWithoutLockEventReported)) {
    AttributionService.instance.logEvent('user_withoutlock');
    void store.set(SessionKeys.isWithoutLockEventReported, true);
  }
}

/** Run by the home page at its start and on every resume: the day after the first show, once. */
export function checkDay1Retention(): void {
  const store = KeyValueStore.instance;
  const firstShow = store.get(SessionKeys.homePageFirstShowDate);
  if (Day.today().daysSince(Day.fromMillis(firstShow)) !== 1) return;
  logAnalyticsDay1RetentionOnce();
  AttributionService.instance.logDay1RetentionOnce();
}

export function logAnalyticsDay1RetentionOnce(): void {
  const store = KeyValueStore.instance;
  if (store.get(SessionKeys.analyticsDay1Retention)) return;
  logAnalyticsEvent('day1_retention');
  void store.set(SessionKeys.analyticsDay1Retention, true);
}

registerSingletonReset(() => SessionManager.resetForTests());
