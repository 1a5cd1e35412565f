import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  checkAppDatabases,
  Day,
  FoodType,
  MealType,
  openAppDatabase,
  openStaticFoodDatabase,
  resetDatabaseSlotsForTests,
  staticFoodDatabase,
} from '../../core';
import { forgetOpenDatabasesForTests, memoryDatabaseFiles, type Row } from '../../platform';
import { insertMealRecord } from '../diary/insert_meal_record';
import { startFoodWorld, stopFoodWorld } from '../food_test_world';
import { completeServings, type ServingSource } from '../model/complete_servings';
import { type CustomFood, type Food, OfficialFood, type RecipeIngredient } from '../model/food';
import { Nutrient } from '../model/nutrient';
import { builtInUnit, ServingUnit, UnitId } from '../model/serving_unit';
import { CatalogueFoodError } from './catalogue_rows';
import { CustomFoodDao } from './custom_food_dao';
import { CustomRecipeDao } from './custom_recipe_dao';
import { FoodOutOfBoundsError } from './food_bounds';
import { FoodRecordDao } from './food_record_dao';
import { OfficialFoodDao } from './official_food_dao';
import { RecentFoodDao } from './recent_food_dao';
import { removeCustomFood, removeRecipe } from './remove_food';
import { ServingUnitRepository } from './serving_unit_repository';

const DAY = Day.of(2026, 5, 12);
const NOON = DAY.localMidnight + 12 * 3_600_000;
let logged: string[];

beforeEach(async () => {
  ({ logged } = await startFoodWorld(NOON));
});
afterEach(stopFoodWorld);

const unit = (id: (typeof UnitId)[keyof typeof UnitId]) => builtInUnit(id);
const protein = Nutrient.byKey('protein')!;

async function catalogueFood(id: number, source: string | null, servings: [number, number, number][]): Promise<void> {
  const db = await openStaticFoodDatabase();
  await db.insert('foods', { id, name: `Food ${id}`, category: 1, energy: 100, source, protein: 10 });
  for (const [index, [unitId, amount, gramWeight]] of servings.entries()) {
    await db.insert('food_servings', {
      id: id * 10 + index,
      food_id: id,
      unit_id: unitId,
      amount,
      gram_weight: gramWeight,
    });
  }
}

function backendFood(id: number, servings: ServingSource[], energy = 52): OfficialFood {
  const food = new OfficialFood(id, 'Apple, raw', 13, null, energy, new Map([[protein, 0.3]]), 'ifct2017');
  completeServings(food, servings);
  return food;
}

async function customFood(
  name: string,
  energy = 200,
  size = 100,
  servingUnit = unit(UnitId.gram),
): Promise<CustomFood> {
  const food = await CustomFoodDao.insert({
    name,
    brand: null,
    energy,
    nutrients: new Map([[protein, 4]]),
    servingSizeAmount: size,
    servingUnit,
  });
  return food!;
}

function portion(food: Food, unitId: number, amount: number, usesFraction = false): RecipeIngredient {
  return { food, unit: food.offeredUnits.find((offered) => offered.id === unitId)!, amount, usesFraction };
}

const servingsOf = (food: OfficialFood) =>
  food.servings.map((s) => [s.unit.id, s.amount, Number(s.gramWeight.toFixed(4))]);

