/*
 * Tests the recipe editor's controller without a page, a database or real messages. `open` builds
 * a controller on fake services that record each call, and the tests then change ingredients or
 * the size, press Done and compare the records. Two fixed ingredients supply the numbers: a cup of
 * oats is 120 kcal with 4.8 g protein, a serving of shake 150 kcal with 5 g. The English texts
 * must be loaded before each test, since the expected serving sizes are English words.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, resetLocalizationForTests, setLocalizationFromContext } from '../../core';
import { completeServings } from '../model/complete_servings';
import { CustomFood, CustomRecipe, type CustomRecipeFields, OfficialFood, type RecipeIngredient } from '../model/food';
import { NUTRIENTS, Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { foodTexts } from '../texts/food_texts';
import { RecipeEditorController, type RecipeEditorServices } from './recipe_editor_controller';

const messages = {
  pleaseInputName: 'Please input name!',
  pleaseInputServings: 'Please input servings!',
  pleaseAddAFood: 'Please add a food.',
  notSaved: 'The recipe could not be saved. Please try again.',
  // The limit is part of the text, so a test also proves which bound was passed on.
  energyTooLarge: (limit: number) => `energy at most ${limit}`,
  nutrientTooLarge: (nutrient: Nutrient, limit: number) => `${nutrient.key} at most ${limit}`,
};
const protein = Nutrient.byKey('protein')!;
const cup = builtInUnit(UnitId.cup);
const serving = builtInUnit(UnitId.serving);

// 50 kcal and 2 g protein in 100 g; a cup weighs 240 g.
const oats = new OfficialFood(1001, 'Oats', 1, null, 50, new Map([[protein, 2]]));
// Gives the oats their cup: 240 g of a food with 50 kcal and 2 g protein in 100 g makes 120 kcal
// and 4.8 g a cup.
completeServings(oats, [{ id: 10011, unit: cup, amount: 1, gramWeight: 240 }]);
// 300 kcal and 10 g protein in 2 servings.
const shake = CustomFood.of(4, {
  name: 'Shake',
  brand: null,
  energy: 300,
  nutrients: new Map([[protein, 10]]),
  servingSizeAmount: 2,
  servingUnit: serving,
});
const twoCupsOfOats: RecipeIngredient = { food: oats, unit: cup, amount: 2, usesFraction: false };
/**
 * Half of the shake's two servings: 300 / 2 = 150 kcal and 10 / 2 = 5 g protein.
 */
const aServingOfShake: RecipeIngredient = { food: shake, unit: serving, amount: 1, usesFraction: false };

/**
 * Opens an editor on fakes: without `recipe` it creates, with one it edits, and `failWrite` makes
 * both writes throw.
 */
function open(options: { recipe?: CustomRecipe; failWrite?: boolean } = {}) {
  const opened = {
    shown: [] as string[],
    events: [] as Record<string, string>[],
    closed: [] as CustomRecipe[],
    returned: [] as RecipeIngredient[],
  };
  // Holds fields after an insert and a whole recipe after an update, hence the union type.
  const written: (CustomRecipeFields | CustomRecipe)[] = [];
  const services: RecipeEditorServices = {
    insert: async (fields) => {
      if (options.failWrite) throw new Error('disk full');
      written.push(fields);
      // The fixed id 9 lets a test see that the recipe handed to `close` is the one the insert
      // returned.
      return CustomRecipe.of(9, fields);
    },
    update: async (recipe) => {
      if (options.failWrite) throw new Error('disk full');
      written.push(recipe);
    },
    logButtonClick: (_name, parameters) => opened.events.push({ ...parameters }),
    showMessage: (text) => opened.shown.push(text),
    close: (recipe) => opened.closed.push(recipe),
    returnToEditor: (ingredient) => opened.returned.push(ingredient),
  };
  const controller = new RecipeEditorController(options.recipe, services, () => messages);
  // No page is mounted here, so the start step that fills in the name, ingredients and size text
  // is called by hand.
  controller.onInit();
  // The spread copies references to the arrays, so calls recorded later still show up in what the
  // test holds.
  return { controller, written, ...opened };
}

/**
 * Energy, grams of protein and kcal from protein, in that order. The last two are rounded to three
 * decimals, because sums of fractions such as 4.8 are not exact in floating point.
 */
const totals = (controller: RecipeEditorController) => [
  controller.energy,
  Math.round((controller.nutrientTotals.get(protein) ?? 0) * 1000) / 1000,
  Math.round(controller.proteinKcal * 1000) / 1000,
];

beforeEach(() => {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  // Returning the promise makes the runner wait for the texts before the test starts.
  return foodTexts.load('en');
});
// Undoes the language set above, so it does not leak into the next test.
afterEach(resetLocalizationForTests);

