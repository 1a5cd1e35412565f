import { ChangeNotifier, type Day, type FluidUnit, indexOfFluidUnit, openAppDatabase, watersTable } from '../../core';
import { clock, registerSingletonReset } from '../../platform';
import type { DailyWater, DailyWaterTotals } from './daily_water';

/**
 * The data-access object of `waters`: one running total per calendar day, written by the water card. Listeners
 * hear of every write and delete once it has been stored.
 */
export class WaterDao extends ChangeNotifier implements DailyWaterTotals {
  private static current: WaterDao | null = null;

  static get instance(): WaterDao {
    WaterDao.current ??= new WaterDao();
    return WaterDao.current;
  }

  static resetForTests(): void {
    WaterDao.current = null;
  }

  /** The rows from the first day to the last, both included, newest first. Rows that do not read are skipped. */
  async queryBetween(from: Day, to: Day): Promise<DailyWater[]> {
    const db = await openAppDatabase();
    return watersTable.select(
      db,
      { where: 'date>=? and date<=?', whereArgs: [from.localMidnight, to.localMidnight], orderBy: 'date desc' },
      ({ id, milliliters, date }) => ({ id, milliliters, date }),
    );
  }

  /** The sum of the day's rows in millilitres; 0 for a day without one. */
  async millilitersOn(day: Day): Promise<number> {
    let total = 0;
    for (const row of await this.queryBetween(day, day)) total += row.milliliters;
    return total;
  }

  async deleteById(row: Pick<DailyWater, 'id'>): Promise<void> {
    const db = await openAppDatabase();
    await watersTable.delete(db, { where: 'id=?', whereArgs: [row.id] });
    this.notifyListeners();
  }

  /**
   * Stores the day's whole new total (never a difference). The read and the write run in one transaction on the
   * database's single queue, so quick taps that overlap each other still leave one row per day; a day that already
   * holds more than one row (from before this was so) is folded into its first row.
   */
  async upsertDay(day: Day, milliliters: number, unit: FluidUnit): Promise<DailyWater> {
    if (!Number.isFinite(milliliters)) throw new RangeError(`A day's water total must be a number, not ${milliliters}`);
    const unitIndex = indexOfFluidUnit(unit);
    if (unitIndex < 0) throw new RangeError('A day total needs a fluid unit of the list');
    const date = day.localMidnight;
    const now = clock.now();
    const values = { date: day, milliliters, unit: unitIndex, updated_at: now };
    const db = await openAppDatabase();
    const id = await db.transaction(async (transaction) => {
      const found = await transaction.query(watersTable.name, {
        columns: ['id'],
        where: 'date=?',
        whereArgs: [date],
        orderBy: 'id',
      });
      const first = found[0];
      if (first && typeof first.id === 'number') {
        await watersTable.update(transaction, values, { where: 'id=?', whereArgs: [first.id], conflict: 'replace' });
        if (found.length > 1) {
          await watersTable.delete(transaction, { where: 'date=? and id<>?', whereArgs: [date, first.id] });
        }
        return first.id;
      }
      return watersTable.insert(transaction, { ...values, created_at: now }, { conflict: 'replace' });
    });
    this.notifyListeners();
    return { id, milliliters, date: day };
  }
}

registerSingletonReset(() => WaterDao.resetForTests());
