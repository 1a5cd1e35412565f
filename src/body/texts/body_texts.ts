import { defineFeatureTexts } from '../../core';

/** The body feature's texts beyond the shared catalogue; each language's file in this folder fills them. */
export interface BodyTexts {
  /** The weight card's heading. */
  readonly weightTracker: string;
  /** The weight card's goal pill, with the goal weight written in the user's unit. */
  readonly goalWeightPill: (weight: string) => string;
  readonly photoNotSaved: string;
  /** A picked file that does not decode as a picture. */
  readonly photoNotAPicture: string;
  /** A picked file over the size a photo may have, given in megabytes. */
  readonly photoTooLarge: (megabytes: string) => string;
  readonly weightNotSaved: string;
}

export const bodyTexts = defineFeatureTexts<BodyTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