describe('the recipe editor', () => {
  it('sums the ingredients after each change, and a new size leaves the totals alone', () => {
    const { controller } = open();
    expect([controller.servingSize.text, ...totals(controller)]).toEqual(['1 serving', 0, 0, 0]);
    controller.addIngredient(twoCupsOfOats);
    controller.addIngredient(aServingOfShake);
    // 2 × 120 + 150 kcal; 2 × 4.8 + 5 g protein.
    expect(totals(controller)).toEqual([390, 14.6, 58.4]);
    // Both foods name only protein, yet the totals have an entry for each known nutrient, because
    // the sum starts them all at 0.
    expect(controller.nutrientTotals.size).toBe(NUTRIENTS.length);
    controller.setServingSize(4, serving);
    expect([controller.servingSize.text, ...totals(controller)]).toEqual(['4 serving', 390, 14.6, 58.4]);
    controller.replaceIngredient(0, { ...twoCupsOfOats, amount: 1 });
    // One cup and one serving: 120 + 150 = 270 kcal, 4.8 + 5 = 9.8 g, and 9.8 × 4 = 39.2 kcal from
    // protein.
    expect(totals(controller)).toEqual([270, 9.8, 39.2]);
    // The later index goes first. After removing 0 only one ingredient would be left, and a
    // removal at 1 would be ignored.
    controller.removeIngredient(1);
    controller.removeIngredient(0);
    expect(totals(controller)).toEqual([0, 0, 0]);
  });

  it('takes a picked portion as a new ingredient and an edited one in its place, then returns to the editor', async () => {
    const { controller, returned } = open();
    expect(await controller.take(twoCupsOfOats)).toBe(true);
    expect(await controller.take(aServingOfShake)).toBe(true);
    const oneCup = { ...twoCupsOfOats, amount: 1 };
    expect(await controller.replacing(0).take(oneCup)).toBe(true);
    // The edited oats keep the first place instead of moving behind the shake.
    expect([controller.ingredients, controller.energy]).toEqual([[oneCup, aServingOfShake], 270]);
    expect(returned).toEqual([twoCupsOfOats, aServingOfShake, oneCup]);
  });

  it.each([
    { name: '  ', ingredients: [twoCupsOfOats], message: 'Please input name!' },
    { name: 'Porridge', ingredients: [], message: 'Please add a food.' },
  ])('refuses "$name" with $ingredients.length ingredients', async ({ name, ingredients, message }) => {
    const opened = open();
    opened.controller.name.text = name;
    for (const ingredient of ingredients) opened.controller.addIngredient(ingredient);
    expect(await opened.controller.onDone()).toBe(false);
    // The checks come before the event, so a refused Done logs nothing and writes nothing.
    expect([opened.shown, opened.events, opened.written]).toEqual([[message], [], []]);
  });

  it('stores a new recipe with its trimmed name, totals with zeros and the ingredient count band', async () => {
    const opened = open();
    opened.controller.name.text = ' Porridge ';
    // Five servings of 150 kcal make the 750 below, and a count of 5 falls in the band from 4 up
    // to, but not including, 6.
    for (let i = 0; i < 5; i++) opened.controller.addIngredient(aServingOfShake);
    expect(await opened.controller.onDone()).toBe(true);
    const [stored] = opened.written as CustomRecipeFields[];
    expect([
      stored?.name,
      stored?.energy,
      stored?.nutrients.get(Nutrient.byKey('fat')!),
      stored?.ingredients.length,
    ]).toEqual(['Porridge', 750, 0, 5]);
    expect([opened.events, opened.closed.map((recipe) => recipe.id)]).toEqual([[{ food_count: '[4,6)' }], [9]]);
  });

  it('refuses totals beyond what one serving can hold, with a message, and stores nothing', async () => {
    const opened = open();
    opened.controller.name.text = 'Oat mountain';
    // 999 cups of 120 kcal each.
    opened.controller.addIngredient({ ...twoCupsOfOats, amount: 999 });
    // 999 × 120 = 119880 kcal, far above the limit of 50000.
    expect(await opened.controller.onDone()).toBe(false);
    expect([opened.shown, opened.written, opened.closed]).toEqual([['energy at most 50000'], [], []]);
  });

  it('a size of 0 logs the event but stores nothing and stays open', async () => {
    const opened = open();
    opened.controller.name.text = 'Porridge';
    opened.controller.addIngredient(twoCupsOfOats);
    // The size text is not blank even for 0, so `onDone` passes its checks and logs; `save` then
    // stops at the amount, without a message.
    opened.controller.setServingSize(0, serving);
    expect(await opened.controller.onDone()).toBe(false);
    expect([opened.events.length, opened.written, opened.closed]).toEqual([1, [], []]);
  });

  it('edits a copy of the recipe, and a failed write keeps the editor open with its input', async () => {
    const recipe = CustomRecipe.of(2, {
      name: 'Porridge',
      energy: 240,
      nutrients: new Map(),
      servingSizeAmount: 2,
      servingUnit: serving,
      ingredients: [twoCupsOfOats],
    });
    const failing = open({ recipe, failWrite: true });
    // The recipe was stored with no nutrients, but the editor shows 9.6 g protein: totals are
    // summed again from the ingredients on opening, not taken from the stored values.
    expect([failing.controller.name.text, failing.controller.servingSize.text, ...totals(failing.controller)]).toEqual([
      'Porridge',
      '2 serving',
      240,
      9.6,
      38.4,
    ]);
    failing.controller.addIngredient(aServingOfShake);
    expect(await failing.controller.onDone()).toBe(false);
    expect([failing.shown, failing.closed, failing.controller.ingredients.length]).toEqual([
      [messages.notSaved],
      [],
      2,
    ]);
    // The added shake went into the editor's own list; the caller's recipe still has its one
    // ingredient.
    expect(recipe.ingredients).toEqual([twoCupsOfOats]);

    const saving = open({ recipe });
    saving.controller.addIngredient(aServingOfShake);
    await saving.controller.onDone();
    // The caller's recipe keeps one ingredient, while the stored copy has two and the same id 2.
    expect([recipe.ingredients.length, saving.closed[0]?.id, saving.closed[0]?.ingredients.length]).toEqual([1, 2, 2]);
    expect(saving.written).toEqual(saving.closed);
  });
});
