import { clock } from '../../platform';
import { VALUE_BOUNDS } from '../units/value_bounds';
import { defineKeyValueFamily, defineKeyValues, keyValue, userRecord } from './key_value_keys';
import { defineSettings, setting } from './setting_keys';

// Keys that folders below their owner read or write too. A key used by one folder only is declared in that
// folder; one shared by several is declared here, below all of them, with its owner named.

/** The fasting plan, which the profile's fasting hours and the reminders read. */
export const FastingPlanSettings = defineSettings('fasting', {
  isCustom: setting.boolean('fasting_level_custom', false),
  /** Hours of the user's own plan; a stored value outside a plan's bounds reads as the default. */
  customHours: setting.integerWithin('fasting_level_custom_hours', 11, VALUE_BOUNDS.fastingPlanHours),
  /** Epoch milliseconds of the running fast's start; none when no fast runs. */
  beginTime: setting.instantOrNone('pref_fasting_begin_time'),
});

/** The fasting set-up guide is done (the fasting tab's); the home shell hides its header over the guide. */
export const FastingGuideKeys = defineKeyValues('fasting', {
  stepsShown: keyValue.boolean('is_fasting_guide_steps_shown'),
});

/** The shortcut's fasting switch (the settings page's); the fasting guide turns it on. */
export const ShortcutToggleSettings = defineSettings('settings', {
  fastingToggleOn: setting.boolean('is_fasting_toggle_on', false),
});

export const BodySettings = defineSettings('body', {
  /** `updated_at` of the weight row written at onboarding; the reminders and the weight page leave that row out. */
  defaultWeightRecordTime: setting.integer('default_weight_record_time', 0),
});

export const OnboardingKeys = defineKeyValues('profile', {
  /** Onboarding finished; the launch page and the SDK's guide check read it. */
  isGuideFinished: userRecord(keyValue.boolean('isGuideFinished')),
});

export const HomeShownKeys = defineKeyValues('home', {
  /** Epoch milliseconds of the home page's first show; the SDK's day-1 retention check reads it. */
  firstShowDate: keyValue.integer('home_page_first_show_date', () => clock.now()),
});

/**
 * A finished assessment test's score, and its aspect scores (a JSON object of aspect id to score, in the test's
 * aspect order); the retention prompts look for untaken tests. Any stored key is a result, 0 included.
 */
export const AssessmentResultKeys = {
  score: defineKeyValueFamily(
    'profile',
    'assessment_<id>_result',
    (key) => userRecord(keyValue.integer(key)),
    (id: string) => `assessment_${id}_result`,
  ),
  /** Aspect scores as JSON text. */
  scoreList: defineKeyValueFamily(
    'profile',
    'assessment_<id>_result_list',
    (key) => userRecord(keyValue.text(key)),
    (id: string) => `assessment_${id}_result_list`,
  ),
  /** The user has opened the test's card at least once. */
  cardClicked: defineKeyValueFamily(
    'profile',
    'is_<id>_assessment_card_clicked',
    keyValue.boolean,
    (id: string) => `is_${id}_assessment_card_clicked`,
  ),
};

export const WaterRefreshKeys = defineKeyValues('water', {
  /** Local midnight of the day the water page last reloaded; the home page reloads it on a resume on a later day. */
  lastRefreshDate: keyValue.integer('last_water_refresh_date', () => clock.now()),
});
