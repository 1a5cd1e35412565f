import {
  BodySettings,
  computeDailyWaterGoal,
  Day,
  debugLog,
  defaultProfile,
  ExtraInfoKeys,
  type FluidUnit,
  Gender,
  getFluidVolumeUnit,
  getLengthUnit,
  getWeightUnit,
  indexSetToBitmask,
  type LengthUnit,
  type Profile,
  ProfileStore,
  ResidenceAltitude,
  SettingsStore,
  setFluidVolumeUnit,
  setMeasureUnit,
  setWeightUnit,
  WeatherType,
  type WeightUnit,
} from '../../core';
import { clock, PageController } from '../../platform';
import { ReminderSettings } from '../../reminders';
import { profileAgeYears } from '../../sdk';
import { onboardingServices } from './onboarding_services';

/** The age the age wheel shows before the user turns it. */
export const ONBOARDING_DEFAULT_AGE = 30;
const DAYS_PER_YEAR = 365;

/** The birthday of someone `years` old today: that many 365-day years back, as the age wheels set it. */
export function birthdayForAge(years: number): Day {
  return Day.today().subtract(years * DAYS_PER_YEAR * DAY_MILLISECONDS);
}
const DAY_MILLISECONDS = 86_400_000;

/**
 * Holds every answer of the questionnaire in memory. Nothing is stored before `finish`, so a user who
 * leaves midway meets the questionnaire again at the next start.
 */
export class OnboardingController extends PageController {
  private held: Profile | null = null;
  readonly goalOptions: number[] = [];
  weightUnit: WeightUnit = getWeightUnit();
  lengthUnit: LengthUnit = getLengthUnit();
  fluidUnit: FluidUnit = getFluidVolumeUnit();
  weather: WeatherType = WeatherType.normal;
  altitude: ResidenceAltitude = ResidenceAltitude.plain;
  isGenderChosen = false;
  /** The age last chosen on the wheel; the wheel shows it again when its page is opened anew. */
  chosenAge: number | null = null;
  private busy = false;
  private finishing: Promise<void> | null = null;

  get profile(): Profile {
    if (!this.held) throw new Error('The onboarding profile is read before the controller started');
    return this.held;
  }

  /** While a step stores or asks something, its Next is disabled so a second tap cannot run it twice. */
  get isBusy(): boolean {
    return this.busy;
  }

  override onInit(): void {
    // The store hands out a copy: what the user answers changes nothing stored before the finish.
    this.held = ProfileStore.instance.profile ?? defaultProfile();
    this.held.gender = Gender.female;
  }

