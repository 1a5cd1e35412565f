import {
  BodySettings,
  currentFastingPlan,
  debugLog,
  defineKeyValues,
  FastingPlanSettings,
  KeyValueStore,
  keyValue,
  MeasureDao,
  ProfileStore,
  SettingsStore,
  zonedFields,
} from '../../core';
import type { LocalNotificationService } from '../../platform';
import { reportEvent } from '../../sdk';
import { ReminderChannel } from '../reminder_channel';
import { ReminderSettings } from '../reminder_settings';
import { reminderSchedulerServices } from './scheduler_services';

const DAY_SECONDS = 86_400;
/** The notification permission request was made once. */
const PERMISSION_ASKED_KEY = defineKeyValues('reminders', {
  permissionAsked: keyValue.boolean('AndroidNotificationGranted'),
}).permissionAsked;

/** A time of day as the channel carries it: seconds after local midnight. */
export function secondsOfDay(seconds: number): number {
  return ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}

/**
 * Seconds after the first meal's midnight at which the fasting-begin reminder falls: half an hour into the fasting
 * window. A late first meal runs past midnight (117 000 for 20:00 on a 12-hour plan); the native layer takes such a
 * time on into the next day, so it is sent as it is.
 */
export function fastingBeginReminderSeconds(firstMeal: { hour: number; minute: number }, fastingHours: number): number {
  const eatingWindowHours = Math.max(0, 24 - fastingHours);
  return firstMeal.hour * 3600 + firstMeal.minute * 60 + eatingWindowHours * 3600 + 1800;
}

/** Seconds after the begin's midnight at which the running fast ends, past the day when the fast runs into the next. */
export function fastingEndReminderSeconds(begin: { hour: number; minute: number }, fastingHours: number): number {
  return begin.hour * 3600 + begin.minute * 60 + fastingHours * 3600;
}

// Every run goes through one queue: a run that starts while another is under way waits for it, so
// the cancels of an earlier run can never fall after the schedules of a later one. An idle queue
// starts the run at once, so its first message still goes out before anything the caller sends next.
let runsInQueue = 0;
let queueTail: Promise<void> = Promise.resolve();

function inReminderQueue<T>(run: () => Promise<T>): Promise<T> {
  const result = runsInQueue === 0 ? run() : queueTail.then(run);
  runsInQueue++;
  const finished = () => {
    runsInQueue--;
  };
  queueTail = result.then(finished, finished);
  return result;
}

/** Settles when every run started so far has ended; for tests. */
export async function reminderRunsSettled(): Promise<void> {
  while (runsInQueue > 0) await queueTail;
}

/**
 * Turns the reminder settings, the profile and the running fast into the native layer's schedules.
 * Made afresh at each use; it keeps nothing of its own.
 */
export class ReminderScheduler {
  constructor(
    readonly notifications: LocalNotificationService = reminderSchedulerServices().notifications,
    readonly settings: SettingsStore = SettingsStore.instance,
  ) {}

  private get channel(): ReminderChannel {
    return ReminderChannel.instance;
  }

  /** Cancels everything, then schedules each kind that is on; without a profile only the cancels go out. */
  rescheduleReminders(): Promise<void> {
    return inReminderQueue(async () => {
      await this.cancelOldNotifications();
      debugLog('Scheduling notifications...');
      if (!ProfileStore.instance.hasProfile) return;
      await this.scheduleFastingBeginReminder();
      await this.scheduleFastingEndReminder();
      await this.scheduleWaterReminder();
      await this.scheduleWeightReminder();
    });
  }

  /** The body-status notification stays: it belongs to the running fast. */
  async cancelOldNotifications(): Promise<void> {
    debugLog('Cancelling old notifications...');
    await this.notifications.cancelAll();
    await this.channel.cancelWaterNotification();
    await this.channel.cancelFastingBeginNotification();
    await this.channel.cancelFastingEndNotification();
    await this.channel.cancelWeightNotification();
  }

  /** Only while no fast runs; needs a profile. */
  async scheduleFastingBeginReminder(): Promise<void> {
    if (
      !this.settings.get(ReminderSettings.fastingBeginNotificationOn) ||
      this.settings.get(FastingPlanSettings.beginTime) !== null
    )
      return;
    const profile = requireProfile();
    void this.channel.cancelBodyStatusNotification();
    const time = fastingBeginReminderSeconds(
      profile.first_meal_time,
      profile.fastingHours(currentFastingPlan(this.settings)),
    );
    void this.channel.scheduleFastingBeginNotification(time);
  }

  /** Only while a fast runs; needs a profile. */
  async scheduleFastingEndReminder(): Promise<void> {
    const beginMillis = this.settings.get(FastingPlanSettings.beginTime);
    if (!this.settings.get(ReminderSettings.fastingEndNotificationOn) || beginMillis === null) return;
    const profile = requireProfile();
    const begin = zonedFields(beginMillis);
    const time = fastingEndReminderSeconds(begin, profile.fastingHours(currentFastingPlan(this.settings)));
    debugLog(`LogEvent fastingEndSecondsOfDay: ${time} `);
    void this.channel.scheduleFastingEndNotification(time);
    void this.channel.scheduleBodyStatusNotification();
  }

