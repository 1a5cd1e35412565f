import { defineSettings, ShortcutToggleSettings, setting } from '../../core';

/** The settings page's shortcut switches. */
export const SettingsPageSettings = {
  ...ShortcutToggleSettings,
  ...defineSettings('settings', {
    waterToggleOn: setting.boolean('is_water_toggle_on', true),
  }),
};
