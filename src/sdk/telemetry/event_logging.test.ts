/*
 * Checks how an event's name and parameters travel from a report call to the analytics sink, the
 * attribution services, the debug log and the telemetry log. Before each test a new world is set
 * up with a recording sink and a remote source the test can stage values in, and attribution is
 * started from a small configuration. The tests then report an event and compare what each
 * receiver got. The last ones cover number buckets, the bounded log and ages in years, with a
 * fixed clock where the result depends on today.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, KeyValueStore } from '../../core';
import { ManualTimeSource, setTimeSource } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { TorvaConfig } from '../config/torva_config';
import { applyRemoteConfigDefaults, InAppRemoteConfigSource, resetRemoteConfigForTests } from '../remote/remote_config';
import { freshSdkWorld, leaveSdkWorld, type SdkTestWorld } from '../sdk_test_setup';
import { ageBucketLabel, bucketLabel, profileAgeYears } from './buckets';
import { logAnalyticsEvent, logButtonClick, logPageEvent, reportEvent } from './event_logging';
import { analyticsSafeName } from './event_names';
import { LocalEventMap, LocalRemoteValues } from './local_events';
import { setCurrentPageName, setPageParams } from './page_context';
import { type AnalyticsSink, type EventParameters, LoggingAnalyticsSink, useAnalyticsSink } from './sinks';
import { TelemetryLog } from './telemetry_log';

/**
 * Keeps the calls in the order they came, so a test can check sequence as well as names and
 * parameters.
 */
class RecordingSink implements AnalyticsSink {
  readonly sent: { name: string; parameters?: EventParameters }[] = [];
  logEvent(name: string, parameters?: EventParameters): void {
    this.sent.push(parameters ? { name, parameters } : { name });
  }
}

let world: SdkTestWorld;
let analytics: RecordingSink;
let remote: InAppRemoteConfigSource;

beforeEach(async () => {
  // One token is text and the other a number on purpose: the numeric one feeds the test that
  // expects the token "5" as a string.
  world = await freshSdkWorld(`url: u
data:
  appsflyer_key: dev-key
  adjust_event_tokens: { foo_bar: tok_foo, day1_retention: 5 }
`);
  analytics = new RecordingSink();
  useAnalyticsSink(analytics);
  remote = new InAppRemoteConfigSource();
  resetRemoteConfigForTests(remote);
  applyRemoteConfigDefaults();
  // Store, configuration and attribution come up in the same order as in TorvaSdk.start.
  await KeyValueStore.instance.init();
  await TorvaConfig.instance.load('1.0.0');
  await AttributionService.instance.init('user-1');
});

afterEach(leaveSdkWorld);

/**
 * A function rather than a value, because the world is replaced before each test. It gives
 * undefined, not an empty list, when there is no AppsFlyer client.
 */
const appsFlyerNames = () => world.attribution.appsFlyer?.events.map((event) => event.name);

describe('analytics event names', () => {
  // Each refused character becomes one "_", so "é" followed by "_" gives two. The "e_" prefix goes
  // before what is already there, hence "e__hidden". The last name has 44 characters and loses its
  // final four, "more".
  it.each([
    ['Foo_Bar', 'foo_bar'],
    ['home_page_show', 'home_page_show'],
    ['AddNewFood_page_show', 'addnewfood_page_show'],
    ['add_food_page_Menu_Show', 'add_food_page_menu_show'],
    ['guide page-show', 'guide_page_show'],
    ['café_visit', 'caf__visit'],
    ['1st_open', 'e_1st_open'],
    ['_hidden', 'e__hidden'],
    ['firebase_campaign', 'e_firebase_campaign'],
    ['ga_session', 'e_ga_session'],
    ['', 'unnamed_event'],
    ['test_page_test_result_page_button_click_more', 'test_page_test_result_page_button_click_'],
  ])('%j is sent as %j', (name, sent) => {
    expect(analyticsSafeName(name)).toBe(sent);
    // One letter and up to 39 further characters make the limit of 40, so this also checks the
    // expected values in the table.
    expect(sent).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
  });
});

