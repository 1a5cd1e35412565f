import { defineFeatureTexts } from '../../../core';

/** The texts of the food and recipe editors beyond the shared catalogue and the food diary's own. */
export interface EditorTexts {
  /** The two card headlines of the food editor. */
  readonly required: string;
  readonly optional: string;
  readonly name: string;
  readonly nameHint: string;
  readonly energyHint: string;
  readonly brand: string;
  readonly brandHint: string;
  /** A nutrient row's label: its name and, in brackets, its unit. */
  readonly nutrientLabel: (name: string, unit: string) => string;
  /** What a save refuses, in the order it checks. */
  readonly pleaseInputName: string;
  readonly pleaseSelectServingSize: string;
  readonly pleaseInputEnergy: string;
  readonly pleaseInputServings: string;
  readonly pleaseAddAFood: string;
  /** A value beyond what one serving can hold; `limit` is written with its unit ("50,000 Cal", "10,000 g"). */
  readonly energyAtMost: (limit: string) => string;
  readonly nutrientAtMost: (nutrient: string, limit: string) => string;
  /** The recipe editor's rows, totals card and button. */
  readonly recipeName: string;
  readonly recipeNameHint: string;
  readonly recipeSize: string;
  readonly addNewFood: string;
  /** The empty "My Foods" tab of the ingredient picker. */
  readonly noFoods: string;
  /** A save that did not reach the database; the page stays open with the input. */
  readonly recipeNotSaved: string;
}

export const editorTexts = defineFeatureTexts<EditorTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
