import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BodySettings,
  defaultProfile,
  FastingPlanSettings,
  KeyValueStore,
  openAppDatabase,
  ProfileStore,
  SettingsStore,
  zonedMillisOf,
} from '../../core';
import { HostChannels, installTestHost, type PermissionStatusName, type TestHost } from '../../platform';
import { type EventParameters, useAnalyticsSink } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { ReminderSettings } from '../reminder_settings';
import { ShortcutChannel } from '../shortcut_channel';
import {
  ReminderScheduler,
  reminderRunsSettled,
  rescheduleReminders,
  rescheduleWaterReminders,
  rescheduleWeightReminder,
  scheduleFastingNotifications,
} from './reminder_scheduler';
import { setReminderSchedulerServices } from './scheduler_services';

const reminder = HostChannels.reminder;
let host: TestHost;
let events: Array<[string, EventParameters | undefined]>;
let permissionRequests: number;

beforeEach(async () => {
  await freshSdkWorld();
  await KeyValueStore.instance.init();
  host = installTestHost();
  host.answer(reminder, 'getNextWeightNotificationTime', 0);
  events = [];
  useAnalyticsSink({ logEvent: (name, parameters) => events.push([name, parameters]) });
  permissionRequests = 0;
  setReminderSchedulerServices({
    permissions: {
      notificationStatus: () => 'denied',
      requestNotification: async (): Promise<PermissionStatusName> => {
        permissionRequests++;
        return 'granted';
      },
    },
  });
});

afterEach(leaveSdkWorld);

async function saveProfile(change: (profile: ReturnType<typeof defaultProfile>) => void = () => {}) {
  const profile = defaultProfile();
  change(profile);
  await ProfileStore.instance.saveProfile(profile);
}

/** Each message as method plus arguments without the fixed slot ids, in sending order. */
function sent(): string[] {
  return host.callsTo(reminder).map(({ method, args }) => {
    const { channelId: _channel, id: _id, ...rest } = args ?? {};
    return Object.keys(rest).length === 0 ? method : `${method} ${JSON.stringify(rest)}`;
  });
}

const cancels = [
  'cancelWaterNotification',
  'cancelFastingBeginNotification',
  'cancelFastingEndNotification',
  'cancelWeightNotification',
];

describe('full reschedule', () => {
  it('with the defaults cancels every kind, then sends the water window and seeds the weight reminder', async () => {
    await saveProfile();
    SettingsStore.instance.set(BodySettings.defaultWeightRecordTime, 1_700_000_000_000);
    await rescheduleReminders();
    expect(sent()).toEqual([
      ...cancels,
      'scheduleWaterNotification {"startTime":25200,"endTime":82800,"interval":3600}',
      'getNextWeightNotificationTime',
      'setNextWeightNotificationTime {"time":1700000000000}',
      'scheduleWeightNotification',
    ]);
  });

  it('without a profile sends only the cancels; the weight reminder alone still schedules', async () => {
    await rescheduleReminders();
    expect(sent()).toEqual(cancels);
    host.clearCalls();
    await rescheduleWeightReminder();
    expect(sent()).toEqual([
      'cancelWeightNotification',
      'getNextWeightNotificationTime',
      'setNextWeightNotificationTime {"time":0}',
      'scheduleWeightNotification',
    ]);
  });

  it('stops seeding the weight time once the user has a weight of their own, and skips switched-off kinds', async () => {
    await saveProfile();
    const settings = SettingsStore.instance;
    settings.set(BodySettings.defaultWeightRecordTime, 1000);
    const db = await openAppDatabase();
    await db.insert('measures', { date: 0, type: 0, value: 70, created_at: 2000, updated_at: 2000 });
    await rescheduleWeightReminder();
    expect(sent()).toEqual(['cancelWeightNotification', 'scheduleWeightNotification']);

    host.clearCalls();
    settings.set(ReminderSettings.waterNotificationOn, false);
    settings.set(ReminderSettings.weightReminderOn, false);
    await rescheduleReminders();
    expect(sent()).toEqual(cancels);
  });

  it('runs one after another: a later run starts only when the earlier one has sent everything', async () => {
    await saveProfile();
    SettingsStore.instance.set(ReminderSettings.weightReminderOn, false);
    void rescheduleReminders();
    void rescheduleWaterReminders();
    void rescheduleReminders();
    await reminderRunsSettled();
    const water = 'scheduleWaterNotification {"startTime":25200,"endTime":82800,"interval":3600}';
    expect(sent()).toEqual([...cancels, water, 'cancelWaterNotification', water, ...cancels, water]);
  });

  it('sends the stored window as chosen, a sleep time before the wake-up time included', async () => {
    await saveProfile();
    const settings = SettingsStore.instance;
    settings.set(ReminderSettings.waterNotificationStartTime, { hour: 22, minute: 30 });
    settings.set(ReminderSettings.waterNotificationEndTime, { hour: 6, minute: 15 });
    settings.set(ReminderSettings.waterNotificationInterval, 90);
    await rescheduleWaterReminders();
    expect(sent()).toEqual([
      'cancelWaterNotification',
      'scheduleWaterNotification {"startTime":81000,"endTime":22500,"interval":5400}',
    ]);
  });
});

