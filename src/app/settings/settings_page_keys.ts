import { defineSettings, setting } from '../../core';

/** The settings page's shortcut switches. */
export const SettingsPageSettings = defineSettings('settings', {
  fastingToggleOn: setting.boolean('is_fasting_toggle_on', false),
  waterToggleOn: setting.boolean('is_water_toggle_on', true),
});
