import { Gender, ResidenceAltitude, WeatherType } from '../models/enums';
import { FluidUnit } from '../units/unit';

/**
 * The water goal and the energy budget. Every step keeps the order and the constants of the original
 * arithmetic in double precision, so goals and budgets come out to the last bit as they always did.
 */

/** What the water formula reads of a profile. */
export interface WaterGoalInputs {
  readonly start_weight: number;
  readonly gender: Gender;
  readonly activity_level: number;
  readonly altitude: ResidenceAltitude;
  readonly weather: WeatherType;
  /** Years, with a fraction. */
  readonly age: number;
}

const waterByGender = new Map<Gender, number>([
  [Gender.male, 374.9],
  [Gender.female, 0],
  [Gender.other, 187.45],
]);

const waterByAltitude = new Map<ResidenceAltitude, number>([
  [ResidenceAltitude.plain, 141.78],
  [ResidenceAltitude.seaside, 4.726],
  [ResidenceAltitude.mountain, 472.6],
]);

/** Each weather adds one amount and then takes another away; the two steps round separately. */
const waterByWeather = new Map<WeatherType, readonly [number, number]>([
  [WeatherType.normal, [746, 393.2]],
  [WeatherType.hot, [1909.76, 629.12]],
  [WeatherType.cool, [186.5, 196.6]],
]);

const mostActiveLevel = 4;

/** Millilitres a day, unrounded. */
export function computeDailyWaterGoal(profile: WaterGoalInputs): number {
  // The first constant is the double just above 1990.6; it stays as it always was.
  let s = 1990.6000000000001 + profile.start_weight * 14.34;
  s += waterByGender.get(profile.gender) ?? 0;
  if (profile.activity_level === mostActiveLevel) s += 1070;
  s += waterByAltitude.get(profile.altitude) ?? 0;
  const [weatherAdded, weatherTaken] = waterByWeather.get(profile.weather) ?? [0, 0];
  s += weatherAdded;
  s -= weatherTaken;
  const a = profile.age;
  let t = s - a * a * 0.3529;
  t = t + a * 24.78;
  t = t - 713.1;
  return 0.75 * t;
}

/**
 * Percent of body weight; age in years, weight in kg, height in cm. An estimate below zero (a very low
 * body-mass index) means no body fat, never a negative amount.
 */
export function bodyFatPercent(gender: Gender, age: number, weight: number, height: number): number {
  const bmi = (10000 * weight) / height / height;
  const s = gender === Gender.female ? 0 : 1;
  const percent = age <= 15 ? 1.51 * bmi - 0.7 * age - 3.6 * s + 1.4 : 1.2 * bmi + 0.23 * age - 10.8 * s - 5.4;
  return Math.max(0, percent);
}

/** Kilograms. */
export function leanBodyMass(gender: Gender, age: number, weight: number, height: number): number {
  return weight * (1 - bodyFatPercent(gender, age, weight, height) / 100);
}

/** Kilocalories a day. */
export function basalMetabolicRate(gender: Gender, age: number, weight: number, height: number): number {
  return 370 + 21.6 * leanBodyMass(gender, age, weight, height);
}

/** What the energy budget reads of a profile. */
export interface EnergyBudgetInputs {
  readonly gender: Gender;
  readonly age: number;
  readonly start_weight: number;
  readonly height: number;
  readonly activity_level: number;
}

/**
 * Kilocalories a day: the basal rate times the activity factor (1.2 at level 0, up by 0.175 a level), with
 * no deficit taken off. Never below zero, however odd the body sizes.
 */
export function energyBudgetFor(profile: EnergyBudgetInputs): number {
  const rate = basalMetabolicRate(profile.gender, profile.age, profile.start_weight, profile.height);
  const budget = rate * (1.2 + 0.175 * profile.activity_level);
  // Also turns the NaN of a zero height over a zero weight into no budget.
  if (!(budget > 0)) return 0;
  return budget;
}

/** The water goal is shown in tens of millilitres or in whole fluid ounces. */
export function waterRoundingStep(unit: FluidUnit): number {
  return FluidUnit.values.indexOf(unit) === 0 ? 10 : 1;
}

/**
 * The goal as one figure of a fluid unit: a multiple of the unit's step, halves rounded away from zero
 * (2612.52 ml gives 2610 ml or 88 fl oz). The stored goal itself stays unrounded.
 */
export function roundWaterGoal(goalMilliliters: number, unit: FluidUnit): number {
  const step = waterRoundingStep(unit);
  const steps = goalMilliliters / unit.factor / step;
  return Math.sign(steps) * Math.round(Math.abs(steps)) * step;
}
