import { FoodType, openAppDatabase, recentFoodsTable } from '../../core';
import { clock, type Row } from '../../platform';
import type { Food, RecentFood } from '../model/food';
import { FoodLookup } from './food_lookup';
import { hiddenFoodIds } from './hidden_foods';

/** The recently used foods, one row per food, in `recent_foods`. */
export const RecentFoodDao = {
  /** Marks the food as used now: its row's last use moves to now, or a row is added. */
  async touch(food: Food): Promise<RecentFood | undefined> {
    const db = await openAppDatabase();
    const [found] = await db.query(recentFoodsTable.name, {
      columns: ['id'],
      where: 'food_type=? and food_id=?',
      whereArgs: [food.type.index, food.id],
    });
    const now = clock.now();
    let id: number;
    if (found !== undefined && typeof found.id === 'number') {
      id = found.id;
      await recentFoodsTable.update(db, { updated_at: now }, { where: 'id=?', whereArgs: [id] });
    } else {
      id = await recentFoodsTable.insert(db, {
        food_type: food.type,
        food_id: food.id,
        created_at: now,
        updated_at: now,
      });
    }
    return RecentFoodDao.loadById(id);
  },

  /** The entry, or undefined when there is no row or its food is gone. */
  async loadById(id: number): Promise<RecentFood | undefined> {
    const db = await openAppDatabase();
    const [row] = await db.query(recentFoodsTable.name, { where: 'id=?', whereArgs: [id] });
    return row === undefined ? undefined : RecentFoodDao.fromRow(row);
  },

  async fromRow(row: Row, lookup = new FoodLookup()): Promise<RecentFood | undefined> {
    const read = recentFoodsTable.read(row);
    const food = await lookup.food(read.food_type, read.food_id);
    return food === undefined ? undefined : { food };
  },

  /**
   * The recent list, most recently used first, of one kind of food or all. Entries whose food is gone or
   * hidden are left out; a row that does not read is logged and left out. A lookup shared with the reads of
   * the other lists finds the foods they read without reading them again.
   */
  async loadAll(type?: FoodType, lookup = new FoodLookup()): Promise<RecentFood[]> {
    const db = await openAppDatabase();
    const rows = await db.query(recentFoodsTable.name, {
      orderBy: 'updated_at desc',
      ...(type === undefined ? {} : { where: 'food_type=?', whereArgs: [type.index] }),
    });
    const read = recentFoodsTable.readEach(rows, (row) => ({
      row,
      reference: { type: row.food_type, id: row.food_id },
    }));
    await lookup.prefetch(read.map((entry) => entry.reference));
    const hidden = new Map<FoodType, ReadonlySet<number>>(
      [FoodType.custom, FoodType.custom_recipe].map((kind) => [kind, hiddenFoodIds(kind)]),
    );
    const entries: RecentFood[] = [];
    for (const { row, reference } of read) {
      try {
        const food = await lookup.food(reference.type, reference.id);
        if (food !== undefined && !hidden.get(food.type)?.has(food.id)) entries.push({ food });
      } catch (error) {
        recentFoodsTable.logSkipped({ id: row.id }, error);
      }
    }
    return entries;
  },
};
