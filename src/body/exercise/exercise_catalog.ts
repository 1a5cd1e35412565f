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
  /** Every catalogue group, ordered by name, each with its options and its default option. */
  async queryAll(): Promise<ExerciseGroup[]> {
    const db = await openStaticFoodDatabase();
    const rows = await db.query('exercise_groups', { orderBy: 'name' });
    return Promise.all(
      rows.map(async (row): Promise<ExerciseGroup> => {
        const name = String(row.name);
        const [options, defaultExercise] = await Promise.all([
          ExerciseCatalog.optionsByName(name),
          ExerciseCatalog.findOfficialExercise(Number(row.default_exercise_id)),
        ]);
        if (options === undefined) throw new ExerciseCatalogError(`exercise group ${name} has no exercises`);
        if (defaultExercise === undefined) throw new ExerciseCatalogError(`exercise group ${name} has no default`);
        const caption = row.option_caption;
        return { name, optionCaption: typeof caption === 'string' ? caption : null, options, defaultExercise };
      }),
    );
  },
};

/** The exercise a record names, or undefined when there is none of that kind and id. */
export async function findExercise(type: ExerciseType | undefined, id: number): Promise<Exercise | undefined> {
  if (type === ExerciseType.official) return ExerciseCatalog.findOfficialExercise(id);
  if (type === ExerciseType.custom) return CustomExerciseDao.findById(id);
  return undefined;
}
