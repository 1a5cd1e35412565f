/*
 * Checks session counting, install stamps, version comparison and the one-time reports against a
 * real key-value store and a manual clock. Tests seed the store with what an earlier run would
 * have left, then start the manager or call a check, and read the result from the store or the
 * telemetry log. Seeding has to come before start, which decides on the stamps from the stored
 * session count and install version.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, Day, KeyValueStore } from '../../core';
import { ManualTimeSource, setTimeSource } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { TorvaConfig } from '../config/torva_config';
import { freshSdkWorld, leaveSdkWorld } from '../sdk_test_setup';
import { TelemetryLog } from '../telemetry/telemetry_log';
import { checkDay1Retention, isGuideFinished, reportNewUserOnce, SessionKeys, SessionManager } from './session_manager';
import { compareVersions, VersionFormatError } from './versions';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const noon = Date.UTC(2026, 5, 1, 12, 0, 0);
let time: ManualTimeSource;

beforeEach(async () => {
  await freshSdkWorld();
  time = new ManualTimeSource(noon, 'UTC');
  setTimeSource(time);
  await KeyValueStore.instance.init();
  await TorvaConfig.instance.load('1.5.2');
  await AttributionService.instance.init('user-1');
});

afterEach(leaveSdkWorld);

/**
 * Looked up at each call, since the store is only opened in beforeEach, after this module has
 * loaded.
 */
const store = () => KeyValueStore.instance;
const events = () => TelemetryLog.instance.entries().map((entry) => `${entry.channel}:${entry.name}`);

describe('SessionManager.start', () => {
  it('stamps a first run with the running version and now, in milliseconds', () => {
    SessionManager.instance.start('1.5.2');
    // The second start returns at the started flag, so it neither counts a session nor adds a
    // second lifecycle observer.
    SessionManager.instance.start('1.5.2');
    expect(SessionManager.instance.sessionCount).toBe(1);
    expect(SessionManager.instance.installVersion()).toBe('1.5.2');
    expect(SessionManager.instance.installDate()).toBe(noon);
  });

  it('stamps an update from a version without stamps as 0.0.0 on 1 January 2020', () => {
    // A non-zero count without an install version marks an installation older than the stamps; a
    // count of 0 would be stamped as a first run.
    void store().set(SessionKeys.sessionCount, 7);
    SessionManager.instance.start('1.5.2');
    expect(SessionManager.instance.sessionCount).toBe(8);
    expect(SessionManager.instance.installVersion()).toBe('0.0.0');
    expect(SessionManager.instance.installDate()).toBe(Day.of(2020, 1, 1).localMidnight);
    expect(isGuideFinished()).toBe(true);
    // The running 1.5.2 differs from the stamped 0.0.0, so this is no new user and the marker
    // stays unset. Passing true also skips the report about a missing screen lock.
    reportNewUserOnce(true);
    expect(events()).not.toContain('analytics:new_user');
    expect(store().get(SessionKeys.isNewUserReported)).toBe(false);
  });

  it('keeps the stamps of a later start', () => {
    void store().set(SessionKeys.sessionCount, 3);
    void store().set(SessionKeys.installVersion, '1.4.0');
    void store().set(SessionKeys.installDate, 1234);
    SessionManager.instance.start('1.5.2');
    expect([SessionManager.instance.installVersion(), SessionManager.instance.installDate()]).toEqual(['1.4.0', 1234]);
  });

  it('restamps an install version that is not dotted integers', () => {
    void store().set(SessionKeys.sessionCount, 3);
    // The part "x" is no decimal integer. Left in place, it would reach compareVersions, which
    // throws on such a part, at the next onboarding check.
    void store().set(SessionKeys.installVersion, '1.x');
    SessionManager.instance.start('1.5.2');
    expect(SessionManager.instance.installVersion()).toBe('0.0.0');
  });
});

