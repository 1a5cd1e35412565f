import type { Row } from '../../platform';
import { ChangeNotifier, debugLog } from '../../platform';
import { Day } from '../calendar/day';
import { openAppDatabase } from './app_database';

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

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/** Returns null for a row that cannot be read, so one bad row never hides the others. */
export function measureRecordFromRow(row: Row): MeasureRecord | null {
  const { id, date, type, value, value2, photo } = row;
  if (typeof id !== 'number' || typeof date !== 'number' || typeof type !== 'number' || typeof value !== 'number') {
    return null;
  }
  try {
    return {
      id,
      date: Day.fromMillis(date),
      type,
      value,
      value2: numberOrNull(value2),
      photo: typeof photo === 'string' ? photo : null,
    };
  } catch {
    return null;
  }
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
    const rows = await db.query('measures', {
      where: 'type=? and updated_at!=?',
      whereArgs: [WEIGHT_MEASURE_TYPE_INDEX, instant],
      orderBy: 'date desc',
    });
    const records: MeasureRecord[] = [];
    for (const row of rows) {
      const record = measureRecordFromRow(row);
      if (record) records.push(record);
      else debugLog(`measures: skipped unreadable row ${String(row.id)}`);
    }
    return records;
  }
}
