import { defineFeatureTexts } from '../../core';

/** The water feature's texts beyond the shared catalogue; each language's file in this folder fills them. */
export interface WaterTexts {
  /** What a screen reader says for the add-drink popup's back button, which returns to the drink types. */
  readonly backToDrinkTypes: string;
}

export const waterTexts = defineFeatureTexts<WaterTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
