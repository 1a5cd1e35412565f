/** A remote-configuration value as the app gives it; lists and maps go to the service as JSON text. */
export type RemoteDefaultValue = boolean | number | string | readonly unknown[] | { readonly [key: string]: unknown };

const testingEventDefaults = (): [string, string][] => {
  const keys: [string, string][] = [];
  for (let n = 1; n <= 5; n++) keys.push([`testing_event_${n}`, '']);
  for (let n = 1; n <= 5; n++) keys.push([`testing_event_${n}_suffix`, '']);
  return keys;
};

/** The switch that says whether the screen-push page is drawn with the app's own views; set, never read. */
export const screenPushAppViewSwitchKey = 'screen_push_app_view_enabled';

/** The in-app default of every remote key, in the order the service receives them. */
export const RemoteConfigDefaults: ReadonlyMap<string, RemoteDefaultValue> = new Map<string, RemoteDefaultValue>([
  ['native_enabled', true],
  ['native_load_on_display', true],
  ['interstitial_enabled', true],
  ['interstitial_enabled_first_session', true],
  ['interstitial_load_on_display', true],
  ['interstitial_min_interval', 30],
  ['rewarded_enabled', false],
  ['rewarded_load_on_display', true],
  ...testingEventDefaults(),
  ['appopen_enabled', true],
  ['app_open_load_seconds', 5],
  ['banner_enabled', true],
  ['preload_interstitial_when_session_start', true],
  ['preload_native_when_session_start', true],
  ['native_refresh_interval', 30],
  ['preload_appopen_chance', true],
  ['survey_fasting_enable', false],
  ['survey_title_text', 'New feature coming: Intermittent Fasting'],
  ['survey_msg_text', "We're doing a survey. For fasting, would you like to use this feature?"],
  ['survey_button_text1', 'Interested'],
  ['survey_button_text2', 'No interest'],
  ['survey_button_text3', "Don't know"],
  ['notification_screen_changed', false],
  ['mrec_revenue_delay_milliseconds', 3000],
  ['notification_ad_shown_count', 5],
  ['ad_strategy_in_app', 'default'],
  ['interstitial_replenish_app_open_enabled', 'true'],
  ['preload_interstitial_chance', true],
  ['in_app_ad_enabled', 'default'],
  ['home_add_others_enabled', 'default'],
  ['switch_lock_mrec_enabled', 'default'],
  ['assessment_enabled', 'true'],
  ['assessment_retention_enabled', 'true'],
  ['push_assessment_card_case', 'default'],
  ['assessment_header_push_case', 'default'],
  ['assessment_retention_day2_enabled', 'default'],
  ['organic_push_banner_enabled', 'true'],
  ['applovin_user_rate_limited', true],
  [screenPushAppViewSwitchKey, 'default'],
  ['non_organic_user_full_screen_dialog_enabled', true],
]);

export type RemoteServiceDefault = boolean | number | string;

/** A new map for the service's set-defaults call: every list or map becomes its JSON text. */
export function buildRemoteConfigDefaults(
  defaults: ReadonlyMap<string, RemoteDefaultValue> = RemoteConfigDefaults,
): Map<string, RemoteServiceDefault> {
  const result = new Map<string, RemoteServiceDefault>();
  for (const [key, value] of defaults) {
    result.set(key, typeof value === 'object' ? JSON.stringify(value) : value);
  }
  return result;
}
