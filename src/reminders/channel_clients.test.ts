/*
 * Pins down the message contract between the reminder clients and the native host, using a test
 * host that records calls and can answer or deliver messages. The table drives each listed client
 * method against a host without handlers, checking its neutral result and whether the failure is
 * logged. Further groups cover answers of the wrong type, the exact arguments and order of
 * messages, and actions travelling from the host to a listener. Each test gets its own host and
 * log, so counts and whole-list comparisons start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, SettingsStore, setLocalizationFromContext, setUnitSettingsStore } from '../core';
import { leaveTestWorld, startTestWorld } from '../core/app_test_setup';
import { MemorySettings } from '../core/stores/settings_test_setup';
import { HostChannels, installTestHost, type TestHost } from '../platform';
import { KeyguardChannel, WaterActivityChannel } from './device_channels';
import { initReminderChannel } from './init_reminder_channel';
import { ReminderChannel } from './reminder_channel';
import { ScreenPushChannel } from './screen_push_channel';
import { ShortcutChannel, setFastingNotificationsRescheduler } from './shortcut_channel';

let host: TestHost;
let lines: string[];

beforeEach(async () => {
  // The parentheses are required: a statement opening with a brace would be parsed as a block, not
  // as a destructuring assignment to the outer `lines`.
  ({ logged: lines } = await startTestWorld({ language: null, openStores: false }));
  host = installTestHost();
  // With a rescheduler connected, `setFastingBeginTime` would run it and its messages would join
  // the host's list, breaking the check that one call sends one message.
  setFastingNotificationsRescheduler(null);
});

afterEach(leaveTestWorld);

/**
 * A function rather than a constant, so the instance is looked up when a table row runs and not
 * when the table is built at load time.
 */
const reminder = () => ReminderChannel.instance;
const shortcut = () => ShortcutChannel.instance;
const logged = 'logged';
const silent = 'silent';

