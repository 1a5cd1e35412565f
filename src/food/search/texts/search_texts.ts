import { defineFeatureTexts } from '../../../core';

/** The nutrient table's keys; each language names every nutrient. */
export type NutrientKey =
  | 'fat'
  | 'saturated_fat'
  | 'trans_fat'
  | 'polyunsaturated_fat'
  | 'monounsaturated_fat'
  | 'cholesterol'
  | 'carbs'
  | 'fiber'
  | 'sugar'
  | 'added_sugar'
  | 'protein'
  | 'sodium'
  | 'calcium'
  | 'iron'
  | 'magnesium'
  | 'phosphorus'
  | 'potassium'
  | 'zinc'
  | 'v_a'
  | 'v_e'
  | 'v_d'
  | 'v_c'
  | 'v_b1'
  | 'v_b2'
  | 'v_b3'
  | 'v_b6'
  | 'v_b12'
  | 'v_k'
  | 'choline'
  | 'folate'
  | 'niacin';

/** The texts of finding a food: the search, the barcode scanner with its camera questions, and Food Details. */
export interface SearchTexts {
  /** The search box of the food lists. */
  readonly searchFood: string;
  readonly scanBarcode: string;
  /** The heading over the search list: recent foods, a search on its way, its results. */
  readonly recentSearch: string;
  readonly searchingTitle: string;
  readonly resultsTitle: string;
  /** A further page of results that did not load, and the way to ask again. */
  readonly morePagesFailed: string;
  readonly retry: string;
  /** The scanner page. */
  readonly scanning: string;
  readonly barcode: string;
  readonly noFoodFoundForBarcode: string;
  readonly createAFood: string;
  readonly flashlight: string;
  readonly noPermission: string;
  /** The camera: refused for good (the settings dialog), refused this time, or not there at all. */
  readonly cameraOffTitle: string;
  readonly cameraOffMessage: string;
  readonly goToSettings: string;
  readonly notNow: string;
  readonly cameraRefusedTitle: string;
  readonly cameraRefusedMessage: string;
  readonly cameraUnavailable: string;
  /** Where the camera is allowed again when the app cannot open the settings itself. */
  readonly cameraSettingsHint: string;
  /** Food Details. */
  readonly foodDetails: string;
  readonly servingSize: string;
  readonly macronutrients: string;
  readonly micronutrients: string;
  readonly addFood: string;
  /** The macro rows: the label before the value ("Fat: 3.2 g"). */
  readonly fatRow: (value: string) => string;
  readonly carbsRow: (value: string) => string;
  readonly proteinRow: (value: string) => string;
  readonly cholesterolRow: (value: string) => string;
  /** The rows under Fat and Carbs. */
  readonly saturatedFat: string;
  readonly transFat: string;
  readonly monounsaturatedFat: string;
  readonly polyunsaturatedFat: string;
  readonly sugar: string;
  readonly fiber: string;
  /** The plural names of the energy units, as row labels. */
  readonly calories: string;
  readonly kilojoules: string;
  /** Every nutrient of the nutrient table by its key. */
  readonly nutrientNames: Readonly<Record<NutrientKey, string>>;
}

export const searchTexts = defineFeatureTexts<SearchTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
