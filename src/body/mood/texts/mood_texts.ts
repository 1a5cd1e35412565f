import { defineFeatureTexts } from '../../../core';

/** The mood card's, dialog's and page's texts beyond the shared catalogue. */
export interface MoodTexts {
  readonly moodTracker: string;
  /** The card's box that opens the note dialog, and the message for an empty note. */
  readonly addNoteHere: string;
  readonly mood: string;
  readonly noteNotSaved: string;
  readonly noteNotDeleted: string;
  readonly editNote: string;
  /** The five moods in their stored order: laugh, smile, general, sorry, tears. */
  readonly moodNames: readonly [string, string, string, string, string];
}

export const moodTexts = defineFeatureTexts<MoodTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
