import {
  ChangeNotifier,
  type Day,
  debugLog,
  FluidUnit,
  indexOfFluidUnit,
  openAppDatabase,
  VolumeAmount,
} from '../core';
import { clock, type Row } from '../platform';
import type { Cup } from './cup';
import type { DrinkRecord } from './drink_record';
import { DrinkType } from './drink_type';

const DRINK_RECORDS = 'drink_records';

/** Where a drink was added: the water page's cup buttons, or the add-drink popup. */
export const DrinkAddedFrom = {
  home: 'home',
  homeBottomSheet: 'homeBottomSheet',
} as const;

export class DrinkRecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DrinkRecordFormatError';
  }
}

function integerOf(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DrinkRecordFormatError(`${column} is not an integer`);
  }
  return value;
}

/**
 * The data-access object of `drink_records`, one row per drink. It keeps no rows in memory: every read goes to the
 * database, and listeners hear of every insert and delete once it has been written.
 */
export class DrinkRecordDao extends ChangeNotifier {
  private static current: DrinkRecordDao | null = null;

  static get instance(): DrinkRecordDao {
    DrinkRecordDao.current ??= new DrinkRecordDao();
    return DrinkRecordDao.current;
  }

  static resetForTests(): void {
    DrinkRecordDao.current = null;
  }

  /** A drink from one of the water page's cups, at `datetime` (epoch milliseconds). */
  insertCupDrink(cup: Cup, datetime: number): Promise<DrinkRecord> {
    return this.insert({ cup_id: cup.id }, cup.quantity, datetime, DrinkAddedFrom.home, null);
  }

  /** A drink of a type, from the add-drink popup. */
  insertDrink(type: DrinkType, quantity: VolumeAmount, datetime: number): Promise<DrinkRecord> {
    return this.insert({ drink_id: type.id }, quantity, datetime, DrinkAddedFrom.homeBottomSheet, type);
  }

  /** The drinks from the first day's local midnight up to the midnight after the last day, newest first. */
  async recordsBetween(first: Day, last: Day): Promise<DrinkRecord[]> {
    const db = await openAppDatabase();
    const rows = await db.query(DRINK_RECORDS, {
      where: 'datetime>=? and datetime<?',
      whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
      orderBy: 'datetime desc',
    });
    return this.recordsFromRows(rows);
  }

  /** The water page's read: the same as `recordsBetween`, with today as both days. */
  todayRecords(first: Day, last: Day): Promise<DrinkRecord[]> {
    return this.recordsBetween(first, last);
  }

  /** The drink with the latest drink time (not necessarily the last one stored), or nothing. */
  async latestRecord(): Promise<DrinkRecord[]> {
    const db = await openAppDatabase();
    const rows = await db.query(DRINK_RECORDS, { orderBy: 'datetime desc', limit: 1 });
    return this.recordsFromRows(rows);
  }

  /** Deleting a drink that is not there changes nothing. */
  async deleteById(record: Pick<DrinkRecord, 'id'>): Promise<void> {
    const db = await openAppDatabase();
    await db.delete(DRINK_RECORDS, { where: 'id=?', whereArgs: [record.id] });
    this.notifyListeners();
  }

  /** Each row on its own: one that does not read is left out and logged, the others keep their order. */
  recordsFromRows(rows: readonly Row[]): DrinkRecord[] {
    const records: DrinkRecord[] = [];
    for (const row of rows) {
      try {
        records.push(this.recordFromRow(row));
      } catch (error) {
        debugLog(`Error: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
    return records;
  }

  recordFromRow(row: Row): DrinkRecord {
    // The cup is checked but not carried: a cup drink reads the same whatever cup it came from.
    if (row.cup_id !== null && row.cup_id !== undefined) integerOf(row, 'cup_id');
    let drink: DrinkType | null = null;
    if (row.drink_id !== null && row.drink_id !== undefined) {
      const drinkId = integerOf(row, 'drink_id');
      drink = DrinkType.byId(drinkId) ?? null;
      if (!drink) throw new DrinkRecordFormatError(`no drink type ${drinkId}`);
    }
    const id = integerOf(row, 'id');
    const number = row.quantity_number;
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      throw new DrinkRecordFormatError('quantity_number is not a number');
    }
    const unit = FluidUnit.values[integerOf(row, 'quantity_unit')];
    if (!unit) throw new DrinkRecordFormatError('quantity_unit is not a fluid unit');
    const datetime = integerOf(row, 'datetime');
    if (row.added_from !== null && row.added_from !== undefined && typeof row.added_from !== 'string') {
      throw new DrinkRecordFormatError('added_from is not text');
    }
    return { id, quantity: new VolumeAmount(number, unit), datetime, drink };
  }

  private async insert(
    source: { cup_id: number } | { drink_id: number },
    quantity: VolumeAmount,
    datetime: number,
    addedFrom: string,
    drink: DrinkType | null,
  ): Promise<DrinkRecord> {
    const unitIndex = indexOfFluidUnit(quantity.unit);
    if (unitIndex < 0) throw new RangeError('A drink needs a fluid unit of the list');
    if (!Number.isFinite(quantity.value)) throw new RangeError('A drink needs a finite amount');
    const now = clock.now();
    const db = await openAppDatabase();
    const id = await db.insert(
      DRINK_RECORDS,
      {
        datetime,
        ...source,
        quantity_number: quantity.value,
        quantity_unit: unitIndex,
        updated_at: now,
        created_at: now,
        added_from: addedFrom,
      },
      { conflict: 'replace' },
    );
    this.notifyListeners();
    return { id, quantity, datetime, drink };
  }
}
