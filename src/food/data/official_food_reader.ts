import { foodServingsTable, foodsTable, openStaticFoodDatabase, type RowOf } from '../../core';
import type { Row } from '../../platform';
import { completeServings, type ServingSource } from '../model/complete_servings';
import { OfficialFood } from '../model/food';
import { readNutrientColumns } from '../model/nutrient';
import type { ServingUnit } from '../model/serving_unit';
import { officialFoodOutsideBounds, servingOutsideBounds } from './food_bounds';
import { idChunks, inClause } from './id_chunks';
import { ServingUnitRepository } from './serving_unit_repository';

/** A catalogue food row without its servings; a number outside its bounds makes it unreadable. */
function officialFoodOfRow(row: RowOf<typeof foodsTable>): OfficialFood {
  const food = new OfficialFood(
    row.id,
    row.name,
    row.category,
    row.brand,
    row.energy,
    readNutrientColumns(row),
    row.source,
    row.source_id,
  );
  const outside = officialFoodOutsideBounds(food);
  if (outside !== undefined) throw foodsTable.unreadable(outside, 'is out of bounds');
  return food;
}

/** The servings of a food's serving rows, in row order; a unit that is gone or a row that does not read fails them all. */
function servingSourcesOfRows(rows: readonly Row[], units: ReadonlyMap<number, ServingUnit>): ServingSource[] {
  return rows.map((stored) => {
    const row = foodServingsTable.read(stored);
    const unit = units.get(row.unit_id);
    if (unit === undefined) throw foodServingsTable.unreadable('unit_id', 'names no serving unit');
    const serving = { id: row.id, unit, amount: row.amount, gramWeight: row.gram_weight };
    const outside = servingOutsideBounds(serving);
    if (outside !== undefined) throw foodServingsTable.unreadable(outside, 'is out of bounds');
    return serving;
  });
}

/**
 * Catalogue foods by id, each with its completed servings: an id without a row is missing from the map, and a
 * food whose row or servings do not read maps to the error (the other foods still load).
 */
export async function loadOfficialFoods(ids: Iterable<number>): Promise<Map<number, OfficialFood | Error>> {
  const db = await openStaticFoodDatabase();
  const foods = new Map<number, OfficialFood | Error>();
  for (const chunk of idChunks(ids)) {
    // Asked together, so the catalogue's worker answers both in one round.
    const [foodRows, servingRows] = await Promise.all([
      db.query(foodsTable.name, { where: inClause('id', chunk), whereArgs: chunk }),
      db.query(foodServingsTable.name, { where: inClause('food_id', chunk), whereArgs: chunk }),
    ]);
    const rowsByFood = new Map<unknown, Row[]>();
    for (const row of servingRows) {
      const rows = rowsByFood.get(row.food_id) ?? [];
      rows.push(row);
      rowsByFood.set(row.food_id, rows);
    }
    const units = await ServingUnitRepository.unitsByIds(
      servingRows.map((row) => row.unit_id).filter((id): id is number => typeof id === 'number'),
    );
    for (const row of foodRows) {
      const id = row.id;
      if (typeof id !== 'number' || foods.has(id)) continue;
      try {
        const food = officialFoodOfRow(foodsTable.read(row));
        completeServings(food, servingSourcesOfRows(rowsByFood.get(id) ?? [], units), food.isUsda);
        foods.set(id, food);
      } catch (error) {
        foods.set(id, error instanceof Error ? error : new Error(String(error)));
      }
    }
  }
  return foods;
}
