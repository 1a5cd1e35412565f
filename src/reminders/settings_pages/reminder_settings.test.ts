import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  defaultProfile,
  KeyValueStore,
  ProfileStore,
  type SettingKey,
  SettingsStore,
  setLocalizationFromContext,
} from '../../core';
import { type AudioPlayer, HostChannels, installTestHost, type TestHost } from '../../platform';
import { type EventParameters, setCurrentPageName, useAnalyticsSink } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { ReminderSettings } from '../reminder_settings';
import { reminderRunsSettled } from '../scheduler/reminder_scheduler';
import {
  chooseReminderInterval,
  setFastingReminder,
  storeWaterReminderTime,
  toggleWaterReminders,
} from './reminder_settings_actions';
import { reminderSoundOptions, selectReminderSound } from './reminder_sounds';
import { formatRowTime, formatTimeOfDay } from './time_format';

let host: TestHost;
let events: Array<[string, EventParameters | undefined]>;
let played: string[];
const texts = AppLocalizations.forLocale({ languageCode: 'en' });
const [noSound, waterSound] = reminderSoundOptions(texts) as [
  ReturnType<typeof reminderSoundOptions>[number],
  ReturnType<typeof reminderSoundOptions>[number],
];

function player(fails = false): AudioPlayer {
  return {
    switchToMediaPlayerMode: async () => {},
    setVolume: async () => {},
    setAssetSource: async (path) => {
      played.push(path);
    },
    resume: async () => {
      if (fails) throw new Error('cannot play');
    },
    release: () => {},
  };
}

beforeEach(async () => {
  await freshSdkWorld();
  await KeyValueStore.instance.init();
  await ProfileStore.instance.saveProfile(defaultProfile());
  setLocalizationFromContext(texts);
  host = installTestHost();
  events = [];
  played = [];
  useAnalyticsSink({ logEvent: (name, parameters) => events.push([name, parameters]) });
  setCurrentPageName('water_reminders');
});

afterEach(leaveSdkWorld);

const reminderCalls = () =>
  host.callsTo(HostChannels.reminder).map(({ method, args }) => {
    const { channelId: _c, id: _i, ...rest } = args ?? {};
    return Object.keys(rest).length ? `${method} ${JSON.stringify(rest)}` : method;
  });
const itemEvents = () => events.filter(([name]) => name === 'water_reminders_page_item_modify').map(([, p]) => p?.item);

describe('reminder settings on a new install', () => {
  it.each([
    [ReminderSettings.waterNotificationOn, true],
    [ReminderSettings.waterNotificationInterval, 60],
    [ReminderSettings.waterNotificationStartTime, { hour: 7, minute: 0 }],
    [ReminderSettings.waterNotificationEndTime, { hour: 23, minute: 0 }],
    [ReminderSettings.waterNotificationTime, { hour: 11, minute: 0 }],
    [ReminderSettings.weightNotificationOn, false],
    [ReminderSettings.weightNotificationTime, { hour: 7, minute: 45 }],
    [ReminderSettings.weightNotificationWeekday, 0],
    [ReminderSettings.mealNotificationOn, false],
    [ReminderSettings.mealNotificationTime, { hour: 13, minute: 45 }],
    [ReminderSettings.fastingBeginNotificationOn, false],
    [ReminderSettings.fastingEndNotificationOn, false],
    [ReminderSettings.fastingArticlesUpdateNotificationOn, false],
    [ReminderSettings.fastingDailyTipNotificationOn, false],
    [ReminderSettings.reminderSoundAsset, null],
    [ReminderSettings.acquiredBadgeIds, []],
    [ReminderSettings.weightReminderOn, true],
  ] as const)('read %o as its default', async (key, expected) => {
    await SettingsStore.instance.load();
    expect(SettingsStore.instance.get(key as SettingKey<unknown>)).toEqual(expected);
  });
});

