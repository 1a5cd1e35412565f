/*
 * Exercises the Add Food page's controller and the food badge checks against the app database,
 * with the page's surroundings replaced by a script. Each test sets what the script answers,
 * drives the controller as taps would, then compares the lists, the recorded calls and sometimes
 * the table itself. The food world is started before and stopped after each test. Work the
 * controller does behind its answers has to be awaited before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, FoodType, MealType, openAppDatabase } from '../../core';
import type { Badge } from '../../reminders';
import { checkFoodBadges, showBadgeAward } from '../badges/food_badges';
import { CustomFoodDao } from '../data/custom_food_dao';
import { FoodRecordDao } from '../data/food_record_dao';
import { hideFood } from '../data/hidden_foods';
import { insertMealRecord } from '../diary/insert_meal_record';
import { startFoodWorld, stopFoodWorld } from '../food_test_world';
import { completeServings } from '../model/complete_servings';
import { type CustomFood, OfficialFood, type RecipeIngredient } from '../model/food';
import { builtInUnit, ServingUnit, UnitId } from '../model/serving_unit';
import { AddFoodController, type AddFoodServices, type ServingPanelRequest } from './add_food_controller';

const TODAY = Day.of(2026, 5, 12);
/**
 * 12 × 3,600,000 ms after local midnight; the test world starts at this moment.
 */
const NOON = TODAY.localMidnight + 12 * 3_600_000;
const gram = builtInUnit(UnitId.gram);

/**
 * The stub services' shared state: day and confirms are inputs a test sets, the other fields
 * collect what the controller asked for.
 */
interface Script {
  day: Day;
  confirms: boolean[];
  events: [string, Record<string, string> | undefined][];
  messages: string[];
  panels: ServingPanelRequest[];
  /** The portions after which the page closed what was opened above it. */
  returned: RecipeIngredient[];
  closed: number;
}

let script: Script;

function services(): AddFoodServices {
  return {
    dashboardDay: () => script.day,
    today: () => TODAY,
    // The request is only noted, so a test plays the panel's part by calling take itself.
    openServingPanel: async (request) => {
      script.panels.push(request);
    },
    returnToPage: (ingredient) => script.returned.push(ingredient),
    // Answers are used up in order, and a delete with no scripted answer counts as refused.
    confirmDelete: async () => script.confirms.shift() ?? false,
    showMessage: (text) => script.messages.push(text),
    // The parameters are copied, so a later change cannot alter the log; an event without any
    // stays undefined.
    logPageEvent: (action, parameters) => script.events.push([action, parameters && { ...parameters }]),
    openFoodEditor: async () => undefined,
    openRecipeEditor: async () => undefined,
    closeConfirmed: () => script.closed++,
    awardFoodBadges: async () => undefined,
  };
}

/**
 * 120 of energy belong to a serving of 250 g, the basis of the calories expected below.
 */
async function soup(): Promise<CustomFood> {
  return (await CustomFoodDao.insert({
    name: 'Soup',
    brand: null,
    energy: 120,
    nutrients: new Map(),
    servingSizeAmount: 250,
    servingUnit: gram,
  }))!;
}

/**
 * Loading is awaited directly instead of through onInit, which starts it without waiting.
 */
async function openPage(): Promise<AddFoodController> {
  const page = new AddFoodController(services());
  await page.load();
  return page;
}

const portion = (food: CustomFood, amount: number): RecipeIngredient => ({
  food,
  unit: gram,
  amount,
  usesFraction: false,
});

beforeEach(async () => {
  await startFoodWorld(NOON);
  script = { day: TODAY, confirms: [], events: [], messages: [], panels: [], returned: [], closed: 0 };
});
afterEach(stopFoodWorld);

