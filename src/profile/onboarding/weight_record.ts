import { type Day, MeasureDao, measuresTable, openAppDatabase, WEIGHT_MEASURE_TYPE_INDEX } from '../../core';

/**
 * The weight row of one day: updated when that day has one, else inserted. The body-measures area owns
 * the rest of the table; this is only the first record a new user gets, with the instant that marks it.
 */
export async function saveOnboardingWeight(day: Day, kilograms: number, updatedAt: number): Promise<void> {
  const database = await openAppDatabase();
  await database.transaction(async (table) => {
    const [existing] = await table.query(measuresTable.name, {
      columns: ['id'],
      where: 'type=? and date=?',
      whereArgs: [WEIGHT_MEASURE_TYPE_INDEX, day.localMidnight],
      limit: 1,
    });
    if (existing) {
      await measuresTable.update(
        table,
        { value: kilograms, updated_at: updatedAt },
        { where: 'id=?', whereArgs: [Number(existing.id)] },
      );
    } else {
      await measuresTable.insert(
        table,
        { date: day, type: WEIGHT_MEASURE_TYPE_INDEX, value: kilograms, created_at: updatedAt, updated_at: updatedAt },
        { conflict: 'replace' },
      );
    }
  });
  MeasureDao.instance.notifyListeners();
}
