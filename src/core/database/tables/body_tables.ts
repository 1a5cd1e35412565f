import { ExerciseType, Mood } from '../../models/enums';
import { column, defineTable } from '../table';

// The body feature's data-access objects read these; a column becomes required (no orNull) once the
// feature's record cannot do without it. `measures` is read already: the reminders and the weight page
// share its weight query.

export const customExercisesTable = defineTable(
  'custom_exercises',
  {
    id: column.id(),
    name: column.text(),
    icon_name: column.text().orNull(),
    minutes: column.integer(),
    energy: column.real(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['name', 'created_at', 'updated_at'] },
);

export const stepsTable = defineTable(
  'steps',
  {
    id: column.id(),
    date: column.day(),
    count: column.integer(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['date'] },
);

export const exerciseRecordsTable = defineTable(
  'exercise_records',
  {
    id: column.id(),
    datetime: column.instant(),
    exercise_type: column.member(ExerciseType),
    exercise_id: column.integer(),
    minutes: column.real(),
    energy: column.real(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['datetime'] },
);

export const measuresTable = defineTable(
  'measures',
  {
    id: column.id(),
    date: column.day(),
    /** Index of the measure type in its stored list. */
    type: column.integer(),
    value: column.real(),
    value2: column.real().orNull(),
    /** Relative file name under the app-support folder. */
    photo: column.text().orNull(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['type', 'date'] },
);

export const moodNotesTable = defineTable('mood_notes', {
  id: column.id('AUTOINCREMENT NOT NULL'),
  mood: column.member(Mood),
  content: column.text(),
  /** 1 when the note was added for a day other than the day of adding. */
  replenish: column.integer(),
  created_at: column.instant(),
  updated_at: column.instant(),
});
