import { type AppLocalizations, debugLog, SettingsStore, type TimeOfDay } from '../../core';
import { logPageEvent } from '../../sdk';
import { ReminderChannel } from '../reminder_channel';
import { ReminderSettings } from '../reminder_settings';
import { rescheduleWaterReminders, scheduleFastingNotifications } from '../scheduler/reminder_scheduler';

/** One choice of the water reminders' interval. */
export interface ReminderInterval {
  minutes: number;
  label(texts: AppLocalizations): string;
}

export const REMINDER_INTERVALS: readonly ReminderInterval[] = [
  { minutes: 15, label: (texts) => texts.fifteenMinutes },
  { minutes: 30, label: (texts) => texts.thirtyMinutes },
  { minutes: 60, label: (texts) => texts.oneHour },
  { minutes: 90, label: (texts) => texts.oneAndAHalfHours },
  { minutes: 120, label: (texts) => texts.twoHours },
];

/** Started, not awaited: the setting is already stored, and a failure only leaves the old schedule. */
export function startReschedule(what: string, reschedule: () => Promise<void>): void {
  reschedule().catch((error: unknown) =>
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** Outside the onboarding the native layer hears the stored value, then the water reminders are rescheduled. */
export function toggleWaterReminders(inGuide: boolean, settings: SettingsStore = SettingsStore.instance): void {
  logPageEvent('item_modify', { item: 'water_switch' });
  void settings.set(ReminderSettings.waterNotificationOn, !settings.get(ReminderSettings.waterNotificationOn));
  if (inGuide) return;
  void ReminderChannel.instance.setWaterNotificationEnabled(settings.get(ReminderSettings.waterNotificationOn));
  startReschedule('Rescheduling water reminders', rescheduleWaterReminders);
}

/** Stores a picked wake-up (window start) or sleep (window end) time as chosen; the window is not checked. */
export function storeWaterReminderTime(
  isWake: boolean,
  time: TimeOfDay,
  inGuide: boolean,
  settings: SettingsStore = SettingsStore.instance,
): void {
  if (isWake) void settings.set(ReminderSettings.waterNotificationStartTime, time);
  else void settings.set(ReminderSettings.waterNotificationEndTime, time);
  if (!inGuide) startReschedule('Rescheduling water reminders', rescheduleWaterReminders);
}

/** The interval chip that shows as chosen: none while water reminders are off. */
export function selectedReminderInterval(settings: SettingsStore = SettingsStore.instance): number | null {
  return settings.get(ReminderSettings.waterNotificationOn)
    ? settings.get(ReminderSettings.waterNotificationInterval)
    : null;
}

/** Nothing happens while water reminders are off or for the interval already stored. */
export function chooseReminderInterval(
  minutes: number,
  inGuide: boolean,
  settings: SettingsStore = SettingsStore.instance,
): void {
  if (
    !settings.get(ReminderSettings.waterNotificationOn) ||
    minutes === settings.get(ReminderSettings.waterNotificationInterval)
  )
    return;
  logPageEvent('item_modify', { item: 'water_interval' });
  void settings.set(ReminderSettings.waterNotificationInterval, minutes);
  if (!inGuide) startReschedule('Rescheduling water reminders', rescheduleWaterReminders);
}

export type FastingReminderKind = 'begin' | 'end';

export function isFastingReminderOn(kind: FastingReminderKind, settings: SettingsStore = SettingsStore.instance) {
  return kind === 'begin'
    ? settings.get(ReminderSettings.fastingBeginNotificationOn)
    : settings.get(ReminderSettings.fastingEndNotificationOn);
}

/** Stores the switch, tells the native layer the stored value and reschedules the fasting reminders. */
export function setFastingReminder(
  kind: FastingReminderKind,
  on: boolean,
  settings: SettingsStore = SettingsStore.instance,
): void {
  const channel = ReminderChannel.instance;
  if (kind === 'begin') {
    void settings.set(ReminderSettings.fastingBeginNotificationOn, on);
    void channel.setFastingBeginNotificationEnabled(settings.get(ReminderSettings.fastingBeginNotificationOn));
  } else {
    void settings.set(ReminderSettings.fastingEndNotificationOn, on);
    void channel.setFastingEndNotificationEnabled(settings.get(ReminderSettings.fastingEndNotificationOn));
  }
  startReschedule('Rescheduling fasting reminders', scheduleFastingNotifications);
}
