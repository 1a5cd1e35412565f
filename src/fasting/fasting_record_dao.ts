import { ChangeNotifier, type Day, fastingRecordsTable, openAppDatabase, type RowOf } from '../core';
import { clock, type DatabaseExecutor } from '../platform';
import { clipRecord, type FastingRecord, fastSpanProblem, isNested, mergedFastingMinutes } from './fasting_record';

/** The largest distance from the epoch a date-time may have. */
const MAX_EPOCH_MILLISECONDS = 8_640_000_000_000_000;

type FastingRow = RowOf<typeof fastingRecordsTable>;

function instantOf(row: FastingRow, column: 'begin_time' | 'end_time'): number {
  const millis = row[column];
  if (Math.abs(millis) > MAX_EPOCH_MILLISECONDS) throw fastingRecordsTable.unreadable(column, 'is out of range');
  return millis;
}

/** A stored fast; one that ends before it begins, or lasts less than a minute, is no fast and is skipped. */
function recordOf(row: FastingRow): FastingRecord {
  const begin = instantOf(row, 'begin_time');
  const end = instantOf(row, 'end_time');
  const problem = fastSpanProblem(begin, end);
  if (problem === 'endBeforeBegin') throw fastingRecordsTable.unreadable('end_time', 'lies before the begin');
  if (problem === 'tooShort')
    throw fastingRecordsTable.unreadable('end_time', 'lies less than a minute after the begin');
  return { id: row.id, fastingLevel: row.fasting_level, begin, end };
}

const BY_BEGIN = 'begin_time';

/**
 * The data-access object of `fasting_records`, one row per finished fast. It keeps no row in memory; listeners
 * hear of every change once it is stored. No stored fast lies inside another: storing one removes the records it
 * contains or lies in, so a fast recorded twice is kept once.
 */
export class FastingRecordDao extends ChangeNotifier {
  private static current: FastingRecordDao | null = null;

  static get instance(): FastingRecordDao {
    FastingRecordDao.current ??= new FastingRecordDao();
    return FastingRecordDao.current;
  }

  static resetForTests(): void {
    FastingRecordDao.current = null;
  }

  /** Every record, by begin. */
  async loadAll(): Promise<FastingRecord[]> {
    return fastingRecordsTable.select(await openAppDatabase(), { orderBy: BY_BEGIN }, recordOf);
  }

  /** The record that began last, or none. */
  async latest(): Promise<FastingRecord | null> {
    const rows = await fastingRecordsTable.select(
      await openAppDatabase(),
      { orderBy: `${BY_BEGIN} desc`, limit: 1 },
      recordOf,
    );
    return rows[0] ?? null;
  }

  /**
   * Stores a finished fast and answers it with its new id. The records it contains or lies in go, in the same
   * transaction, so fasts stored at the same moment never remove each other's work half-way.
   */
  async insert(record: FastingRecord): Promise<FastingRecord> {
    const now = clock.now();
    const db = await openAppDatabase();
    const id = await db.transaction(async (transaction) => {
      await this.removeNested(transaction, record, null);
      return fastingRecordsTable.insert(
        transaction,
        {
          fasting_level: record.fastingLevel,
          begin_time: record.begin,
          end_time: record.end,
          created_at: now,
          updated_at: now,
        },
        { conflict: 'replace' },
      );
    });
    this.notifyListeners();
    return { ...record, id };
  }

  /** Changes a stored record's times and level in place; other records it now contains or lies in go. */
  async update(record: FastingRecord): Promise<FastingRecord> {
    const now = clock.now();
    const db = await openAppDatabase();
    await db.transaction(async (transaction) => {
      await this.removeNested(transaction, record, record.id);
      await fastingRecordsTable.update(
        transaction,
        { fasting_level: record.fastingLevel, begin_time: record.begin, end_time: record.end, updated_at: now },
        { where: 'id = ?', whereArgs: [record.id] },
      );
    });
    this.notifyListeners();
    return record;
  }

  async deleteById(record: Pick<FastingRecord, 'id'>): Promise<void> {
    await fastingRecordsTable.delete(await openAppDatabase(), { where: 'id = ?', whereArgs: [record.id] });
    this.notifyListeners();
  }

  /** The records overlapping the day, clipped to its local midnights, by begin. */
  async loadDay(day: Day): Promise<FastingRecord[]> {
    const records = await this.loadOverlapping(day, day);
    return records.map((record) => clipRecord(record, day.localMidnight, day.addDays(1).localMidnight));
  }

  /** The records overlapping the days from `first` to `last`, unclipped, by begin. */
  async loadOverlapping(first: Day, last: Day): Promise<FastingRecord[]> {
    return fastingRecordsTable.select(
      await openAppDatabase(),
      {
        where: 'begin_time < ? and end_time > ?',
        whereArgs: [last.addDays(1).localMidnight, first.localMidnight],
        orderBy: BY_BEGIN,
      },
      recordOf,
    );
  }

  /** The records that begin on one of the days from `first` to `last`, by begin. */
  async loadRange(first: Day, last: Day): Promise<FastingRecord[]> {
    return fastingRecordsTable.select(
      await openAppDatabase(),
      {
        where: 'begin_time >= ? and begin_time < ?',
        whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
        orderBy: BY_BEGIN,
      },
      recordOf,
    );
  }

  private async removeNested(
    transaction: DatabaseExecutor,
    record: FastingRecord,
    keptId: number | null,
  ): Promise<void> {
    const stored = await fastingRecordsTable.select(transaction, { orderBy: BY_BEGIN }, recordOf);
    for (const other of stored) {
      if (other.id === keptId || !isNested(other, record)) continue;
      await fastingRecordsTable.delete(transaction, { where: 'id = ?', whereArgs: [other.id] });
    }
  }
}

/** Whole hours of all stored fasting, overlaps counted once. */
export async function totalFastingHours(dao: FastingRecordDao = FastingRecordDao.instance): Promise<number> {
  return Math.trunc(mergedFastingMinutes(await dao.loadAll()) / 60);
}
