import { defineKeyValues, FastingGuideKeys, HomeShownKeys, keyValue, WaterRefreshKeys } from '../../core';

/** The key-value entries the home shell keeps (the first three shared with the SDK, the water page and the fasting guide). */
export const HomeKeys = {
  firstShowDate: HomeShownKeys.firstShowDate,
  lastWaterRefreshDate: WaterRefreshKeys.lastRefreshDate,
  fastingGuideStepsShown: FastingGuideKeys.stepsShown,
  ...defineKeyValues('home', {
    newUserGuideShown: keyValue.boolean('is_new_user_guide_shown'),
    appOpenCount: keyValue.integer('app_open_count_from_icon'),
    rateAlertShown: keyValue.boolean('is_rate_alert_shown'),
    surveyFastingShown: keyValue.boolean('is_survey_fasting_dialog_shown'),
    lastRetentionShownTime: keyValue.integer('last_assessment_retention_shown_time'),
    /** Start of the current session, also sent to the native layer. */
    lastSessionStartTime: keyValue.integer('last_session_start_time'),
    /** Written false at every back press past the guide; nothing reads it. */
    addWaterGuide: keyValue.boolean('home_page_add_water_guide'),
  }),
};

/** A native action waiting for the hot-start page to close. */
export interface NativeAction {
  action: string;
  isFromPush: boolean;
  extra: string | boolean | null;
}
