import { vi } from 'vitest';
import { type AssessmentTest, KeyValueStore } from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { installTestHost, Navigation, type TestHost } from '../../platform';
import {
  buildRemoteConfigDefaults,
  type InAppRemoteConfigSource,
  type RemoteServiceDefault,
  remoteConfigSource,
} from '../../sdk';
import { installSdkStandIns } from '../../sdk/sdk_test_setup';
import type { NativeAction } from '../home/home_keys';
import { HomeLifecycle, type HomeLifecycleServices, type HomeShellApi } from './home_lifecycle';

/** A home shell that only records what the handlers did to it. */
export class FakeHomeShell implements HomeShellApi {
  enterBackgroundTime: number | null = null;
  hotStartShowing = false;
  pendingAction: NativeAction | null = null;
  actionRouted = false;
  showNewUserGuide = false;
  isClosed = false;
  readonly tabs: number[] = [];
  readonly openedTests: Array<{ id: string; fromPush: boolean }> = [];
  rateAlertChecks = 0;

  switchTab(index: number): void {
    this.tabs.push(index);
  }
  openAssessmentTest(test: AssessmentTest, fromPush: boolean): void {
    this.openedTests.push({ id: test.id, fromPush });
  }
  async checkRateAlert(): Promise<void> {
    this.rateAlertChecks += 1;
  }
}

export interface LifecycleTestWorld {
  host: TestHost;
  shell: FakeHomeShell;
  lifecycle: HomeLifecycle;
  /** What the outside answers; tests change the fields. */
  outside: { adClickTime: number; externalActivity: boolean; inApp: boolean; preloads: number };
  /** Each hot-start page opened; resolving one closes it. */
  hotStarts: Array<() => void>;
  setRemote(values: Record<string, RemoteServiceDefault>): Promise<void>;
  /** The home page at the bottom of the stack. */
  routeNames(): string[];
}

export const T0 = Date.UTC(2026, 11, 21, 9, 0);

/** Fake timers from T0, stores in memory, remote defaults, a scriptable host and a bare home page. */
export async function freshLifecycleWorld(): Promise<LifecycleTestWorld> {
  await startTestWorld({ openStores: false });
  installSdkStandIns();
  vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  await KeyValueStore.instance.init();
  const source = remoteConfigSource() as InAppRemoteConfigSource;
  await source.setDefaults(buildRemoteConfigDefaults());
  const host = installTestHost();
  host.answer('net.norvia/water_reminder', 'showAssessmentNotification', null);
  void Navigation.instance.push(() => null, { name: 'home' });

  const outside = { adClickTime: 0, externalActivity: false, inApp: true, preloads: 0 };
  const hotStarts: Array<() => void> = [];
  const services: HomeLifecycleServices = {
    lastAdClickTime: () => outside.adClickTime,
    resetAdClickTime: () => {
      outside.adClickTime = 0;
    },
    isExternalActivityInProgress: () => outside.externalActivity,
    isInApp: async () => outside.inApp,
    preloadInterstitialOnSessionStart: () => {
      outside.preloads += 1;
    },
    openHotStartPage: () => new Promise<void>((resolve) => hotStarts.push(resolve)),
  };
  return {
    host,
    shell: new FakeHomeShell(),
    lifecycle: new HomeLifecycle(services),
    outside,
    hotStarts,
    setRemote: async (values) => {
      source.stageFetchedValues(values);
      await source.fetchAndActivate();
    },
    routeNames: () => Navigation.instance.routes.map((route) => route.name),
  };
}

export async function leaveLifecycleWorld(): Promise<void> {
  vi.useRealTimers();
  await leaveTestWorld();
}
