import { debugLog, type Row } from '../../platform';
import { Day } from '../calendar/day';
import type { RowOf } from '../database/table';
import { profilesTable } from '../database/tables/profile_tables';
import {
  FailureReason,
  FastingGoalType,
  Gender,
  MedicalConditionType,
  ResidenceAltitude,
  WeatherType,
  WeightLossMethod,
  WorkScheduleType,
} from '../models/enums';
import { SettingsStore } from '../stores/settings_store';
import { FastingPlanSettings } from '../stores/shared_keys';
import { minutesToTimeOfDay, type TimeOfDay, timeOfDayToMinutes } from '../stores/time_of_day';

/** A value that JSON can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The weather, altitude and goal options of the questionnaire; further keys are kept as they are. */
export type ProfileExtraInfo = Record<string, JsonValue>;

/** A `profiles` row read through its table. */
export type ProfileRow = RowOf<typeof profilesTable>;

/** The columns a profile writes, with the values it writes into them. */
export type ProfileColumns = Record<string, number | string | null>;

/** The keys of `extra_info`. */
export const ExtraInfoKeys = {
  weather: 'weather',
  altitude: 'altitude',
  goalOptions: 'goal_options',
} as const;

/** Hours of fasting of the fasting levels 0 to 4. */
export const FASTING_LEVEL_HOURS: readonly number[] = [12, 14, 16, 18, 20];

/** Every field but `extra_info`; the row's id and user name may be missing, the macro split defaults to 50/30. */
export interface ProfileFields {
  id?: number | null;
  username?: string | null;
  gender: Gender;
  birthday: Day;
  height: number;
  activity_level: number;
  start_date: Day;
  start_weight: number;
  goal_weight: number;
  goal_step: number;
  fasting_goals: Iterable<FastingGoalType>;
  familiarity_level: number | null;
  other_weight_loss_methods: Iterable<WeightLossMethod>;
  failure_reasons: Iterable<FailureReason>;
  work_schedule_type: WorkScheduleType;
  medical_condition_types: Iterable<MedicalConditionType>;
  fasting_level: number;
  first_meal_time: TimeOfDay;
  daily_water_goal: number;
  daily_energy_budget: number;
  carbs_percentage?: number;
  protein_percentage?: number;
}

/** What a profile's fasting hours need of the settings. */
export interface FastingPlan {
  /** The user set their own plan. */
  readonly isCustom: boolean;
  readonly customHours: number;
}

/** The fasting plan as the settings hold it. */
export function currentFastingPlan(settings: Pick<SettingsStore, 'get'> = SettingsStore.instance): FastingPlan {
  return {
    isCustom: settings.get(FastingPlanSettings.isCustom),
    customHours: settings.get(FastingPlanSettings.customHours),
  };
}

/**
 * The user's body data and plan, one row of table `profiles`. Field names are the column names. A profile
 * is a plain mutable record: an editor changes a copy and hands it to the profile store to save.
 */
export class Profile {
  id: number | null;
  username: string | null;
  gender: Gender;
  birthday: Day;
  /** Centimetres. */
  height: number;
  /** 0 to 4, from sedentary to the most active. */
  activity_level: number;
  /** The day the profile was made. */
  start_date: Day;
  /** Kilograms; the current body weight every formula reads. */
  start_weight: number;
  /** Kilograms. */
  goal_weight: number;
  /** Steps a day. */
  goal_step: number;
  fasting_goals: Set<FastingGoalType>;
  familiarity_level: number | null;
  other_weight_loss_methods: Set<WeightLossMethod>;
  failure_reasons: Set<FailureReason>;
  work_schedule_type: WorkScheduleType;
  medical_condition_types: Set<MedicalConditionType>;
  /** 0 to 4, an index into `FASTING_LEVEL_HOURS`. */
  fasting_level: number;
  first_meal_time: TimeOfDay;
  /** Millilitres, unrounded. */
  daily_water_goal: number;
  /** Kilocalories. */
  daily_energy_budget: number;
  carbs_percentage: number;
  protein_percentage: number;
  extra_info: ProfileExtraInfo;

