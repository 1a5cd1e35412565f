import { defineSettings, setting } from '../core';

/** The reminders' settings: switches and times of each reminder, the sound, and the badges earned. */
export const ReminderSettings = defineSettings('reminders', {
  waterNotificationOn: setting.boolean('water_notification_on', true),
  /** Minutes between water reminders. */
  waterNotificationInterval: setting.integer('water_notification_interval', 60),
  waterNotificationStartTime: setting.timeOfDay('water_notification_start_time', 420),
  waterNotificationEndTime: setting.timeOfDay('water_notification_end_time', 1380),
  /** The time shown for the water item of the reminders page. */
  waterNotificationTime: setting.timeOfDay('water_notification_time', 660),
  weightNotificationOn: setting.boolean('weight_notification_on', false),
  weightNotificationTime: setting.timeOfDay('weight_notification_time', 465),
  weightNotificationWeekday: setting.integer('weight_notification_weekday', 0),
  mealNotificationOn: setting.boolean('meal_notification_on', false),
  mealNotificationTime: setting.timeOfDay('meal_notification_time', 825),
  fastingBeginNotificationOn: setting.boolean('fasting_begin_notification_on', false),
  fastingEndNotificationOn: setting.boolean('fasting_end_notification_on', false),
  fastingArticlesUpdateNotificationOn: setting.boolean('fasting_articles_update_notification_on', false),
  fastingDailyTipNotificationOn: setting.boolean('fasting_daily_tip_notification_on', false),
  /** The chosen sound; each reader gives its own fallback when none is stored. */
  reminderSoundAsset: setting.optionalText('reminder_sounds_asset'),
  acquiredBadgeIds: setting.integerList('pref_acquired_badge_ids', []),
  /** The weight reminder switch of the settings page, which the reminder scheduling follows. */
  weightReminderOn: setting.boolean('is_weight_reminder_on', true),
});