describe('reportEvent', () => {
  it('sends lower-cased names and keys to analytics and attribution, and looks the token up', () => {
    reportEvent('Foo_Bar', { Key: 'V' });
    expect(analytics.sent).toEqual([{ name: 'foo_bar', parameters: { key: 'V' } }]);
    expect(appsFlyerNames()).toEqual(['foo_bar']);
    expect(world.attribution.adjustClient.events.map((event) => event.token)).toEqual(['tok_foo']);
    // The debug line shows the name and key as the caller wrote them. The formatter puts ", "
    // after each pair, the last one too, which explains the blank before the brace.
    expect(world.debugLines).toContain('LogEvent: Foo_Bar {Key: V, }');
    expect(TelemetryLog.instance.entries('attribution').at(-1)?.note).toBe('sent to appsflyer, adjust tok_foo');
  });

  // Keys 3 and 17 match once blanks are trimmed and yield one extra event each, in key order. Key
  // 4 matches too, but its suffix is blank after trimming, so it adds nothing.
  it('adds the remote testing events, trimmed, for every key that names the event', () => {
    remote.stageFetchedValues({
      testing_event_3: '  home_page_show ',
      testing_event_3_suffix: 'B',
      testing_event_17: 'home_page_show',
      testing_event_17_suffix: 'x2',
      testing_event_4: 'home_page_show',
      testing_event_4_suffix: '   ',
    });
    return remote.fetchAndActivate().then(() => {
      reportEvent('home_page_show');
      expect(analytics.sent.map((event) => event.name)).toEqual([
        'home_page_show',
        'home_page_show_b',
        'home_page_show_x2',
      ]);
      expect(analytics.sent[1]).toEqual({ name: 'home_page_show_b' });
      // Attribution keeps the suffix as configured, "B", where analytics lower-cases the whole
      // name.
      expect(appsFlyerNames()).toEqual(['home_page_show', 'home_page_show_B', 'home_page_show_x2']);
    });
  });

  // Analytics compares "HomePage" as reported and finds the key. Attribution has already
  // lower-cased the name to "homepage", which differs from the configured "HomePage", so no second
  // event goes out there.
  it('compares analytics testing events case-sensitively and attribution ones lower-cased', async () => {
    remote.stageFetchedValues({ testing_event_1: 'HomePage', testing_event_1_suffix: 'T' });
    await remote.fetchAndActivate();
    reportEvent('HomePage');
    expect(analytics.sent.map((event) => event.name)).toEqual(['homepage', 'homepage_t']);
    expect(appsFlyerNames()).toEqual(['homepage']);
  });

  it('reads attribution testing events from the local values when no analytics service exists', () => {
    useAnalyticsSink(null);
    LocalRemoteValues.set('testing_event_2', 'paywall');
    LocalRemoteValues.set('testing_event_2_suffix', 'Local');
    reportEvent('paywall');
    expect(appsFlyerNames()).toEqual(['paywall', 'paywall_Local']);
    // The debug line is written outside the check for a sink, so it appears even when analytics
    // has nowhere to send.
    expect(world.debugLines).toContain('LogEvent: paywall');
  });

  it('logs the alias of a built-in entry, and loads the entries only once', () => {
    LocalEventMap.instance.loadEntries([{ eventName: 'water_add', aliasName: 'hydrate' }]);
    // The table is already filled, so this call is ignored and "other" must not show up below.
    LocalEventMap.instance.loadEntries([{ eventName: 'water_add', aliasName: 'other' }]);
    reportEvent('water_add');
    expect(analytics.sent.map((event) => event.name)).toEqual(['water_add', 'hydrate']);
    expect(appsFlyerNames()).toEqual(['water_add', 'hydrate']);
  });

  it('keeps a failing sink away from the caller', () => {
    useAnalyticsSink({
      logEvent: () => {
        throw new Error('offline');
      },
    });
    expect(() => reportEvent('foo')).not.toThrow();
    // The error is not lost: its text ends up in the debug log.
    expect(world.debugLines.some((line) => line.includes('offline'))).toBe(true);
  });
});