  constructor(fields: ProfileFields) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.gender = fields.gender;
    this.birthday = fields.birthday;
    this.height = fields.height;
    this.activity_level = fields.activity_level;
    this.start_date = fields.start_date;
    this.start_weight = fields.start_weight;
    this.goal_weight = fields.goal_weight;
    this.goal_step = fields.goal_step;
    this.fasting_goals = new Set(fields.fasting_goals);
    this.familiarity_level = fields.familiarity_level;
    this.other_weight_loss_methods = new Set(fields.other_weight_loss_methods);
    this.failure_reasons = new Set(fields.failure_reasons);
    this.work_schedule_type = fields.work_schedule_type;
    this.medical_condition_types = new Set(fields.medical_condition_types);
    this.fasting_level = fields.fasting_level;
    this.first_meal_time = { hour: fields.first_meal_time.hour, minute: fields.first_meal_time.minute };
    this.daily_water_goal = fields.daily_water_goal;
    this.daily_energy_budget = fields.daily_energy_budget;
    this.carbs_percentage = fields.carbs_percentage ?? 50;
    this.protein_percentage = fields.protein_percentage ?? 30;
    this.extra_info = {};
  }

  /**
   * Years, with a fraction: whole days from the birthday to today over 365 (30 × 365 days give 30.0), as
   * the telemetry's age reads it. Both days count from their UTC midnights, so clock changes do not matter.
   */
  get age(): number {
    return Day.today().daysSince(this.birthday) / 365.0;
  }

  /** Normal when the questionnaire's answer is missing. */
  get weather(): WeatherType {
    const index = this.extra_info[ExtraInfoKeys.weather];
    return index === undefined || index === null ? WeatherType.normal : WeatherType.byIndex(Number(index));
  }

  /** Plain when the questionnaire's answer is missing. */
  get altitude(): ResidenceAltitude {
    const index = this.extra_info[ExtraInfoKeys.altitude];
    return index === undefined || index === null ? ResidenceAltitude.plain : ResidenceAltitude.byIndex(Number(index));
  }

  /** The fasting plan's hours: the custom hours when the user set their own plan, else the level's. */
  fastingHours(plan: FastingPlan = currentFastingPlan()): number {
    if (plan.isCustom) return plan.customHours;
    const hours = FASTING_LEVEL_HOURS[this.fasting_level];
    if (hours === undefined) throw new RangeError(`No fasting hours for level ${this.fasting_level}`);
    return hours;
  }

  /** A deep copy: editing it leaves this profile as it is. */
  copy(): Profile {
    const copy = new Profile(this);
    copy.extra_info = structuredClone(this.extra_info);
    return copy;
  }

  /** The row of table `profiles`, all 23 written columns in their order (`daily_water` is never written). */
  toMap(): ProfileColumns {
    return {
      id: this.id,
      username: this.username,
      gender: this.gender.index,
      birthday: this.birthday.toMillis(),
      height: this.height,
      activity_level: this.activity_level,
      start_weight: this.start_weight,
      start_date: this.start_date.toMillis(),
      goal_weight: this.goal_weight,
      goal_step: this.goal_step,
      fasting_goals: FastingGoalType.toMask(this.fasting_goals),
      familiarity_level: this.familiarity_level,
      other_weight_loss_methods: WeightLossMethod.toMask(this.other_weight_loss_methods),
      failure_reasons: FailureReason.toMask(this.failure_reasons),
      work_schedule_type: this.work_schedule_type.index,
      medical_condition_types: MedicalConditionType.toMask(this.medical_condition_types),
      first_meal_time: timeOfDayToMinutes(this.first_meal_time),
      fasting_level: this.fasting_level,
      daily_water_goal: this.daily_water_goal,
      daily_energy_budget: this.daily_energy_budget,
      carbs_percentage: this.carbs_percentage,
      protein_percentage: this.protein_percentage,
      extra_info: JSON.stringify(this.extra_info),
    };
  }

  /**
   * The profile of a `profiles` row. A column of the wrong kind or a bad `extra_info` fails with an
   * unreadable-row error. A height or weight that no body has (zero, negative) is read as missing and takes
   * the default, so the formulas never divide by zero or work from a negative weight.
   */
  static fromMap(row: Row): Profile {
    return Profile.fromRow(profilesTable.read(row));
  }

  /** The profile of a row read through the table. */
  static fromRow(row: ProfileRow): Profile {
    const profile = new Profile({
      id: row.id,
      username: row.username,
      gender: row.gender,
      birthday: row.birthday,
      height: bodySize(row, 'height', defaults.height),
      activity_level: row.activity_level,
      start_weight: bodySize(row, 'start_weight', defaults.weight),
      start_date: row.start_date,
      goal_weight: bodySize(row, 'goal_weight', defaults.weight),
      goal_step: row.goal_step,
      fasting_goals: FastingGoalType.fromMask(row.fasting_goals),
      familiarity_level: row.familiarity_level,
      other_weight_loss_methods: WeightLossMethod.fromMask(row.other_weight_loss_methods),
      failure_reasons: FailureReason.fromMask(row.failure_reasons),
      work_schedule_type: row.work_schedule_type,
      medical_condition_types: MedicalConditionType.fromMask(row.medical_condition_types),
      fasting_level: row.fasting_level,
      first_meal_time: minutesToTimeOfDay(row.first_meal_time),
      daily_water_goal: row.daily_water_goal,
      daily_energy_budget: row.daily_energy_budget,
      carbs_percentage: row.carbs_percentage,
      protein_percentage: row.protein_percentage,
    });
    profile.extra_info = extraInfoOf(row.extra_info);
    return profile;
  }
}

const defaults = {
  height: 160.0,
  weight: 63.5,
} as const;

/**
 * A new profile with the defaults a user starts from before answering anything. Not stored: the profile
 * store holds nothing until it is saved.
 */
export function defaultProfile(): Profile {
  return new Profile({
    gender: Gender.male,
    birthday: Day.of(1990, 2, 2),
    height: defaults.height,
    activity_level: 1,
    start_date: Day.today(),
    start_weight: defaults.weight,
    goal_weight: defaults.weight,
    goal_step: 10000.0,
    fasting_goals: [],
    familiarity_level: 0,
    other_weight_loss_methods: [],
    failure_reasons: [],
    work_schedule_type: WorkScheduleType.flexible,
    medical_condition_types: [],
    fasting_level: 1,
    first_meal_time: { hour: 8, minute: 0 },
    daily_water_goal: 2000.0,
    daily_energy_budget: 2000.0,
    carbs_percentage: 50,
    protein_percentage: 30,
  });
}

function bodySize(row: ProfileRow, column: 'height' | 'start_weight' | 'goal_weight', fallback: number): number {
  const value = row[column];
  if (value > 0 && Number.isFinite(value)) return value;
  debugLog(`Profile: profiles.${column} is out of range; reading it as missing`);
  return fallback;
}

function extraInfoOf(text: string | null): ProfileExtraInfo {
  if (text === null) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw profilesTable.unreadable('extra_info', 'is not a JSON object');
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw profilesTable.unreadable('extra_info', 'is not a JSON object');
  }
  return decoded as ProfileExtraInfo;
}
