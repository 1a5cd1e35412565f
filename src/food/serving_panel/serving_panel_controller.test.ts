import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, setLocalizationFromContext } from '../../core';
import { completeServings } from '../model/complete_servings';
import { CustomFood, type Food, OfficialFood, QuickFood, type RecipeIngredient } from '../model/food';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { foodTexts } from '../texts/food_texts';
import { ServingPanelController, type ServingPanelOptions } from './serving_panel_controller';

const cup = builtInUnit(UnitId.cup);
const gram = builtInUnit(UnitId.gram);

/** 50 kcal per 100 g; servings 100 g, 1 cup of 240 g, then the derived ones. */
function juice(): OfficialFood {
  const food = new OfficialFood(9, 'Juice', 1, null, 50, new Map());
  // Fills in the servings on the food itself. At 0.5 kcal per gram, the first serving of 100 g
  // comes to 50 kcal and a cup of 240 g to 120, the numbers the tests below count on.
  completeServings(food, [
    { id: 1, unit: gram, amount: 100, gramWeight: 1 },
    { id: 2, unit: cup, amount: 1, gramWeight: 240 },
  ]);
  return food;
}

let events: [string, Record<string, string>][];
let closed: RecipeIngredient[];

function open(food: Food, options: ServingPanelOptions = {}): ServingPanelController {
  const panel = new ServingPanelController(food, 'AddMealMyFood', options, {
    reportEvent: (name, parameters) => events.push([name, { ...parameters }]),
    // Answers undefined, not false, so the controller takes the panel as closed and its guard
    // against a second confirm stays set.
    close: (ingredient) => {
      closed.push(ingredient);
    },
    // Resolves at once, so the 100 ms before closing cost the tests no time.
    wait: () => Promise.resolve(),
    dismissKeyboard: () => undefined,
  });
  // Called by hand, as no page does it here. It sets the first amount and starts listening to the
  // field; without it, typing would change nothing.
  panel.onInit();
  return panel;
}

function type(panel: ServingPanelController, text: string): void {
  // Setting the text from outside reaches the controller's listener as typing does, since the
  // controller ignores only the changes it writes itself.
  panel.amountText.text = text;
}

beforeEach(async () => {
  events = [];
  closed = [];
  // The language must be set before a panel is opened, because the opening amount is written in
  // that language's way. Setting it here also undoes the German of an earlier test.
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  await foodTexts.load('en');
});