  /** Runs one step's Next; a tap while one runs is ignored. Answers whether it ran. */
  async runStep(step: () => Promise<void> | void): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.update();
    try {
      await step();
      return true;
    } finally {
      this.busy = false;
      if (!this.isClosed) this.update();
    }
  }

  chooseGender(gender: Gender): void {
    this.profile.gender = gender;
    this.isGenderChosen = true;
    this.update();
  }

  /** The birthday of someone `years` old today, as the wheel sets it. */
  setAge(years: number): void {
    this.chosenAge = years;
    this.profile.birthday = birthdayForAge(years);
  }

  chooseWeather(weather: WeatherType): void {
    if (weather === this.weather) return;
    this.weather = weather;
    this.update();
  }

  chooseAltitude(altitude: ResidenceAltitude): void {
    if (altitude === this.altitude) return;
    this.altitude = altitude;
    this.update();
  }

  /** The weather page's Next: its answers go into the profile and the goal is worked out afresh. */
  applyClimateAndComputeGoal(): void {
    const profile = this.profile;
    profile.extra_info = {
      ...profile.extra_info,
      [ExtraInfoKeys.weather]: this.weather.index,
      [ExtraInfoKeys.altitude]: this.altitude.index,
    };
    profile.daily_water_goal = computeDailyWaterGoal(profile);
  }

  setFluidUnit(unit: FluidUnit): void {
    if (unit === this.fluidUnit) return;
    this.fluidUnit = unit;
    this.update();
  }

  /** The daily water goal picked on the water plan's sheet: `amount` of `unit`, which becomes the plan's unit. */
  setDailyWaterGoal(amount: number, unit: FluidUnit): void {
    this.fluidUnit = unit;
    this.profile.daily_water_goal = amount * unit.factor;
    this.update();
  }

  /**
   * Stores everything the user answered and opens the home page. A second call while one runs joins it;
   * a failure leaves the onboarding unfinished (it comes back at the next start) and reaches the caller.
   */
  finish(): Promise<void> {
    this.finishing ??= this.store().finally(() => {
      this.finishing = null;
    });
    return this.finishing;
  }

  private async store(): Promise<void> {
    const services = onboardingServices();
    // Awaited, so that a questionnaire marked finished never comes back with other units.
    await Promise.all([
      setWeightUnit(this.weightUnit),
      setMeasureUnit(this.lengthUnit),
      setFluidVolumeUnit(this.fluidUnit),
    ]);

    const profile = this.profile;
    profile.extra_info = {
      [ExtraInfoKeys.weather]: this.weather.index,
      [ExtraInfoKeys.altitude]: this.altitude.index,
      [ExtraInfoKeys.goalOptions]: indexSetToBitmask(new Set(this.goalOptions)),
    };
    // The saved copy carries the row's id, so a retry after a later failure updates rather than inserts.
    this.held = await ProfileStore.instance.saveProfile(profile);

    const now = clock.now();
    await services.saveWeight(Day.today(), this.held.start_weight, now);
    await SettingsStore.instance.set(BodySettings.defaultWeightRecordTime, now);
    await services.setGuideFinished();
    sendAgeToNative(Math.trunc(profileAgeYears(this.held.birthday)));
    services.openHome();
  }
}

/** Tells the native layer the user's age; a failure is only logged. */
export async function sendAgeToNative(age: number): Promise<void> {
  try {
    await onboardingServices().setAge(age);
  } catch (error) {
    debugLog(`setAge failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** How many water reminders one day holds with the stored settings, as decimal text. */
export function countWaterReminders(settings: Pick<SettingsStore, 'get'> = SettingsStore.instance): string {
  const start = settings.get(ReminderSettings.waterNotificationStartTime);
  const end = settings.get(ReminderSettings.waterNotificationEndTime);
  const interval = settings.get(ReminderSettings.waterNotificationInterval);
  const startMinutes = start.hour * 60 + start.minute;
  const endMinutes = end.hour * 60 + end.minute;
  let count = 0;
  // An interval the settings never offer (zero or less) would never end; it counts one reminder at most.
  if (interval > 0) {
    for (let minutes = startMinutes; minutes < endMinutes; minutes += interval) count++;
  } else if (startMinutes < endMinutes) {
    count = 1;
  }
  debugLog(`getWaterCount ${count}`);
  return String(count);
}

/** Start weights in kg by body-size card (0 to 4), one table per age band and sex. */
export const START_WEIGHT_TABLES = {
  child: [8, 12, 15, 18, 21],
  young: [30, 35, 40, 45, 50],
  teenMale: [60, 65, 70, 75, 80],
  adultMale: [70, 75, 80, 85, 90],
  teenOther: [50, 55, 60, 65, 70],
  adultOther: [55, 60, 65, 70, 75],
} as const satisfies Record<string, readonly number[]>;

/** The card's start weight for `age` (real years) and sex; "other" takes the tables of women. */
export function startWeightFor(age: number, gender: Gender, selectedIndex: number): number {
  const male = gender === Gender.male;
  let table: readonly number[];
  if (age < 10) table = START_WEIGHT_TABLES.child;
  else if (age >= 10 && age <= 14) table = START_WEIGHT_TABLES.young;
  else if (age >= 15 && age <= 20) table = male ? START_WEIGHT_TABLES.teenMale : START_WEIGHT_TABLES.teenOther;
  else table = male ? START_WEIGHT_TABLES.adultMale : START_WEIGHT_TABLES.adultOther;
  const weight = table[selectedIndex];
  if (weight === undefined) throw new RangeError(`No body-size card ${selectedIndex}`);
  return weight;
}
