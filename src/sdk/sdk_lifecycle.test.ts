/*
 * Drives connectSdkToLifecycle through a hand-made lifecycle source and checks how many sessions
 * SessionManager counts. The source only collects observers; report sends each state to them in
 * order, while a manual clock sets the time away.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { KeyValueStore } from '../core';
import { ManualTimeSource, setTimeSource } from '../platform';
import type { AppLifecycleState } from './attribution/attribution_service';
import { connectSdkToLifecycle } from './sdk_lifecycle';
import { freshSdkWorld, leaveSdkWorld } from './sdk_test_setup';
import { SessionManager } from './session/session_manager';

let time: ManualTimeSource;
let observers: ((state: AppLifecycleState) => void)[];
const report = (...states: AppLifecycleState[]) => {
  for (const state of states) for (const observer of observers) observer(state);
};

beforeEach(async () => {
  freshSdkWorld();
  time = new ManualTimeSource(Date.UTC(2026, 0, 1, 12), 'UTC');
  setTimeSource(time);
  await KeyValueStore.instance.init();
  SessionManager.instance.start('1.5.2');
  observers = [];
  connectSdkToLifecycle({
    addObserver: (observer) => {
      observers.push(observer);
      return () => {};
    },
  });
});

afterEach(leaveSdkWorld);

it.each([
  [9_900, 1],
  [10_000, 2],
])('times a stay in the background from its first step: %d ms make %d sessions', (away, sessions) => {
  report('inactive', 'hidden');
  time.advance(away / 2);
  // The stay is still timed from 'hidden': 5,000 + 5,000 ms gives 10 whole seconds and a second
  // session. Restarting the clock here would leave 5 and add none; 9,900 ms truncates to 9.
  report('paused');
  time.advance(away / 2);
  report('hidden', 'inactive', 'resumed');
  expect(SessionManager.instance.sessionCount).toBe(sessions);
});