describe('catalogue foods', () => {
  it.each([
    {
      name: 'two cups keep the first; millilitres and the small volumes follow',
      source: null,
      stored: [
        [UnitId.cup, 1, 240],
        [UnitId.cup, 1, 250],
      ],
      servings: [
        [5, 1, 240],
        [10, 100, 1],
        [6, 4, 29.57],
        [4, 1, 14.8],
        [3, 1, 4.93],
      ],
      logged: [UnitId.tablespoon, 2, 29.6],
    },
    {
      name: 'a usda food without servings gets grams, ounces and pounds',
      source: 'usda',
      stored: [],
      servings: [
        [0, 100, 1],
        [1, 4, 28.35],
        [2, 1, 453.59],
      ],
      logged: [UnitId.ounce, 2, 56.7],
    },
    {
      name: 'a usda food with a pint gets millilitres from it and no grams',
      source: 'usda',
      stored: [[UnitId.pint, 1, 473.18]],
      servings: [
        [8, 1, 473.18],
        [10, 100, 1],
        [6, 4, 29.57],
        [5, 1, 240],
        [4, 1, 14.8],
        [3, 1, 4.93],
      ],
      logged: [UnitId.cup, 1.5, 360],
    },
    {
      name: 'another food without servings gets one serving of 100 g',
      source: 'ifct2017',
      stored: [],
      servings: [[11, 1, 100]],
      logged: [UnitId.serving, 2, 200],
    },
    {
      name: 'grams and millilitres present add only what is missing',
      source: null,
      stored: [
        [UnitId.gram, 100, 1],
        [UnitId.milliliter, 100, 1.03],
        [UnitId.cup, 1, 250],
      ],
      servings: [
        [0, 100, 1],
        [10, 100, 1.03],
        [5, 1, 250],
        [1, 4, 28.35],
        [2, 1, 453.59],
        [6, 4, 30.4571],
        [4, 1, 15.244],
        [3, 1, 5.0779],
      ],
      logged: [UnitId.gram, 150, 150],
    },
  ] as const)('$name', async ({ source, stored, servings, logged: [unitId, amount, kcal] }) => {
    await catalogueFood(
      7,
      source,
      stored.map((s) => [...s]),
    );
    const food = (await OfficialFoodDao.loadById(7))!;
    expect(servingsOf(food)).toEqual(servings);
    const record = await insertMealRecord(DAY, portion(food, unitId, amount));
    expect(record.calories).toBeCloseTo(kcal, 6);
    const [again] = await FoodRecordDao.instance.loadDay(DAY, DAY);
    expect(again!.calories).toBeCloseTo(kcal, 6);
  });

  it('reads units from the catalogue by id, built-in ones as the app has them, and no plural back', async () => {
    const db = await openStaticFoodDatabase();
    await db.update('food_units', { name: 'portion' }, { where: 'id = 11' });
    await db.insert('food_units', { id: 12, name: 'slice', plural_name: 'slices' });
    expect(await ServingUnitRepository.unitById(11)).toEqual(new ServingUnit(11, 'serving', 'servings'));
    expect(await ServingUnitRepository.unitById(12)).toEqual(new ServingUnit(12, 'slice', null));
    expect(await ServingUnitRepository.unitById(13)).toBeUndefined();
    const all = await ServingUnitRepository.loadAll();
    expect(all.map((u) => u.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(all[11]).toEqual(new ServingUnit(11, 'portion', null));
  });

  it('writes a backend food with its own servings and units, and the same food again over it', async () => {
    const piece = new ServingUnit(12, 'piece', 'pieces');
    const apple = backendFood(13053, [
      { id: 130531, unit: piece, amount: 1, gramWeight: 150 },
      { id: 130532, unit: unit(UnitId.gram), amount: 100, gramWeight: 1 },
    ]);
    await OfficialFoodDao.saveToCatalogue(apple);
    await OfficialFoodDao.saveToCatalogue(apple);
    const db = await openStaticFoodDatabase();
    expect(await db.query('food_units', { where: 'id >= 12' })).toEqual([
      { id: 12, name: 'piece', plural_name: 'pieces' },
    ]);
    expect((await db.query('food_servings', { where: 'food_id = 13053' })).map((row) => row.id)).toEqual([
      130531, 130532,
    ]);
    const read = (await OfficialFoodDao.loadById(13053))!;
    expect(read).toMatchObject({ name: 'Apple, raw', category: 13, energy: 52, source: 'ifct2017' });
    expect(read.nutrients).toEqual(new Map([[protein, 0.3]]));
    expect(servingsOf(read)).toEqual(servingsOf(apple));
    // Servings the app derived are derived again on reading, never stored.
    expect((await db.query('food_servings')).length).toBe(2);
  });

  it.each([
    ['renames a built-in unit', [{ id: 1, unit: new ServingUnit(3, 'slice'), amount: 1, gramWeight: 30 }], 52],
    ['has a negative weight', [{ id: 1, unit: unit(UnitId.cup), amount: 1, gramWeight: -3 }], 52],
    ['has an endless amount', [{ id: 1, unit: unit(UnitId.cup), amount: Number.POSITIVE_INFINITY, gramWeight: 3 }], 52],
    ['has no number for its energy', [], Number.NaN],
    ['has a negative energy', [], -5],
    [
      'gives one serving id twice',
      [
        { id: 1, unit: unit(UnitId.cup), amount: 1, gramWeight: 240 },
        { id: 1, unit: unit(UnitId.gram), amount: 100, gramWeight: 1 },
      ],
      52,
    ],
  ])('refuses a backend food that %s and writes nothing of it', async (_, servings, energy) => {
    await expect(OfficialFoodDao.saveToCatalogue(backendFood(500, servings, energy))).rejects.toThrow(
      CatalogueFoodError,
    );
    const db = await openStaticFoodDatabase();
    expect(await db.query('foods')).toEqual([]);
    expect((await db.query('food_units')).find((row) => row.id === 3)).toEqual({
      id: 3,
      name: 'teaspoon',
      plural_name: 'teaspoons',
    });
  });

  it('refuses negative and fractional ids and a negative nutrient, writes nothing for the id 0', async () => {
    const withNutrient = new OfficialFood(9, 'x', 1, null, 10, new Map([[protein, -1]]));
    completeServings(withNutrient, []);
    for (const id of [-4, 2.5]) {
      const food = new OfficialFood(id, 'x', 1, null, 10, new Map());
      completeServings(food, []);
      await expect(OfficialFoodDao.saveToCatalogue(food)).rejects.toThrow(CatalogueFoodError);
    }
    await expect(OfficialFoodDao.saveToCatalogue(withNutrient)).rejects.toThrow(CatalogueFoodError);
    await OfficialFoodDao.saveToCatalogue(backendFood(0, []));
    expect(await (await openStaticFoodDatabase()).query('foods')).toEqual([]);
  });

  // A unit and a serving row are shared by what was logged before: a later food must not change them.
  it.each([
    ['names the unit 12 otherwise', { id: 21, unit: new ServingUnit(12, 'HACKED'), amount: 1, gramWeight: 10 }],
    ["takes the first food's serving id", { id: 11, unit: unit(UnitId.cup), amount: 1, gramWeight: 240 }],
  ])('refuses a second backend food that %s, and the first record reads back unchanged', async (_, serving) => {
    const egg = backendFood(
      1,
      [{ id: 11, unit: new ServingUnit(12, 'piece', 'pieces'), amount: 1, gramWeight: 50 }],
      143,
    );
    await insertMealRecord(DAY, portion(egg, 12, 1));
    const other = backendFood(2, [serving]);
    await expect(insertMealRecord(DAY, portion(other, serving.unit.id, 1))).rejects.toThrow(CatalogueFoodError);
    const records = await FoodRecordDao.instance.loadDay(DAY, DAY);
    expect(records.map((record) => [record.food.id, record.unit.name, record.calories])).toEqual([[1, 'piece', 71.5]]);
    expect(await OfficialFoodDao.loadById(2)).toBeUndefined();
    // The same food found again keeps its own rows and may still be logged.
    await insertMealRecord(DAY, portion(egg, 12, 2));
    expect((await FoodRecordDao.instance.loadDay(DAY, DAY)).map((record) => record.calories)).toEqual([71.5, 143]);
  });

  it('logs a backend food only after it is in the catalogue, so the record finds it', async () => {
    const apple = backendFood(77, [{ id: 771, unit: unit(UnitId.cup), amount: 1, gramWeight: 125 }]);
    const record = await insertMealRecord(DAY, portion(apple, UnitId.cup, 2));
    expect(record.food).toBeInstanceOf(OfficialFood);
    expect(record.calories).toBeCloseTo(130);
  });
});

describe('food records', () => {
  it('reads a day in meal and logging order, and nothing for a first day after the last', async () => {
    const soup = await customFood('Soup');
    const bread = await customFood('Bread', 250);
    const day = (days: number) => DAY.addDays(days);
    await insertMealRecord(DAY, portion(soup, 0, 100), MealType.dinner);
    await insertMealRecord(day(1), portion(soup, 0, 100));
    await insertMealRecord(DAY, portion(bread, 0, 50), MealType.breakfast);
    await insertMealRecord(DAY, portion(soup, 0, 20), MealType.breakfast);
    const names = (records: { food: Food; amount: number }[]) => records.map((r) => `${r.food.name} ${r.amount}`);
    expect(names(await FoodRecordDao.instance.loadDay(DAY, DAY))).toEqual(['Bread 50', 'Soup 20', 'Soup 100']);
    expect(names(await FoodRecordDao.instance.loadDay(DAY, DAY, MealType.breakfast))).toEqual(['Bread 50', 'Soup 20']);
    expect(await FoodRecordDao.instance.loadDay(day(1), DAY)).toEqual([]);
    expect(names(await FoodRecordDao.instance.loadDay(DAY, day(1)))).toHaveLength(4);
  });

  it("reads a food once for all the ranges of one range reader, and the ranges' records as a plain read has them", async () => {
    const soup = await customFood('Soup');
    await insertMealRecord(DAY, portion(soup, 0, 100));
    await insertMealRecord(DAY.addDays(1), portion(soup, 0, 50));
    const read = FoodRecordDao.instance.rangeReader();
    const [first] = await read(DAY, DAY);
    const [second] = await read(DAY.addDays(1), DAY.addDays(1));
    expect(second?.food).toBe(first?.food);
    expect([first?.amount, second?.amount]).toEqual([100, 50]);
    const [plain] = await FoodRecordDao.instance.loadDay(DAY.addDays(1), DAY.addDays(1));
    expect(plain?.food).not.toBe(first?.food);
    expect(plain).toEqual(second);
  });

  it('stores a record as the app has always written it and tells its listeners', async () => {
    const soup = await customFood('Soup');
    let heard = 0;
    FoodRecordDao.instance.addListener(() => heard++);
    const record = await insertMealRecord(DAY, portion(soup, 0, 1.5, true));
    const db = await openAppDatabase();
    expect(await db.query('food_records')).toEqual([
      {
        id: record.id,
        meal_date: DAY.localMidnight,
        meal_type: 0,
        food_type: 1,
        food_id: soup.id,
        unit_id: 0,
        amount: 1.5,
        uses_fraction: 1,
        created_at: NOON,
        updated_at: NOON,
      },
    ]);
    await db.update('food_records', { uses_fraction: 7 }, { where: 'id=?', whereArgs: [record.id] });
    expect((await FoodRecordDao.instance.loadById(record.id)).usesFraction).toBe(true);
    await FoodRecordDao.instance.deleteById(record);
    expect(heard).toBe(2);
    expect(await db.query('food_records')).toEqual([]);
  });

  it('leaves out records it cannot show and keeps the others', async () => {
    const soup = await customFood('Soup');
    const gone = await customFood('Gone');
    await insertMealRecord(DAY, portion(soup, 0, 100));
    await insertMealRecord(DAY, portion(gone, 0, 100));
    await CustomFoodDao.delete(gone);
    const db = await openAppDatabase();
    await db.insert('food_records', {
      meal_date: DAY.localMidnight,
      meal_type: 0,
      food_type: 3,
      food_id: 1,
      unit_id: 11,
      amount: 1,
    });
    const records = await FoodRecordDao.instance.loadDay(DAY, DAY);
    expect(records.map((r) => r.food.name)).toEqual(['Soup']);
    expect(logged.filter((line) => line.startsWith('food_records: skipped')).sort()).toEqual([
      'food_records: skipped unreadable row 2 (food_records.food_id names a food that is gone)',
      'food_records: skipped unreadable row 3 (food_records.food_type is a quick food: Unsupported food type)',
    ]);
  });
});

describe('custom foods, recipes and recent foods', () => {
  it('stores only the nutrients given and lists foods oldest first, without those whose unit is gone', async () => {
    const first = await customFood('First');
    const db = await openAppDatabase();
    const [row] = await db.query('custom_foods', { where: 'id=?', whereArgs: [first.id] });
    const nutrientColumns = Object.entries(row as Row).filter(([key]) => Nutrient.byKey(key));
    expect(nutrientColumns.filter(([, value]) => value !== null)).toEqual([['protein', 4]]);
    expect(first.nutrients).toEqual(new Map([[protein, 4]]));
    // Every per-unit value divides by the serving size, so a size of 0 makes no food.
    await db.insert('custom_foods', {
      name: 'No size',
      energy: 1,
      serving_size_amount: 0,
      serving_size_unit_id: 0,
      created_at: 2,
    });
    await db.insert('custom_foods', {
      name: 'Lost unit',
      energy: 1,
      serving_size_amount: 1,
      serving_size_unit_id: 99,
      created_at: 0,
    });
    await db.insert('custom_foods', {
      name: 'Older',
      energy: 1,
      serving_size_amount: 1,
      serving_size_unit_id: 0,
      created_at: 1,
    });
    expect((await CustomFoodDao.loadAll()).map((food) => food.name)).toEqual(['Older', 'First']);
    expect(logged).toContain(
      'custom_foods: skipped unreadable row 2 (custom_foods.serving_size_amount is out of bounds)',
    );
    expect(await CustomFoodDao.loadById(99)).toBeUndefined();
  });

  it('keeps a recipe ingredients as JSON with real amounts and reads them back in order', async () => {
    const apple = backendFood(77, [{ id: 771, unit: unit(UnitId.cup), amount: 1, gramWeight: 125 }]);
    const oats = await customFood('Oats', 380, 100);
    const ingredients = [portion(apple, UnitId.cup, 2), portion(oats, UnitId.gram, 40.5, true)];
    const recipe = (await CustomRecipeDao.insert({
      name: 'Porridge',
      energy: 283.9,
      nutrients: new Map([[protein, 7]]),
      servingSizeAmount: 2,
      servingUnit: unit(UnitId.serving),
      ingredients,
    }))!;
    const [row] = await (await openAppDatabase()).query('custom_recipes');
    expect(row!.ingredients).toBe(
      `[{"food_type":0,"food_id":77,"food_unit_id":5,"amount":2.0,"uses_fraction":false},{"food_type":1,"food_id":${oats.id},"food_unit_id":0,"amount":40.5,"uses_fraction":true}]`,
    );
    const summary = (list: readonly RecipeIngredient[]) =>
      list.map((i) => [i.food.type.name, i.food.id, i.unit.id, i.amount, i.usesFraction]);
    expect(summary(recipe.ingredients)).toEqual(summary(ingredients));
    // The backend food of an ingredient went into the catalogue before the recipe named it.
    expect(await OfficialFoodDao.loadById(77)).toBeInstanceOf(OfficialFood);

    await CustomRecipeDao.update(recipe.copyWith({ name: 'Oat porridge', ingredients: ingredients.slice(1) }));
    expect((await CustomRecipeDao.loadById(recipe.id))!.ingredients).toHaveLength(1);
  });

  it('lists the readable recipes when one does not read, and drops a deleted ingredient', async () => {
    const oats = await customFood('Oats');
    const milk = await customFood('Milk');
    const fields = { energy: 1, nutrients: new Map(), servingSizeAmount: 1, servingUnit: unit(UnitId.serving) };
    await CustomRecipeDao.insert({ ...fields, name: 'Good', ingredients: [portion(oats, 0, 1), portion(milk, 0, 2)] });
    const db = await openAppDatabase();
    const nested = '[{"food_type":2,"food_id":1,"food_unit_id":11,"amount":1.0,"uses_fraction":false}]';
    const badId = await db.insert('custom_recipes', {
      name: 'Nested',
      energy: 1,
      serving_size_amount: 1,
      serving_size_unit_id: 11,
      ingredients: nested,
      created_at: NOON,
    });
    await CustomFoodDao.delete(milk);
    expect((await CustomRecipeDao.loadAll()).map((r) => [r.name, r.ingredients.length])).toEqual([['Good', 1]]);
    await expect(CustomRecipeDao.loadById(badId)).rejects.toThrow('Recipe is not supported in another recipe');
    expect(logged).toContain(`custom_recipes: skipped unreadable row ${badId} (IngredientsFormatError)`);
  });

  it('hides a food or recipe that records use, deletes one nothing uses, and past days keep their energy', async () => {
    const eaten = await customFood('Logged', 300);
    const unused = await customFood('Unused');
    const inRecipe = await customFood('In a recipe');
    const fields = { energy: 1, nutrients: new Map(), servingSizeAmount: 1, servingUnit: unit(UnitId.serving) };
    const recipe = (await CustomRecipeDao.insert({ ...fields, name: 'Mix', ingredients: [portion(inRecipe, 0, 1)] }))!;
    const otherRecipe = (await CustomRecipeDao.insert({
      ...fields,
      name: 'Other',
      ingredients: [portion(inRecipe, 0, 2)],
    }))!;
    await insertMealRecord(DAY, portion(eaten, 0, 100));
    await insertMealRecord(DAY, portion(recipe, 11, 2));

    expect(await removeCustomFood(eaten)).toBe('hidden');
    expect(await removeCustomFood(unused)).toBe('deleted');
    expect(await removeCustomFood(inRecipe)).toBe('hidden');
    expect(await removeRecipe(recipe)).toBe('hidden');
    expect(await removeRecipe(otherRecipe)).toBe('deleted');

    expect(await CustomFoodDao.loadAll()).toEqual([]);
    expect(await CustomRecipeDao.loadAll()).toEqual([]);
    expect(await RecentFoodDao.loadAll()).toEqual([]);
    const records = await FoodRecordDao.instance.loadDay(DAY, DAY);
    expect(records.map((r) => [r.food.name, r.calories])).toEqual([
      ['Logged', 300],
      ['Mix', 2],
    ]);
    expect(await CustomFoodDao.loadById(unused.id)).toBeUndefined();
  });

  it('keeps one recent row per food, newest use first, and filters by kind', async () => {
    const { time } = await startFoodWorld(NOON);
    const soup = await customFood('Soup');
    const bread = await customFood('Bread');
    const apple = backendFood(77, [{ id: 771, unit: unit(UnitId.cup), amount: 1, gramWeight: 125 }]);
    for (const food of [soup, bread, apple, soup]) {
      await insertMealRecord(DAY, portion(food, food.offeredUnits[0]!.id, 1));
      await FoodRecordDao.instance.whenRecentUpdated();
      time.advance(60_000);
    }
    const rows = await (await openAppDatabase()).query('recent_foods', { orderBy: 'id' });
    expect(rows.map((row) => [row.food_id, row.created_at, row.updated_at])).toEqual([
      [soup.id, NOON, NOON + 180_000],
      [bread.id, NOON + 60_000, NOON + 60_000],
      [77, NOON + 120_000, NOON + 120_000],
    ]);
    expect((await RecentFoodDao.loadAll()).map((entry) => entry.food.name)).toEqual(['Soup', 'Apple, raw', 'Bread']);
    expect((await RecentFoodDao.loadAll(FoodType.official)).map((entry) => entry.food.id)).toEqual([77]);
  });
});

describe('numbers the app cannot mean', () => {
  it('skips the stored rows that hold them, one log line each, and keeps the others', async () => {
    const soup = await customFood('Soup');
    await insertMealRecord(DAY, portion(soup, 0, 100));
    const app = await openAppDatabase();
    const record = { meal_date: DAY.localMidnight, meal_type: 0, unit_id: 0, created_at: NOON };
    const soupRecord = { ...record, food_type: 1, food_id: soup.id };
    const minus = await app.insert('custom_foods', {
      name: 'Minus',
      energy: -300,
      serving_size_amount: 100,
      serving_size_unit_id: 0,
      created_at: NOON,
    });
    const recipe = await app.insert('custom_recipes', {
      name: 'Endless',
      energy: 1,
      serving_size_amount: 1,
      serving_size_unit_id: 11,
      ingredients: `[{"food_type":1,"food_id":${soup.id},"food_unit_id":0,"amount":1e308,"uses_fraction":false}]`,
      created_at: NOON,
    });
    const catalogue = await openStaticFoodDatabase();
    await catalogue.insert('foods', { id: 70, name: 'Endless', category: 1, energy: 1e308 });
    await catalogue.insert('foods', { id: 71, name: 'Weightless', category: 1, energy: 50 });
    await catalogue.insert('food_servings', { id: 711, food_id: 71, unit_id: 5, amount: 1, gram_weight: -1 });
    const rows = [
      { ...soupRecord, amount: -500 },
      { ...soupRecord, amount: 1e308 },
      { ...record, food_type: 1, food_id: minus, amount: 100 },
      { ...record, food_type: 2, food_id: recipe, unit_id: 11, amount: 1 },
      { ...record, food_type: 0, food_id: 70, unit_id: 11, amount: 1 },
      { ...record, food_type: 0, food_id: 71, unit_id: 5, amount: 1 },
    ];
    const ids: number[] = [];
    for (const row of rows) ids.push(await app.insert('food_records', row));
    logged.length = 0;

    const records = await FoodRecordDao.instance.loadDay(DAY, DAY);
    expect(records.map((r) => [r.food.name, r.calories])).toEqual([['Soup', 200]]);
    expect(logged).toEqual(
      [
        'food_records.amount is out of bounds',
        'food_records.amount is out of bounds',
        'custom_foods.energy is out of bounds',
        'custom_recipes.ingredients hold an amount out of bounds',
        'foods.energy is out of bounds',
        'food_servings.gram_weight is out of bounds',
      ].map((why, index) => `food_records: skipped unreadable row ${ids[index]} (${why})`),
    );
    expect((await CustomFoodDao.loadAll()).map((food) => food.name)).toEqual(['Soup']);
    expect(await CustomRecipeDao.loadAll()).toEqual([]);
  });

  it('refuses to write a food or record that its reader would skip, and writes nothing', async () => {
    const fields = { name: 'Minus', brand: null, nutrients: new Map(), servingSizeAmount: 100, servingUnit: unit(0) };
    await expect(CustomFoodDao.insert({ ...fields, energy: -300 })).rejects.toThrow(FoodOutOfBoundsError);
    const fat = Nutrient.byKey('fat')!;
    await expect(CustomFoodDao.insert({ ...fields, energy: 1, nutrients: new Map([[fat, 1e20]]) })).rejects.toThrow(
      'a custom food: fat is out of bounds',
    );
    const soup = await customFood('Soup');
    await expect(insertMealRecord(DAY, portion(soup, 0, -500))).rejects.toThrow(FoodOutOfBoundsError);
    // A food whose unit the catalogue no longer has does not read back: the save fails and leaves no row.
    expect(
      await CustomFoodDao.insert({ ...fields, energy: 1, servingUnit: new ServingUnit(99, 'gone') }),
    ).toBeUndefined();
    const app = await openAppDatabase();
    expect(await app.query('custom_foods', { columns: ['name'] })).toEqual([{ name: 'Soup' }]);
    expect(await app.query('food_records')).toEqual([]);
  });
});

describe('a damaged copy of the catalogue', () => {
  /** Closes both files as a restart would, so their bytes are the files' own. */
  async function restart(): Promise<void> {
    await (await openAppDatabase()).close();
    await (await openStaticFoodDatabase()).close();
    forgetOpenDatabasesForTests();
    resetDatabaseSlotsForTests();
  }

  const dayEnergy = async () =>
    (await FoodRecordDao.instance.loadDay(DAY, DAY)).reduce((total, record) => total + record.calories, 0);

  // The copy holds the backend foods the user logged besides the asset's own rows; a damaged page among the
  // asset's rows costs nothing, one among the logged foods costs those it held, and the user is told.
  it.each([
    ['the exercises the asset brings', 'exercises', 551, false],
    ['the logged foods', 'foods', 500, true],
  ])('replaced for damage among %s, keeps the foods it can read', async (_, table, energy, told) => {
    const soup = await customFood('Soup', 500);
    await insertMealRecord(DAY, portion(soup, 0, 100));
    const apple = backendFood(13053, [{ id: 130531, unit: unit(UnitId.cup), amount: 1, gramWeight: 100 }], 51);
    await insertMealRecord(DAY, portion(apple, UnitId.cup, 1));
    expect(await dayEnergy()).toBe(551);
    const [{ leaf }] = (await (
      await openStaticFoodDatabase()
    ).rawQuery("SELECT pageno AS leaf FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno LIMIT 1", [
      table,
    ])) as [{ leaf: number }];
    await restart();

    const files = await memoryDatabaseFiles();
    const damaged = new Uint8Array(files.files.get('calories_static.db')!);
    const pageSize = (damaged[16]! << 8) | damaged[17]!;
    damaged.fill(0xff, (leaf - 1) * pageSize, leaf * pageSize);
    files.files.set('calories_static.db', damaged);
    await openAppDatabase();
    await checkAppDatabases();
    expect(await dayEnergy()).toBe(energy);
    expect(staticFoodDatabase().keptAside).toBe(told);
    expect([...files.setAsideFiles.values()]).toEqual([damaged]);

    await restart();
    expect(await dayEnergy()).toBe(energy);
    expect(await (await openStaticFoodDatabase()).check()).toEqual([]);
  });
});
