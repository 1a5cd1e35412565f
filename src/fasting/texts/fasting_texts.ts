import { defineFeatureTexts } from '../../core';

/** The fasting tracker's texts beyond the shared catalogue; each language's file in this folder fills them. */
export interface FastingTexts {
  /** A plan's length in whole hours: "11h". */
  hoursShort(hours: number): string;
  /** A length in hours and minutes: "14h 0m". */
  hoursMinutesShort(hours: number, minutes: number): string;
  /** The one-time notice before the automatic mode's settings open. */
  readonly autoModeNotice: string;
  /** A fast ended less than a minute after it began is not saved. */
  readonly fastTooShort: string;
  /** The end-fast popup's rows: when the fast began and when it ended (nouns, where a language tells them apart). */
  readonly fastBegin: string;
  readonly fastEnd: string;
  /** The plans page's way to the automatic schedule. */
  readonly automaticScheduleTitle: string;
  /** What the automatic schedule does, under its title. */
  readonly automaticScheduleHint: string;
}

export const fastingTexts = defineFeatureTexts<FastingTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
