import { defineFeatureTexts } from '../../../core';

/** The meals and exercise history's texts beyond the shared catalogue. */
export interface HistoryTexts {
  /** The heading of the food records' card. */
  readonly meals: string;
  /** The heading of the exercise records' card. */
  readonly exercise: string;
}

export const historyTexts = defineFeatureTexts<HistoryTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
