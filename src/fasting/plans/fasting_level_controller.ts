import { FastingPlanSettings, ProfileStore, SettingsStore, tellWriteFailed } from '../../core';
import { debugLog, PageController } from '../../platform';
import { FASTING_LEVEL_HOURS } from '../fasting_plan';

/** What the plans page reaches outside itself; the page gives the app's, tests their own. */
export interface FastingLevelServices {
  /** "Change your level?"; true once confirmed. */
  confirmLevelChange(): Promise<boolean>;
  /** The shortcut channel's call, which also re-plans the fasting reminders. */
  setFastingHours(hours: number): Promise<void>;
  /** Closes the plans page. */
  close(): void;
}

/**
 * The plans page's one decision: making a plan level the user's plan. The level is stored with the profile, so
 * it is still the plan after a restart; only once it is stored is the custom plan switched off and the native
 * side told, so a failed write changes nothing.
 */
export class FastingLevelController extends PageController {
  private choosing = false;

  constructor(
    private readonly services: FastingLevelServices,
    private readonly settings: SettingsStore = SettingsStore.instance,
    private readonly profiles: ProfileStore = ProfileStore.instance,
  ) {
    super();
  }

  /** A tap on the card of plan level `level`; resolves once the page is closed or stays. */
  async chooseLevel(level: number): Promise<void> {
    if (this.choosing) return;
    const profile = this.profiles.profile;
    if (!profile) throw new Error('The plans page needs a profile');
    const isCustom = this.settings.get(FastingPlanSettings.isCustom);
    if (!isCustom && profile.fasting_level === level) {
      this.services.close();
      return;
    }
    this.choosing = true;
    try {
      if (!(await this.services.confirmLevelChange())) return;
      profile.fasting_level = level;
      try {
        await this.profiles.saveProfile(profile);
      } catch (error) {
        tellWriteFailed('Saving the fasting level', error);
        return;
      }
      void this.settings.set(FastingPlanSettings.isCustom, false);
      const hours = FASTING_LEVEL_HOURS[level] ?? 0;
      void this.services
        .setFastingHours(hours)
        .catch((error: unknown) => debugLog(`Fasting shortcut call failed: ${String(error)}`));
      this.services.close();
    } finally {
      this.choosing = false;
    }
  }
}