// [method, call, policy, neutral result]
const everyMethod: Array<[string, () => Promise<unknown>, 'logged' | 'silent', unknown]> = [
  ['scheduleFastingBeginNotification', () => reminder().scheduleFastingBeginNotification(59_400), logged, undefined],
  ['scheduleFastingEndNotification', () => reminder().scheduleFastingEndNotification(129_600), logged, undefined],
  ['scheduleBodyStatusNotification', () => reminder().scheduleBodyStatusNotification(), logged, undefined],
  ['scheduleWaterNotification', () => reminder().scheduleWaterNotification(25_200, 82_800, 3600), logged, undefined],
  ['scheduleWeightNotification', () => reminder().scheduleWeightNotification(), logged, undefined],
  ['setNextWeightNotificationTime', () => reminder().setNextWeightNotificationTime(1), silent, undefined],
  ['getNextWeightNotificationTime', () => reminder().getNextWeightNotificationTime(), silent, 0],
  ['cancelFastingBeginNotification', () => reminder().cancelFastingBeginNotification(), logged, undefined],
  ['cancelFastingEndNotification', () => reminder().cancelFastingEndNotification(), logged, undefined],
  ['cancelWaterNotification', () => reminder().cancelWaterNotification(), logged, undefined],
  ['cancelWeightNotification', () => reminder().cancelWeightNotification(), logged, undefined],
  ['cancelBodyStatusNotification', () => reminder().cancelBodyStatusNotification(), logged, undefined],
  ['setSound', () => reminder().setSound(''), logged, undefined],
  ['setFluidUnit', () => reminder().setFluidUnit('ml'), logged, undefined],
  ['setWaterNotificationEnabled', () => reminder().setWaterNotificationEnabled(true), logged, undefined],
  ['setFastingBeginNotificationEnabled', () => reminder().setFastingBeginNotificationEnabled(true), logged, undefined],
  ['setFastingEndNotificationEnabled', () => reminder().setFastingEndNotificationEnabled(true), logged, undefined],
  ['setWeightNotificationEnabled', () => reminder().setWeightNotificationEnabled(true), logged, undefined],
  ['setTestingFeatures', () => reminder().setTestingFeatures(true), logged, undefined],
  ['setAge', () => reminder().setAge(30), logged, undefined],
  ['setSessionStartTime', () => reminder().setSessionStartTime(1), silent, false],
  ['setInstallTime', () => reminder().setInstallTime(1), silent, false],
  ['isOrganicUser', () => reminder().isOrganicUser(), logged, false],
  ['isApplovinUser', () => reminder().isApplovinUser(), logged, false],
  ['canUseFullScreenIntent', () => reminder().canUseFullScreenIntent(), logged, false],
  ['setAssessmentList', () => reminder().setAssessmentList([]), silent, false],
  ['setAssessmentNotification', () => reminder().setAssessmentNotification(), silent, false],
  ['showAssessmentNotification', () => reminder().showAssessmentNotification('body', 'sleep'), logged, undefined],
  ['setAssessmentFinished', () => reminder().setAssessmentFinished('sleep'), silent, false],
  ['isInApp', () => WaterActivityChannel.instance.isInApp(), silent, false],
  ['isInPush', () => WaterActivityChannel.instance.isInPush(), silent, false],
  ['isHasLock', () => KeyguardChannel.instance.isHasLock(), logged, false],
  ['setFastingBeginTime', () => shortcut().setFastingBeginTime(0), logged, undefined],
  ['setFastingHours', () => shortcut().setFastingHours(16), logged, undefined],
  ['setFirstMealTime', () => shortcut().setFirstMealTime(28_800), logged, undefined],
  ['setFastingToggleEnabled', () => shortcut().setFastingToggleEnabled(true), logged, undefined],
  ['setWaterToggleEnabled', () => shortcut().setWaterToggleEnabled(true), logged, undefined],
  ['setGoalWater', () => shortcut().setGoalWater(2000), logged, undefined],
  ['setCurrentWater', () => shortcut().setCurrentWater(500), logged, undefined],
  ['getShortcutAction', () => shortcut().getShortcutAction(), logged, null],
  ['jumpToHome', () => ScreenPushChannel.instance.jumpToHome(), logged, undefined],
  ['closeActivity', () => ScreenPushChannel.instance.closeActivity(), logged, undefined],
  ['jumpToReminderSetting', () => ScreenPushChannel.instance.jumpToReminderSetting(), logged, undefined],
  ['getWaterUnit', () => ScreenPushChannel.instance.getWaterUnit(), logged, 'ml'],
  ['getBudgetWater', () => ScreenPushChannel.instance.getBudgetWater(), logged, 0],
  ['getCurrentWater', () => ScreenPushChannel.instance.getCurrentWater(), logged, 0],
  ['getReminderTitle', () => ScreenPushChannel.instance.getReminderTitle(), logged, ''],
  ['isFeatureLimitedUser', () => ScreenPushChannel.instance.isFeatureLimitedUser(), logged, false],
];

describe('a host without handlers', () => {
  it.each(everyMethod)('%s completes with its neutral result (%s)', async (method, call, policy, neutral) => {
    await expect(call()).resolves.toBe(neutral);
    // The client method and the message it sends share one name, and nothing else may be sent
    // along with it.
    expect(host.methodsCalled()).toEqual([method]);
    // Some shortcut operations also log an event of their own, such as "LogEvent
    // setFastingBeginTime: 0 ". Those lines are dropped so that what remains comes from the
    // failure policy.
    const errorLines = lines.filter((line) => !line.startsWith('LogEvent '));
    expect(errorLines).toEqual(policy === 'logged' ? [expect.stringContaining(`method ${method} on channel`)] : []);
  });

  // This query is the exception to the neutral results above: its failure reaches the caller, and
  // the error text names the method.
  it('lets the action query fail to whoever awaits it', async () => {
    await expect(reminder().getWaterReminderAction(() => {})).rejects.toThrow('getWaterReminderAction');
  });

  it('still installs the shortcut handler when the shortcut query fails', async () => {
    const seen: unknown[][] = [];
    // The host has no answer for the start action, so this query ends in null and reports nothing
    // to the listener. The one entry seen comes from the delivery that follows, which shows that
    // the handler was installed despite the failure.
    await shortcut().listenShortcutActions((...values) => seen.push(values));
    await host.deliverShortcutAction('jumpToHome');
    expect(seen).toEqual([['jumpToHome', true, false]]);
  });
});

