import { basalMetabolicRate, type Gender, POUND_IN_KILOGRAMS, roundToDecimals } from '../../core';

/** The weight to lose is counted in pounds, 3,500 kcal each. */
const KCAL_PER_POUND = 3500;

/**
 * The test never advises eating less than this a day: below it a diet needs a doctor's eye, and a short pace
 * for a large loss would otherwise give a budget near nothing or below zero.
 */
export const LOWEST_DAILY_CALORIES = 1200;

/** The four paces the last step offers, in their order, as days to reach the goal. */
export const PACE_DAYS = [30, 90, 180, 365] as const;

export interface CalorieBudgetInputs {
  readonly gender: Gender;
  /** Whole years. */
  readonly age: number;
  readonly weightKg: number;
  readonly targetWeightKg: number;
  readonly heightCm: number;
  /** 0 (sedentary) to 4. */
  readonly activityLevel: number;
  readonly daysToGoal: number;
}

/**
 * Kilocalories a day: the basal rate times the activity factor, less the pounds to lose spread over the days to
 * the goal (a goal above the current weight adds to it). Whole kilocalories, never below the lowest budget.
 */
export function dailyCalorieBudget(inputs: CalorieBudgetInputs): number {
  const bmr = basalMetabolicRate(inputs.gender, inputs.age, inputs.weightKg, inputs.heightCm);
  const activityFactor = 1.2 + 0.175 * inputs.activityLevel;
  const poundsToLose = roundToDecimals((inputs.weightKg - inputs.targetWeightKg) / POUND_IN_KILOGRAMS, 1);
  const budget = roundToDecimals(bmr * activityFactor - (poundsToLose * KCAL_PER_POUND) / inputs.daysToGoal, 0);
  if (!Number.isFinite(budget)) return LOWEST_DAILY_CALORIES;
  return Math.max(LOWEST_DAILY_CALORIES, budget);
}
