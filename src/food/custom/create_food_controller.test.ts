/*
 * Drives the food editor's controller without rendering a page, against in-memory services that
 * record each call. One helper opens a controller, another types into its fields, and the tests
 * then compare the field texts or, after a save, the recorded messages, events, writes and
 * closings. Language is shared state that number reading and formatting depend on, so it is set to
 * English before a test and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, EnergyUnit, resetLocalizationForTests, setLocalizationFromContext } from '../../core';
import { CustomFood, type CustomFoodFields } from '../model/food';
import { Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { foodTexts } from '../texts/food_texts';
import { CreateFoodController, type CreateFoodServices } from './create_food_controller';

/**
 * Fixed texts stand in for the localized ones, and the two limit messages include the limit, so a
 * test can tell which check refused and at what bound.
 */
const messages = {
  pleaseInputName: 'Please input name!',
  pleaseSelectServingSize: 'Please select serving size!',
  pleaseInputEnergy: 'Please input energy!',
  notSaved: 'The food could not be saved. Please try again.',
  energyTooLarge: (limit: number) => `energy at most ${limit}`,
  nutrientTooLarge: (nutrient: Nutrient, limit: number) => `${nutrient.key} at most ${limit}`,
};
const protein = Nutrient.byKey('protein')!;
const sodium = Nutrient.byKey('sodium')!;

/**
 * What a test can look at: the controller and one list per service call. An empty list proves that
 * the service was not called.
 */
interface Opened {
  controller: CreateFoodController;
  shown: string[];
  events: Record<string, string>[];
  inserted: CustomFoodFields[];
  updated: CustomFood[];
  closed: CustomFood[];
}

/**
 * Opens a new food when no food is given, otherwise an edit of it. With failWrite both insert and
 * update reject before recording anything, so the lists hold successful writes only.
 */
function open(options: { food?: CustomFood; energyUnit?: EnergyUnit; failWrite?: boolean } = {}): Opened {
  const opened: Omit<Opened, 'controller'> = { shown: [], events: [], inserted: [], updated: [], closed: [] };
  const services: CreateFoodServices = {
    energyUnit: options.energyUnit ?? EnergyUnit.kcal,
    insert: async (fields) => {
      if (options.failWrite) throw new Error('disk full');
      opened.inserted.push(fields);
      // The fixed id 7 lets a test recognise the food that came from the insert.
      return CustomFood.of(7, fields);
    },
    update: async (food) => {
      if (options.failWrite) throw new Error('disk full');
      opened.updated.push(food);
    },
    // The button name is dropped and only a copy of the parameters is kept.
    logButtonClick: (_name, parameters) => opened.events.push({ ...parameters }),
    showMessage: (text) => opened.shown.push(text),
    close: (food) => opened.closed.push(food),
  };
  const controller = new CreateFoodController(options.food, services, () => messages);
  // No page hosts the controller here, so the step that fills the fields from an edited food has
  // to be called by hand.
  controller.onInit();
  // The spread copies references to the same arrays, so calls made by a later save still show up
  // in the returned object.
  return { controller, ...opened };
}

/**
 * Undefined leaves a field as it is, while an empty string clears it; the refusal cases depend on
 * that difference.
 */
function fill(controller: CreateFoodController, fields: { name?: string; energy?: string; brand?: string }) {
  if (fields.name !== undefined) controller.name.text = fields.name;
  if (fields.energy !== undefined) controller.energy.text = fields.energy;
  if (fields.brand !== undefined) controller.brand.text = fields.brand;
}

/**
 * Shared by several tests, so none may change it. Its values exercise the formatting: a null
 * brand, a fractional and a whole nutrient, and a serving amount that is written with a fraction
 * glyph.
 */
const salad = CustomFood.of(3, {
  name: 'Salad',
  brand: null,
  energy: 250,
  nutrients: new Map([
    [protein, 12.5],
    [sodium, 3],
  ]),
  servingSizeAmount: 1.5,
  servingUnit: builtInUnit(UnitId.cup),
});

beforeEach(() => {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  // Returning the promise makes vitest wait for the texts before the test starts.
  return foodTexts.load('en');
});
afterEach(resetLocalizationForTests);

