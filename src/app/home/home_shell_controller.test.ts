/*
 * Drives the home shell without its page: each test prepares stored flags, remote settings, routes
 * and ads, starts a shell, then acts through its methods or through bus and app lifecycle events.
 * Results are read back from the route stack, the key-value store, the analytics log and the calls
 * recorded by the native host. Preparation has to come before the start, because the shell reads
 * its guide flags once there and begins the rate alert check at once. The shells get no lifecycle
 * object, so a return to the foreground takes the plain path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, AppLifecycle, Day, EventBus, KeyValueStore } from '../../core';
import { Navigation } from '../../platform';
import { TelemetryLog } from '../../sdk';
import type { AppFeature } from '../features/app_feature';
import { setAppFeatures } from '../features/registry';
import { type HomeAds, setHomeAdsForTests } from './home_ads';
import { HomeKeys } from './home_keys';
import { HomeShellController, RATE_ALERT_DELAY_MS } from './home_shell_controller';
import { HomeTab } from './home_tabs';
import { freshHomeWorld, type HomeTestWorld, leaveHomeWorld } from './home_test_world';

let world: HomeTestWorld;
const kv = () => KeyValueStore.instance;
const analytics = () => TelemetryLog.instance.entries('analytics').map((entry) => entry.name);
/**
 * Names run from the bottom of the stack to the top, so 'home' comes first and an open sheet or
 * dialog last.
 */
const routeNames = () => Navigation.instance.routes.map((route) => route.name);
/**
 * One real zero-delay timer, which lets promise chains already under way, such as loading a route
 * and then pushing it, run first. With setTimeout faked it would stay pending until the timers are
 * advanced, so the rate alert tests advance them instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  world = await freshHomeWorld();
  // The home page is the bottom of the stack.
  void Navigation.instance.push(() => null, { name: 'home' });
});

/** Every shell a test starts is closed after it, so no timer of one test's shell fires in the next test. */
const shells: HomeShellController[] = [];

afterEach(async () => {
  for (const shell of shells.splice(0)) if (!shell.isClosed) shell.onClose();
  // Restored here rather than in the tests, so a test that fails halfway does not leave setTimeout
  // faked for the next one.
  vi.useRealTimers();
  await leaveHomeWorld();
});

/**
 * With either flag unset the shell starts with a guide step pending, and the rate alert check
 * returns before its delay. Call this before the start, as later writes do not change the flags
 * the shell holds.
 */
async function settledHome(): Promise<void> {
  await kv().set(HomeKeys.newUserGuideShown, true);
  await kv().set(HomeKeys.fastingGuideStepsShown, true);
}

/** The shell's world with these routes given, each building nothing. */
function withRoutes(...names: Array<keyof NonNullable<AppFeature['routes']>>): void {
  // Two layers: the outer function is the loader the shell awaits, the inner one the builder
  // handed to navigation.
  const none = async () => () => null;
  setAppFeatures([{ name: 'test', routes: Object.fromEntries(names.map((name) => [name, none])) }]);
}

/**
 * The overrides are spread last, so they win over the quiet defaults.
 */
const quietAds = (overrides: Partial<HomeAds>): HomeAds => ({
  isShowingAd: () => false,
  setFinishedListener: () => {},
  isHomeBannerEnabled: () => false,
  buildBanner: () => null,
  ...overrides,
});

function startedShell(): HomeShellController {
  const shell = new HomeShellController();
  shells.push(shell);
  shell.start();
  return shell;
}