describe('the Add Food page', () => {
  it('logs a food of My Foods for the dashboard day, lists it in Recent, counts it on the menu and reports the confirm', async () => {
    await soup();
    const page = await openPage();
    expect(page.recentFoods).toEqual([]);
    await page.onCustomFoodTap(0);
    const [request] = script.panels;
    expect(request).toMatchObject({ sourcePage: 'AddMealMyFood', showDetailsLink: false, destination: page });
    // 500 g are two servings of 250 g, so the record must show 2 × 120 = 240 calories.
    const soupPortion = portion(page.customFoods[0]!, 500);
    expect(await page.take(soupPortion)).toBe(true);
    expect([page.records.map((record) => record.calories), script.returned]).toEqual([[240], [soupPortion]]);
    // The record is in the list as soon as take answers, but Recent is read again behind it;
    // without this wait the next check could still see the empty list.
    await page.whenLogsRead();
    expect(page.recentFoods.map((entry) => entry.food.name)).toEqual(['Soup']);
    page.onMenuTap();
    expect([page.menuShown, script.events.at(-1)]).toEqual([true, ['Menu_Show', undefined]]);
    page.confirm();
    expect(script.events.at(-1)).toEqual(['confirm', { date: 'today', meal: 'Breakfast', food_count: '[1,2)' }]);
    expect(script.closed).toBe(1);
  });

  // Counts below five get a band of their own, and larger ones share the last: 4 gives "[4,5)" and
  // 6 gives ">=5".
  it.each([
    [0, '[0,1)'],
    [4, '[4,5)'],
    [6, '>=5'],
  ])('reports %s records of a past day as food_count %s, "before"', async (count, band) => {
    script.day = TODAY.subtractDays(3);
    const food = await soup();
    for (let i = 0; i < count; i++) await insertMealRecord(script.day, portion(food, 100));
    // Belongs to another day than the dashboard's, so it must not raise the count.
    await insertMealRecord(TODAY, portion(food, 100));
    const page = await openPage();
    page.confirm();
    expect(script.events).toEqual([['confirm', { date: 'before', meal: 'Breakfast', food_count: band }]]);
  });

  it('opens no menu without records', async () => {
    const page = await openPage();
    page.onMenuTap();
    expect([page.menuShown, script.events]).toEqual([false, []]);
  });

  it('keeps everything on the way open with a message when a food cannot be logged', async () => {
    const page = await openPage();
    const renaming = new OfficialFood(5, 'Odd', 1, null, 10, new Map());
    completeServings(renaming, [{ id: 51, unit: new ServingUnit(UnitId.cup, 'bowl'), amount: 1, gramWeight: 200 }]);
    const saved = await page.take({
      food: renaming,
      unit: renaming.offeredUnits[0]!,
      amount: 1,
      usesFraction: false,
    });
    // The failed insert makes take answer false before returnToPage is reached, which leaves the
    // opened pages in place.
    expect([saved, script.returned]).toEqual([false, []]);
    expect(script.messages).toEqual(['The food could not be saved. Please try again.']);
    expect(await (await openAppDatabase()).query('food_records')).toEqual([]);
  });

  it('deletes a record after the confirmation, and puts it back with a message when the database refuses', async () => {
    const food = await soup();
    await insertMealRecord(TODAY, portion(food, 100));
    await insertMealRecord(TODAY, portion(food, 200));
    const page = await openPage();
    page.onMenuTap();
    // A refused confirmation must leave both records alone.
    script.confirms = [false];
    await page.deleteRecord(0);
    expect(page.records).toHaveLength(2);

    const db = await openAppDatabase();
    // The trigger makes SQLite abort deletes from this table, which drives deleteRecord into its
    // catch branch.
    await db.execute(
      "CREATE TRIGGER keep_records BEFORE DELETE ON food_records BEGIN SELECT RAISE(ABORT, 'kept'); END",
    );
    script.confirms = [true];
    await page.deleteRecord(1);
    // The 200 g record is back at index 1, not merely appended or lost, and the menu is still
    // open.
    expect([page.records.map((r) => r.amount), page.menuShown, script.messages]).toEqual([
      [100, 200],
      true,
      ['This could not be deleted. Please try again.'],
    ]);

    await db.execute('DROP TRIGGER keep_records');
    script.confirms = [true, true];
    // The higher index goes first, so index 0 still points at the remaining record; removing that
    // one empties the list and closes the menu.
    await page.deleteRecord(1);
    await page.deleteRecord(0);
    expect([page.records, page.menuShown]).toEqual([[], false]);
    expect(await FoodRecordDao.instance.loadDay(TODAY, TODAY)).toEqual([]);
  });
});

