import { ExerciseType, openStaticFoodDatabase } from '../../core';
import type { Row } from '../../platform';
import { CustomExerciseDao } from './custom_exercise_dao';
import { type Exercise, type ExerciseGroup, OfficialExercise } from './exercise';

function officialExerciseOf(row: Row): OfficialExercise {
  const { id, name, option, mets } = row;
  if (typeof id !== 'number' || typeof name !== 'string' || typeof mets !== 'number') {
    throw new TypeError(`exercises: row ${String(id)} cannot be read`);
  }
  return new OfficialExercise(id, name, typeof option === 'string' ? option : null, mets);
}

/** The catalogue's exercises, read from the catalogue file on every call. */
export const ExerciseCatalog = {
  async findOfficialExercise(id: number): Promise<OfficialExercise | undefined> {
    const db = await openStaticFoodDatabase();
    const [row] = await db.query('exercises', { where: 'id = ?', whereArgs: [id], limit: 1 });
    return row === undefined ? undefined : officialExerciseOf(row);
  },

  /** The options of the exercise of that name, in the catalogue's order; undefined when there is none. */
  async optionsByName(name: string): Promise<OfficialExercise[] | undefined> {
    const db = await openStaticFoodDatabase();
    const rows = await db.query('exercises', { where: 'name = ?', whereArgs: [name] });
    return rows.length === 0 ? undefined : rows.map(officialExerciseOf);
  },
};

/** A group the catalogue ships broken: the whole list fails, since the app ships the catalogue. */
export class ExerciseCatalogError extends Error {
  override name = 'ExerciseCatalogError';
}

export const ExerciseGroupDao = {
  /**
   * Every catalogue group, ordered by name, each with its options in the catalogue's order and its default option.
   * The groups and the exercises are read in one query each, rather than two for every group.
   */
  async queryAll(): Promise<ExerciseGroup[]> {
    const db = await openStaticFoodDatabase();
    const [groupRows, exerciseRows] = await Promise.all([
      db.query('exercise_groups', { orderBy: 'name' }),
      db.query('exercises', { orderBy: 'id' }),
    ]);
    const byName = new Map<string, OfficialExercise[]>();
    const byId = new Map<number, OfficialExercise>();
    for (const row of exerciseRows) {
      const exercise = officialExerciseOf(row);
      byId.set(exercise.id, exercise);
      const options = byName.get(exercise.name);
      if (options) options.push(exercise);
      else byName.set(exercise.name, [exercise]);
    }
    return groupRows.map((row): ExerciseGroup => {
      const name = String(row.name);
      const options = byName.get(name);
      const defaultExercise = byId.get(Number(row.default_exercise_id));
      if (options === undefined) throw new ExerciseCatalogError(`exercise group ${name} has no exercises`);
      if (defaultExercise === undefined) throw new ExerciseCatalogError(`exercise group ${name} has no default`);
      const caption = row.option_caption;
      return { name, optionCaption: typeof caption === 'string' ? caption : null, options, defaultExercise };
    });
  },
};

/** The exercise a record names, or undefined when there is none of that kind and id. */
export async function findExercise(type: ExerciseType | undefined, id: number): Promise<Exercise | undefined> {
  if (type === ExerciseType.official) return ExerciseCatalog.findOfficialExercise(id);
  if (type === ExerciseType.custom) return CustomExerciseDao.findById(id);
  return undefined;
}
