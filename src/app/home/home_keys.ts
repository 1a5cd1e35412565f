/** The key-value entries the home shell keeps. */
export const HomeKeys = {
  firstShowDate: 'home_page_first_show_date',
  newUserGuideShown: 'is_new_user_guide_shown',
  fastingGuideStepsShown: 'is_fasting_guide_steps_shown',
  appOpenCount: 'app_open_count_from_icon',
  rateAlertShown: 'is_rate_alert_shown',
  surveyFastingShown: 'is_survey_fasting_dialog_shown',
  lastWaterRefreshDate: 'last_water_refresh_date',
  lastRetentionShownTime: 'last_assessment_retention_shown_time',
} as const;

/** A native action waiting for the hot-start page to close. */
export interface NativeAction {
  action: string;
  isFromPush: boolean;
  extra: string | boolean | null;
}
