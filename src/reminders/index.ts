export { KeyguardChannel, WaterActivityChannel } from './device_channels';
export { initReminderChannel } from './init_reminder_channel';
export { ReminderOverlayPage } from './lock_screen/reminder_overlay_page';
export { type Badge, BadgeRegistry } from './prompts/badge_registry';
export { installPromptsTestHooks } from './prompts/prompts_test_hooks';
export { ReviewPrompter } from './prompts/review_prompter';
export { ReminderChannel } from './reminder_channel';
export { ReminderSettings } from './reminder_settings';
export {
  isAndroid13OrLater,
  ReminderScheduler,
  reminderRunsSettled,
  requestNotificationPermission,
  rescheduleReminders,
  rescheduleWeightReminder,
  setupAssessmentNotification,
} from './scheduler/reminder_scheduler';
export { reminderSchedulerServices } from './scheduler/scheduler_services';
export { installReminderTestHooks } from './settings_pages/reminder_test_hooks';
export { SwitchIcon } from './settings_pages/switch_icon';
export { formatTimeOfDay } from './settings_pages/time_format';
export { WaterReminderSettings } from './settings_pages/water_reminder_settings';
export { ShortcutChannel } from './shortcut_channel';
export { remindersTexts } from './texts/reminders_texts';

/** The reminder pages, the rate and survey prompts and the web page: none is drawn at start. */
export const loadReminderPages = () => import('./reminder_pages');
