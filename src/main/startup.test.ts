import { describe, expect, it } from 'vitest';
import { FIRST_SESSION_INTERSTITIAL_AD_UNIT, INTERSTITIAL_AD_UNIT, runStartup, type StartupSteps } from './startup';

const AWAITED = [
  'claimDatabase',
  'initialiseCloudServices',
  'startSdk',
  'lookUpLocalTimeZone',
  'loadSettings',
  'createAppSupportDirectory',
  'openStaticFoodDatabase',
  'openAppDatabase',
  'loadProfile',
  'isHasLock',
] as const;

type Awaited = (typeof AWAITED)[number];

/** Steps that record when they start and, for the awaited ones, when they end a few ticks later. */
function recordingSteps(options: { sessionCount?: number; fail?: Partial<Record<Awaited, unknown>> } = {}) {
  const log: string[] = [];
  const reported: unknown[] = [];
  const tick = () => new Promise((resolve) => setTimeout(resolve, 1));
  const awaited = (name: Awaited, answer?: unknown) => async () => {
    log.push(name);
    await tick();
    if (options.fail && name in options.fail) throw options.fail[name];
    log.push(`${name} done`);
    return answer;
  };
  const steps: StartupSteps = {
    claimDatabase: awaited('claimDatabase') as () => Promise<void>,
    initialiseBindings: () => void log.push('initialiseBindings'),
    initialiseCloudServices: awaited('initialiseCloudServices') as () => Promise<void>,
    installViewErrorHook: () => void log.push('installViewErrorHook'),
    installAsyncErrorHook: () => void log.push('installAsyncErrorHook'),
    // Left running: these never finish during start-up.
    setRemoteConfigDefaults: () => {
      log.push('setRemoteConfigDefaults');
      return new Promise(() => {});
    },
    refreshRemoteConfig: () => void log.push('refreshRemoteConfig'),
    startSdk: awaited('startSdk') as () => Promise<void>,
    lookUpLocalTimeZone: awaited('lookUpLocalTimeZone') as () => Promise<void>,
    loadSettings: awaited('loadSettings') as () => Promise<void>,
    createAppSupportDirectory: awaited('createAppSupportDirectory') as () => Promise<void>,
    openStaticFoodDatabase: awaited('openStaticFoodDatabase') as () => Promise<void>,
    openAppDatabase: awaited('openAppDatabase') as () => Promise<void>,
    loadProfile: awaited('loadProfile') as () => Promise<void>,
    isHasLock: awaited('isHasLock', true) as () => Promise<boolean>,
    setHasLock: (hasLock) => void log.push(`setHasLock ${hasLock}`),
    loadLocalEventAliases: () => void log.push('loadLocalEventAliases'),
    loadInterstitial: (unit) => {
      log.push(`loadInterstitial ${unit}`);
      return new Promise(() => {});
    },
    sessionCount: () => options.sessionCount ?? 1,
    attachRoot: () => void log.push('attachRoot'),
    lockPortrait: () => {
      log.push('lockPortrait');
      return new Promise(() => {});
    },
    applySystemOverlayStyle: () => void log.push('applySystemOverlayStyle'),
    reportUncaught: (error) => void reported.push(error),
  };
  return { steps, log, reported };
}

describe('start-up', () => {
  it('runs every step in order, each awaited step finished before the next starts', async () => {
    const { steps, log, reported } = recordingSteps({ sessionCount: 1 });
    await runStartup(steps);
    expect(log).toEqual([
      'claimDatabase',
      'claimDatabase done',
      'initialiseBindings',
      'initialiseCloudServices',
      'initialiseCloudServices done',
      'installViewErrorHook',
      'installAsyncErrorHook',
      'setRemoteConfigDefaults',
      'refreshRemoteConfig',
      'startSdk',
      'startSdk done',
      'lookUpLocalTimeZone',
      'lookUpLocalTimeZone done',
      'loadSettings',
      'loadSettings done',
      'createAppSupportDirectory',
      'createAppSupportDirectory done',
      'openStaticFoodDatabase',
      'openStaticFoodDatabase done',
      'openAppDatabase',
      'openAppDatabase done',
      'loadProfile',
      'loadProfile done',
      'isHasLock',
      'isHasLock done',
      'setHasLock true',
      'loadLocalEventAliases',
      `loadInterstitial ${INTERSTITIAL_AD_UNIT}`,
      `loadInterstitial ${FIRST_SESSION_INTERSTITIAL_AD_UNIT}`,
      'attachRoot',
      'lockPortrait',
      'applySystemOverlayStyle',
    ]);
    expect(reported).toEqual([]);
  });

  it.each([0, 2, 7])('preloads only the every-start interstitial in session %i', async (sessionCount) => {
    const { steps, log } = recordingSteps({ sessionCount });
    await runStartup(steps);
    expect(log.filter((line) => line.startsWith('loadInterstitial'))).toEqual([
      `loadInterstitial ${INTERSTITIAL_AD_UNIT}`,
    ]);
  });

  it.each([
    'claimDatabase',
    'initialiseCloudServices',
    'startSdk',
    'loadSettings',
    'createAppSupportDirectory',
    'openStaticFoodDatabase',
    'openAppDatabase',
    'loadProfile',
  ] as const)('stops at a failed %s: nothing later runs and the error is reported', async (step) => {
    const failure = new Error(`${step} broke`);
    const { steps, log, reported } = recordingSteps({ fail: { [step]: failure } });
    await expect(runStartup(steps)).rejects.toBe(failure);
    expect(log.at(-1)).toBe(step);
    expect(log).not.toContain('attachRoot');
    expect(reported).toEqual([failure]);
  });

  it('starts nothing in a tab that does not get the database: no host, no SDK, no session', async () => {
    const refused = new Error('Calorie is already open in another tab or window.');
    const { steps, log } = recordingSteps({ fail: { claimDatabase: refused } });
    await expect(runStartup(steps)).rejects.toBe(refused);
    expect(log).toEqual(['claimDatabase']);
  });

  it('goes on without a time zone and takes a failed screen-lock question as no lock', async () => {
    const { steps, log, reported } = recordingSteps({
      fail: { lookUpLocalTimeZone: new Error('no zone'), isHasLock: new Error('no channel') },
    });
    await runStartup(steps);
    expect(log).toContain('setHasLock false');
    expect(log).toContain('attachRoot');
    expect(reported).toEqual([]);
  });

  it('reports a failure of a step left running without stopping', async () => {
    const { steps, log, reported } = recordingSteps();
    const failure = new Error('fetch failed');
    steps.refreshRemoteConfig = () => {
      throw failure;
    };
    steps.setRemoteConfigDefaults = () => Promise.reject(failure);
    await runStartup(steps);
    expect(log).toContain('attachRoot');
    expect(reported).toEqual([failure, failure]);
  });
});
