import { ExerciseType } from '../../core';

/** One option of a catalogue exercise (a row of the catalogue's `exercises`), with its MET value. */
export class OfficialExercise {
  readonly type = ExerciseType.official;

  constructor(
    readonly id: number,
    readonly name: string,
    /** The option's own text ("moderate pace"), absent for an exercise offered without options. */
    readonly option: string | null,
    readonly mets: number,
  ) {}

  get optionText(): string | null {
    return this.option;
  }
}

/** An exercise the user made: its energy belongs to its own number of minutes. */
export class CustomExercise {
  readonly type = ExerciseType.custom;

  constructor(
    /** 0 until the exercise is first stored. */
    public id = 0,
    public name = '',
    public minutes = 30,
    /** kcal burned in `minutes`. */
    public energy = 400,
  ) {}

  /** A custom exercise has no options. */
  get optionText(): null {
    return null;
  }

  copy(): CustomExercise {
    return new CustomExercise(this.id, this.name, this.minutes, this.energy);
  }
}

export type Exercise = OfficialExercise | CustomExercise;

/** One catalogue exercise under its shared name, with the options it is offered in. */
export interface ExerciseGroup {
  readonly name: string;
  /** The label the options are offered under; absent for a group offered without a choice. */
  readonly optionCaption: string | null;
  readonly options: readonly OfficialExercise[];
  readonly defaultExercise: OfficialExercise;
}

/** One logged exercise. */
export interface ExerciseRecord {
  /** 0 until the record is stored. */
  readonly id: number;
  readonly exercise: Exercise;
  /** Epoch milliseconds; the dialogs log at the local midnight of the dashboard's day. */
  readonly dateTime: number;
  readonly minutes: number;
  /** kcal. */
  readonly energy: number;
}
