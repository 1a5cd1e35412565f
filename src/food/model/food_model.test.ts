import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILT_IN_UNITS } from '../../../tools/catalogue/check_catalogue.mjs';
import { NUTRIENT_KEYS, NUTRIENT_UNITS } from '../../../tools/catalogue/nutrients.mjs';
import {
  AppLocalizations,
  Day,
  EnergyUnit,
  MealType,
  resetLocalizationForTests,
  resetUnitsForTests,
  setEnergyUnit,
  setLocalizationFromContext,
  setUnitSettingsStore,
} from '../../core';
import { MemorySettings } from '../../core/stores/settings_test_setup';
import { foodTexts } from '../texts/food_texts';
import {
  EIGHTH_VALUES,
  foodDisplayName,
  formatAmountWithUnit,
  formatEnergy,
  formatServingAmount,
  splitEighths,
} from './amount_format';
import { completeServings } from './complete_servings';
import { CustomFood, OfficialFood, QuickFood, UnsupportedFoodTypeError } from './food';
import { addFoodRecordCalories, FoodRecord } from './food_record';
import { NUTRIENTS, Nutrient } from './nutrient';
import { BUILT_IN_SERVING_UNITS, builtInUnit, indexOfServingUnit, ServingUnit, UnitId } from './serving_unit';

function useLanguage(code: 'en' | 'de'): Promise<unknown> {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: code }));
  return foodTexts.load(code);
}

beforeEach(async () => {
  setUnitSettingsStore(new MemorySettings());
  await useLanguage('en');
});

afterEach(() => {
  setUnitSettingsStore(undefined);
  resetUnitsForTests();
  resetLocalizationForTests();
});

const { gram, cup, serving } = {
  gram: builtInUnit(UnitId.gram),
  cup: builtInUnit(UnitId.cup),
  serving: builtInUnit(UnitId.serving),
};

function officialFood(energy = 52, nutrients = new Map<Nutrient, number>()): OfficialFood {
  return new OfficialFood(7, 'Apple', 1, null, energy, nutrients, 'test');
}

describe('the food model', () => {
  it('keeps the nutrient table in its listing order, with unique keys and one lookup per key', () => {
    expect(NUTRIENTS).toHaveLength(31);
    expect(new Set(NUTRIENTS.map((nutrient) => nutrient.key)).size).toBe(31);
    expect(Nutrient.byKey('protein')).toBe(NUTRIENTS[10]);
    expect(Nutrient.byKey('Protein')).toBeUndefined();
    expect(Nutrient.byKey('energy')).toBeUndefined();
  });

  it('has the nutrients and built-in units the catalogue build checks the asset for', () => {
    expect(NUTRIENTS.map((nutrient) => [nutrient.key, nutrient.unit]).sort()).toEqual(
      NUTRIENT_KEYS.map((key) => [key, NUTRIENT_UNITS[key as keyof typeof NUTRIENT_UNITS]]).sort(),
    );
    expect(BUILT_IN_SERVING_UNITS.map(({ id, name, pluralName }) => ({ id, name, plural_name: pluralName }))).toEqual(
      BUILT_IN_UNITS,
    );
  });

  it('finds the serving unit by id, whatever the names say', () => {
    expect(indexOfServingUnit([gram, cup])).toBe(-1);
    expect(indexOfServingUnit([gram, serving, new ServingUnit(11, 'other name')])).toBe(1);
    expect(new ServingUnit(5, 'mug').equals(cup)).toBe(true);
  });

  it('computes per-unit values of each kind of food', () => {
    const apple = officialFood(52, new Map([[Nutrient.byKey('fiber')!, 2.4]]));
    completeServings(apple, [{ id: 1, unit: cup, amount: 1, gramWeight: 125 }]);
    expect(apple.caloriesPerUnit(0)).toBeCloseTo(65);
    expect(apple.nutrientPerUnit(Nutrient.byKey('fiber')!, cup)).toBeCloseTo(3);
    // A unit the food does not offer carries nothing.
    expect(apple.energyPerUnit(builtInUnit(UnitId.pound))).toBe(0);

    const quick = new QuickFood(1, '', 400);
    expect(quick.nutrientPerUnit(Nutrient.byKey('carbs')!)).toBe(50);
    expect(quick.nutrientPerUnit(Nutrient.byKey('fat')!)).toBeCloseTo(8.889, 3);
    expect(quick.nutrientPerUnit(Nutrient.byKey('protein')!)).toBe(30);
    expect(quick.nutrientPerUnit(Nutrient.byKey('sodium')!)).toBe(0);
    expect(quick.defaultPortion()).toEqual({ amount: 1, unit: serving, energy: 400 });
  });

  it('shows an official food with its first serving and a custom food with its serving size', () => {
    const food = officialFood(50);
    completeServings(food, [{ id: 3, unit: cup, amount: 1, gramWeight: 240 }]);
    expect(food.defaultPortion()).toMatchObject({ amount: 1, unit: cup, energy: 120 });
    const custom = CustomFood.of(2, {
      name: '',
      brand: null,
      energy: 200,
      nutrients: new Map(),
      servingSizeAmount: 100,
      servingUnit: gram,
    });
    expect(custom.defaultPortion()).toEqual({ amount: 100, unit: gram, energy: 200 });
    expect(foodDisplayName(custom)).toBe('');
    expect(foodDisplayName(new QuickFood(1, '', 10))).toBe('Food');
  });

  it('turns logged amounts into energy', () => {
    const day = Day.of(2026, 3, 1);
    const custom = CustomFood.of(2, {
      name: 'Soup',
      brand: null,
      energy: 200,
      nutrients: new Map(),
      servingSizeAmount: 100,
      servingUnit: gram,
    });
    const soup = new FoodRecord(1, day, MealType.breakfast, custom, gram, 150, false);
    expect(soup.portionFactor).toBe(1.5);
    expect(soup.calories).toBe(300);

    const food = officialFood(100);
    completeServings(food, [{ id: 1, unit: builtInUnit(UnitId.ounce), amount: 1, gramWeight: 28.35 }]);
    const ounces = new FoodRecord(2, day, MealType.breakfast, food, builtInUnit(UnitId.ounce), 2, false);
    expect(ounces.portionFactor).toBeCloseTo(0.567);
    expect([soup, ounces].reduce(addFoodRecordCalories, 0)).toBeCloseTo(356.7);

    const quick = new FoodRecord(3, day, MealType.breakfast, new QuickFood(1, 'x', 10), serving, 1, false);
    expect(() => quick.calories).toThrow(UnsupportedFoodTypeError);
  });
});

