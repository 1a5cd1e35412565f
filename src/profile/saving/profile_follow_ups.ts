import type { Profile } from '../../core';
import {
  computeDailyWaterGoal,
  energyBudgetFor,
  type FluidUnit,
  formatWithUnit,
  getFluidVolumeUnit,
  ProfileStore,
} from '../../core';
import { registerSingletonReset } from '../../platform';

/** The profile page's controller as the follow-ups see it: the profile it edits, and its rebuild. */
export interface ProfileEditor {
  profile: Profile;
  update(): void;
  /** After a failed save the editor holds the stored profile again; this rebuilds what it derives from it. */
  showStoredProfile?(): void;
}

/**
 * Stores the profile the editor holds and takes the record the save returns. A save that fails leaves the
 * editor holding the stored profile, not the edit it could not store, so the page shows what is stored; the
 * failure reaches the caller.
 */
export async function saveEditedProfile(editor: ProfileEditor): Promise<void> {
  try {
    editor.profile = await ProfileStore.instance.saveProfile(editor.profile);
  } catch (error) {
    const stored = ProfileStore.instance.profile;
    if (stored) editor.profile = stored;
    if (editor.showStoredProfile) editor.showStoredProfile();
    else editor.update();
    throw error;
  }
}

/** The home cards that show profile figures; their owners connect the real controllers. */
export interface ProfileDependentCards {
  /**
   * Registers the dashboard, weight card and calorie card controllers when they are not yet, rebuilds the
   * weight card and starts the calorie card's refresh without waiting for it.
   */
  refreshAfterProfileChange(): void;
}

let dependentCards: ProfileDependentCards = { refreshAfterProfileChange: () => {} };

export function setProfileDependentCards(cards: ProfileDependentCards | null): void {
  dependentCards = cards ?? { refreshAfterProfileChange: () => {} };
}

/** Sets the profile's energy budget from its body data and activity; it does not save. */
export function recomputeEnergyBudget(profile: Profile): void {
  profile.daily_energy_budget = energyBudgetFor(profile);
}

/** The energy budget of the current profile; only for code that runs once the user has a profile. */
export function dailyEnergyBudget(): number {
  const profile = ProfileStore.instance.profile;
  if (!profile) throw new Error('No profile has been loaded');
  return profile.daily_energy_budget;
}

/**
 * The profile page's save: the profile with its budget recomputed is stored, the home cards refresh and
 * the page rebuilds. The budget goes into the same save, so the row, the store and the calorie card all
 * show the budget of the new body data at once.
 */
export async function refreshAfterProfileSave(editor: ProfileEditor): Promise<void> {
  recomputeEnergyBudget(editor.profile);
  await saveEditedProfile(editor);
  dependentCards.refreshAfterProfileChange();
  editor.update();
}

/** Asks whether the new water goal, shown as `amount` ("2,613 ml"), should replace the stored one. */
export type WaterGoalConfirmation = (amount: string, unit: FluidUnit) => Promise<boolean | null | undefined>;

/**
 * After a change of an input of the water formula: when the goal it gives differs from the stored one, the
 * user is asked, and a yes stores the new goal unrounded.
 */
export async function confirmWaterGoalUpdate(editor: ProfileEditor, confirm: WaterGoalConfirmation): Promise<void> {
  const unit = getFluidVolumeUnit();
  const goal = computeDailyWaterGoal(editor.profile);
  const amount = formatWithUnit(unit, goal);
  if (goal === editor.profile.daily_water_goal) return;
  if ((await confirm(amount, unit)) !== true) return;
  editor.profile.daily_water_goal = goal;
  await saveEditedProfile(editor);
  editor.update();
}

registerSingletonReset(() => setProfileDependentCards(null));
