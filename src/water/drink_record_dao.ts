import {
  ChangeNotifier,
  type Day,
  drinkRecordsTable,
  type FluidUnit,
  openAppDatabase,
  type RowOf,
  VolumeAmount,
} from '../core';
import { clock } from '../platform';
import { waterAmountEntries } from '../ui_kit';
import type { Cup } from './cup';
import type { DrinkRecord } from './drink_record';
import { DrinkType } from './drink_type';

/** Where a drink was added: the water page's cup buttons, or the add-drink popup. */
export const DrinkAddedFrom = {
  home: 'home',
  homeBottomSheet: 'homeBottomSheet',
} as const;

/**
 * No drink is more than the largest amount the drink wheel offers in its unit, nor nothing or less: a row with
 * another amount was not written by the app, and counting it would turn the day's total into nonsense.
 */
function isDrinkAmount(amount: number, unit: FluidUnit): boolean {
  const entries = waterAmountEntries(unit);
  return amount > 0 && amount <= (entries.at(-1) ?? 0);
}

/** The record of a row read through the table; a drink id no drink type has makes the row unreadable. */
function drinkRecordOf(row: RowOf<typeof drinkRecordsTable>): DrinkRecord {
  if (!isDrinkAmount(row.quantity_number, row.quantity_unit)) {
    throw drinkRecordsTable.unreadable('quantity_number', 'is no amount of a drink');
  }
  let drink: DrinkType | null = null;
  if (row.drink_id !== null) {
    drink = DrinkType.byId(row.drink_id) ?? null;
    if (!drink) throw drinkRecordsTable.unreadable('drink_id', 'is no drink type');
  }
  // The cup is checked but not carried: a cup drink reads the same whatever cup it came from.
  return {
    id: row.id,
    quantity: new VolumeAmount(row.quantity_number, row.quantity_unit),
    datetime: row.datetime,
    drink,
  };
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
    return drinkRecordsTable.select(
      db,
      {
        where: 'datetime>=? and datetime<?',
        whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
        orderBy: 'datetime desc',
      },
      drinkRecordOf,
    );
  }

  /** The water page's read: the same as `recordsBetween`, with today as both days. */
  todayRecords(first: Day, last: Day): Promise<DrinkRecord[]> {
    return this.recordsBetween(first, last);
  }

  /** The drink with the latest drink time (not necessarily the last one stored), or nothing. */
  async latestRecord(): Promise<DrinkRecord[]> {
    const db = await openAppDatabase();
    return drinkRecordsTable.select(db, { orderBy: 'datetime desc', limit: 1 }, drinkRecordOf);
  }

  /** Deleting a drink that is not there changes nothing. */
  async deleteById(record: Pick<DrinkRecord, 'id'>): Promise<void> {
    const db = await openAppDatabase();
    await drinkRecordsTable.delete(db, { where: 'id=?', whereArgs: [record.id] });
    this.notifyListeners();
  }

  private async insert(
    source: { cup_id: number } | { drink_id: number },
    quantity: VolumeAmount,
    datetime: number,
    addedFrom: string,
    drink: DrinkType | null,
  ): Promise<DrinkRecord> {
    if (!Number.isFinite(quantity.value)) throw new RangeError('A drink needs a finite amount');
    const now = clock.now();
    // Checked before the database is reached: a unit outside the list has no stored index.
    const values = drinkRecordsTable.encode({
      datetime,
      ...source,
      quantity_number: quantity.value,
      quantity_unit: quantity.unit,
      updated_at: now,
      created_at: now,
      added_from: addedFrom,
    });
    const db = await openAppDatabase();
    const id = await db.insert(drinkRecordsTable.name, values, { conflict: 'replace' });
    this.notifyListeners();
    return { id, quantity, datetime, drink };
  }
}
