import { debugLog, type SettingKey, SettingsStore } from '../../core';
import { FastingSettings } from '../fasting_settings';
import { DEFAULT_AUTO_BEGIN_MINUTES, DEFAULT_AUTO_END_MINUTES, isWeeklyMinutes } from './auto_schedule';

function loadWeeklyMinutes(settings: SettingsStore, key: SettingKey<number[]>, fallback: number): number[] {
  const stored = settings.get(key);
  if (isWeeklyMinutes(stored)) return stored;
  if (stored.length > 0) debugLog(`fasting: ${key.key} holds no weekly list; it starts again from the defaults`);
  const defaults = Array.from({ length: 7 }, () => fallback);
  void settings.set(key, defaults);
  return defaults;
}

/** The weekly begin minutes, Monday first; an empty (or unreadable) list becomes seven times 19:00 and is stored. */
export const loadAutoBeginTimes = (settings: SettingsStore = SettingsStore.instance) =>
  loadWeeklyMinutes(settings, FastingSettings.autoBeginTimes, DEFAULT_AUTO_BEGIN_MINUTES);

/** The weekly end minutes, Monday first; an empty (or unreadable) list becomes seven times 09:00 and is stored. */
export const loadAutoEndTimes = (settings: SettingsStore = SettingsStore.instance) =>
  loadWeeklyMinutes(settings, FastingSettings.autoEndTimes, DEFAULT_AUTO_END_MINUTES);
