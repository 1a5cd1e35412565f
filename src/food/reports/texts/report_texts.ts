import { defineFeatureTexts } from '../../../core';

/** The texts of the nutrition report and the two food cards of the trackers tab. */
export interface FoodReportTexts {
  readonly macronutrients: string;
  readonly fat: string;
  readonly carbs: string;
  /** Where three names share one line: the ratio editor's columns, the goal rows. */
  readonly carbsShort: string;
  readonly protein: string;
  readonly saturatedFat: string;
  readonly transFat: string;
  readonly monounsaturatedFat: string;
  readonly polyunsaturatedFat: string;
  readonly sugar: string;
  readonly fiber: string;
  /** A label and its value on one line: "Fat: 12.5 g". */
  readonly labelled: (label: string, value: string) => string;
  /** A whole percentage already written as a number: "20%". */
  readonly percent: (number: string) => string;
  readonly calorieRemaining: string;
  readonly macrosTracker: string;
  readonly addMeal: string;
  readonly addExercise: string;
  readonly calorieRatio: string;
  readonly percentTotal: string;
  readonly totalMustEqual100: string;
  readonly dailyBudget: string;
  /** The unit beside the budget field: the budget is typed in kilocalories whatever unit the card shows. */
  readonly calories: string;
  /** What assistive technology reads for the ratio editor's confirm. */
  readonly editCalorieRatio: string;
}

export const foodReportTexts = defineFeatureTexts<FoodReportTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
