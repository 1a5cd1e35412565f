import {
  customFoodsTable,
  customRecipesTable,
  FoodType,
  openAppDatabase,
  quickFoodsTable,
  type RowOf,
  VALUE_BOUNDS,
} from '../../core';
import type { Row } from '../../platform';
import { CustomFood, CustomRecipe, type Food, QuickFood, type RecipeIngredient } from '../model/food';
import { parseIngredients } from '../model/ingredients_json';
import { readNutrientColumns } from '../model/nutrient';
import type { ServingUnit } from '../model/serving_unit';
import { servingSizedFoodOutsideBounds } from './food_bounds';
import { idChunks, inClause } from './id_chunks';
import { loadOfficialFoods } from './official_food_reader';
import { ServingUnitRepository } from './serving_unit_repository';

/** A stored reference to a food: its kind and its id in that kind's table. */
export interface FoodReference {
  readonly type: FoodType;
  readonly id: number;
}

/** A food that cannot be read: it names a unit that does not exist, or an ingredient does not read. */
export class FoodReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FoodReadError';
  }
}

/** What reading one food gave: the food, undefined when it is gone, or why it cannot be read. */
export type FoodOutcome = Food | undefined | Error;

type Unreadable = { unreadable(column: string, reason: string): Error };
type CustomFoodRow = RowOf<typeof customFoodsTable>;
type RecipeRow = RowOf<typeof customRecipesTable>;

const keyOf = (type: FoodType, id: number) => `${type.index}:${id}`;
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function required<T>(value: T | null, table: Unreadable, column: string): T {
  if (value === null) throw table.unreadable(column, 'is missing');
  return value;
}

/** The food, when its numbers hold; every per-unit value divides by the serving size, so 0 is out of bounds too. */
function withinBounds<F extends CustomFood | CustomRecipe>(food: F, table: Unreadable): F {
  const outside = servingSizedFoodOutsideBounds(food);
  if (outside !== undefined) throw table.unreadable(outside, 'is out of bounds');
  return food;
}

/** Each row read by its table, by id in row order; a row that does not read maps to its error. */
function readRows<R>(table: { read(row: Row): R }, rows: readonly Row[]): Map<number, R | Error> {
  const read = new Map<number, R | Error>();
  for (const row of rows) {
    if (typeof row.id !== 'number' || read.has(row.id)) continue;
    try {
      read.set(row.id, table.read(row));
    } catch (error) {
      read.set(row.id, asError(error));
    }
  }
  return read;
}

async function rowsWithIds(table: string, ids: readonly number[]): Promise<Row[]> {
  const db = await openAppDatabase();
  const rows: Row[] = [];
  for (const chunk of idChunks(ids)) {
    rows.push(...(await db.query(table, { where: inClause('id', chunk), whereArgs: chunk })));
  }
  return rows;
}

/**
 * Resolves stored food references for one read: a day's records, the recent list, a recipe's ingredients. Each
 * food is read once per lookup, and `prefetch` reads many with one query per table, so a long list costs a few
 * queries. Nothing outlives the lookup: every new read sees the tables as they are.
 */
export class FoodLookup {
  private readonly outcomes = new Map<string, Promise<FoodOutcome>>();
  private readonly units = new Map<number, Promise<ServingUnit | undefined>>();
  /** Kinds whose whole table is being read for this lookup: their references wait for that read. */
  private readonly wholeKinds = new Map<FoodType, Promise<Map<number, FoodOutcome>>>();

