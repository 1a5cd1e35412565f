import { ChangeNotifier, type Day, exerciseRecordsTable, openAppDatabase, type RowOf, VALUE_BOUNDS } from '../../core';
import type { Exercise, ExerciseRecord } from './exercise';
import { findExercise } from './exercise_catalog';

type RecordRow = RowOf<typeof exerciseRecordsTable>;

/** Whether a record's minutes and energy are what the exercise dialogs can log. */
export function isLoggableExercise(record: Pick<ExerciseRecord, 'minutes' | 'energy'>): boolean {
  return (
    VALUE_BOUNDS.exerciseRecordMinutes.contains(record.minutes) &&
    VALUE_BOUNDS.exerciseRecordEnergy.contains(record.energy)
  );
}

/** The row as read; one whose minutes or energy no dialog could have logged (-30 minutes, 1e308 kcal) is skipped. */
function loggableRow(row: RecordRow): RecordRow {
  if (!VALUE_BOUNDS.exerciseRecordMinutes.contains(row.minutes))
    throw exerciseRecordsTable.unreadable('minutes', 'is out of range');
  if (!VALUE_BOUNDS.exerciseRecordEnergy.contains(row.energy))
    throw exerciseRecordsTable.unreadable('energy', 'is out of range');
  return row;
}

/** A record that a dialog should not have let through: it is never stored, since no reader would show it. */
export class UnloggableExerciseError extends RangeError {
  constructor() {
    super('An exercise record needs 0 to 1440 minutes and 0 to 100,000 kcal');
    this.name = 'UnloggableExerciseError';
  }
}

/** The exercise log in `exercise_records`; listeners hear of every insert and delete. */
export class ExerciseRecordDao extends ChangeNotifier {
  private static current: ExerciseRecordDao | null = null;

  static get instance(): ExerciseRecordDao {
    ExerciseRecordDao.current ??= new ExerciseRecordDao();
    return ExerciseRecordDao.current;
  }

  static resetForTests(): void {
    ExerciseRecordDao.current = null;
  }

  /**
   * The records from the first day's local midnight up to, not including, the local midnight after the last day
   * (a day of a clock change is 23 or 25 hours long), oldest first or newest first. A row whose exercise cannot be
   * found, or whose minutes or energy are out of range, is left out with a log line, and the rest of the range
   * still loads.
   */
  async queryRange(first: Day, last: Day, descending = false): Promise<ExerciseRecord[]> {
    const db = await openAppDatabase();
    const rows = await db.query(exerciseRecordsTable.name, {
      where: 'datetime >= ? and datetime < ?',
      whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
      orderBy: descending ? 'datetime desc, created_at desc' : 'datetime asc, created_at asc',
    });
    const read = exerciseRecordsTable.readEach(rows, loggableRow);
    // A range names few exercises many times over: each is looked up once.
    const lookups = new Map<string, Promise<Exercise | undefined>>();
    const exercises = await Promise.all(
      read.map((row) => {
        const key = `${row.exercise_type.index}:${row.exercise_id}`;
        let lookup = lookups.get(key);
        if (lookup === undefined) {
          lookup = findExercise(row.exercise_type, row.exercise_id);
          lookups.set(key, lookup);
        }
        return lookup;
      }),
    );
    const records: ExerciseRecord[] = [];
    read.forEach((row, index) => {
      const exercise = exercises[index];
      if (exercise === undefined) {
        exerciseRecordsTable.logSkipped(row, exerciseRecordsTable.unreadable('exercise_id', 'names no exercise'));
      } else {
        records.push(recordOf(row, exercise));
      }
    });
    return records;
  }

  /** Stores the record as a new row; both stored times are the record's own date-time. Answers it with its id. */
  async insert(record: ExerciseRecord): Promise<ExerciseRecord> {
    if (!isLoggableExercise(record)) throw new UnloggableExerciseError();
    const id = await exerciseRecordsTable.insert(
      await openAppDatabase(),
      {
        datetime: record.dateTime,
        exercise_type: record.exercise.type,
        exercise_id: record.exercise.id,
        minutes: record.minutes,
        energy: record.energy,
        created_at: record.dateTime,
        updated_at: record.dateTime,
      },
      { conflict: 'replace' },
    );
    const inserted = { ...record, id };
    this.notifyListeners();
    return inserted;
  }

  async deleteById(record: ExerciseRecord): Promise<void> {
    await exerciseRecordsTable.delete(await openAppDatabase(), { where: 'id = ?', whereArgs: [record.id] });
    this.notifyListeners();
  }
}

function recordOf(row: RecordRow, exercise: Exercise): ExerciseRecord {
  return { id: row.id, exercise, dateTime: row.datetime, minutes: row.minutes, energy: row.energy };
}

/** The running total plus the record's energy. */
export const addExerciseEnergy = (total: number, record: ExerciseRecord): number => total + record.energy;

/** kcal the day's logged exercise burned. */
export async function exerciseEnergyOfDay(day: Day): Promise<number> {
  return (await ExerciseRecordDao.instance.queryRange(day, day)).reduce(addExerciseEnergy, 0);
}