describe('fasting reminders', () => {
  const at = (hour: number, minute = 0) => zonedMillisOf(2026, 12, 20, hour, minute);

  it.each([
    // first meal, level (12/14/16/18/20 h) or custom hours, running fast's begin -> messages after the cancels
    ['16-hour plan, first meal 8:00', { hour: 8, minute: 0 }, 2, null, null, 'begin 59400'],
    ['12-hour plan past midnight, sent unreduced', { hour: 20, minute: 0 }, 0, null, null, 'begin 117000'],
    ['24-hour plan: no eating window', { hour: 8, minute: 0 }, 0, 24, null, 'begin 30600'],
    ['16-hour fast begun at 20:00, ending the next day', { hour: 8, minute: 0 }, 2, null, [20, 0], 'end 129600'],
    ['24-hour fast begun at 20:15', { hour: 8, minute: 0 }, 0, 24, [20, 15], 'end 159300'],
    ['14-hour fast begun at 6:30', { hour: 8, minute: 0 }, 1, null, [6, 30], 'end 73800'],
  ] as const)('%s', async (_name, firstMeal, level, customHours, begun, expected) => {
    await saveProfile((profile) => {
      profile.first_meal_time = firstMeal;
      profile.fasting_level = level;
    });
    const settings = SettingsStore.instance;
    if (customHours !== null) {
      settings.set(FastingPlanSettings.isCustom, true);
      settings.set(FastingPlanSettings.customHours, customHours);
    }
    if (begun !== null) settings.set(FastingPlanSettings.beginTime, at(begun[0], begun[1]));
    settings.set(ReminderSettings.fastingBeginNotificationOn, true);
    settings.set(ReminderSettings.fastingEndNotificationOn, true);
    await scheduleFastingNotifications();
    const [kind, seconds] = expected.split(' ');
    const schedule =
      kind === 'begin'
        ? ['cancelBodyStatusNotification', `scheduleFastingBeginNotification {"time":${seconds}}`]
        : [`scheduleFastingEndNotification {"time":${seconds}}`, 'scheduleBodyStatusNotification'];
    expect(sent()).toEqual(['cancelFastingBeginNotification', 'cancelFastingEndNotification', ...schedule]);
  });

  it('a shortcut message about the fast reschedules them, its first cancel ahead of the message', async () => {
    await saveProfile();
    SettingsStore.instance.set(ReminderSettings.fastingBeginNotificationOn, true);
    await ShortcutChannel.instance.setFastingHours(16);
    await reminderRunsSettled();
    expect(host.methodsCalled()).toEqual([
      'cancelFastingBeginNotification',
      'setFastingHours',
      'cancelFastingEndNotification',
      'cancelBodyStatusNotification',
      'scheduleFastingBeginNotification',
    ]);
  });
});

describe('notification permission', () => {
  it.each([
    ['12', [], 0],
    ['13', [['app_android13_user', { notification: 'granted' }]], 1],
    [
      '14',
      [
        ['app_android13_user', { notification: 'granted' }],
        ['android14_use_full_screen_intent_true', undefined],
      ],
      1,
    ],
  ] as const)(
    'Android %s reports its event set once, then only enables the assessment reminder',
    async (release, expected, asked) => {
      setReminderSchedulerServices({ androidApiLevel: () => ({ '12': 31, '13': 33, '14': 34 })[release] });
      host.answer(reminder, 'canUseFullScreenIntent', true);
      await new ReminderScheduler().setupAssessmentNotification();
      await new ReminderScheduler().setupAssessmentNotification();
      expect(events.filter(([name]) => !name.startsWith('session'))).toEqual(expected);
      expect(permissionRequests).toBe(asked);
      expect(KeyValueStore.instance.storedValue('AndroidNotificationGranted')).toBe(true);
      expect(host.methodsCalled(reminder).filter((m) => m === 'setAssessmentNotification')).toHaveLength(2);
    },
  );

  it.each([
    ['13', true],
    ['14.1', true],
    ['12', false],
    ['8.1.0', false],
  ])('release %s is Android 13 or later: %s', (release, expected) => {
    setReminderSchedulerServices({ osRelease: () => release });
    expect(new ReminderScheduler().isAndroid13OrLater()).toBe(expected);
  });

  it('answers false when the platform has no permission request or no answer', async () => {
    const cancelAll = async () => {};
    expect(await new ReminderScheduler({ cancelAll, requestPermission: null }).requestNotificationPermission()).toBe(
      false,
    );
    const silent = { cancelAll, requestPermission: async () => null };
    expect(await new ReminderScheduler(silent).requestNotificationPermission()).toBe(false);
    const granted = { cancelAll, requestPermission: async () => true };
    expect(await new ReminderScheduler(granted).requestNotificationPermission()).toBe(true);
  });
});
