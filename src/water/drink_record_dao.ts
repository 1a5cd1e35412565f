import {
  ChangeNotifier,
  DAY_MILLISECONDS,
  Day,
  drinkRecordsTable,
  FluidUnit,
  openAppDatabase,
  type RowOf,
  VolumeAmount,
} from '../core';
import { clock, type Row, registerSingletonReset } from '../platform';
import { waterAmountEntries } from '../ui_kit';
import type { Cup } from './cup';
import type { DrinkRecord } from './drink_record';
import { DrinkType } from './drink_type';

/** A calendar day's water from its drinks. */
export interface DayDrinkWater {
  readonly day: Day;
  /** The water of the day's drinks in millilitres; alcohol counts below zero. */
  readonly milliliters: number;
  /** How many drinks it was made of. */
  readonly drinks: number;
}

const wholeNumber = (column: string) =>
  `(typeof(${column}) = 'integer' AND abs(${column}) <= ${Number.MAX_SAFE_INTEGER})`;
const wholeNumberOrNull = (column: string) => `(${column} IS NULL OR ${wholeNumber(column)})`;

/**
 * What reading a row through `drinkRecordsTable` and `drinkRecordOf` asks of it, as SQL over the row `drink` (a
 * unit of the list, an amount a drink can have in it and a known drink type are asked where the statement looks
 * them up): the rows the one-by-one read skips count in no day's sum.
 */
const READABLE_DRINK = [
  wholeNumber('drink.id'),
  wholeNumberOrNull('drink.cup_id'),
  "typeof(drink.quantity_number) IN ('integer', 'real') AND abs(drink.quantity_number) <= 1.7976931348623157e308",
  wholeNumber('drink.datetime'),
  wholeNumberOrNull('drink.created_at'),
  wholeNumberOrNull('drink.updated_at'),
  "(drink.added_from IS NULL OR typeof(drink.added_from) = 'text')",
].join(' AND ');

/** [start, stop, first day number, last day number]: local midnights that follow each other 24 hours apart. */
type DaySpan = [number, number, number, number];

/**
 * The local midnights from `first` to the day after `last`, as runs of days 24 hours apart. A run ends where the
 * clock's offset changes, so a day of 23 or 25 hours closes it.
 */
function daySpans(first: Day, last: Day): DaySpan[] {
  const spans: DaySpan[] = [];
  const shiftOf = (day: Day) => day.localMidnight - day.utcMidnight;
  let start = first;
  let day = first;
  while (!day.isAfter(last)) {
    const next = day.addDays(1);
    if (next.isAfter(last) || shiftOf(next) !== shiftOf(start)) {
      spans.push([
        start.localMidnight,
        next.localMidnight,
        start.utcMidnight / DAY_MILLISECONDS,
        day.utcMidnight / DAY_MILLISECONDS,
      ]);
      start = next;
    }
    day = next;
  }
  return spans;
}

/**
 * The day number of `drink.datetime` as SQL, its arguments pushed onto `args`: the span is found by halves, and
 * within it whole days are counted from its start. The last hour of a 25-hour day still belongs to that day.
 */
function dayNumberSql(spans: readonly DaySpan[], args: number[]): string {
  if (spans.length === 1) {
    const [start, , firstDay, lastDay] = spans[0]!;
    args.push(firstDay, start, lastDay);
    return `min(? + (drink.datetime - ?) / ${DAY_MILLISECONDS}, ?)`;
  }
  const half = Math.floor(spans.length / 2);
  args.push(spans[half]![0]);
  const earlier = dayNumberSql(spans.slice(0, half), args);
  const later = dayNumberSql(spans.slice(half), args);
  return `CASE WHEN drink.datetime < ? THEN ${earlier} ELSE ${later} END`;
}

/** `CASE column WHEN key THEN value ... END` over pairs, its arguments pushed onto `args`. */
function lookupSql(column: string, pairs: ReadonlyArray<readonly [number, number]>, args: number[]): string {
  for (const pair of pairs) args.push(...pair);
  return `CASE ${column} ${pairs.map(() => 'WHEN ? THEN ?').join(' ')} END`;
}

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
  return amount > 0 && amount <= largestDrinkAmount(unit);
}

