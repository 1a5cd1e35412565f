import { SettingsStore } from '../core';
import { ReminderSettings } from './reminder_settings';

/**
 * The sound name the native layer gets: the stored asset path without its folder and
 * extension ("mp3/pour_water2.mp3" gives "pour_water2"); no sound stays the empty text.
 */
export function getReminderSoundResource(): string {
  const asset = SettingsStore.instance.get(ReminderSettings.reminderSoundAsset) ?? 'pour_water2.mp3';
  if (asset === '') return asset;
  return asset.split('mp3/').join('').split('.mp3').join('');
}