describe('attribution events', () => {
  // The configuration has a token for day1_retention but none for ad_revenue. The "not found" line
  // therefore proves that the lookup used adjustName, lower-cased, and not the event name.
  it('looks revenue tokens up under the attribution name and keeps the event name for the install service', () => {
    AttributionService.instance.logEvent('Day1_Retention', { revenue: 0.25, adjustName: 'Ad_Revenue' });
    expect(world.attribution.appsFlyer?.events).toEqual([
      { name: 'day1_retention', values: { af_revenue: 0.25, af_currency: 'USD' } },
    ]);
    expect(world.debugLines).toContain('ad_revenue not found for adjust.');
    expect(world.debugLines).toContain('AdjustLogEvent: ad_revenue { revenue: 0.25 }');
  });

  it('reads a numeric token as its text', () => {
    AttributionService.instance.logEvent('day1_retention');
    expect(world.attribution.adjustClient.events[0]?.token).toBe('5');
  });
});

describe('page events', () => {
  // The function returns before reportEvent, so the telemetry log is the place where the dropped
  // event can still be seen.
  it('drops an event while no page has been shown, and says so in the log', () => {
    logPageEvent('save');
    expect(analytics.sent).toEqual([]);
    expect(TelemetryLog.instance.entries().at(-1)?.note).toBe('dropped: no page has been shown');
  });

  it('names the event after the page and lets given parameters win over the shared ones', () => {
    setCurrentPageName('home_water');
    const shared = { From: 'push', cup: '1' };
    setPageParams(shared);
    // Changing the caller's object after it was handed over must have no effect; the button click
    // below still carries cup "1".
    shared.cup = 'changed';
    logPageEvent('save_btn', { cup: '3' });
    // The name inside the parameters replaces the first argument, so "terms" is sent and "source"
    // is not.
    logButtonClick('source', { name: 'terms' });
    expect(analytics.sent).toEqual([
      { name: 'home_water_page_save_btn', parameters: { from: 'push', cup: '3' } },
      { name: 'home_water_page_button_click', parameters: { from: 'push', cup: '1', name: 'terms' } },
    ]);
  });
});

// This event has an Adjust token configured, so a call that leaked into attribution would be
// noticed.
it('logAnalyticsEvent reaches analytics only', () => {
  logAnalyticsEvent('day1_retention');
  expect(analytics.sent).toEqual([{ name: 'day1_retention' }]);
  expect(appsFlyerNames()).toEqual([]);
});

// 7 and 24 sit exactly on a bound and belong to the bucket that starts there; 23.5 shows that
// fractions are not rounded up into the next bucket.
it.each([
  [8, '[7,9)'],
  [24, '>=24'],
  [-1, '<0'],
  [7, '[7,9)'],
  [23.5, '[13,24)'],
])('bucketLabel(%d) is %s', (value, label) => {
  expect(bucketLabel(value, [0, 7, 9, 10, 11, 12, 13, 24])).toBe(label);
});

it('the default log keeps the newest events within its bound and says how many it let go', () => {
  // With room for three entries, five events push out "a" and "b", which gives the count of 2 in
  // the first line.
  TelemetryLog.resetForTests(3);
  useAnalyticsSink(new LoggingAnalyticsSink());
  for (const name of ['a', 'b', 'c', 'd', 'e']) logAnalyticsEvent(name, { n: name });
  const lines = TelemetryLog.instance.lines();
  expect(lines[0]).toBe('(2 older entries let go)');
  // Each line starts with its timestamp; cutting up to the first blank leaves text that does not
  // depend on the clock.
  expect(lines.slice(1).map((line) => line.replace(/^\S+ /, ''))).toEqual([
    'analytics c {n: c}',
    'analytics d {n: d}',
    'analytics e {n: e}',
  ]);
});

it('profileAgeYears counts whole days over 365, and the age bucket follows', () => {
  // Month index 5 is June, and noon UTC is 05:00 in Los Angeles, so both zones are on the same
  // calendar day.
  setTimeSource(new ManualTimeSource(Date.UTC(2026, 5, 1, 12), 'America/Los_Angeles'));
  const today = Day.today();
  expect(profileAgeYears(today.subtractDays(730))).toBe(2);
  expect(profileAgeYears(today.subtractDays(729))).toBeCloseTo(1.997, 3);
  // 10950 days over 365 is exactly 30, the lower bound of its bucket. One day less gives about
  // 29.997 and stays in the bucket before.
  expect(ageBucketLabel(today.subtractDays(365 * 30))).toBe('[30,35)');
  expect(ageBucketLabel(today.subtractDays(365 * 30 - 1))).toBe('[24,30)');
});