describe('the serving panel', () => {
  it('opens a quick food at one serving and its energy', () => {
    const panel = open(new QuickFood(1, '', 300));
    expect(panel.wheelColumns[2]).toEqual(['serving']);
    expect([panel.amountText.text, panel.amount, panel.wholeIndex, panel.eighthIndex]).toEqual(['1.0', 1, 1, 0]);
    expect(panel.energyForAmount()).toBe(300);
    expect(events).toEqual([['FoodServingPanel_Show', { from: 'AddMealMyFood' }]]);
  });

  it('starts an official food at its first serving and a new unit at that unit default', () => {
    const panel = open(juice());
    expect([panel.amountText.text, panel.selectedUnit.id, panel.energyForAmount()]).toEqual(['100.0', 0, 50]);
    // Row 1 of the unit column is the cup. The 100 still on the whole-number wheel is not carried
    // over: the amount starts again at the cup's default of 1.
    panel.onWheelStop(2, [100, 0, 1]);
    expect([panel.amountText.text, panel.amount, panel.selectedUnit.id]).toEqual(['1.0', 1, UnitId.cup]);
    expect(panel.energyForAmount()).toBe(120);
  });

  it('edits an ingredient at its unit and amount', () => {
    const panel = open(juice(), { initialUnit: cup, initialAmount: 1.5 });
    expect([panel.selectedUnit.name, panel.amountText.text, panel.wholeIndex, panel.eighthIndex]).toEqual([
      'cup',
      '1.5',
      1,
      4,
    ]);
    // One and a half cups at 120 kcal each; the half is row 4 of the fraction wheel.
    expect(panel.energyForAmount()).toBe(180);
  });

  it.each([
    ['1000', '999.0', 999],
    ['2.5', '2.5', 2.5],
    ['', '', 0],
    ['.', '.', 0],
    ['1.2.3', '1.2.3', 0],
  ])('typing %j leaves the field at %j and the amount at %s', (text, shown, amount) => {
    // Starting at 2 shows that the 0 in the last three cases comes from the unreadable text and is
    // not left over. Only the clamped 1000 is written back to the field; the others stay as typed.
    const panel = open(new QuickFood(1, 'Tea', 10), { initialAmount: 2 });
    type(panel, text);
    expect([panel.amountText.text, panel.amount]).toEqual([shown, amount]);
  });

  it('confirms nothing while the field holds no number, rather than the amount it held before', async () => {
    const panel = open(new QuickFood(1, 'Tea', 10), { initialAmount: 2 });
    type(panel, '');
    await panel.confirm();
    expect([closed, panel.energyForAmount()]).toEqual([[], 0]);
  });

  it('reads and writes the amount the German way, and takes a point too', async () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    const panel = open(juice());
    expect(panel.amountText.text).toBe('100,0');
    type(panel, '1,5');
    // The unit is still the gram, so 1.5 g at 0.5 kcal give 0.75.
    expect([panel.amount, panel.energyForAmount()]).toEqual([1.5, 0.75]);
    type(panel, '2.5');
    expect(panel.amount).toBe(2.5);
    type(panel, '1000');
    expect(panel.amountText.text).toBe('999,0');
  });

  it.each([
    ['2.5', 2, 4],
    ['2.3', 2, 2],
  ])(
    'switching to Fractions after typing %s shows %s and row %s, and keeps the amount',
    async (text, whole, eighth) => {
      const panel = open(new QuickFood(1, 'Tea', 10));
      type(panel, text);
      panel.selectTab(1);
      // Typing has already moved the rows, and changing the tab does not read them back, so 2.3
      // stays 2.3 although row 2 stands for a quarter.
      expect([panel.wholeIndex, panel.eighthIndex, panel.amount]).toEqual([whole, eighth, Number(text)]);
      await panel.confirm();
      expect(closed.map(({ amount, usesFraction }) => [amount, usesFraction])).toEqual([[Number(text), true]]);
    },
  );

  it.each([
    [1, 3, '1.3', 4 / 3],
    [1, 6, '1.8', 1.75],
    [2, 5, '2.7', 2 + 2 / 3],
  ])('keeps %s and row %s of the wheels exactly, showing %s', async (whole, eighth, text, amount) => {
    const panel = open(new QuickFood(1, 'Tea', 10));
    panel.selectTab(1);
    // Passing over a row stores only its position; the stop on the next line adds up both columns.
    // Row 3 is a third, so 1 and 3 make 4/3, shown as 1.3 but handed over unrounded.
    panel.onWheelSelect(0, [whole, 0, 0]);
    panel.onWheelStop(1, [whole, eighth, 0]);
    expect([panel.amountText.text, panel.amount]).toEqual([text, amount]);
    await panel.confirm();
    expect(closed).toEqual([{ food: panel.food, unit: panel.selectedUnit, amount, usesFraction: true }]);
    expect(events.at(-1)).toEqual(['FoodServingPanel_Confirm', { from: 'AddMealMyFood', Style: 'Fractions' }]);
  });

  it('confirms a decimal amount once, and an amount of 0 not at all', async () => {
    const custom = CustomFood.of(4, {
      name: 'Porridge',
      brand: null,
      energy: 200,
      nutrients: new Map(),
      servingSizeAmount: 2,
      servingUnit: cup,
    });
    const panel = open(custom);
    type(panel, '0');
    await panel.confirm();
    expect(closed).toEqual([]);
    type(panel, '3');
    // 200 kcal are for a serving of 2 cups, so one cup has 100 and three have 300. The refused
    // confirm at 0 did not set the guard, which is why this one can go through.
    expect(panel.energyForAmount()).toBe(300);
    // The first call sets the guard before it first waits, so the second returns at once: one
    // portion and one event.
    await Promise.all([panel.confirm(), panel.confirm()]);
    expect(closed).toEqual([{ food: custom, unit: cup, amount: 3, usesFraction: false }]);
    expect(events.filter(([name]) => name === 'FoodServingPanel_Confirm')).toEqual([
      ['FoodServingPanel_Confirm', { from: 'AddMealMyFood', Style: 'Decimal' }],
    ]);
  });

  it('offers the details link for official foods only', () => {
    // The option alone is not enough: the same request is turned down for a quick food.
    expect(open(juice(), { showDetailsLink: true }).showDetailsLink).toBe(true);
    expect(open(new QuickFood(1, 'Tea', 10), { showDetailsLink: true }).showDetailsLink).toBe(false);
  });
});
