import { ChangeNotifier, coachFastingTable, type Day, openAppDatabase } from '../core';
import { clock, registerSingletonReset } from '../platform';

/** The data-access object of `coach_fasting`: one row per fast that counts towards the badges. */
export class CoachFastingDao extends ChangeNotifier {
  private static current: CoachFastingDao | null = null;

  static get instance(): CoachFastingDao {
    CoachFastingDao.current ??= new CoachFastingDao();
    return CoachFastingDao.current;
  }

  static resetForTests(): void {
    CoachFastingDao.current = null;
  }

  /** Counts a fast of the level (a `FastingLevel` index); the row's creation time is the fast's day. */
  async insert(fastingLevel: number): Promise<{ fastingLevel: number }> {
    const now = clock.now();
    await coachFastingTable.insert(await openAppDatabase(), {
      fasting_level: fastingLevel,
      created_at: now,
      updated_at: now,
    });
    this.notifyListeners();
    return { fastingLevel };
  }

  countByLevel(fastingLevel: number): Promise<number> {
    return this.count('fasting_level = ?', [fastingLevel]);
  }

  /** Counted fasts from local midnight of the first day up to the midnight after the last. */
  countBetween(first: Day, last: Day): Promise<number> {
    return this.count('created_at >= ? and created_at < ?', [first.localMidnight, last.addDays(1).localMidnight]);
  }

  private async count(where: string, whereArgs: readonly number[]): Promise<number> {
    const db = await openAppDatabase();
    const [row] = await db.rawQuery(
      `SELECT COUNT(*) AS count FROM ${coachFastingTable.name} WHERE ${where}`,
      whereArgs,
    );
    return typeof row?.count === 'number' ? row.count : 0;
  }
}

registerSingletonReset(() => CoachFastingDao.resetForTests());