describe('the Create Food page', () => {
  it('starts a new food at 100 gram with empty fields', () => {
    const { controller } = open();
    expect([controller.servingSize.text, controller.name.text, controller.energy.text]).toEqual(['100 gram', '', '']);
  });

  it('fills an edited food: energy in the chosen unit, nutrients with two decimals, missing ones empty', () => {
    // The stored energy is divided by the unit's factor: 250 / 0.239 is about 1046.03, shown as
    // 1046. Fat is absent from the food, so its field stays empty instead of showing 0.
    const { controller } = open({ food: salad, energyUnit: EnergyUnit.kJ });
    expect([
      controller.name.text,
      controller.energy.text,
      controller.brand.text,
      controller.servingSize.text,
      controller.nutrients.get(protein)!.text,
      controller.nutrients.get(sodium)!.text,
      controller.nutrients.get(Nutrient.byKey('fat')!)!.text,
    ]).toEqual(['Salad', '1046', '', '1½ cup', '12.50', '3.00', '']);
  });

  // Each row spoils one field of an otherwise valid food. The long digit strings check that huge
  // input ends in a limit message, and the sodium row lies just one above its limit.
  it.each([
    { refused: 'a blank name', name: '   ', message: 'Please input name!' },
    { refused: 'no energy', energy: '', message: 'Please input energy!' },
    { refused: 'a serving of 0', serving: 0, message: 'Please select serving size!' },
    { refused: 'a serving above 999', serving: 999.5, message: 'Please select serving size!' },
    { refused: '23 digits of energy', energy: '9'.repeat(23), message: 'energy at most 50000' },
    { refused: '20 digits of fat', fat: '9'.repeat(20), message: 'fat at most 10000' },
    { refused: 'sodium above 10 kg', sodium: '10000001', message: 'sodium at most 10000000' },
  ])(
    'refuses $refused, writes nothing and keeps every field',
    async ({ name, energy, serving, fat, message, ...more }) => {
      const opened = open();
      fill(opened.controller, { name: 'Soup', energy: '40', brand: 'Home' });
      // The second fill lays the row's bad value over the valid ones; rows without a name or
      // energy pass undefined and keep Soup and 40.
      fill(opened.controller, { name, energy });
      if (serving !== undefined) opened.controller.setServingSize(serving, builtInUnit(UnitId.cup));
      if (fat !== undefined) opened.controller.nutrients.get(Nutrient.byKey('fat')!)!.text = fat;
      // Sodium is read from the rest object because destructuring it by name would hide the
      // nutrient constant used here as the map key.
      if (more.sodium !== undefined) opened.controller.nutrients.get(sodium)!.text = more.sodium;
      expect(await opened.controller.save()).toBe(false);
      // The event list is empty too, since the click is logged only after every check has passed.
      expect([opened.shown, opened.inserted, opened.events, opened.closed, opened.controller.brand.text]).toEqual([
        [message],
        [],
        [],
        [],
        'Home',
      ]);
    },
  );

  it('in German reads a typed "1,5" and shows a stored value as "12,50"', async () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    await foodTexts.load('de');
    // The editor must be opened after the language switch, because the stored 12.5 is turned into
    // text during onInit.
    const edited = open({ food: salad });
    expect(edited.controller.nutrients.get(protein)!.text).toBe('12,50');
    const opened = open();
    fill(opened.controller, { name: 'Suppe', energy: '40' });
    opened.controller.nutrients.get(Nutrient.byKey('fat')!)!.text = '1,5';
    expect(await opened.controller.save()).toBe(true);
    expect(opened.inserted[0]?.nutrients.get(Nutrient.byKey('fat')!)).toBe(1.5);
  });

  it('stores kilojoules as kcal, the name untrimmed, decimals and only nutrients that read as numbers', async () => {
    // Energy is multiplied by the factor on the way in: 1000 kJ × 0.239 = 239 kcal. Trimming
    // serves only the blank check, so the spaces around the name are stored, and a brand left
    // untouched is stored as an empty string.
    const opened = open({ energyUnit: EnergyUnit.kJ });
    fill(opened.controller, { name: ' Soup ', energy: '1000' });
    opened.controller.nutrients.get(protein)!.text = '2.25';
    opened.controller.nutrients.get(Nutrient.byKey('fat')!)!.text = 'abc';
    expect(await opened.controller.save()).toBe(true);
    const [stored] = opened.inserted;
    expect([stored?.name, stored?.energy, [...(stored?.nutrients ?? [])], stored?.brand]).toEqual([
      ' Soup ',
      239,
      [[protein, 2.25]],
      '',
    ]);
    expect(opened.closed.map((food) => food.id)).toEqual([7]);
  });

  // A band includes its lower bound and excludes its upper one, so 5 already belongs to the second
  // band and 11 to the last.
  it.each([
    { filled: 0, band: '[0,5)' },
    { filled: 5, band: '[5,11)' },
    { filled: 11, band: '>=11' },
  ])('counts $filled optional fields filled as $band', async ({ filled, band }) => {
    const opened = open();
    fill(opened.controller, { name: 'Soup', energy: '40' });
    // Brand counts as an optional field and comes first, so the row with 5 fills the brand and
    // four nutrients.
    const fields = [opened.controller.brand, ...opened.controller.nutrients.values()];
    for (const field of fields.slice(0, filled)) field.text = '1';
    await opened.controller.save();
    expect(opened.events).toEqual([{ optional_items: band }]);
  });

  it('edits a copy: the food passed in is unchanged, the copy is written and handed back', async () => {
    const opened = open({ food: salad });
    fill(opened.controller, { name: 'Green salad' });
    // A cleared field does not read as a number, so sodium leaves the stored map instead of
    // becoming 0.
    opened.controller.nutrients.get(sodium)!.text = '';
    await opened.controller.save();
    expect(salad.name).toBe('Salad');
    // Compares contents: the food written and the food handed back must agree.
    expect(opened.updated).toEqual(opened.closed);
    expect([opened.closed[0]?.name, opened.closed[0]?.id, [...(opened.closed[0]?.nutrients.keys() ?? [])]]).toEqual([
      'Green salad',
      3,
      [protein],
    ]);
  });

  // The two rows cover both write paths, insert for a new food and update for an edited one.
  it.each([{ food: undefined }, { food: salad }])(
    'a failed write says so, keeps the page open with the input',
    async ({ food }) => {
      const opened = open({ food, failWrite: true });
      fill(opened.controller, { name: 'Soup', energy: '40' });
      expect(await opened.controller.save()).toBe(false);
      expect([opened.shown, opened.closed, opened.controller.name.text, opened.controller.energy.text]).toEqual([
        [messages.notSaved],
        [],
        'Soup',
        '40',
      ]);
    },
  );
});
