import { defineFeatureTexts } from '../../core';
import type { BuiltInUnitName } from '../model/serving_unit';

/** The food diary's texts beyond the shared catalogue; each language's file in this folder fills them. */
export interface FoodTexts {
  /** The singular names of the built-in serving units. */
  readonly servingUnitNames: Readonly<Record<BuiltInUnitName, string>>;
  /** The name shown for a quick food that has none. */
  readonly food: string;
  /** The Add Food page's title. */
  readonly addFood: string;
  readonly myFoods: string;
  readonly recipes: string;
  /** The create rows at the top of the "My Foods" and "Recipes" tabs. */
  readonly createNewFood: string;
  readonly createNewRecipe: string;
  readonly noFoodAddedYet: string;
  /** Shown on the empty "Recipes" tab. */
  readonly recipesEmptyHint: string;
  /** The titles of the food and recipe editors. */
  readonly createNewFoodTitle: string;
  readonly editFoodTitle: string;
  readonly createNewRecipeTitle: string;
  readonly editRecipeTitle: string;
  /** The serving panel's two tabs and its amount label. */
  readonly decimal: string;
  readonly fractions: string;
  readonly amount: string;
  /** The achievement popup's headline. */
  readonly youGotAnAchievement: string;
  /** The food badges' titles, by what earns them. */
  readonly firstMealLogged: string;
  readonly fiveMealsLogged: string;
  readonly twelveMealsLogged: string;
  /** A log or a delete that did not reach the database. */
  readonly foodNotSaved: string;
  readonly notDeleted: string;
  /** The search list when the backend found nothing, or could not be reached. */
  readonly noDataFound: string;
  readonly searchFailed: string;
  /** What assistive technology reads for the records menu and the edit buttons. */
  readonly foodsOfTheDay: string;
  readonly edit: string;
}

export const foodTexts = defineFeatureTexts<FoodTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
