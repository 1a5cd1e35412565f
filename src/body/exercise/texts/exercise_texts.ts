import { defineFeatureTexts } from '../../../core';

/** The exercise pages' texts beyond the shared catalogue. Catalogue exercise names stay in English. */
export interface ExerciseTexts {
  readonly addExercise: string;
  readonly searchForAnExercise: string;
  readonly commonExercise: string;
  readonly myExercise: string;
  readonly createNewExercise: string;
  /** The empty "My Exercise" tab, on two lines. */
  readonly createYourExercise: string;
  readonly createNewExerciseTitle: string;
  readonly editExerciseTitle: string;
  readonly name: string;
  /** The editor's energy row in the user's unit. */
  readonly calories: string;
  readonly kilojoules: string;
  /** The duration picker's minutes band. */
  readonly min: string;
  /** A custom exercise row: its energy and its minutes, "400 Cal, 30 minute". */
  readonly energyForMinutes: (energy: string, minutes: string) => string;
  readonly exerciseNotLogged: string;
  readonly exerciseNotSaved: string;
  readonly exerciseNotDeleted: string;
  readonly exercisesNotLoaded: string;
  /** What the A to Z index is read as. */
  readonly alphabeticalIndex: string;
}

export const exerciseTexts = defineFeatureTexts<ExerciseTexts>({
  de: () => import('./de').then((language) => language.texts),
  en: () => import('./en').then((language) => language.texts),
  es: () => import('./es').then((language) => language.texts),
  fr: () => import('./fr').then((language) => language.texts),
  ja: () => import('./ja').then((language) => language.texts),
  ko: () => import('./ko').then((language) => language.texts),
  pt: () => import('./pt').then((language) => language.texts),
});