// A host that answers with the wrong type is treated like one that fails: the reader throws and
// the policy decides about logging. No conversion is tried, so the text "2000" gives 0 rather than
// 2000, and 1.5 is refused because an integer is expected. The last column counts log lines: 0 for
// the silent method, 1 for the logged ones.
describe('answers of the wrong type', () => {
  it.each([
    [HostChannels.keyguard, 'isHasLock', 'yes', () => KeyguardChannel.instance.isHasLock(), false, 1],
    [
      HostChannels.reminder,
      'getNextWeightNotificationTime',
      1.5,
      () => reminder().getNextWeightNotificationTime(),
      0,
      0,
    ],
    [HostChannels.screenPush, 'getBudgetWater', '2000', () => ScreenPushChannel.instance.getBudgetWater(), 0, 1],
    [HostChannels.screenPush, 'getWaterUnit', null, () => ScreenPushChannel.instance.getWaterUnit(), 'ml', 1],
  ] as const)('%s %s answering %j falls back', async (channel, method, answer, call, neutral, lineCount) => {
    host.answer(channel, method, answer);
    await expect(call()).resolves.toBe(neutral);
    expect(lines).toHaveLength(lineCount);
  });
});

describe('messages', () => {
  it('carry the slots and arguments in order', async () => {
    host.handle(HostChannels.reminder, 'showAssessmentNotification', () => null);
    await reminder().scheduleWaterNotification(25_200, 82_800, 3600);
    await reminder().setSound('');
    await reminder().showAssessmentNotification('Are you sleeping well?', 'sleep');
    await reminder().setAssessmentList([]);
    await reminder().setAssessmentList([{ id: 'sleep', title: 'Sleep', body: 'Check it' }]);
    // Arguments are compared as JSON text because that also fixes the order of the keys, which
    // `toEqual` ignores on objects. The assessment list travels as a JSON text inside the
    // arguments, hence its escaped quotes, and an empty list is sent as the text "[]".
    expect(host.calls.map((call) => [call.method, call.args && JSON.stringify(call.args)])).toEqual([
      ['scheduleWaterNotification', '{"channelId":"1004","id":400,"startTime":25200,"endTime":82800,"interval":3600}'],
      ['setSound', '{"soundRes":""}'],
      [
        'showAssessmentNotification',
        '{"channelId":"1005","id":500,"title":"Please wait! 🥑🥚🍎","body":"Are you sleeping well?","button":"Go","closeButton":"Close","assessmentId":"sleep"}',
      ],
      ['setAssessmentList', '{"assessmentList":"[]"}'],
      [
        'setAssessmentList',
        '{"assessmentList":"[{\\"id\\":\\"sleep\\",\\"title\\":\\"Sleep\\",\\"body\\":\\"Check it\\"}]"}',
      ],
    ]);
  });

  // Both operations send before their first wait, so the host sees them in starting order.
  // `setFastingBeginTime` starts the rescheduler, whose first cancel is sent at once and then
  // takes 5 ms to answer. Meanwhile the start time is sent and completes, so the second cancel is
  // not in the list yet: the operation does not wait for the rescheduler.
  it('reach the host in the order their operations started, awaited or not', async () => {
    host.handle(HostChannels.reminder, 'cancelFastingBeginNotification', () => new Promise((r) => setTimeout(r, 5)));
    setFastingNotificationsRescheduler(async () => {
      await reminder().cancelFastingBeginNotification();
      await reminder().cancelFastingEndNotification();
    });
    await shortcut().setFastingBeginTime(0);
    expect(host.methodsCalled()).toEqual(['cancelFastingBeginNotification', 'setFastingBeginTime']);
    // The event line comes first; the failure of the unanswered `setFastingBeginTime` message can
    // only be logged after it.
    expect(lines[0]).toBe('LogEvent setFastingBeginTime: 0 ');
  });

  it('initReminderChannel sends the sound, the unit and the four switches with their defaults', () => {
    // Starts the settings from nothing, so the values sent below are the defaults: water and
    // weight on, both fasting switches off.
    SettingsStore.resetForTests();
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
    setUnitSettingsStore(new MemorySettings());
    // Nothing is awaited here, and the test need not be async: each message is handed to the
    // channel synchronously, so all six are recorded by the time this returns. The fasting end
    // switch goes out before the begin switch, and the list below fixes that order.
    initReminderChannel();
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['setSound', { soundRes: 'pour_water2' }],
      ['setFluidUnit', { unit: 'ml' }],
      ['setWaterNotificationEnabled', { enabled: true }],
      ['setFastingEndNotificationEnabled', { enabled: false }],
      ['setFastingBeginNotificationEnabled', { enabled: false }],
      ['setWeightNotificationEnabled', { enabled: true }],
    ]);
  });
});