function largestDrinkAmount(unit: FluidUnit): number {
  return waterAmountEntries(unit).at(-1) ?? 0;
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
    return this.recordsOf(await this.rowsBetween(first, last));
  }

  /**
   * The stored rows `recordsBetween` reads. A drink's unit is read with the app's texts, which start-up sets only
   * when its first page builds; a read started sooner takes the rows and reads them with `recordsOf` later.
   */
  async rowsBetween(first: Day, last: Day): Promise<Row[]> {
    const db = await openAppDatabase();
    return db.query(drinkRecordsTable.name, {
      where: 'datetime>=? and datetime<?',
      whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
      orderBy: 'datetime desc',
    });
  }

  /** Drinks of stored rows; rows that do not read are skipped with a log line. */
  recordsOf(rows: readonly Row[]): DrinkRecord[] {
    return drinkRecordsTable.readEach(rows, drinkRecordOf);
  }

  /**
   * The water of the drinks per calendar day from the first day's local midnight up to the midnight after the
   * last day, newest day first. The database sums them, so years of drinks come back as one row a day; each day's
   * figure is what `hydrationMilliliters` gives for the day's `recordsBetween`, rows that do not read left out.
   */
  async dailyWaterBetween(first: Day, last: Day): Promise<DayDrinkWater[]> {
    const db = await openAppDatabase();
    const from = first.localMidnight;
    const until = last.addDays(1).localMidnight;
    const [bounds] = await db.rawQuery(
      `SELECT min(datetime) AS earliest, max(datetime) AS latest FROM ${drinkRecordsTable.name} WHERE datetime>=? and datetime<?`,
      [from, until],
    );
    const { earliest, latest } = bounds ?? {};
    if (typeof earliest !== 'number' || typeof latest !== 'number') return [];
    const spans = daySpans(Day.fromMillis(earliest), Day.fromMillis(latest));
    const kinds = DrinkType.all.map((type) => [type.id, type.waterRatio] as const);
    const units = FluidUnit.values.map((unit, index) => [index, unit.factor] as const);
    const largest = FluidUnit.values.map((unit, index) => [index, largestDrinkAmount(unit)] as const);
    // One pass over the rows: the day, the drink's ratio and its unit's factor are expressions of the row.
    const args: number[] = [];
    const dayNumber = dayNumberSql(spans, args);
    const ratio = lookupSql('drink.drink_id', kinds, args);
    const factor = lookupSql('drink.quantity_unit', units, args);
    const marks = (count: number) => Array(count).fill('?').join(', ');
    args.push(from, until, ...kinds.map(([id]) => id), ...units.map(([index]) => index));
    const largestAmount = lookupSql('drink.quantity_unit', largest, args);
    const days = await db.rawQuery(
      `SELECT ${dayNumber} AS day_number,
        sum(drink.quantity_number * coalesce(${ratio}, 1.0) * ${factor}) AS milliliters,
        count(*) AS drinks
      FROM ${drinkRecordsTable.name} AS drink
      WHERE drink.datetime >= ? AND drink.datetime < ?
        AND (drink.drink_id IS NULL OR drink.drink_id IN (${marks(kinds.length)}))
        AND drink.quantity_unit IN (${marks(units.length)})
        AND drink.quantity_number > 0 AND drink.quantity_number <= ${largestAmount}
        AND ${READABLE_DRINK}
      GROUP BY day_number
      ORDER BY day_number DESC`,
      args,
    );
    return days.map((row) => ({
      day: Day.fromDateTime(Number(row.day_number) * DAY_MILLISECONDS, true),
      milliliters: Number(row.milliliters),
      drinks: Number(row.drinks),
    }));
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
    // A unit outside the list has no stored index: the typed write refuses it before the row is written.
    const id = await drinkRecordsTable.insert(
      await openAppDatabase(),
      {
        datetime,
        ...source,
        quantity_number: quantity.value,
        quantity_unit: quantity.unit,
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

registerSingletonReset(() => DrinkRecordDao.resetForTests());
