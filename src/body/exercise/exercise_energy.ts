import { Day, MeasureDao, ProfileStore } from '../../core';
import type { CustomExercise, OfficialExercise } from './exercise';

/** kcal of a catalogue exercise: METs × 3.5 × kg ÷ 200 × minutes; no option (or no weight yet) burns nothing. */
export function catalogueEstimate(option: OfficialExercise | undefined, bodyWeightKg: number, minutes: number): number {
  if (option === undefined) return 0;
  return ((option.mets * 3.5 * bodyWeightKg) / 200) * minutes;
}

/** kcal of a custom exercise done for `minutes`: its energy scaled from its own minutes. */
export function customScaling(exercise: CustomExercise, minutes: number): number {
  // A stored exercise of 0 minutes (the editor refuses one) would divide by zero: it counts nothing.
  if (!(exercise.minutes > 0)) return 0;
  return (exercise.energy / exercise.minutes) * minutes;
}

/**
 * kg for the estimate: the weight recorded nearest today, else the profile's start weight, else 0. Today's, also
 * while the dashboard shows another day: the estimate is of the body that exercises now.
 */
export async function bodyWeightForEstimate(): Promise<number> {
  const nearest = await MeasureDao.instance.weightNearDay(Day.today());
  return nearest?.value ?? ProfileStore.instance.profile?.start_weight ?? 0;
}
