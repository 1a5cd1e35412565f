import {
  currentLocalization,
  debugLog,
  ExtraInfoKeys,
  FASTING_GOAL_KEYS,
  Gender,
  getFluidVolumeUnit,
  type JsonValue,
  MedicalConditionType,
  type Profile,
  ProfileStore,
  ResidenceAltitude,
  translateKey,
  WeatherType,
} from '../../core';
import { PageController } from '../../platform';
import { isAcceptedBodyWeight } from '../../ui_kit';
import { birthdayForAge } from '../onboarding/onboarding_controller';
import {
  confirmWaterGoalUpdate,
  type ProfileEditor,
  refreshAfterProfileSave,
  saveEditedProfile,
  type WaterGoalConfirmation,
} from '../saving/profile_follow_ups';

/** The ages the age wheel offers. */
export const YOUNGEST_AGE = 1;
export const OLDEST_AGE = 100;

/** One option of the medical sheet. */
export interface ChoiceItem {
  checked: boolean;
  label: string;
}

/** One of the fasting goals the profile offers, with whether the profile holds it. */
export interface FastingGoalOption {
  selected: boolean;
  text: string;
}

/** What the profile page reaches outside itself; the app's services, or a test's. */
export interface ProfilePageServices {
  logPageEvent(action: string, parameters: Record<string, string>): void;
  /** The "Update daily water intake?" question; true when the user takes the new goal. */
  confirmWaterGoal: WaterGoalConfirmation;
}

/** The labels of the medical sheet: "None" first, then the conditions in their stored order. */
export function medicalOptionLabels(): string[] {
  const texts = currentLocalization();
  return [
    texts.none,
    texts.anorexia,
    texts.kidneyProblems,
    texts.diabetes,
    texts.highOrLowBloodPressure,
    texts.mentalHealthIssues,
  ];
}

