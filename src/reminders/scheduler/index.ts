import { setFastingNotificationsRescheduler } from '../shortcut_channel';
import { scheduleFastingNotifications } from './reminder_scheduler';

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

// The shortcut messages about the running fast reschedule the fasting reminders as they go out.
setFastingNotificationsRescheduler(scheduleFastingNotifications);