describe('the new-user guide', () => {
  it('shows the water step on the water tab only, then the fasting step when the sheet closes without a drink', async () => {
    withRoutes('drinkTypeSheet');
    const shell = startedShell();
    expect(shell.isGuideVisible).toBe(true);
    shell.switchTab(HomeTab.weight);
    expect(shell.isGuideVisible).toBe(false);
    shell.switchTab(HomeTab.water);
    expect([shell.isGuideVisible, shell.guideAtFastingStep]).toEqual([true, false]);

    // Not awaited yet: the promise resolves only once the sheet has closed, so awaiting it here
    // would hang the test.
    const opened = shell.openOtherDrinkFromGuide();
    await settle();
    expect(routeNames()).toEqual(['home', 'drink_type']);
    // Any result but true counts as no drink: the guide is marked as shown and, with the fasting
    // set-up still pending, reopens at once at the fasting step.
    Navigation.instance.back(false);
    await opened;
    expect([shell.isGuideVisible, shell.guideAtFastingStep]).toEqual([true, true]);
    expect(kv().get(HomeKeys.newUserGuideShown)).toBe(true);
    expect(analytics()).toContain('home_water_page_icon4_click');

    shell.goToFastingFromGuide();
    expect([shell.currentTab, shell.showNewUserGuide, shell.showsHeader]).toEqual([HomeTab.fasting, false, false]);
    // Finishing the steps clears the pending flag, and that alone brings the header back, since
    // the tab stays on fasting.
    EventBus.instance.emit(AppEvents.setFastingStepsFinished);
    expect([shell.currentTab, shell.fastingGuidePending, shell.showsHeader]).toEqual([HomeTab.fasting, false, true]);
  });

  it('after a saved drink reloads the water page and waits for the interstitial chance before the fasting step', async () => {
    let finished: ((shown: boolean) => void) | null = null;
    withRoutes('drinkTypeSheet');
    setHomeAdsForTests(
      quietAds({
        setFinishedListener: (listener) => {
          finished = listener;
        },
      }),
    );
    const reloads: unknown[] = [];
    EventBus.instance.on(AppEvents.reloadWater, (argument) => reloads.push(argument));
    const shell = startedShell();
    const opened = shell.openOtherDrinkFromGuide();
    await settle();
    Navigation.instance.back(true);
    await opened;
    expect(reloads).toEqual([{ animated: true }]);
    expect(analytics()).toContain('home_water_page_save_btn4');
    expect(shell.showNewUserGuide).toBe(false);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // still takes the variable for null. Passing false shows that the fasting step follows even
    // when no ad was shown.
    (finished as unknown as (shown: boolean) => void)(false);
    expect([shell.showNewUserGuide, shell.guideAtFastingStep]).toEqual([true, true]);
  });

  it('shows the fasting step after the first drink ever, only while the fasting set-up is pending', async () => {
    await kv().set(HomeKeys.newUserGuideShown, true);
    const shell = startedShell();
    EventBus.instance.emit(AppEvents.firstWaterAdded);
    expect(shell.guideAtFastingStep).toBe(true);

    await kv().set(HomeKeys.fastingGuideStepsShown, true);
    const settled = new HomeShellController();
    shells.push(settled);
    settled.start();
    EventBus.instance.emit(AppEvents.setFastingStepsFinished);
    expect(settled.guideAtFastingStep).toBe(false);
  });
});

describe('back', () => {
  it('passes through the guide, then the retention offer, then the survey once, then leaves', async () => {
    // The retention offer is the calorie test once; the second-day offers are off by default.
    withRoutes('assessmentRetentionPopup', 'assessmentIntroPage', 'surveyFastingPopup');
    await world.setRemote({ survey_fasting_enable: true });
    const shell = startedShell();

    expect(await shell.onBackPressed()).toBe(false);
    expect(routeNames()).toEqual(['home']);
    // A press while the guide is visible returns before anything is written.
    expect(kv().has(HomeKeys.addWaterGuide)).toBe(false);

    shell.closeNewUserGuide();
    expect(await shell.onBackPressed()).toBe(false);
    expect(routeNames()).toEqual(['home', 'assessment_retention']);
    expect(kv().get(HomeKeys.lastRetentionShownTime)).toBe(world.time.now());
    expect([kv().has(HomeKeys.addWaterGuide), kv().get(HomeKeys.addWaterGuide)]).toEqual([true, false]);
    // True accepts the offer. The shell then switches tab and loads the intro page asynchronously,
    // hence the settle before the stack is read.
    Navigation.instance.back(true);
    await settle();
    expect(shell.currentTab).toBe(HomeTab.assessments);
    expect(routeNames()).toEqual(['home', 'assessment_intro']);
    Navigation.instance.popUntil((route) => route.isFirst);

    // Each back press ends while its popup still shows, so the next one goes to the popup rather than the app.
    expect(await shell.onBackPressed()).toBe(false);
    expect(routeNames()).toEqual(['home', 'survey_fasting']);
    Navigation.instance.back();
    // The survey was marked as shown when it opened, so nothing is left to offer and the press may
    // leave the app.
    expect(await shell.onBackPressed()).toBe(true);
  });
});

