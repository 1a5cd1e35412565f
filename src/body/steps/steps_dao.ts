import { type Day, openAppDatabase, stepsTable } from '../../core';

/** One day's step count as read. */
export interface StepRecord {
  readonly day: Day;
  readonly count: number;
}

/**
 * Reads the `steps` table. Nothing in the app writes it: steps come from the phone's health service, which the
 * browser cannot reach, so the sync runs and finds nothing.
 */
export class StepsDao {
  private static current: StepsDao | null = null;

  static get instance(): StepsDao {
    StepsDao.current ??= new StepsDao();
    return StepsDao.current;
  }

  /** Whether any step count is stored at all. */
  async hasStepRecords(): Promise<boolean> {
    const rows = await (await openAppDatabase()).rawQuery('SELECT COUNT(*) FROM steps');
    const first = rows[0] ? Object.values(rows[0])[0] : undefined;
    return typeof first === 'number' && Number.isInteger(first) && first >= 1;
  }

  /**
   * The counts dated from the first day's local midnight up to, but not including, the midnight after the last
   * day, oldest first. A count dated exactly at that next midnight belongs to the next day and is left out.
   */
  async queryRange(first: Day, last: Day): Promise<StepRecord[]> {
    return stepsTable.select(
      await openAppDatabase(),
      {
        where: 'date>=? and date<?',
        whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
        orderBy: 'date asc',
      },
      (row) => ({ day: row.date, count: row.count }),
    );
  }

  /** The step source's sync: there is no step source in the browser. */
  async syncFromSource(): Promise<void> {}
}
