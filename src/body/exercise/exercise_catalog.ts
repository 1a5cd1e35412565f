import { ExerciseType, exerciseGroupsTable, exercisesTable, openStaticFoodDatabase, type RowOf } from '../../core';
import { CustomExerciseDao } from './custom_exercise_dao';
import { type Exercise, type ExerciseGroup, OfficialExercise } from './exercise';

const exerciseOf = (row: RowOf<typeof exercisesTable>) => new OfficialExercise(row.id, row.name, row.option, row.mets);

/** The catalogue's exercises, read from the catalogue file on every call; a row that does not read is skipped. */
export const ExerciseCatalog = {
  async findOfficialExercise(id: number): Promise<OfficialExercise | undefined> {
    const db = await openStaticFoodDatabase();
    const [found] = await exercisesTable.select(db, { where: 'id = ?', whereArgs: [id], limit: 1 }, exerciseOf);
    return found;
  },

  /** The options of the exercise of that name, in the catalogue's order; undefined when there is none. */
  async optionsByName(name: string): Promise<OfficialExercise[] | undefined> {
    const db = await openStaticFoodDatabase();
    const options = await exercisesTable.select(db, { where: 'name = ?', whereArgs: [name] }, exerciseOf);
    return options.length === 0 ? undefined : options;
  },
};

export const ExerciseGroupDao = {
  /**
   * Every catalogue group, ordered by name, each with its options in the catalogue's order and its default option.
   * The groups and the exercises are read in one query each, rather than two for every group. A group without
   * exercises or whose default is not among them cannot be opened, and is skipped like a row that does not read.
   */
  async queryAll(): Promise<ExerciseGroup[]> {
    const db = await openStaticFoodDatabase();
    const [groupRows, exercises] = await Promise.all([
      db.query(exerciseGroupsTable.name, { orderBy: 'name' }),
      exercisesTable.select(db, { orderBy: 'id' }, exerciseOf),
    ]);
    const byName = new Map<string, OfficialExercise[]>();
    for (const exercise of exercises) {
      const options = byName.get(exercise.name);
      if (options) options.push(exercise);
      else byName.set(exercise.name, [exercise]);
    }
    return exerciseGroupsTable.readEach(groupRows, (row): ExerciseGroup => {
      const options = byName.get(row.name);
      if (options === undefined) throw exerciseGroupsTable.unreadable('name', 'names no exercises');
      const defaultExercise = options.find((option) => option.id === row.default_exercise_id);
      if (defaultExercise === undefined) {
        throw exerciseGroupsTable.unreadable('default_exercise_id', 'names no exercise of the group');
      }
      return { name: row.name, optionCaption: row.option_caption, options, defaultExercise };
    });
  },
};

/** The exercise a record names, or undefined when there is none of that kind and id. */
export async function findExercise(type: ExerciseType | undefined, id: number): Promise<Exercise | undefined> {
  if (type === ExerciseType.official) return ExerciseCatalog.findOfficialExercise(id);
  if (type === ExerciseType.custom) return CustomExerciseDao.findById(id);
  return undefined;
}
