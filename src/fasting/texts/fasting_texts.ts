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
  /** Monday first, as the weekly schedule's rows and notices name the days. */
  readonly weekdayNames: readonly string[];
  readonly recordMethodTitle: string;
  readonly manualRecording: string;
  readonly manualRecordingHint: string;
  readonly automaticRecording: string;
  readonly automaticRecordingHint: string;
  readonly setEatingWindow: string;
  /** Between a row's two times: "09:00  to  19:00". */
  readonly timeRangeSeparator: string;
  /** Automatic recording is refused while a fast runs. */
  readonly finishFastBeforeSwitching: string;
  /** Asked before automatic recording is switched on in the eating window: the next fast, which it starts with. */
  nextAutoFastNotice(beginTime: string, beginDay: string, endTime: string, endDay: string): string;
  /**
   * Asked before automatic recording is switched on while a scheduled fast runs: recording starts with that fast,
   * begun yesterday evening and ending this morning, or begun this evening and ending tomorrow morning.
   */
  runningAutoFastSinceYesterday(beginTime: string, endTime: string): string;
  runningAutoFastSinceToday(beginTime: string, endTime: string): string;
  /** Asked before a switch to manual recording during a fast. */
  autoFastEndsNotice(endTime: string, endDay: string): string;
  /** The plan card's nutrition expert. */
  readonly expertName: string;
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
