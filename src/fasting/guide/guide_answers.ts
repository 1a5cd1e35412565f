import { MedicalConditionType as MedicalConditions, type MedicalConditionType, type TimeOfDay } from '../../core';
import { bucketLabel } from '../../sdk';

/** The medical page's options after "None" (index 0), in the order of the page: option k is type k − 1. */
export const MEDICAL_OPTION_TYPES: readonly MedicalConditionType[] = MedicalConditions.values;

/**
 * The selection after a tap on option `k`: "None" and the conditions exclude each other, several conditions may be
 * chosen, a tap on a chosen "None" keeps it, and taking away the last condition leaves nothing chosen.
 */
export function toggleMedicalChoice(selection: readonly number[], k: number): number[] {
  if (selection.includes(0) || k !== 0) {
    const rest = selection.filter((index) => index !== 0);
    return rest.includes(k) ? rest.filter((index) => index !== k) : [...rest, k];
  }
  return [0];
}

/** The profile's conditions with those chosen added; none is taken away. */
export function withMedicalConditions(
  current: Iterable<MedicalConditionType>,
  selection: readonly number[],
): Set<MedicalConditionType> {
  const conditions = new Set(current);
  for (const k of selection) {
    const type = MEDICAL_OPTION_TYPES[k - 1];
    if (type) conditions.add(type);
  }
  return conditions;
}

const FIRST_MEAL_BOUNDS = [0, 7, 9, 10, 11, 12, 13, 24];

/** The hour of the first meal as the guide reports it: "[7,9)" for 08:00. */
export function firstMealBucket(time: TimeOfDay): string {
  return bucketLabel(time.hour, FIRST_MEAL_BOUNDS);
}

/** The latest first meal the plan page offers: its eating window still ends by midnight. */
export function latestFirstMeal(eatingHours: number): TimeOfDay {
  return { hour: 24 - eatingHours, minute: 0 };
}

/** The end of the eating window; one that runs past midnight is the time of the next day (02:00, not 26:00). */
export function eatingWindowEnd(firstMeal: TimeOfDay, eatingHours: number): TimeOfDay {
  return { hour: (firstMeal.hour + eatingHours) % 24, minute: firstMeal.minute };
}
