import { Day, FoodType, foodRecordsTable, type MealType, openAppDatabase, VALUE_BOUNDS } from '../../core';
import { ChangeNotifier, clock, debugLog, type Row, registerSingletonReset } from '../../platform';
import { FoodRecord } from '../model/food_record';
import { FoodOutOfBoundsError } from './food_bounds';
import { FoodLookup, FoodReadError } from './food_lookup';
import { RecentFoodDao } from './recent_food_dao';

/** Quick foods are never logged as records; a row that says so cannot be computed. */
function loggedFoodType(type: FoodType): FoodType {
  if (type === FoodType.quick) throw foodRecordsTable.unreadable('food_type', 'is a quick food: Unsupported food type');
  return type;
}

/** The food log, in `food_records`. Listeners hear of every insert and delete. */
export class FoodRecordDao extends ChangeNotifier {
  private static current: FoodRecordDao | null = null;
  private recentUpdate: Promise<unknown> = Promise.resolve();

  static get instance(): FoodRecordDao {
    FoodRecordDao.current ??= new FoodRecordDao();
    return FoodRecordDao.current;
  }

  static resetForTests(): void {
    FoodRecordDao.current = null;
  }

  /**
   * The records from the first day through the last, of one meal or all, by day, meal and time of logging.
   * A record that cannot be shown (its food or unit is gone, its row does not read) is logged and left out.
   * A lookup shared with the reads of the food lists finds the foods they read without reading them again.
   */
  async loadDay(first: Day, last: Day, mealType?: MealType, lookup = new FoodLookup()): Promise<FoodRecord[]> {
    const db = await openAppDatabase();
    // The day after the last one, advanced on its calendar date, so a day with a clock change ends at its midnight.
    const args = [first.localMidnight, last.addDays(1).localMidnight];
    const rows = await db.query(foodRecordsTable.name, {
      where:
        mealType === undefined
          ? 'meal_date >= ? and meal_date < ?'
          : 'meal_date >= ? and meal_date < ? and meal_type = ?',
      whereArgs: mealType === undefined ? args : [...args, mealType.index],
      orderBy: 'meal_date, meal_type, created_at',
    });
    await this.prefetch(rows, lookup);
    const records: FoodRecord[] = [];
    for (const row of rows) {
      try {
        records.push(await this.fromRow(row, lookup));
      } catch (error) {
        foodRecordsTable.logSkipped(row, error);
      }
    }
    return records;
  }

  /**
   * Reads of day ranges for a page that changes no food while it is open (a history stepping through its
   * periods): the foods the records name are read once, for the first range that names them.
   */
  rangeReader(): (first: Day, last: Day) => Promise<FoodRecord[]> {
    const lookup = new FoodLookup();
    return (first, last) => this.loadDay(first, last, undefined, lookup);
  }

  private async prefetch(rows: readonly Row[], lookup: FoodLookup): Promise<void> {
    const references = [];
    const unitIds = [];
    for (const row of rows) {
      const type = typeof row.food_type === 'number' ? FoodType.tryByIndex(row.food_type) : undefined;
      if (type !== undefined && typeof row.food_id === 'number') references.push({ type, id: row.food_id });
      if (typeof row.unit_id === 'number') unitIds.push(row.unit_id);
    }
    await Promise.all([lookup.prefetch(references), lookup.prefetchUnits(unitIds)]);
  }

  /** The record of a row with its food and unit; a food or unit that is gone, or an amount out of bounds, is an error. */
  async fromRow(row: Row, lookup = new FoodLookup()): Promise<FoodRecord> {
    const read = foodRecordsTable.read(row);
    if (!VALUE_BOUNDS.servingAmount.contains(read.amount))
      throw foodRecordsTable.unreadable('amount', 'is out of bounds');
    const food = await lookup.food(loggedFoodType(read.food_type), read.food_id);
    if (food === undefined) throw foodRecordsTable.unreadable('food_id', 'names a food that is gone');
    const unit = await lookup.unit(read.unit_id);
    if (unit === undefined) throw foodRecordsTable.unreadable('unit_id', 'names no serving unit');
    let day: Day;
    try {
      day = Day.fromMillis(read.meal_date);
    } catch {
      throw foodRecordsTable.unreadable('meal_date', 'is not a day');
    }
    return new FoodRecord(read.id, day, read.meal_type, food, unit, read.amount, (read.uses_fraction ?? 0) > 0);
  }

  /** The record with this id; a missing row is an error. */
  async loadById(id: number): Promise<FoodRecord> {
    const db = await openAppDatabase();
    const [row] = await db.query(foodRecordsTable.name, { where: 'id=?', whereArgs: [id] });
    if (row === undefined) throw new FoodReadError(`no food record ${id}`);
    return this.fromRow(row);
  }

  /**
   * Stores a new record (the table gives it its id) and answers it read back with its food, which must be
   * readable by then. The food becomes the most recently used one behind the answer; listeners are told.
   */
  async insert(record: FoodRecord): Promise<FoodRecord> {
    // A row its own reader would skip is never written.
    if (!VALUE_BOUNDS.servingAmount.contains(record.amount)) throw new FoodOutOfBoundsError('a food record', 'amount');
    const db = await openAppDatabase();
    const now = clock.now();
    const id = await foodRecordsTable.insert(
      db,
      {
        meal_date: record.day.localMidnight,
        meal_type: record.mealType,
        food_type: record.foodType,
        food_id: record.foodId,
        unit_id: record.unitId,
        amount: record.amount,
        uses_fraction: record.usesFraction ? 1 : 0,
        created_at: now,
        updated_at: now,
      },
      { conflict: 'replace' },
    );
    const stored = await this.loadById(id);
    this.recentUpdate = RecentFoodDao.touch(stored.food).catch((error: unknown) =>
      debugLog(`recent_foods: the use of a food was not recorded (${error instanceof Error ? error.name : 'error'})`),
    );
    this.notifyListeners();
    return stored;
  }

  /** Settles when the recent list holds the last logged food; the insert does not wait for it. */
  whenRecentUpdated(): Promise<void> {
    return this.recentUpdate.then(() => undefined);
  }

  async deleteById(record: FoodRecord): Promise<void> {
    const db = await openAppDatabase();
    await foodRecordsTable.delete(db, { where: 'id = ?', whereArgs: [record.id] });
    this.notifyListeners();
  }
}

registerSingletonReset(() => FoodRecordDao.resetForTests());
