export { FastingReminderCard, FastingRemindersPage } from './fasting_reminders_page';
export {
  chooseReminderInterval,
  type FastingReminderKind,
  REMINDER_INTERVALS,
  type ReminderInterval,
  selectedReminderInterval,
  setFastingReminder,
  storeWaterReminderTime,
  toggleWaterReminders,
} from './reminder_settings_actions';
export {
  currentReminderSound,
  getReminderSoundAsset,
  playReminderSound,
  reminderSoundOptions,
  type SoundOption,
  selectReminderSound,
  WATER_SOUND_ASSET,
} from './reminder_sounds';
export {
  ReminderSoundsCard,
  type ReminderSoundsCardProps,
  setReminderSoundPlayerFactory,
} from './reminder_sounds_card';
export { installReminderTestHooks, type ReminderTestHooks } from './reminder_test_hooks';
export { type ReminderTimeDialogOptions, showReminderTimeDialog } from './reminder_time_dialog';
export { onReminderTimeRowTap, ReminderTimeRow, type ReminderTimeRowProps } from './reminder_time_row';
export { ReminderSettingsPanel, RemindersPage } from './reminders_page';
export { buildSwitchIcon, SwitchIcon, type SwitchIconProps } from './switch_icon';
export { formatRowTime, formatTimeOfDay } from './time_format';
export { WaterReminderSettings, type WaterReminderSettingsProps } from './water_reminder_settings';
export { WaterRemindersPage } from './water_reminders_page';