  async scheduleWaterReminder(): Promise<void> {
    if (!this.settings.get(ReminderSettings.waterNotificationOn)) return;
    const start = this.settings.get(ReminderSettings.waterNotificationStartTime);
    const end = this.settings.get(ReminderSettings.waterNotificationEndTime);
    const startTime = secondsOfDay(start.hour * 3600 + start.minute * 60);
    const endTime = secondsOfDay(end.hour * 3600 + end.minute * 60);
    const interval = this.settings.get(ReminderSettings.waterNotificationInterval) * 60;
    void this.channel.scheduleWaterNotification(startTime, endTime, interval);
  }

  /**
   * Until the user records a weight of their own, the first weight reminder counts from the
   * weight the app recorded for them; the native layer keeps the next time after that.
   */
  async scheduleWeightReminder(): Promise<void> {
    if (!this.settings.get(ReminderSettings.weightReminderOn)) return;
    const defaultRecordTime = this.settings.get(BodySettings.defaultWeightRecordTime);
    const ownRecords = await MeasureDao.instance.weightRecordsExcept(defaultRecordTime);
    if (ownRecords.length === 0) {
      const next = await this.channel.getNextWeightNotificationTime();
      if (next === 0) void this.channel.setNextWeightNotificationTime(defaultRecordTime);
    }
    void this.channel.scheduleWeightNotification();
  }

  scheduleFastingNotifications(): Promise<void> {
    return inReminderQueue(async () => {
      await this.channel.cancelFastingBeginNotification();
      await this.channel.cancelFastingEndNotification();
      debugLog('Scheduling fasting notifications...');
      if (!ProfileStore.instance.hasProfile) return;
      await this.scheduleFastingBeginReminder();
      await this.scheduleFastingEndReminder();
    });
  }

  rescheduleWaterReminders(): Promise<void> {
    return inReminderQueue(async () => {
      await this.channel.cancelWaterNotification();
      debugLog('Scheduling water notifications...');
      if (!ProfileStore.instance.hasProfile) return;
      await this.scheduleWaterReminder();
    });
  }

  /** Needs no profile: the weight reminder stands on the weight records alone. */
  rescheduleWeightReminder(): Promise<void> {
    return inReminderQueue(async () => {
      await this.channel.cancelWeightNotification();
      debugLog('Scheduling weight notifications...');
      await this.scheduleWeightReminder();
    });
  }

  /** Asks at most once per installation, whatever the answer; the flag is set before asking. */
  async requestNotificationPermissionOnce(): Promise<void> {
    const store = KeyValueStore.instance;
    if (store.get(PERMISSION_ASKED_KEY)) return;
    void store.set(PERMISSION_ASKED_KEY, true);
    const services = reminderSchedulerServices();
    const apiLevel = services.androidApiLevel();
    if (apiLevel > 32) {
      const status = await services.permissions.requestNotification();
      reportEvent('app_android13_user', { notification: status });
    }
    if (apiLevel > 33) {
      const canUse = await this.channel.canUseFullScreenIntent();
      reportEvent(`android14_use_full_screen_intent_${canUse}`);
    }
  }

  /** The assessment reminder is switched on at every home start; nothing here cancels it. */
  async setupAssessmentNotification(): Promise<void> {
    await this.requestNotificationPermissionOnce();
    void this.channel.setAssessmentNotification();
  }

  /** False when the platform has no notification permission to ask for, or gives no answer. */
  async requestNotificationPermission(): Promise<boolean> {
    const request = this.notifications.requestPermission;
    if (!request) return false;
    return (await request()) ?? false;
  }

  /**
   * From the first number of the release text. A release that names no number counts as a recent
   * one, as a browser that reports no Android version does.
   */
  isAndroid13OrLater(): boolean {
    const major = Number.parseInt(reminderSchedulerServices().osRelease().split('.')[0] ?? '', 10);
    return Number.isNaN(major) || major >= 13;
  }
}

function requireProfile() {
  const profile = ProfileStore.instance.profile;
  if (!profile) throw new Error('A fasting reminder needs a profile');
  return profile;
}

// The entry points other areas call; each makes a new scheduler, as the app does at each use.
export const rescheduleReminders = (): Promise<void> => new ReminderScheduler().rescheduleReminders();
export const scheduleFastingNotifications = (): Promise<void> => new ReminderScheduler().scheduleFastingNotifications();
export const rescheduleWaterReminders = (): Promise<void> => new ReminderScheduler().rescheduleWaterReminders();
export const rescheduleWeightReminder = (): Promise<void> => new ReminderScheduler().rescheduleWeightReminder();
export const scheduleWeightReminder = (): Promise<void> => new ReminderScheduler().scheduleWeightReminder();
export const setupAssessmentNotification = (): Promise<void> => new ReminderScheduler().setupAssessmentNotification();
export const requestNotificationPermissionOnce = (): Promise<void> =>
  new ReminderScheduler().requestNotificationPermissionOnce();
export const requestNotificationPermission = (): Promise<boolean> =>
  new ReminderScheduler().requestNotificationPermission();
export const isAndroid13OrLater = (): boolean => new ReminderScheduler().isAndroid13OrLater();
