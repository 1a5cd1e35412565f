import { describe, expect, it } from 'vitest';
import { BUILT_IN_UNITS } from '../catalogue/check_catalogue.mjs';
import { NUTRIENT_KEYS } from '../catalogue/nutrients.mjs';
import { foodOfComposition, isEan13, loadCompositionFoods } from './food_data.mjs';

describe('foods of the composition tables', () => {
  it('turns a row of grams per 100 g and kJ into kcal and each nutrient in its own unit, with servings', () => {
    const row = {
      code: 'L002',
      name: 'Milk, whole, Cow',
      grup: 'Milk and Milk Products',
      enerc: '305',
      protcnt: '3.26',
      fatce: '4.48',
      choavldf: '4.94',
      fibtg: '0',
      na: '0.02546',
      vita: '0.00001367',
      nia: '0.00008',
      vitc: '',
    };
    expect(foodOfComposition(row)).toEqual({
      group: 'Milk and Milk Products',
      food: {
        id: 12002,
        name: 'Milk, whole, Cow',
        category: 12,
        brand: null,
        energy: 72.897,
        source: 'ifct2017',
        source_id: null,
        // A value the row leaves blank (vitamin C here) is left out, not sent as 0.
        nutrients: {
          protein: 3.26,
          fat: 4.48,
          carbs: 4.94,
          fiber: 0,
          sodium: 25.46,
          v_a: 13.67,
          v_b3: 0.08,
          niacin: 0.08,
        },
        serving_sizes: [
          { id: 120021, unit: { id: 5, name: 'cup', plural_name: 'cups' }, amount: 1, gram_weight: 245 },
          { id: 120022, unit: { id: 0, name: 'gram', plural_name: 'grams' }, amount: 100, gram_weight: 1 },
        ],
      },
    });
  });

  it('gives a food whose energy the tables leave at 0 the energy of its macronutrients', () => {
    const oil = foodOfComposition({
      code: 'T005',
      name: 'Groundnut oil',
      grup: 'Edible Oils and Fats',
      enerc: '0',
      fatce: '100',
    });
    expect(oil.food.energy).toBeCloseTo(884.3, 1);
    expect(oil.food.serving_sizes[0]).toMatchObject({ unit: { name: 'tablespoon' }, gram_weight: 13.6 });
  });

  it('makes every food of the data set one that the app stores without refusal', () => {
    const foods = loadCompositionFoods().map((entry) => entry.food);
    const builtInNames = new Map(BUILT_IN_UNITS.map((unit) => [unit.id, unit.name]));
    const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
    const faults = foods.flatMap((food) => [
      ...(Number.isInteger(food.id) && food.id > 0 ? [] : [`${food.name}: id ${food.id}`]),
      ...(food.energy > 0 && Number.isFinite(food.energy) ? [] : [`${food.name}: energy ${food.energy}`]),
      ...Object.entries(food.nutrients)
        .filter(([key, value]) => !NUTRIENT_KEYS.includes(key) || !isAmount(value))
        .map(([key, value]) => `${food.name}: ${key} ${value}`),
      ...food.serving_sizes
        .filter(
          (serving) =>
            !(serving.id > 0 && serving.amount > 0 && serving.gram_weight > 0) ||
            (builtInNames.has(serving.unit.id) && builtInNames.get(serving.unit.id) !== serving.unit.name),
        )
        .map((serving) => `${food.name}: serving ${JSON.stringify(serving)}`),
    ]);
    expect(faults).toEqual([]);
    expect(foods.length).toBeGreaterThan(500);
    expect(new Set(foods.map((food) => food.id)).size).toBe(foods.length);
    expect(new Set(foods.map((food) => food.name)).size).toBe(foods.length);
    const servingIds = foods.flatMap((food) => food.serving_sizes.map((serving) => serving.id));
    expect(new Set(servingIds).size).toBe(servingIds.length);
  });

  it.each([
    ['4006381333931', true],
    ['0299000000015', true],
    ['0299000000016', false],
    ['299000000015', false],
    ['02990000000a5', false],
  ])('reads %s as an EAN-13: %s', (code, valid) => {
    expect(isEan13(code)).toBe(valid);
  });
});
