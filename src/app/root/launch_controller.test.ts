import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { LaunchController } from './launch_controller';
import { type LaunchServices, neutralLaunchServices } from './launch_services';

const NOW = Date.UTC(2026, 11, 21, 8, 30);

function scripted(overrides: Partial<LaunchServices> = {}) {
  const calls: string[] = [];
  const remote: Record<string, number | string | boolean> = {
    app_open_load_seconds: 5,
    interstitial_replenish_app_open_enabled: 'true',
  };
  const services: LaunchServices = {
    ...neutralLaunchServices,
    hasProfile: () => true,
    isGuideFinished: () => true,
    requestAdConsent: () => void calls.push('requestAdConsent'),
    setupNewUserDefaults: async () => void calls.push('setupNewUserDefaults'),
    installDate: () => 1234,
    setInstallTime: async (time) => calls.push(`setInstallTime ${time}`) > 0,
    setSessionStartTime: async (time) => calls.push(`setSessionStartTime ${time}`) > 0,
    storeLastSessionStartTime: async (time) => calls.push(`last_session_start_time ${time}`),
    reportEvent: (name) => void calls.push(`event ${name}`),
    reportNewUserOnce: () => void calls.push('reportNewUserOnce'),
    loadAppOpenAdIfNeeded: async () => void calls.push('loadAppOpenAdIfNeeded'),
    rescheduleReminders: () => void calls.push('rescheduleReminders'),
    remoteInt: (key) => Number(remote[key] ?? 0),
    remoteString: (key) => String(remote[key] ?? ''),
    showAppOpen: async () => calls.push('showAppOpen') < 0,
    showInterstitial: async (placement, respectInterval) =>
      calls.push(`showInterstitial ${placement} ${respectInterval}`) > 0,
    ...overrides,
  };
  const destinations = {
    openOnboarding: () => void calls.push('open onboarding'),
    openHome: () => void calls.push('open home'),
  };
  return { services, destinations, calls, remote };
}

beforeEach(() => startTestWorld({ now: NOW, openStores: false }));
afterEach(leaveTestWorld);

describe('launch of a new user', () => {
  it.each([
    ['no profile', { hasProfile: () => false }],
    ['a profile but onboarding never finished', { isGuideFinished: () => false }],
  ])('with %s: set-up starts at once, a 1 s splash, then onboarding', async (_case, overrides) => {
    const { services, destinations, calls, remote } = scripted(overrides);
    remote.app_open_load_seconds = 9;
    const launch = new LaunchController(services, destinations);
    expect(launch.isNewUser).toBe(true);
    expect(launch.splashDuration).toBe(1);
    await launch.onSplashFinished();
    expect(calls).toEqual([
      'requestAdConsent',
      'setupNewUserDefaults',
      'setInstallTime 1234',
      'event guide_loading_show',
      'reportNewUserOnce',
      'open onboarding',
    ]);
  });

  it('opens onboarding only once a slow set-up has finished, and even when it failed', async () => {
    let finishSetup!: () => void;
    const { services, destinations, calls } = scripted({
      hasProfile: () => false,
      setupNewUserDefaults: () => new Promise<void>((_resolve, reject) => (finishSetup = () => reject(new Error('x')))),
    });
    const launch = new LaunchController(services, destinations);
    const finished = launch.onSplashFinished();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(calls).not.toContain('open onboarding');
    finishSetup();
    await finished;
    expect(calls.at(-1)).toBe('open onboarding');
  });
});

describe('launch of a returning user', () => {
  it('records the session start when the splash ends, offers an interstitial in place of the app-open ad', async () => {
    const { services, destinations, calls, remote } = scripted();
    remote.app_open_load_seconds = 3;
    const launch = new LaunchController(services, destinations);
    expect(launch.isNewUser).toBe(false);
    expect(launch.splashDuration).toBe(3);
    expect(calls).toEqual(['loadAppOpenAdIfNeeded', 'rescheduleReminders', 'reportNewUserOnce']);
    await launch.onSplashFinished();
    await launch.onSplashFinished();
    expect(calls.slice(3)).toEqual([
      `last_session_start_time ${NOW}`,
      `setSessionStartTime ${NOW}`,
      'showAppOpen',
      'showInterstitial appopen false',
      'open home',
    ]);
  });

  it.each([
    ['an app-open ad was shown', { showAppOpen: async () => true }, 'true'],
    ['the replacement is switched off', {}, 'false'],
    [
      'showing the app-open ad failed and replacement is off',
      { showAppOpen: () => Promise.reject(new Error('bridge')) },
      '',
    ],
  ])('asks for no interstitial when %s', async (_case, overrides, replenish) => {
    const { services, destinations, calls, remote } = scripted(overrides);
    remote.interstitial_replenish_app_open_enabled = replenish;
    await new LaunchController(services, destinations).onSplashFinished();
    expect(calls.some((call) => call.startsWith('showInterstitial'))).toBe(false);
    expect(calls.at(-1)).toBe('open home');
  });

  it.each([
    ['has loaded or failed to load', (end: () => void) => end()],
    ['could not even start', (_end: () => void, fail: () => void) => fail()],
  ])('may end its splash once the app-open load %s', async (_case, settle) => {
    let end!: () => void;
    let fail!: () => void;
    const { services, destinations } = scripted({
      loadAppOpenAdIfNeeded: () =>
        new Promise<void>((resolve, reject) => {
          end = resolve;
          fail = () => reject(new Error('bridge'));
        }),
    });
    const launch = new LaunchController(services, destinations);
    let over = false;
    void launch.splashMayEnd?.then(() => (over = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(over).toBe(false);
    settle(end, fail);
    await launch.splashMayEnd;
    expect(over).toBe(true);
  });

  it('a new user has no early end: the splash keeps its second', () => {
    const { services, destinations } = scripted({ hasProfile: () => false });
    expect(new LaunchController(services, destinations).splashMayEnd).toBeNull();
  });

  it.each([
    [0, 0],
    [-2, 0],
  ])('a load time of %i gives a splash of %i s', (seconds, expected) => {
    const { services, destinations, remote } = scripted();
    remote.app_open_load_seconds = seconds;
    expect(new LaunchController(services, destinations).splashDuration).toBe(expected);
  });
});
