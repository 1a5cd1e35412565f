import { defineFeatureTexts } from '../../../core';

/** The steps card's and page's texts beyond the shared catalogue. */
export interface StepsTexts {
  readonly stepTracker: string;
  /** The card's prompt while no step count is stored. */
  readonly stepsComeFromPhone: string;
  readonly linkHealthService: string;
  readonly healthServiceOnPhoneOnly: string;
  readonly dailyGoal: string;
  /** The goal dialog's unit and the page's chart title. */
  readonly steps: string;
  readonly goalNotSaved: string;
  /** The chart's goal, with the count written the app language's way. */
  readonly goalOf: (goal: string) => string;
}

export const stepsTexts = defineFeatureTexts<StepsTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