  /** The food, undefined when it is gone; a food that cannot be read rejects with its error. */
  async food(type: FoodType, id: number): Promise<Food | undefined> {
    await this.prefetch([{ type, id }]);
    const outcome = await this.outcomes.get(keyOf(type, id))!;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async unit(id: number): Promise<ServingUnit | undefined> {
    await this.prefetchUnits([id]);
    return this.units.get(id)!;
  }

  async prefetchUnits(ids: Iterable<number>): Promise<void> {
    const missing = [...new Set(ids)].filter((id) => !this.units.has(id));
    if (missing.length > 0) {
      const loading = ServingUnitRepository.unitsByIds(missing);
      for (const id of missing)
        this.units.set(
          id,
          loading.then((units) => units.get(id)),
        );
    }
    await Promise.all([...new Set(ids)].map((id) => this.units.get(id)));
  }

  /**
   * Every custom food of this lookup comes from `outcomes`, the foods of the whole table being read for a list: a
   * reference to one waits for that read instead of reading its row again, and a food it lacks is gone. Only
   * custom foods, which hold no other foods, so no read waits for itself.
   */
  coverCustomFoods(outcomes: Promise<Map<number, FoodOutcome>>): void {
    this.wholeKinds.set(FoodType.custom, outcomes);
  }

  /** Reads every reference not read yet, with one query per kind. */
  async prefetch(references: Iterable<FoodReference>): Promise<void> {
    const missingByType = new Map<FoodType, number[]>();
    const waiting: Promise<FoodOutcome>[] = [];
    for (const { type, id } of references) {
      const known = this.outcomes.get(keyOf(type, id));
      if (known) {
        waiting.push(known);
        continue;
      }
      const whole = this.wholeKinds.get(type);
      if (whole) {
        const outcome = whole.then((found) => found.get(id), asError);
        this.outcomes.set(keyOf(type, id), outcome);
        waiting.push(outcome);
        continue;
      }
      const ids = missingByType.get(type) ?? [];
      if (!ids.includes(id)) ids.push(id);
      missingByType.set(type, ids);
    }
    for (const [type, ids] of missingByType) {
      const loading = this.loadKind(type, ids);
      for (const id of ids) {
        const outcome = loading.then((found) => found.get(id), asError);
        this.outcomes.set(keyOf(type, id), outcome);
        waiting.push(outcome);
      }
    }
    await Promise.all(waiting);
  }

  /** The custom foods of `custom_foods` rows, by id in row order; a row whose unit is gone counts as no food. */
  customFoodsOfRows(rows: readonly Row[]): Promise<Map<number, FoodOutcome>> {
    return this.remember(FoodType.custom, this.settle(readRows(customFoodsTable, rows), customFoodOfRow));
  }

  /** The recipes of `custom_recipes` rows, each with its ingredients, by id in row order. */
  recipesOfRows(rows: readonly Row[]): Promise<Map<number, FoodOutcome>> {
    return this.remember(
      FoodType.custom_recipe,
      this.settle(readRows(customRecipesTable, rows), async (row: RecipeRow, unit) =>
        recipeOfRow(row, unit, await this.ingredients(row.ingredients)),
      ),
    );
  }

  /**
   * A recipe's ingredients, in order. An ingredient whose food was deleted is left out; one whose unit no
   * longer exists or whose amount is out of bounds, or a text that does not read, fails the whole list.
   */
  async ingredients(text: string): Promise<RecipeIngredient[]> {
    const stored = parseIngredients(text);
    if (stored.some((entry) => !VALUE_BOUNDS.servingAmount.contains(entry.amount))) {
      throw customRecipesTable.unreadable('ingredients', 'hold an amount out of bounds');
    }
    await this.prefetch(stored.map((ingredient) => ({ type: ingredient.foodType, id: ingredient.foodId })));
    await this.prefetchUnits(stored.map((ingredient) => ingredient.unitId));
    const ingredients: RecipeIngredient[] = [];
    for (const entry of stored) {
      const food = await this.food(entry.foodType, entry.foodId);
      if (food === undefined) continue;
      const unit = await this.unit(entry.unitId);
      if (unit === undefined) throw new FoodReadError('an ingredient names no serving unit');
      ingredients.push({ food, unit, amount: entry.amount, usesFraction: entry.usesFraction });
    }
    return ingredients;
  }

  private async loadKind(type: FoodType, ids: number[]): Promise<Map<number, FoodOutcome>> {
    if (type === FoodType.official) return loadOfficialFoods(ids);
    if (type === FoodType.custom) return this.customFoodsOfRows(await rowsWithIds(customFoodsTable.name, ids));
    if (type === FoodType.custom_recipe) return this.recipesOfRows(await rowsWithIds(customRecipesTable.name, ids));
    const found = new Map<number, FoodOutcome>();
    for (const [id, row] of readRows(quickFoodsTable, await rowsWithIds(quickFoodsTable.name, ids))) {
      found.set(id, row instanceof Error ? row : quickFoodOfRow(row));
    }
    return found;
  }

  /** Keeps what rows gave, so a later reference to the same food in this lookup reads nothing. */
  private async remember(
    type: FoodType,
    settling: Promise<Map<number, FoodOutcome>>,
  ): Promise<Map<number, FoodOutcome>> {
    const found = await settling;
    for (const [id, outcome] of found) {
      if (!this.outcomes.has(keyOf(type, id))) this.outcomes.set(keyOf(type, id), Promise.resolve(outcome));
    }
    return found;
  }

  private async settle<R extends { serving_size_unit_id: number }>(
    rows: Map<number, R | Error>,
    build: (row: R, unit: ServingUnit) => Food | Promise<Food>,
  ): Promise<Map<number, FoodOutcome>> {
    const unitIds: number[] = [];
    for (const row of rows.values()) if (!(row instanceof Error)) unitIds.push(row.serving_size_unit_id);
    await this.prefetchUnits(unitIds);
    const found = new Map<number, FoodOutcome>();
    for (const [id, row] of rows) {
      try {
        if (row instanceof Error) throw row;
        const unit = await this.unit(row.serving_size_unit_id);
        found.set(id, unit === undefined ? undefined : await build(row, unit));
      } catch (error) {
        found.set(id, asError(error));
      }
    }
    return found;
  }
}

/** A custom food of its read row and resolved unit. */
function customFoodOfRow(row: CustomFoodRow, unit: ServingUnit): CustomFood {
  const food = new CustomFood(
    row.id,
    row.name,
    row.brand,
    required(row.energy, customFoodsTable, 'energy'),
    readNutrientColumns(row),
    row.serving_size_amount,
    unit,
  );
  return withinBounds(food, customFoodsTable);
}

function recipeOfRow(row: RecipeRow, unit: ServingUnit, ingredients: RecipeIngredient[]): CustomRecipe {
  const recipe = new CustomRecipe(
    row.id,
    row.name,
    required(row.energy, customRecipesTable, 'energy'),
    readNutrientColumns(row),
    row.serving_size_amount,
    unit,
    ingredients,
  );
  return withinBounds(recipe, customRecipesTable);
}

function quickFoodOfRow(row: RowOf<typeof quickFoodsTable>): QuickFood {
  const energy = required(row.energy, quickFoodsTable, 'energy');
  if (!VALUE_BOUNDS.energyPerServing.contains(energy)) throw quickFoodsTable.unreadable('energy', 'is out of bounds');
  return new QuickFood(row.id, row.name ?? '', energy);
}

/** The food a stored reference names, or undefined when it is gone. */
export function loadFoodByType(type: FoodType, id: number): Promise<Food | undefined> {
  return new FoodLookup().food(type, id);
}