describe('a later opening of the Add Food page', () => {
  it('shows the lists the last opening read at once, and reads again only those whose tables changed since', async () => {
    const food = await soup();
    await insertMealRecord(TODAY, portion(food, 100));
    // A food's use is recorded behind the insert. Waiting here keeps that write from landing after
    // the first opening's read and outdating its recent list.
    await FoodRecordDao.instance.whenRecentUpdated();
    const first = await openPage();

    // No load is called: the constructor alone fills the lists from what was kept, and hasLoaded
    // is true only when all four were.
    const second = new AddFoodController(services());
    expect(second.hasLoaded).toBe(true);
    expect([second.records, second.recentFoods, second.customFoods]).toEqual([
      first.records,
      first.recentFoods,
      first.customFoods,
    ]);

    await FoodRecordDao.instance.deleteById(first.records[0]!);
    const third = new AddFoodController(services());
    // The delete outdates the records, so they start empty and hasLoaded is false, while the
    // untouched foods are still taken as kept.
    expect([third.hasLoaded, third.records, third.customFoods]).toEqual([false, [], first.customFoods]);
    await third.load();
    expect([third.records, third.hasLoaded]).toEqual([[], true]);

    await CustomFoodDao.insert({ ...food.fields, name: 'Stew' });
    const fourth = new AddFoodController(services());
    // The new food outdates the kept list, which therefore stays empty until load brings in the
    // fresh read.
    expect(fourth.customFoods).toEqual([]);
    await fourth.load();
    expect(fourth.customFoods.map((entry) => entry.name)).toEqual(['Soup', 'Stew']);
  });

  it('reads the records again for another day, and leaves out a food hidden since', async () => {
    const food = await soup();
    await insertMealRecord(TODAY, portion(food, 100));
    await openPage();
    await hideFood(FoodType.custom, food.id);
    script.day = TODAY.subtractDays(1);
    const page = new AddFoodController(services());
    // Checked before load: neither kept list may still offer the hidden food, and the records kept
    // for today do not serve yesterday.
    expect([page.hasLoaded, page.recentFoods, page.customFoods]).toEqual([false, [], []]);
    await page.load();
    expect(page.records).toEqual([]);
  });
});

describe('the food badges', () => {
  const badge = (id: number, rank: number): Badge => ({ id, rank, icon: `badge_${id}`, title: `Badge ${id}` });
  let acquired: number[];
  const registry = {
    isAcquired: (id: number) => acquired.includes(id),
    acquire: async (id: number) => {
      acquired.push(id);
      return true;
    },
    findBadge: (id: number) => (id === 999 ? null : badge(id, id === 304 ? 3 : 1)),
  };

  beforeEach(() => {
    acquired = [];
  });

  // One soup serves the whole list, so meals can differ only by day and meal type.
  async function logMeals(meals: [number, MealType][]): Promise<void> {
    const food = await soup();
    for (const [daysAgo, meal] of meals) await insertMealRecord(TODAY.subtractDays(daysAgo), portion(food, 10), meal);
  }

  it('counts records of one day and meal as one meal, and the same food on two days as two', async () => {
    await logMeals([
      [1, MealType.breakfast],
      [1, MealType.breakfast],
      [0, MealType.breakfast],
    ]);
    // Yesterday's two breakfast records make one meal and today's makes another: two meals, enough
    // for 103 and no further badge. The second check finds nothing new and answers null.
    expect(await checkFoodBadges({ badges: registry })).toBe(103);
    expect(acquired).toEqual([103]);
    expect(await checkFoodBadges({ badges: registry })).toBeNull();
  });

  it('earns all three badges at twelve meals and answers only the last', async () => {
    // Days 0 to 11 back with one breakfast each make twelve separate meals.
    await logMeals(Array.from({ length: 12 }, (_, day): [number, MealType] => [day, MealType.breakfast]));
    expect(await checkFoodBadges({ badges: registry })).toBe(304);
    expect(acquired).toEqual([103, 206, 304]);
  });

  it('shows the award and asks for the review the rank calls for; an unknown badge shows an empty popup', async () => {
    const shown: (Badge | null)[] = [];
    const events: [string, Record<string, string>][] = [];
    const reviews: number[] = [];
    const award = {
      badges: registry,
      logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) =>
        events.push([name, { ...parameters }]),
      showAchievement: async (shownBadge: Badge | null) => {
        shown.push(shownBadge);
      },
      requestReview: async (reviewed: Badge) => {
        reviews.push(reviewed.rank);
      },
      // Resolves at once, so the test does not sit through a real delay.
      wait: async () => undefined,
    };
    await showBadgeAward(304, award);
    await showBadgeAward(999, award);
    expect(events).toEqual([
      ['coach_alert_show', { name: 'Badge 304' }],
      ['coach_alert_show', { name: 'null' }],
    ]);
    // The unknown badge still reaches the popup, as null, but asks for no review, so the only rank
    // noted is the 3 of badge 304.
    expect(shown.map((entry) => entry?.id ?? null)).toEqual([304, null]);
    expect(reviews).toEqual([3]);
  });
});
