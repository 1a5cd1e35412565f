import { ChangeNotifier } from '../../platform';
import type { Day } from '../calendar/day';
import { openAppDatabase } from './app_database';
import type { RowOf } from './table';
import { measuresTable } from './tables/body_tables';

/** Index of the Weight kind in the stored list of measure types. */
export const WEIGHT_MEASURE_TYPE_INDEX = 0;

/** One `measures` row. */
export interface MeasureRecord {
  id: number;
  date: Day;
  /** Index of the measure type in its stored list. */
  type: number;
  value: number;
  value2: number | null;
  /** Relative file name under the app-support folder. */
  photo: string | null;
}

export function measureRecordOf(row: RowOf<typeof measuresTable>): MeasureRecord {
  const { id, date, type, value, value2, photo } = row;
  return { id, date, type, value, value2, photo };
}

/**
 * The data-access object of `measures`. Only the query that reminders and the weight page share
 * lives here so far; the body-measures feature owns the rest of the table's operations.
 */
export class MeasureDao extends ChangeNotifier {
  private static current: MeasureDao | null = null;

  static get instance(): MeasureDao {
    if (!MeasureDao.current) MeasureDao.current = new MeasureDao();
    return MeasureDao.current;
  }

  static resetForTests(): void {
    MeasureDao.current = null;
  }

  /** Every weight row except the one written at onboarding (whose updated_at is the given instant), newest first. */
  async weightRecordsExcept(instant: number): Promise<MeasureRecord[]> {
    const db = await openAppDatabase();
    return measuresTable.select(
      db,
      { where: 'type=? and updated_at!=?', whereArgs: [WEIGHT_MEASURE_TYPE_INDEX, instant], orderBy: 'date desc' },
      measureRecordOf,
    );
  }
}