describe('actions', () => {
  // An entry holds the action, whether it came from a push, and an extra whose meaning depends on
  // the channel. The reminder channel passes an assessment id or null. The shortcut channel passes
  // true for the action that started the app and false for one delivered later.
  type Seen = [string, boolean, string | boolean | null];
  const collect = () => {
    const seen: Seen[] = [];
    return {
      seen,
      callback: (action: string, isFromPush: boolean, extra: string | boolean | null) =>
        seen.push([action, isFromPush, extra]),
    };
  };

  it('from the reminder channel reach the listener once, with an assessment id only for a test', async () => {
    const { seen, callback } = collect();
    host.answer(HostChannels.reminder, 'getWaterReminderAction', {
      action: 'jumpToAssessmentPage',
      isFromPush: true,
      assessmentId: 'calorie',
    });
    initReminderChannel();
    // The handler is installed by now but no listener is, so this action is lost and not kept for
    // the first listener.
    await host.deliverReminderAction('jumpToHome', true, 'dropped before any listener');
    await reminder().getWaterReminderAction(callback);
    // Asking again neither queries the host a second time nor repeats the start action. Later
    // deliveries also reach the callback once each, although it was passed twice.
    await reminder().getWaterReminderAction(callback);
    // The id is replaced by null because the action is not `jumpToAssessmentPage`; the next
    // delivery keeps "sleep" because it is.
    await host.deliverReminderAction('jumpToHome', false, 'not passed on');
    await host.deliverReminderAction('jumpToAssessmentPage', true, 'sleep');
    expect(host.methodsCalled().filter((m) => m === 'getWaterReminderAction')).toHaveLength(1);
    expect(seen).toEqual([
      ['jumpToAssessmentPage', true, 'calorie'],
      ['jumpToHome', false, null],
      ['jumpToAssessmentPage', true, 'sleep'],
    ]);
  });

  it.each([
    [null, []],
    ['recordFasting', [['recordFasting', true, true]]],
  ])('from the shortcut channel: started by %j', async (started, expected) => {
    const { seen, callback } = collect();
    // A null answer means that no shortcut started the app, and the listener then hears nothing
    // until the first delivery. With "recordFasting" it is told ["recordFasting", true, true]
    // first.
    host.answer(HostChannels.shortcut, 'getShortcutAction', started);
    await shortcut().listenShortcutActions(callback);
    await host.deliverShortcutAction('jumpToHome');
    // A method the handler does not know is answered with null instead of an error, and the
    // listener is not called for it.
    await expect(host.deliver(HostChannels.shortcut, 'somethingElse', {})).resolves.toBeNull();
    expect(seen).toEqual([...expected, ['jumpToHome', true, false]]);
  });
});