describe('amount texts', () => {
  it.each([
    [100, gram, false, '100 gram'],
    [2.25, cup, true, '2¼ cup'],
    [2.5, cup, false, '2.5 cup'],
    [0.125, serving, true, '0⅛ serving'],
    [1.5, cup, true, '1½ cup'],
    [2.333, cup, true, '2⅓ cup'],
    [3, cup, true, '3 cup'],
    // No glyph stands for eight eighths: the fraction carries into the whole number.
    [1.95, cup, true, '2 cup'],
    [0.97, cup, true, '1 cup'],
    [3, new ServingUnit(12, 'piece'), false, '3 piece'],
  ])('%s of unit %o with fractions %s reads %s', (amount, unit, withFractions, text) => {
    expect(formatAmountWithUnit(amount, unit, withFractions)).toBe(text);
  });

  it('writes amounts and built-in unit names in the app language', async () => {
    await useLanguage('de');
    expect(formatServingAmount(2.5, cup)).toBe('2,5 Tasse');
    expect(formatAmountWithUnit(1 + EIGHTH_VALUES[3]!, cup, true)).toBe('1⅓ Tasse');
    expect(formatServingAmount(3, new ServingUnit(12, 'piece'))).toBe('3 piece');
  });

  it('splits amounts into whole numbers and eighths, carrying from 15/16 on', () => {
    expect([0.3125, 0.375, 1.75, 1.9374, 1.9375, 4].map(splitEighths)).toEqual([
      { whole: 0, eighth: 3 },
      { whole: 0, eighth: 3 },
      { whole: 1, eighth: 6 },
      { whole: 1, eighth: 7 },
      { whole: 2, eighth: 0 },
      { whole: 4, eighth: 0 },
    ]);
  });

  it('writes energies in the chosen unit', async () => {
    expect(formatEnergy(250)).toBe('250 Cal');
    setEnergyUnit(EnergyUnit.kJ);
    expect(formatEnergy(250)).toBe('1046 kJ');
    await useLanguage('de');
    expect(formatEnergy(1000.6)).toBe('4187 kJ');
  });
});
