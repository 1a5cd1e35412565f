import {
  AppEvents,
  debugLog,
  EventBus,
  FastingGuideKeys,
  KeyValueStore,
  type Profile,
  ProfileStore,
  SettingsStore,
  ShortcutToggleSettings,
} from '../../core';
import { Navigation } from '../../platform';
import { ReminderChannel, ReminderSettings, ShortcutChannel } from '../../reminders';
import { AdManager, InterstitialPlacements } from '../../sdk';
import { FASTING_LEVEL_HOURS } from '../fasting_plan';

/** A native call nobody waits for: a failure is logged and changes nothing the guide stored. */
function send(what: string, call: () => Promise<unknown>): void {
  try {
    void call().catch((error: unknown) => debugLog(`fasting guide: ${what} failed: ${String(error)}`));
  } catch (error) {
    debugLog(`fasting guide: ${what} failed: ${String(error)}`);
  }
}

/**
 * The guide's end: the answers are stored with the profile, the fasting reminders and the shortcut's fasting
 * switch go on, the native side hears the first meal and the planned hours, and the guide is marked done. Then
 * the app returns to the home page, after an interstitial chance, and the fasting tab shows its card.
 */
export async function finishFastingGuide(profile: Profile): Promise<void> {
  await ProfileStore.instance.saveProfile(profile);
  const settings = SettingsStore.instance;
  await Promise.all([
    settings.set(ReminderSettings.fastingBeginNotificationOn, true),
    settings.set(ReminderSettings.fastingEndNotificationOn, true),
    settings.set(ShortcutToggleSettings.fastingToggleOn, true),
  ]);
  const reminders = ReminderChannel.instance;
  send('setFastingBeginNotificationEnabled', () =>
    reminders.setFastingBeginNotificationEnabled(settings.get(ReminderSettings.fastingBeginNotificationOn)),
  );
  send('setFastingEndNotificationEnabled', () =>
    reminders.setFastingEndNotificationEnabled(settings.get(ReminderSettings.fastingEndNotificationOn)),
  );
  const shortcut = ShortcutChannel.instance;
  const meal = profile.first_meal_time;
  send('setFirstMealTime', () => shortcut.setFirstMealTime(meal.hour * 3600 + meal.minute * 60));
  send('setFastingHours', () => shortcut.setFastingHours(FASTING_LEVEL_HOURS[profile.fasting_level] ?? 16));
  await KeyValueStore.instance.set(FastingGuideKeys.stepsShown, true);
  send('setFastingToggleEnabled', () => shortcut.setFastingToggleEnabled(true));
  let home = false;
  const backHome = () => {
    if (home) return;
    home = true;
    Navigation.instance.popUntil((route) => route.isFirst);
    EventBus.instance.emit(AppEvents.setFastingStepsFinished);
  };
  // The way home must not hang on the ad layer: a failed request goes home at once.
  void AdManager.instance
    .showInterstitial(InterstitialPlacements.fastingGuideFinish, () => backHome())
    .catch((error: unknown) => {
      debugLog(`fasting guide: the finish interstitial failed: ${String(error)}`);
      backHome();
    });
}
