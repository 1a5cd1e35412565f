import { customExercisesTable, type Day, exerciseRecordsTable } from '../../core';
import { registerSingletonReset } from '../../platform';
import { FOOD_LIST_SOURCES, type FoodListSources, FoodListStamp } from '../data/food_list_stamp';
import { FoodRecordDao } from '../data/food_record_dao';
import type { FoodRecord } from '../model/food_record';

/** A day's exercise energy comes from its records and the user's exercises they name. */
const EXERCISE_SOURCES: FoodListSources = {
  app: [exerciseRecordsTable.name, customExercisesTable.name],
  catalogue: [],
};

interface DayRead<T> {
  readonly day: Day;
  readonly stamp: FoodListStamp | undefined;
  readonly read: Promise<T>;
  done?: { readonly value: T };
}

/**
 * The last read of one day, running or done, shared by whoever asks for that day again while nothing has been
 * written to the tables it comes from since it was asked for.
 */
class SharedDayRead<T> {
  private last: DayRead<T> | null = null;

  constructor(private readonly sources: FoodListSources) {}

  read(day: Day, load: () => Promise<T>): Promise<T> {
    const last = this.last;
    if (last?.day.equals(day) && last.stamp?.holds) return last.read;
    // Taken before the read is asked for: a write sent meanwhile may or may not be in what it answers.
    const entry: DayRead<T> = { day, stamp: FoodListStamp.take(this.sources), read: load() };
    this.last = entry;
    entry.read.then(
      (value) => {
        entry.done = { value };
      },
      () => {
        if (this.last === entry) this.last = null;
      },
    );
    return entry.read;
  }

  /** The day as its last read answered, while that still holds; nothing while it runs. */
  take(day: Day): T | undefined {
    const last = this.last;
    return last?.day.equals(day) && last.stamp?.holds ? last.done?.value : undefined;
  }
}

let records = new SharedDayRead<FoodRecord[]>(FOOD_LIST_SOURCES.dayRecords);
let exercise = new SharedDayRead<number>(EXERCISE_SOURCES);

/** The day's food records, as both food cards read them: one read serves both. */
export function readCardRecords(day: Day): Promise<FoodRecord[]> {
  return records.read(day, () => FoodRecordDao.instance.loadDay(day, day));
}

/** The day's exercise energy, kcal, read by `read` unless a read of it still holds. */
export function readCardExerciseEnergy(day: Day, read: (day: Day) => Promise<number>): Promise<number> {
  return exercise.read(day, () => read(day));
}

/**
 * Reads what the food cards first show of `day` (its records and, given a way to read it, its exercise energy)
 * while the home page is idle, so the trackers tab's first visit builds the cards with their figures instead of
 * waiting for reads that its own drawing holds up. A card built while these run takes them as its own; a failure
 * is the card's to report.
 */
export async function readFoodCardFiguresAhead(
  day: Day,
  exerciseEnergy?: (day: Day) => Promise<number>,
): Promise<void> {
  await Promise.all([
    readCardRecords(day),
    exerciseEnergy ? readCardExerciseEnergy(day, exerciseEnergy) : undefined,
  ]).catch(() => undefined);
}

/** The day's records as a read of them answered, while nothing they came from has been written since. */
export function keptCardRecords(day: Day): readonly FoodRecord[] | undefined {
  return records.take(day);
}

/** The day's records and exercise energy as reads of them answered, while both still hold. */
export function keptCalorieFigures(day: Day): { records: readonly FoodRecord[]; exerciseEnergy: number } | undefined {
  const dayRecords = records.take(day);
  const exerciseEnergy = exercise.take(day);
  return dayRecords !== undefined && exerciseEnergy !== undefined ? { records: dayRecords, exerciseEnergy } : undefined;
}

registerSingletonReset(() => {
  records = new SharedDayRead(FOOD_LIST_SOURCES.dayRecords);
  exercise = new SharedDayRead(EXERCISE_SOURCES);
});
