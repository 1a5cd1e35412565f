export {
  type AnswerReader,
  callWithPolicy,
  type FailurePolicy,
  readBoolean,
  readInteger,
  readOptionalText,
  readText,
  sendWithPolicy,
  UnexpectedChannelAnswerError,
} from './channel_policy';
export { KeyguardChannel, WaterActivityChannel } from './device_channels';
export { initReminderChannel, type ReminderSettingsSource, setReminderSettingsSource } from './init_reminder_channel';
export * from './lock_screen';
export type { NativeActionCallback } from './native_action';
export * from './prompts';
export {
  type AssessmentNotificationTexts,
  type AssessmentPushItem,
  ReminderChannel,
  setAssessmentNotificationTextsSource,
} from './reminder_channel';
export { ReminderSettings } from './reminder_settings';
export { type ReminderKind, ReminderSlots } from './reminder_slots';
export { getReminderSoundResource } from './reminder_sound';
export * from './scheduler';
export { MILLILITER_SYMBOL, ScreenPushChannel } from './screen_push_channel';
export * from './settings_pages';
export { ShortcutChannel, setFastingNotificationsRescheduler } from './shortcut_channel';
export { remindersTexts } from './texts/reminders_texts';
export * from './web_page';
