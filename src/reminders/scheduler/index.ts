export {
  fastingBeginReminderSeconds,
  fastingEndReminderSeconds,
  isAndroid13OrLater,
  ReminderScheduler,
  reminderRunsSettled,
  requestNotificationPermission,
  requestNotificationPermissionOnce,
  rescheduleReminders,
  rescheduleWaterReminders,
  rescheduleWeightReminder,
  scheduleFastingNotifications,
  scheduleWeightReminder,
  secondsOfDay,
  setupAssessmentNotification,
} from './reminder_scheduler';
export {
  type ReminderSchedulerServices,
  reminderSchedulerServices,
  setReminderSchedulerServices,
} from './scheduler_services';
