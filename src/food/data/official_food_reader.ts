import { openStaticFoodDatabase } from '../../core';
import type { Row } from '../../platform';
import { completeServings, type ServingSource } from '../model/complete_servings';
import { OfficialFood } from '../model/food';
import { readNutrientColumns } from '../model/nutrient';
import type { ServingUnit } from '../model/serving_unit';
import {
  CatalogueRowError,
  catalogueInteger,
  catalogueOptional,
  catalogueReal,
  catalogueText,
  idChunks,
  inClause,
} from './catalogue_row_error';
import { ServingUnitRepository } from './serving_unit_repository';

const FOODS = 'foods';
const SERVINGS = 'food_servings';

/** A catalogue food row without its servings. */
export function officialFoodOfRow(row: Row): OfficialFood {
  const nutrients = readNutrientColumns(row);
  return new OfficialFood(
    catalogueInteger(FOODS, row, 'id'),
    catalogueText(FOODS, row, 'name'),
    catalogueInteger(FOODS, row, 'category'),
    catalogueOptional(row, 'brand', () => catalogueText(FOODS, row, 'brand')),
    catalogueReal(FOODS, row, 'energy'),
    nutrients,
    catalogueOptional(row, 'source', () => catalogueText(FOODS, row, 'source')),
    catalogueOptional(row, 'source_id', () => catalogueInteger(FOODS, row, 'source_id')),
  );
}

/** The servings of serving rows, in row order; a unit id that names no unit fails them all. */
export function servingSourcesOfRows(rows: readonly Row[], units: ReadonlyMap<number, ServingUnit>): ServingSource[] {
  return rows.map((row) => {
    const unitId = catalogueInteger(SERVINGS, row, 'unit_id');
    const unit = units.get(unitId);
    if (unit === undefined) throw new CatalogueRowError(SERVINGS, 'unit_id', 'names no serving unit');
    return {
      id: catalogueInteger(SERVINGS, row, 'id'),
      unit,
      amount: catalogueReal(SERVINGS, row, 'amount'),
      gramWeight: catalogueReal(SERVINGS, row, 'gram_weight'),
    };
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
    const foodRows = await db.query(FOODS, { where: inClause('id', chunk), whereArgs: chunk });
    const servingRows = await db.query(SERVINGS, { where: inClause('food_id', chunk), whereArgs: chunk });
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
        const food = officialFoodOfRow(row);
        completeServings(food, servingSourcesOfRows(rowsByFood.get(id) ?? [], units), food.isUsda);
        foods.set(id, food);
      } catch (error) {
        foods.set(id, error instanceof Error ? error : new Error(String(error)));
      }
    }
  }
  return foods;
}