/** The integer under `key` of the profile's extra information, 0 when it is missing. */
function extraIndex(profile: Profile, key: string): number {
  const value = profile.extra_info[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * The profile page: every answer of the onboarding, edited one at a time and saved at once. A change of an input
 * of the water formula then offers the new water goal. The profile it holds is the one each save returned.
 */
export class ProfilePageController extends PageController implements ProfileEditor {
  profile: Profile;
  readonly medicalLabels: string[] = medicalOptionLabels();
  /** The medical sheet's options; the sheet edits them in place and the profile changes on its confirm. */
  medicalItems: ChoiceItem[] = [];
  medicalSummary = '';
  /** One option per fasting goal key, selected where the profile holds that goal. */
  fastingGoalOptions: FastingGoalOption[] = [];
  fastingGoalSummary = '';

  constructor(private readonly services: ProfilePageServices) {
    super();
    const profile = ProfileStore.instance.profile;
    if (!profile) throw new Error('The profile page needs a stored profile');
    this.profile = profile;
  }

  override onInit(): void {
    super.onInit();
    this.syncSelection();
    this.buildFastingGoalOptions();
  }

  /** After a failed save: the options and summaries of the stored profile. */
  showStoredProfile(): void {
    this.syncSelection();
    this.buildFastingGoalOptions();
  }

  /** The fasting goal options and their summary as the profile holds them; a goal without a key adds nothing. */
  buildFastingGoalOptions(): void {
    this.fastingGoalOptions = FASTING_GOAL_KEYS.map((key) => ({ selected: false, text: translateKey(key) }));
    const chosen: string[] = [];
    for (const goal of this.profile.fasting_goals) {
      const option = this.fastingGoalOptions[goal.index];
      if (!option) continue;
      option.selected = true;
      chosen.push(option.text);
    }
    this.fastingGoalSummary = chosen.join(' / ');
    this.update();
  }

  /** The medical options and summary as the profile holds them. */
  syncSelection(): void {
    this.medicalItems = this.medicalLabels.map((label) => ({ checked: false, label }));
    const conditions = [...this.profile.medical_condition_types].sort((a, b) => a.index - b.index);
    const none = this.medicalItems[0];
    if (conditions.length === 0 && none) {
      none.checked = true;
      this.medicalSummary = none.label;
    } else {
      for (const condition of conditions) {
        const item = this.medicalItems[condition.index + 1];
        if (item) item.checked = true;
      }
      this.medicalSummary = conditions.map((condition) => this.medicalLabels[condition.index + 1]).join(' / ');
    }
    this.update();
  }

  /** "None" stands alone: choosing it clears the conditions, and a condition clears "None". */
  toggleMedical(index: number): void {
    const item = this.medicalItems[index];
    const none = this.medicalItems[0];
    if (!item || !none) return;
    if (index === 0 && !none.checked) for (const other of this.medicalItems) other.checked = false;
    if (index !== 0 && !item.checked && none.checked) none.checked = false;
    item.checked = !item.checked;
    this.update();
  }

  get anyMedicalChecked(): boolean {
    return this.medicalItems.some((item) => item.checked);
  }

  get weatherIndex(): number {
    return extraIndex(this.profile, ExtraInfoKeys.weather);
  }

  get altitudeIndex(): number {
    return extraIndex(this.profile, ExtraInfoKeys.altitude);
  }

  /** Whole years, halves up. */
  get ageText(): string {
    return String(Math.round(this.profile.age));
  }

  /** Where the age wheel starts: the whole years less one, kept on the wheel for an age outside it. */
  get ageWheelIndex(): number {
    const years = Math.trunc(this.profile.age);
    return Math.min(OLDEST_AGE, Math.max(YOUNGEST_AGE, years)) - YOUNGEST_AGE;
  }

  async onWeightPicked(kilograms: number): Promise<void> {
    if (!isAcceptedBodyWeight(kilograms)) return;
    this.services.logPageEvent('item_modify', { Item: 'Weight' });
    this.profile.start_weight = kilograms;
    await this.saveAndOfferWaterGoal();
  }

  async onGenderPicked(index: number): Promise<void> {
    const gender = Gender.tryByIndex(index);
    if (!gender) return;
    this.services.logPageEvent('item_modify', { item: 'gender' });
    this.profile.gender = gender;
    await this.saveAndOfferWaterGoal();
  }

  /** `index` is a row of the age wheel: the age less one. */
  async onAgePicked(index: number): Promise<void> {
    const years = Math.min(OLDEST_AGE, Math.max(YOUNGEST_AGE, index + YOUNGEST_AGE));
    this.services.logPageEvent('item_modify', { item: 'age' });
    this.profile.birthday = birthdayForAge(years);
    await this.saveAndOfferWaterGoal();
  }

  async onActivityPicked(level: number): Promise<void> {
    if (!Number.isInteger(level) || level < 0 || level > 4) return;
    this.services.logPageEvent('item_modify', { Item: 'ActivityLevel' });
    this.profile.activity_level = level;
    await this.saveAndOfferWaterGoal();
  }

  /**
   * Stores the conditions the sheet's options hold. No event tells of them: which conditions a user has never
   * leaves the device.
   */
  async onMedicalConfirmed(): Promise<void> {
    const conditions = new Set<MedicalConditionType>();
    if (!this.medicalItems[0]?.checked) {
      this.medicalItems.forEach((item, index) => {
        const condition = index > 0 && item.checked ? MedicalConditionType.tryByIndex(index - 1) : undefined;
        if (condition) conditions.add(condition);
      });
    }
    this.profile.medical_condition_types = conditions;
    this.syncSelection();
    await refreshAfterProfileSave(this);
  }

  async onWeatherPicked(index: number): Promise<void> {
    if (!WeatherType.tryByIndex(index)) return;
    this.setExtraIndex(ExtraInfoKeys.weather, index);
    await this.saveAndOfferWaterGoal();
  }

  async onAltitudePicked(index: number): Promise<void> {
    if (!ResidenceAltitude.tryByIndex(index)) return;
    this.setExtraIndex(ExtraInfoKeys.altitude, index);
    await this.saveAndOfferWaterGoal();
  }

  /** A goal typed in the shown fluid unit, a whole number of at least 1; stored in millilitres. */
  async onWaterGoalEntered(text: string): Promise<void> {
    if (!isValidWaterGoalInput(text)) return;
    this.services.logPageEvent('item_modify', { item: 'water_goal' });
    this.profile.daily_water_goal = Number.parseInt(text, 10) * getFluidVolumeUnit().factor;
    await saveEditedProfile(this);
    this.update();
  }

  /**
   * The weather, altitude and goal options in that order, the changed one new and the others as they were (one
   * that was missing stays missing); keys the app does not know follow as stored.
   */
  private setExtraIndex(key: string, index: number): void {
    const old = this.profile.extra_info;
    const next: Record<string, JsonValue> = {};
    for (const name of [ExtraInfoKeys.weather, ExtraInfoKeys.altitude, ExtraInfoKeys.goalOptions]) {
      if (name === key) next[name] = index;
      else if (name in old) next[name] = old[name] ?? null;
    }
    for (const [name, value] of Object.entries(old)) if (!(name in next)) next[name] = value;
    this.profile.extra_info = next;
  }

  private async saveAndOfferWaterGoal(): Promise<void> {
    await refreshAfterProfileSave(this);
    void confirmWaterGoalUpdate(this, this.services.confirmWaterGoal).catch((error: unknown) => {
      debugLog(`water goal update failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

/** A whole number of at least 1, as the water goal sheet lets through. */
export function isValidWaterGoalInput(text: string): boolean {
  return /^\d+$/.test(text.trim()) && Number.parseInt(text, 10) >= 1;
}
