import { customExercisesTable, ExerciseType, openAppDatabase, type RowOf, VALUE_BOUNDS } from '../../core';
import { clock } from '../../platform';
import { CustomExercise } from './exercise';
import { hiddenCustomExerciseIds, hideCustomExercise } from './hidden_exercises';

type ExerciseRow = Pick<RowOf<typeof customExercisesTable>, 'id' | 'name' | 'minutes' | 'energy'>;

const exerciseOf = (row: ExerciseRow) => new CustomExercise(row.id, row.name, row.minutes, row.energy);

/**
 * An exercise the list may offer: one whose minutes or energy the editor would refuse (-30 minutes, 1e308 kcal)
 * is left out with a log line. Past records still find it by id for its name; their energy is their own.
 */
function listedExerciseOf(row: ExerciseRow): CustomExercise {
  if (!VALUE_BOUNDS.exerciseMinutes.contains(row.minutes))
    throw customExercisesTable.unreadable('minutes', 'is out of range');
  if (!VALUE_BOUNDS.exerciseEnergy.contains(row.energy))
    throw customExercisesTable.unreadable('energy', 'is out of range');
  return exerciseOf(row);
}

/** What taking an exercise off the list did: hid it (records refer to it) or deleted its row. */
export type ExerciseRemoval = 'hidden' | 'deleted';

/** The user's own exercises in `custom_exercises`. Its writes tell nobody: the list reloads or patches itself. */
export const CustomExerciseDao = {
  /** The exercise, hidden ones included (past records still name them); undefined when there is no row. */
  async findById(id: number): Promise<CustomExercise | undefined> {
    const [found] = await customExercisesTable.select(
      await openAppDatabase(),
      { where: 'id=?', whereArgs: [id], limit: 1 },
      exerciseOf,
    );
    return found;
  },

  /** The exercises of the "My Exercise" list, by name; hidden ones, unreadable rows and impossible values left out. */
  async queryAll(): Promise<CustomExercise[]> {
    const all = await customExercisesTable.select(await openAppDatabase(), { orderBy: 'name' }, listedExerciseOf);
    const hidden = hiddenCustomExerciseIds();
    return all.filter((exercise) => !hidden.has(exercise.id));
  },

  /** Inserts an exercise of id 0 (and sets its id) or updates the row of its id; answers the same object. */
  async save(exercise: CustomExercise): Promise<CustomExercise> {
    const db = await openAppDatabase();
    const now = clock.now();
    const values = { name: exercise.name, minutes: exercise.minutes, energy: exercise.energy, updated_at: now };
    if (exercise.id !== 0) {
      await customExercisesTable.update(db, values, { where: 'id=?', whereArgs: [exercise.id] });
    } else {
      exercise.id = await customExercisesTable.insert(db, { ...values, created_at: now });
    }
    return exercise;
  },

  /** Deletes the row; records that name the exercise are left as they are. */
  async deleteById(exercise: CustomExercise): Promise<void> {
    await customExercisesTable.delete(await openAppDatabase(), { where: 'id=?', whereArgs: [exercise.id] });
  },

  /**
   * Takes an exercise off the list: one that records name is only hidden, so past days keep it; one that nothing
   * names is deleted.
   */
  async remove(exercise: CustomExercise): Promise<ExerciseRemoval> {
    const db = await openAppDatabase();
    const used = await db.rawQuery(
      'SELECT 1 FROM exercise_records WHERE exercise_type = ? AND exercise_id = ? LIMIT 1',
      [ExerciseType.custom.index, exercise.id],
    );
    if (used.length === 0) {
      await CustomExerciseDao.deleteById(exercise);
      return 'deleted';
    }
    if (!(await hideCustomExercise(exercise.id))) throw new Error('the hidden exercises could not be stored');
    return 'hidden';
  },
};
