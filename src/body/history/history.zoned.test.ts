import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, MealType, zonedMillisOf } from '../../core';
import { ReportPeriod } from '../../ui_kit';
import { settle, stopBodyWorld } from '../body_test_world';
import { CustomExercise, OfficialExercise } from '../exercise/exercise';
import { HistoryController, type HistoryServices } from './history_controller';
import {
  logExercise,
  logFood,
  quietPeriods,
  startHistoryWorld,
  testFood,
  testHistoryServices,
} from './history_test_world';
import { exerciseDurationText } from './meals_history_page';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** A Wednesday in the week from Sunday, November 8, 2026. */
const TODAY = Day.of(2026, 11, 11);
const NOON = zonedMillisOf(2026, 11, 11, 12, 0, 0, 0, zone);
const at = (day: Day, hour = 0, minute = 0) =>
  zonedMillisOf(day.year, day.month, day.dayOfMonth, hour, minute, 0, 0, zone);

async function openHistory(services: HistoryServices = testHistoryServices()) {
  const periods = quietPeriods();
  const history = new HistoryController(periods.services, services);
  history.onInit();
  await settle();
  return { history, events: periods.events };
}

const figures = (history: HistoryController) => ({
  budget: history.budgetOverRange,
  remaining: history.remainingOverRange,
  food: history.totalFoodCalories,
  exercise: history.totalExerciseEnergy,
});

beforeEach(async () => {
  await startHistoryWorld(NOON);
});
afterEach(stopBodyWorld);

describe('the meals and exercise history', () => {
  it('opens on today with the whole budget left and nothing listed', async () => {
    const { history } = await openHistory();
    expect(history.range.label).toBe('Today');
    expect(history.hasNextPeriod).toBe(false);
    expect(figures(history)).toEqual({ budget: 1800, remaining: 1800, food: 0, exercise: 0 });
    expect([...history.foodByMeal.keys()]).toEqual(MealType.values);
    expect(history.exerciseRecords).toEqual([]);
  });

  it("totals a week's food and exercise, Sunday to Saturday, breakfast to snack", async () => {
    const sunday = Day.of(2026, 11, 8);
    const saturday = Day.of(2026, 11, 14);
    const [toast, soup, nuts, cake] = await Promise.all([testFood(300), testFood(450), testFood(200), testFood(999)]);
    await logFood(sunday, nuts, MealType.snack);
    await logFood(sunday, toast, MealType.breakfast);
    await logFood(TODAY, soup, MealType.lunch, 200);
    await logFood(saturday, toast, MealType.breakfast, 50);
    // The days either side of the week.
    await logFood(sunday.subtractDays(1), cake);
    await logFood(saturday.addDays(1), cake);
    await logExercise(at(sunday, 7), 30, 250);
    await logExercise(at(saturday, 23, 59), 45, 320);
    await logExercise(at(saturday.addDays(1)), 60, 500);

    const { history } = await openHistory();
    history.onPeriodKindChosen(ReportPeriod.weekly.index);
    await settle();
    expect(history.range.label).toBe('This week');
    expect(figures(history)).toEqual({
      budget: 7 * 1800,
      remaining: 7 * 1800 + 570 - 1550,
      food: 300 + 200 + 900 + 150,
      exercise: 570,
    });
    expect(history.foodRecords.map((record) => [record.mealType.name, record.calories])).toEqual([
      ['breakfast', 300],
      ['breakfast', 150],
      ['lunch', 900],
      ['snack', 200],
    ]);
    expect(history.exerciseRecords.map((record) => record.energy)).toEqual([320, 250]);
  });

  it.each([
    ['a January', 2026, 1, 31],
    ['a February', 2026, 2, 28],
    ['a leap February', 2024, 2, 29],
  ])('budgets %s for each of its days', async (_, year, month, days) => {
    const { history } = await openHistory();
    history.onPeriodKindChosen(ReportPeriod.monthly.index);
    history.onMonthPicked(year, month);
    await settle();
    expect(history.budgetOverRange).toBe(days * 1800);
  });

  it('goes below zero when the food passes the budget and exercise', async () => {
    await logFood(TODAY, await testFood(1000), MealType.dinner, 250);
    await logExercise(at(TODAY, 8), 20, 150);
    const { history } = await openHistory();
    expect(history.remainingOverRange).toBe(1800 + 150 - 2500);
  });

  it('without a profile has no budget: what remains is exercise minus food', async () => {
    await startHistoryWorld(NOON, null);
    await logFood(TODAY, await testFood(400));
    await logExercise(at(TODAY, 9), 40, 300);
    const { history } = await openHistory();
    expect(figures(history)).toEqual({ budget: 0, remaining: -100, food: 400, exercise: 300 });
  });

  it.each([
    [
      'a catalogue option, part minutes cut off',
      new OfficialExercise(1, 'Cycling', 'moderate effort', 8),
      45.7,
      'moderate effort - 45 min',
    ],
    ['a custom exercise', new CustomExercise(1, 'Cycling', 30, 400), 30, '30 min'],
    ['a catalogue exercise without options', new OfficialExercise(2, 'Yoga', null, 2.5), 59.99, '59 min'],
  ])('writes the duration of %s', (_, exercise, minutes, text) => {
    expect(exerciseDurationText({ id: 1, exercise, dateTime: NOON, minutes, energy: 1 })).toBe(text);
  });
});

