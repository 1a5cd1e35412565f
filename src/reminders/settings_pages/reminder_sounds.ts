import { type AppLocalizations, debugLog, SettingsStore } from '../../core';
import type { AudioPlayer } from '../../platform';
import { logPageEvent } from '../../sdk';
import { ReminderChannel } from '../reminder_channel';
import { ReminderSettings } from '../reminder_settings';
import { getReminderSoundResource } from '../reminder_sound';
import { rescheduleWaterReminders } from '../scheduler/reminder_scheduler';
import { startReschedule } from './reminder_settings_actions';

export const WATER_SOUND_ASSET = 'mp3/pour_water2.mp3';

/** A preview that has not started by then is given up, so a stalled file never holds up the choice. */
const PREVIEW_START_LIMIT_MS = 3000;

export interface SoundOption {
  label: string;
  /** The sound's path under the app's asset folder; the empty text for no sound. */
  asset: string;
}

export function reminderSoundOptions(texts: AppLocalizations): SoundOption[] {
  return [
    { label: texts.none, asset: '' },
    { label: texts.pouringWaterSound, asset: WATER_SOUND_ASSET },
  ];
}

/** The stored choice, or `fallback` before the user has chosen. */
export function getReminderSoundAsset(fallback: string, settings: SettingsStore = SettingsStore.instance): string {
  return settings.get(ReminderSettings.reminderSoundAsset) ?? fallback;
}

/** Before the first choice the water sound counts as chosen. */
export function currentReminderSound(settings: SettingsStore = SettingsStore.instance): string {
  return getReminderSoundAsset(WATER_SOUND_ASSET, settings);
}

/** Each step waits for the one before; completes once playback has started. */
export async function playReminderSound(player: AudioPlayer, asset: string): Promise<void> {
  await player.switchToMediaPlayerMode();
  await player.setVolume(1.0);
  await player.setAssetSource(asset);
  await player.resume();
}

function previewWithin(player: AudioPlayer, asset: string, limitMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`playback did not start within ${limitMs} ms`)), limitMs);
    playReminderSound(player, asset).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Stores the chosen sound and previews it; outside the onboarding the native layer then gets its
 * resource name and the water reminders are rescheduled. A preview that fails is only logged: the
 * choice is made either way and must reach the native layer now, not at the next start.
 */
export async function selectReminderSound(
  option: SoundOption,
  inGuide: boolean,
  player: AudioPlayer,
  settings: SettingsStore = SettingsStore.instance,
): Promise<void> {
  if (option.asset === currentReminderSound(settings)) return;
  logPageEvent('item_modify', { item: 'sounds' });
  void settings.set(ReminderSettings.reminderSoundAsset, option.asset);
  if (option.asset !== '') {
    try {
      await previewWithin(player, option.asset, PREVIEW_START_LIMIT_MS);
    } catch (error) {
      debugLog(`Reminder sound preview failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (inGuide) return;
  void ReminderChannel.instance.setSound(getReminderSoundResource());
  startReschedule('Rescheduling water reminders', rescheduleWaterReminders);
}
