import { defineEnumeration, type MemberOf } from './enumeration';

// Member order is the stored index (or bit position); append only, never reorder.

export const FoodType = defineEnumeration('FoodType', ['official', 'custom', 'custom_recipe', 'quick']);
export type FoodType = MemberOf<typeof FoodType>;

export const MealType = defineEnumeration('MealType', ['breakfast', 'lunch', 'dinner', 'snack']);
export type MealType = MemberOf<typeof MealType>;

export const SearchStatus = defineEnumeration('SearchStatus', [
  'ready',
  'searching',
  'found',
  'noResult',
  'noLocalResult',
  'networkError',
]);
export type SearchStatus = MemberOf<typeof SearchStatus>;

export const PeriodType = defineEnumeration('PeriodType', ['daily', 'weekly', 'monthly']);
export type PeriodType = MemberOf<typeof PeriodType>;

export const ExerciseType = defineEnumeration('ExerciseType', ['official', 'custom']);
export type ExerciseType = MemberOf<typeof ExerciseType>;

export const Mood = defineEnumeration('Mood', ['laugh', 'smile', 'general', 'sorry', 'tears']);
export type Mood = MemberOf<typeof Mood>;

export const Gender = defineEnumeration('Gender', ['male', 'female', 'other']);
export type Gender = MemberOf<typeof Gender>;

export const FastingGoalType = defineEnumeration('FastingGoalType', [
  'loseWeight',
  'boostImmunity',
  'reduceStress',
  'reviveEnergy',
  'betterSleep',
  'clearerMind',
  'focusMore',
  'followMedicalAdvice',
  'other',
]);
export type FastingGoalType = MemberOf<typeof FastingGoalType>;

export const WeightLossMethod = defineEnumeration('WeightLossMethod', [
  'controlCalories',
  'specialDiets',
  'lotsOfExercise',
  'pills',
]);
export type WeightLossMethod = MemberOf<typeof WeightLossMethod>;

export const FailureReason = defineEnumeration('FailureReason', [
  'lackOfKnowledge',
  'lackOfGoodTools',
  'lackOfMotivation',
  'busySchedule',
  'unhealthyHabits',
]);
export type FailureReason = MemberOf<typeof FailureReason>;

export const WorkScheduleType = defineEnumeration('WorkScheduleType', [
  'flexible',
  'nineToFive',
  'shift',
  'strictWorkingHours',
  'betweenJobs',
  'seasonal',
  'none',
]);
export type WorkScheduleType = MemberOf<typeof WorkScheduleType>;

export const MedicalConditionType = defineEnumeration('MedicalConditionType', [
  'anorexia',
  'kidney',
  'diabetes',
  'bloodPressure',
  'mental',
]);
export type MedicalConditionType = MemberOf<typeof MedicalConditionType>;

export const WeatherType = defineEnumeration('WeatherType', ['normal', 'hot', 'cool']);
export type WeatherType = MemberOf<typeof WeatherType>;

export const ResidenceAltitude = defineEnumeration('ResidenceAltitude', ['plain', 'seaside', 'mountain']);
export type ResidenceAltitude = MemberOf<typeof ResidenceAltitude>;

export const FastingLevel = defineEnumeration('FastingLevel', ['Beginner', 'Expert', 'Warrior']);
export type FastingLevel = MemberOf<typeof FastingLevel>;

export const TrackerType = defineEnumeration('TrackerType', ['calories', 'water', 'mood', 'weight', 'macros', 'steps']);
export type TrackerType = MemberOf<typeof TrackerType>;

export const RateChance = defineEnumeration('RateChance', ['badge_first_fasting', 'badge_rank_3', 'badge_rank_4']);
export type RateChance = MemberOf<typeof RateChance>;

export const AdType = defineEnumeration('AdType', ['banner', 'mrec', 'none']);
export type AdType = MemberOf<typeof AdType>;

export const InputType = defineEnumeration('InputType', ['double', 'number', 'text']);
export type InputType = MemberOf<typeof InputType>;

/** The level a finished fast of `minutes` whole minutes reached. */
export function fastingLevelForMinutes(minutes: number): FastingLevel {
  if (minutes >= 1200) return FastingLevel.Warrior;
  if (minutes >= 960) return FastingLevel.Expert;
  return FastingLevel.Beginner;
}