describe('the rate alert', () => {
  async function countedStart(): Promise<HomeShellController> {
    const shell = startedShell();
    // The start is counted only after this delay. The async variant also runs promise callbacks,
    // so the popup's route can load and open.
    await vi.advanceTimersByTimeAsync(RATE_ALERT_DELAY_MS);
    return shell;
  }

  it('opens on the second counted start only, and never once shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    withRoutes('ratePopup');
    await settledHome();
    await countedStart();
    expect(routeNames()).toEqual(['home']);
    expect(kv().get(HomeKeys.appOpenCount)).toBe(1);

    await countedStart();
    expect(routeNames()).toEqual(['home', 'rate']);
    expect(Navigation.instance.currentRoute?.options.barrierDismissible).toBe(false);
    expect(kv().get(HomeKeys.rateAlertShown)).toBe(true);
    Navigation.instance.back();

    await countedStart();
    expect(routeNames()).toEqual(['home']);
    // Still 2: the stored shown flag ends the third check before its delay, so that start is never
    // counted.
    expect(kv().get(HomeKeys.appOpenCount)).toBe(2);
  });

  it.each([
    ['an ad is showing', { adShowing: true, routed: false, applovin: false }],
    ['an action was just routed', { adShowing: false, routed: true, applovin: false }],
    ['the native side says the user came from the ad network', { adShowing: false, routed: false, applovin: true }],
  ])('stays closed while %s', async (_, { adShowing, routed, applovin }) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    world.host.answer('net.norvia/water_reminder', 'isApplovinUser', applovin);
    withRoutes('ratePopup');
    setHomeAdsForTests(quietAds({ isShowingAd: () => adShowing }));
    await settledHome();
    // The next count would be 6, well past the threshold of 2, so a low count cannot be what keeps
    // the alert closed.
    await kv().set(HomeKeys.appOpenCount, 5);
    const shell = startedShell();
    // Setting this after the start is early enough, because the shell reads it only once the delay
    // is over.
    shell.actionRouted = routed;
    await vi.advanceTimersByTimeAsync(RATE_ALERT_DELAY_MS);
    expect(routeNames()).toEqual(['home']);
  });
});

describe('resume', () => {
  it('reloads the water page without animation on a new day only', async () => {
    await settledHome();
    const reloads: unknown[] = [];
    EventBus.instance.on(AppEvents.reloadWater, (argument) => reloads.push(argument));
    startedShell();
    const resume = () => {
      AppLifecycle.instance.report('paused');
      AppLifecycle.instance.report('resumed');
    };
    // The shell compares calendar days and only reads this date. It stays put when the clock moves
    // on 24 hours, so the second resume sees a new day.
    await kv().set(HomeKeys.lastWaterRefreshDate, Day.today().toMillis());
    resume();
    expect(reloads).toEqual([]);
    world.time.advance(24 * 3600 * 1000);
    resume();
    expect(reloads).toEqual([{ animated: false }]);
  });

  it('stores the first show date once and tells the native side the reminder settings at start', async () => {
    startedShell();
    expect(kv().get(HomeKeys.firstShowDate)).toBe(world.time.now());
    // The start does not wait for its native calls, so they are given a turn before the host is
    // asked. The match ignores order and allows further calls.
    await settle();
    expect(world.host.methodsCalled('net.norvia/water_reminder')).toEqual(
      expect.arrayContaining(['setFluidUnit', 'setWeightNotificationEnabled', 'getWaterReminderAction']),
    );
    expect(world.host.methodsCalled('net.norvia/notification_shortcut')).toContain('getShortcutAction');
  });
});