describe('sessions from the lifecycle', () => {
  // Time away is cut to whole seconds: 9,900 ms is 9 and stays in the session, 10,000 ms is 10 and
  // opens a new one. A clock set back by a minute gives -60, which is below the limit too.
  it.each([
    [9_900, 1],
    [10_000, 2],
    [-60_000, 1],
  ])('a return after %d ms away makes %d sessions', (away, sessions) => {
    SessionManager.instance.start('1.5.2');
    SessionManager.instance.onForegroundChange('background');
    time.advance(away);
    SessionManager.instance.onForegroundChange('foreground');
    expect(SessionManager.instance.sessionCount).toBe(sessions);
  });

  it.each([
    [9_900, 1],
    [10_000, 2],
  ])('follows the app lifecycle, timing a stay away from its first step: %d ms make %d sessions', (away, sessions) => {
    SessionManager.instance.start('1.5.2');
    const lifecycle = AppLifecycle.instance;
    lifecycle.report('inactive');
    lifecycle.report('hidden');
    time.advance(away / 2);
    lifecycle.report('paused');
    time.advance(away / 2);
    // The manager is still in the background, so this second 'hidden' on the way back leaves the
    // start time alone; only 'resumed' ends the stay.
    lifecycle.report('hidden');
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    expect(SessionManager.instance.sessionCount).toBe(sessions);
  });

  it('counts nothing for a second foreground without a background in between, and notifies each session', () => {
    const manager = SessionManager.instance;
    let notified = 0;
    // Added before start so that the first session's notification is heard as well; the 30-second
    // return makes the second.
    manager.addListener(() => notified++);
    manager.start('1.5.2');
    manager.onForegroundChange('background');
    time.advance(30_000);
    manager.onForegroundChange('foreground');
    time.advance(30_000);
    manager.onForegroundChange('foreground');
    expect([manager.sessionCount, notified]).toEqual([2, 2]);
  });
});

describe('isGuideFinished', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.3.1 although it sorts lower as text. The
  // bound is strict: 1.3.1 itself still follows the flag, while a missing version counts as 0.0.0.
  it.each([
    ['1.10.0', false],
    ['1.3.1', false],
    ['1.2.9', true],
    ['', true],
  ])('install version %j with the flag absent gives %s', (version, finished) => {
    void store().set(SessionKeys.installVersion, version);
    expect(isGuideFinished()).toBe(finished);
  });

  it('follows the flag for newer installations', () => {
    void store().set(SessionKeys.installVersion, '1.5.2');
    void store().set(SessionKeys.isGuideFinished, true);
    expect(isGuideFinished()).toBe(true);
  });
});

it.each([
  ['1.2', '1.2.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['0.0.0', '1.3.1', -1],
])('compareVersions(%s, %s) has the sign %d', (a, b, sign) => {
  // Only the sign is compared, so the size of the result is left open. A missing part counts as
  // zero, making 1.2 equal to 1.2.0.
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

it('compareVersions refuses a part that is not a decimal integer', () => {
  expect(() => compareVersions('1.2-beta', '1.2')).toThrow(VersionFormatError);
});

describe('one-time markers', () => {
  it('reports the new user once, and the user without a screen lock once', () => {
    SessionManager.instance.start('1.5.2');
    reportNewUserOnce(false);
    reportNewUserOnce(false);
    // The new user goes to both channels, the missing screen lock to attribution alone. The second
    // call adds nothing because each report has its own stored marker.
    expect(events()).toEqual(['analytics:new_user', 'attribution:new_user', 'attribution:user_withoutlock']);
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'sends day-1 retention once, on the local day after the first show (%s)',
    (zone) => {
      // The zone has to be set before localMidnight is taken, because the midnight depends on it.
      setTimeSource(new ManualTimeSource(noon, zone));
      const june1 = Day.of(2026, 6, 1).localMidnight;
      const minute = 60_000;
      void store().set(SessionKeys.homePageFirstShowDate, june1 + (23 * 60 + 30) * minute);
      setTimeSource(new ManualTimeSource(june1 + (23 * 60 + 59) * minute, zone));
      checkDay1Retention();
      expect(events()).toEqual([]);
      // Calendar days count, not 24-hour spans: shown at 23:30 and checked at 00:01, only 31
      // minutes later, is already one day apart. The check at 23:59 was still day 0.
      setTimeSource(new ManualTimeSource(june1 + (24 * 60 + 1) * minute, zone));
      checkDay1Retention();
      checkDay1Retention();
      expect(events()).toEqual(['analytics:day1_retention', 'attribution:day1_retention']);
      // Analytics and attribution keep separate markers, read here by their raw stored names, so
      // either report can be held back without the other.
      expect(store().storedValue('AnalyticsEventLogged_day1_retention')).toBe(true);
      expect(store().storedValue('AttributionEventLogged_day1_retention')).toBe(true);
    },
  );

  it('sends no day-1 retention to a user who skipped that day', () => {
    // 30 May to the clock's 1 June is two days, and the check wants a difference of exactly one,
    // so a missed day is not made up later.
    void store().set(SessionKeys.homePageFirstShowDate, Date.UTC(2026, 4, 30, 8));
    checkDay1Retention();
    expect(events()).toEqual([]);
  });
});