describe('water reminder settings', () => {
  it('a new interval is stored, logged and sent; the chosen one and any while off do nothing', async () => {
    const settings = SettingsStore.instance;
    chooseReminderInterval(60, false);
    chooseReminderInterval(30, false);
    await reminderRunsSettled();
    expect(settings.storedText('water_notification_interval')).toBe('30');
    expect(reminderCalls()).toEqual([
      'cancelWaterNotification',
      'scheduleWaterNotification {"startTime":25200,"endTime":82800,"interval":1800}',
    ]);

    host.clearCalls();
    toggleWaterReminders(false);
    chooseReminderInterval(120, false);
    await reminderRunsSettled();
    expect(settings.storedText('water_notification_on')).toBe('false');
    expect(settings.storedText('water_notification_interval')).toBe('30');
    expect(reminderCalls()).toEqual(['setWaterNotificationEnabled {"enabled":false}', 'cancelWaterNotification']);
    expect(itemEvents()).toEqual(['water_interval', 'water_switch']);
  });

  it('in the onboarding stores and logs but sends nothing', async () => {
    toggleWaterReminders(true);
    toggleWaterReminders(true);
    chooseReminderInterval(90, true);
    storeWaterReminderTime(false, { hour: 5, minute: 45 }, true);
    await reminderRunsSettled();
    expect(host.calls).toEqual([]);
    expect(SettingsStore.instance.storedText('water_notification_interval')).toBe('90');
    expect(SettingsStore.instance.storedText('water_notification_end_time')).toBe('345');
    expect(itemEvents()).toEqual(['water_switch', 'water_switch', 'water_interval']);
  });

  it('the fasting switches store, tell the native layer the stored value and reschedule', async () => {
    setFastingReminder('begin', true);
    await reminderRunsSettled();
    expect(SettingsStore.instance.storedText('fasting_begin_notification_on')).toBe('true');
    expect(reminderCalls()).toEqual([
      'setFastingBeginNotificationEnabled {"enabled":true}',
      'cancelFastingBeginNotification',
      'cancelFastingEndNotification',
      'cancelBodyStatusNotification',
      'scheduleFastingBeginNotification {"time":66600}',
    ]);
  });
});

describe('reminder sounds', () => {
  it('choosing no sound stores the empty text, plays nothing and sends the empty resource', async () => {
    await selectReminderSound(noSound, false, player());
    await reminderRunsSettled();
    expect(SettingsStore.instance.storedText('reminder_sounds_asset')).toBe('');
    expect(played).toEqual([]);
    expect(reminderCalls()).toEqual([
      'setSound {"soundRes":""}',
      'cancelWaterNotification',
      'scheduleWaterNotification {"startTime":25200,"endTime":82800,"interval":3600}',
    ]);
    expect(itemEvents()).toEqual(['sounds']);
  });

  it('choosing the sound already chosen does nothing; the water sound counts as chosen at first', async () => {
    await selectReminderSound(waterSound, false, player());
    expect([played, host.calls, itemEvents()]).toEqual([[], [], []]);
  });

  it.each([
    ['plays', false],
    ['fails to play', true],
  ])('a preview that %s still leaves the choice stored and sent', async (_name, fails) => {
    await selectReminderSound(noSound, false, player());
    await reminderRunsSettled();
    host.clearCalls();
    await selectReminderSound(waterSound, false, player(fails));
    await reminderRunsSettled();
    expect(played).toEqual(['mp3/pour_water2.mp3']);
    expect(SettingsStore.instance.storedText('reminder_sounds_asset')).toBe('mp3/pour_water2.mp3');
    expect(reminderCalls().slice(0, 2)).toEqual(['setSound {"soundRes":"pour_water2"}', 'cancelWaterNotification']);
  });

  it('in the onboarding a choice is stored and previewed but not sent', async () => {
    await selectReminderSound(noSound, true, player());
    await selectReminderSound(waterSound, true, player());
    expect(played).toEqual(['mp3/pour_water2.mp3']);
    expect(host.calls).toEqual([]);
  });
});

describe('times of day', () => {
  it.each([
    [{ hour: 7, minute: 5 }, '7:05'],
    [{ hour: 0, minute: 0 }, '0:00'],
    [{ hour: 23, minute: 0 }, '23:00'],
    [{ hour: 25, minute: 30 }, '25:30'],
  ])('formatTimeOfDay(%o) is %s', (time, text) => {
    expect(formatTimeOfDay(time)).toBe(text);
  });

  it.each([
    ['en', true, '23:00'],
    ['en', false, '11:00 PM'],
    ['de', true, '23:00'],
  ])('the sleep row in %s on a %s 24-hour clock shows %s', (locale, twentyFourHour, text) => {
    expect(formatRowTime({ hour: 23, minute: 0 }, locale, twentyFourHour).replace(/\s/g, ' ')).toBe(text);
  });
});