describe('days of a clock change', () => {
  // Clocks change on these days in Los Angeles (March 8, November 1) and Berlin (March 29, October 25).
  it.each([Day.of(2026, 3, 8), Day.of(2026, 3, 29), Day.of(2026, 10, 25), Day.of(2026, 11, 1)])(
    'hold what was logged up to their own midnight: %s',
    async (day) => {
      const next = day.addDays(1);
      await logFood(day, await testFood(300));
      await logFood(next, await testFood(700));
      await logExercise(at(day, 23, 30), 30, 200);
      await logExercise(at(next), 30, 600);
      const { history } = await openHistory();
      history.onDayPicked(day.localMidnight);
      await settle();
      expect([history.totalFoodCalories, history.totalExerciseEnergy]).toEqual([300, 200]);
      history.onNextPeriod();
      await settle();
      expect([history.totalFoodCalories, history.totalExerciseEnergy]).toEqual([700, 600]);
    },
  );
});

describe('deleting records', () => {
  it('removes a confirmed food or exercise record and lowers its total; a cancel keeps everything', async () => {
    const [toast, soup] = [await testFood(300), await testFood(450)];
    await logFood(TODAY, toast);
    await logFood(TODAY, soup, MealType.lunch);
    await logExercise(at(TODAY, 7), 30, 250);
    await logExercise(at(TODAY, 18), 45, 320);
    const { history } = await openHistory(testHistoryServices([false, true, false, true]));

    await history.deleteFoodRecord(history.foodRecords[0]!);
    await settle();
    expect(history.totalFoodCalories).toBe(750);
    await history.deleteFoodRecord(history.foodRecords[0]!);
    await settle();
    expect(history.foodRecords.map((record) => record.calories)).toEqual([450]);

    await history.deleteExerciseRecord(history.exerciseRecords[0]!);
    await settle();
    expect(history.totalExerciseEnergy).toBe(570);
    await history.deleteExerciseRecord(history.exerciseRecords[0]!);
    await settle();
    expect(figures(history)).toEqual({ budget: 1800, remaining: 1800 + 250 - 450, food: 450, exercise: 250 });
  });

  it('keeps the row and says so when the storage refuses the delete', async () => {
    const world = await startHistoryWorld(NOON);
    await logExercise(at(TODAY, 7), 30, 250);
    const base = testHistoryServices([true]);
    const refusing: HistoryServices = {
      ...base,
      exerciseLog: {
        queryRange: (first, last, descending) => base.exerciseLog.queryRange(first, last, descending),
        deleteById: async () => {
          throw new Error('disk I/O error');
        },
      },
    };
    const { history } = await openHistory(refusing);
    await history.deleteExerciseRecord(history.exerciseRecords[0]!);
    await settle();
    expect(history.totalExerciseEnergy).toBe(250);
    expect(world.logged).toContain('deleting a history record failed: Error: disk I/O error');
  });
});

describe('quick period changes', () => {
  it("shows one period's meals and exercise together, the newest, however the reads come back", async () => {
    const releases: Array<() => void> = [];
    const later = <T>(answer: () => Promise<T>) =>
      new Promise<T>((resolve) => releases.push(() => void answer().then(resolve)));
    const food = await testFood(100);
    for (const back of [0, 1, 2, 3]) {
      const day = TODAY.subtractDays(back);
      await logFood(day, food, MealType.breakfast, (back + 1) * 100);
      await logExercise(at(day, 12), 30, (back + 1) * 10);
    }
    const base = testHistoryServices();
    const slow: HistoryServices = {
      ...base,
      foodRecords: {
        loadDay: (first, last) => later(() => base.foodRecords.loadDay(first, last)),
        deleteById: (record) => base.foodRecords.deleteById(record),
      },
      exerciseLog: {
        queryRange: (first, last, descending) => later(() => base.exerciseLog.queryRange(first, last, descending)),
        deleteById: (record) => base.exerciseLog.deleteById(record),
      },
    };
    const periods = quietPeriods();
    const history = new HistoryController(periods.services, slow);
    history.onInit();
    history.onPreviousPeriod();
    history.onPreviousPeriod();
    history.onPreviousPeriod();
    // The newest reads answer first, then the older ones.
    for (const release of releases.splice(-2).concat(releases.splice(0).reverse())) {
      release();
      await settle();
    }
    expect(history.range.label).toBe('Nov 8, 2026');
    expect(history.loadedRange?.label).toBe('Nov 8, 2026');
    expect([history.totalFoodCalories, history.totalExerciseEnergy]).toEqual([400, 40]);
    expect(periods.events).toEqual(Array(3).fill('DateController_Change ClickArrow'));
  });
});
