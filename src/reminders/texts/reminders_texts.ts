import { defineFeatureTexts } from '../../core';

/** The reminder area's texts beyond the shared catalogue; each language's file in this folder fills them. */
export interface RemindersTexts {
  /** The in-app web page's error, shown in place of a page that could not be loaded. */
  readonly pageNotLoaded: string;
  readonly pageNotLoadedHint: string;
  /** Its button, which loads the page again. */
  readonly tryAgain: string;
}

export const remindersTexts = defineFeatureTexts<RemindersTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
