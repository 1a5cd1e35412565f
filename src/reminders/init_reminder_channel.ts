import { debugLog, getFluidVolumeUnit, type SettingKey, SettingsStore } from '../core';
import { ReminderChannel } from './reminder_channel';
import { ReminderSettings } from './reminder_settings';
import { getReminderSoundResource } from './reminder_sound';

/** What the start-up push of reminder settings reads. */
interface ReminderSettingsSource {
  /** A switch of the settings; its default when missing or unreadable. */
  readBool(key: SettingKey<boolean>): boolean;
  /** The resource name of the chosen reminder sound; the empty text when none. */
  reminderSoundResource(): string;
  /** The short name of the user's fluid unit, or its localised name when the short name is empty. */
  fluidUnitName(): string;
}

const settingsSource: ReminderSettingsSource = {
  readBool: (key) => SettingsStore.instance.get(key),
  reminderSoundResource: getReminderSoundResource,
  fluidUnitName: () => {
    const unit = getFluidVolumeUnit();
    return unit.symbol || unit.singularName;
  },
};

/**
 * Installs the reminder channel's handler and re-sends the sound, the fluid unit and the four
 * switches, none awaited. It never fails: the messages log their own failures.
 */
export function initReminderChannel(): void {
  const channel = ReminderChannel.instance;
  channel.installCallHandler();
  try {
    const source = settingsSource;
    void channel.setSound(source.reminderSoundResource());
    void channel.setFluidUnit(source.fluidUnitName());
    void channel.setWaterNotificationEnabled(source.readBool(ReminderSettings.waterNotificationOn));
    void channel.setFastingEndNotificationEnabled(source.readBool(ReminderSettings.fastingEndNotificationOn));
    void channel.setFastingBeginNotificationEnabled(source.readBool(ReminderSettings.fastingBeginNotificationOn));
    void channel.setWeightNotificationEnabled(source.readBool(ReminderSettings.weightReminderOn));
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
  }
}
