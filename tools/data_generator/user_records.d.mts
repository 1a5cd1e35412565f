import type { Page } from '@playwright/test';

export type GeneratedRow = Record<string, number | string | null>;

export interface GeneratedTables {
  drink_records: GeneratedRow[];
  waters: GeneratedRow[];
  steps: GeneratedRow[];
  measures: GeneratedRow[];
  fasting_records: GeneratedRow[];
  coach_fasting: GeneratedRow[];
  mood_notes: GeneratedRow[];
  custom_exercises: GeneratedRow[];
  exercise_records: GeneratedRow[];
  custom_foods: GeneratedRow[];
  food_records: GeneratedRow[];
  recent_foods: GeneratedRow[];
}

export interface GeneratedUser {
  profile: GeneratedRow;
  tables: GeneratedTables;
}

export function randomFrom(seed: number): () => number;
export function localDayStarts(days: number, end?: Date): number[];
export function generateUserRecords(options: {
  seed?: number;
  dayStarts: readonly number[];
  now?: number;
}): GeneratedUser;
export const YEAR_DAYS: number;
export const THREE_YEAR_DAYS: number;
export const TEN_YEAR_DAYS: number;
export function seedUserRecords(
  page: Page,
  options?: { seed?: number; days?: number },
): Promise<Record<keyof GeneratedTables, number>>;
