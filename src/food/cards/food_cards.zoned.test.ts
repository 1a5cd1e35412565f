import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  Day,
  EnergyUnit,
  openAppDatabase,
  ProfileStore,
  setEnergyUnit,
  setLocalizationFromContext,
  zonedMillisOf,
} from '../../core';
import { failProfileWrites } from '../../core/profile_store/profile_store_test_setup';
import { ManualFrameClock, setFrameClock } from '../../ui_kit';
import { FoodRecordDao } from '../data/food_record_dao';
import { stopFoodWorld } from '../food_test_world';
import { logFood, settle, startReportWorld, testFood } from '../reports/reports_test_world';
import { CalorieCardController, type CalorieCardServices, parseDailyBudget } from './calorie_card_controller';
import { CalorieRatioController } from './calorie_ratio_controller';
import {
  keptCalorieFigures,
  keptCardRecords,
  readCardExerciseEnergy,
  readCardRecords,
  readFoodCardFiguresAhead,
} from './card_figures_ahead';
import {
  intervalProgress,
  MacrosCardController,
  type MacrosCardServices,
  ringIntervals,
} from './macros_card_controller';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const TODAY = Day.of(2026, 5, 13);
const NOON = zonedMillisOf(2026, 5, 13, 12, 0, 0, 0, zone);
const dashboard = { day: TODAY };

interface CardScript {
  exercise: number;
  events: [string, Record<string, string> | undefined][];
  /** What the pages and the dialog answer. */
  addFood: boolean;
  addExercise: unknown;
  budgetText: string | undefined;
  ratio: number[] | undefined;
  calls: string[];
  /** The card's reads of Add Food's lists ahead, and their cancels. */
  listsAhead: string[];
  /** The width of the marker's number: 7 units a character. */
  width: (text: string) => number;
}

let script: CardScript;
let frames: ManualFrameClock;

function calorieServices(): CalorieCardServices {
  return {
    dashboard,
    loadFoodRecords: (first, last) => FoodRecordDao.instance.loadDay(first, last),
    exerciseEnergy: async () => script.exercise,
    keptFigures: keptCalorieFigures,
    logPageEvent: (action, parameters) => script.events.push([action, parameters]),
    openMealsHistory: async () => script.calls.push('history'),
    openAddFood: async () => script.addFood,
    readAddFoodListsAhead: (day) => {
      script.listsAhead.push(`read ${day.toString()}`);
      return () => script.listsAhead.push('cancelled');
    },
    openAddExercise: async () => script.addExercise,
    editBudget: async () => script.budgetText,
    refreshBadges: async () => void script.calls.push('badges'),
    refreshMacrosCard: () => script.calls.push('macros'),
    numberWidth: (text) => script.width(text),
    wait: async () => undefined,
  };
}

function macrosServices(): MacrosCardServices {
  return {
    dashboard,
    loadFoodRecords: (first, last) => FoodRecordDao.instance.loadDay(first, last),
    keptRecords: keptCardRecords,
    logPageEvent: (action, parameters) => script.events.push([action, parameters]),
    openNutritionReport: () => script.calls.push('report'),
    openAddFood: async () => script.addFood,
    editRatio: async (names, percentages) => {
      script.calls.push(`ratio ${names.join('/')} ${percentages.join('/')}`);
      return script.ratio;
    },
    refreshCalorieCard: () => script.calls.push('calorie'),
  };
}

async function calorieCard(): Promise<CalorieCardController> {
  const card = new CalorieCardController(calorieServices());
  card.onInit();
  await card.refresh();
  return card;
}

beforeEach(async () => {
  await startReportWorld(NOON, (profile) => {
    profile.daily_energy_budget = 2000;
    profile.carbs_percentage = 50;
    profile.protein_percentage = 30;
  });
  script = {
    exercise: 0,
    events: [],
    addFood: false,
    addExercise: undefined,
    budgetText: undefined,
    ratio: undefined,
    calls: [],
    listsAhead: [],
    width: (text) => text.length * 7,
  };
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await stopFoodWorld();
});

describe('the calorie card', () => {
  it.each([
    ['nothing logged', 0, 0, 2000, 2000],
    ['food and exercise', 500, 300, 1800, 1800],
    ['more exercise than food', 200, 700, 2500, 2000],
    ['food above budget and exercise', 2600, 100, 0, 0],
  ])('with %s shows the budget plus exercise minus food', async (_, foodKcal, exercise, remaining, shown) => {
    if (foodKcal > 0) await logFood(TODAY, await testFood(foodKcal));
    script.exercise = exercise;
    const card = await calorieCard();
    expect([card.remaining, card.shownValue]).toEqual([remaining, shown]);
  });

  it('runs the bar from full to the shown part once the card is wholly seen, with the marker over its end', async () => {
    await logFood(TODAY, await testFood(1500));
    // "500" is 36 units wide: centred, it stands 3 units left of the bar's end.
    script.width = (text) => text.length * 12;
    const card = await calorieCard();
    expect([card.barValue, card.markerOffset()]).toEqual([1, 299 - 3]);
    card.onVisibilityChanged(0.6);
    card.onVisibilityChanged(1);
    await settle();
    frames.advance(250);
    // 500 of 2,000: a quarter of the bar.
    expect(card.barValue).toBeCloseTo(0.25, 9);
    expect(card.markerOffset()).toBeCloseTo(0.25 * 299 - 3, 9);
    card.onVisibilityChanged(0);
    card.onVisibilityChanged(1);
    expect(card.animation.isAnimating).toBe(false);
  });

  it.each([
    ['a narrow number at the left end', 0, 'nothing', 0],
    ['a wide number near the right end', 2000, '1234567890', 338 - 70],
  ])('keeps %s on the card', async (_, remaining, text, offset) => {
    await logFood(TODAY, await testFood(2000 - remaining));
    script.width = () => text.length * 7;
    const card = await calorieCard();
    card.animateProgress();
    frames.advance(250);
    expect(card.markerOffset()).toBeCloseTo(offset, 9);
  });

  it.each([
    ['en', '2000', 2000],
    ['en', '1800.5', 1800.5],
    ['en', '.5', undefined],
    ['en', '0', undefined],
    ['en', '.', undefined],
    ['en', '1.2.3', undefined],
    ['en', '12a', undefined],
    ['en', '1800,5', undefined],
    ['de', '1800,5', 1800.5],
    ['de', '1800.5', 1800.5],
    ['de', '1,2,3', undefined],
  ])('in %s reads the budget text %j as %s', (languageCode, text, budget) => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
    expect(parseDailyBudget(text)).toBe(budget);
  });

  it('stores a typed budget in kilocalories whatever unit it shows, and animates to it', async () => {
    await setEnergyUnit(EnergyUnit.kJ);
    await logFood(TODAY, await testFood(500));
    const card = await calorieCard();
    expect([card.remainingText, card.budgetText]).toEqual(['6,276', '8,368']);
    script.budgetText = '2500';
    await card.onEditGoal();
    expect(ProfileStore.instance.profile?.daily_energy_budget).toBe(2500);
    expect(card.remaining).toBe(2000);
    expect(card.animation.isAnimating).toBe(true);
    expect(script.events).toEqual([['calorie_card_button_click', { name: 'goal' }]]);
  });

  it('says so when the budget is not stored, and keeps the figures', async () => {
    const card = await calorieCard();
    failProfileWrites();
    script.budgetText = '1500';
    await card.onEditGoal();
    expect(ProfileStore.instance.profile?.daily_energy_budget).toBe(2000);
    expect([card.remaining, card.budgetText]).toEqual([2000, '2,000']);
  });

  it('after a logged exercise checks the badges, refreshes and moves both cards; a page closed empty changes nothing', async () => {
    const card = await calorieCard();
    await card.onAddExercise();
    expect(script.calls).toEqual([]);
    script.addExercise = { id: 1 };
    script.exercise = 250;
    await card.onAddExercise();
    expect(card.remaining).toBe(2250);
    expect(card.animation.isAnimating).toBe(true);
    expect(script.calls).toEqual(['badges', 'macros']);
    expect(script.events.map(([, parameters]) => parameters?.name)).toEqual(['add_exercise', 'add_exercise']);
  });

  it("asks for Add Food's lists ahead once, for the card's day, and cancels that when it closes", async () => {
    const card = await calorieCard();
    await card.refresh();
    expect(script.listsAhead).toEqual([`read ${TODAY.toString()}`]);
    card.onClose();
    expect(script.listsAhead).toEqual([`read ${TODAY.toString()}`, 'cancelled']);
  });

  it('applies only the newest of overlapping refreshes', async () => {
    const answers: Array<(kcal: number) => void> = [];
    const card = new CalorieCardController({
      ...calorieServices(),
      exerciseEnergy: () => new Promise<number>((resolve) => answers.push(resolve)),
    });
    const older = card.refresh();
    const newer = card.refresh();
    await settle();
    answers[1]?.(300);
    await newer;
    answers[0]?.(100);
    await older;
    expect(card.remaining).toBe(2300);
  });
});

describe("the cards' day reads", () => {
  it('serve both cards and a read started ahead with one read, until a food is logged or the day differs', async () => {
    await logFood(TODAY, await testFood(500));
    const loadDay = vi.spyOn(FoodRecordDao.instance, 'loadDay');
    readFoodCardFiguresAhead(TODAY);
    const [forCalorie, forMacros] = await Promise.all([readCardRecords(TODAY), readCardRecords(TODAY)]);
    expect(forMacros).toBe(forCalorie);
    expect(loadDay).toHaveBeenCalledTimes(1);
    await logFood(TODAY, await testFood(200));
    expect(await readCardRecords(TODAY)).toHaveLength(2);
    expect(await readCardRecords(TODAY.addDays(1))).toEqual([]);
    expect(loadDay).toHaveBeenCalledTimes(3);
  });

  it('build both cards with the figures read ahead while they hold; a food logged since, and they read their own', async () => {
    await logFood(TODAY, await testFood(500));
    script.exercise = 300;
    await readFoodCardFiguresAhead(TODAY, async () => script.exercise);
    const built = () => {
      const calorie = new CalorieCardController(calorieServices());
      const macros = new MacrosCardController(macrosServices());
      calorie.onInit();
      macros.onInit();
      return { calorie, macros };
    };
    const ahead = built();
    expect([ahead.calorie.hasLoaded, ahead.calorie.remaining, ahead.macros.hasLoaded]).toEqual([true, 1800, true]);
    expect(ahead.macros.records).toHaveLength(1);
    await logFood(TODAY, await testFood(200));
    const after = built();
    expect([after.calorie.hasLoaded, after.macros.hasLoaded]).toEqual([false, false]);
    await settle();
    expect([after.calorie.remaining, after.macros.records.length]).toEqual([1600, 2]);
  });

  it('read the exercise energy again once exercise was logged, or after a failed read', async () => {
    const answers = [Promise.reject(new Error('engine gone')), Promise.resolve(250), Promise.resolve(400)];
    const read = vi.fn(() => answers.shift()!);
    await expect(readCardExerciseEnergy(TODAY, read)).rejects.toThrow('engine gone');
    expect([await readCardExerciseEnergy(TODAY, read), await readCardExerciseEnergy(TODAY, read)]).toEqual([250, 250]);
    await (await openAppDatabase()).insert('exercise_records', {
      datetime: NOON,
      exercise_type: 1,
      exercise_id: 1,
      minutes: 30,
      energy: 150,
      created_at: NOON,
      updated_at: NOON,
    });
    expect(await readCardExerciseEnergy(TODAY, read)).toBe(400);
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('the macros card', () => {
  it.each([
    ['no food', {}, [33.3, 33.3], [0.2706, 0.5411]],
    ['10 g of each', { fat: 10, carbs: 10, protein: 10 }, [52.94, 23.53], [0.4301, 0.6213]],
    ['only protein', { protein: 20 }, [0, 0], [0, 0]],
  ] as const)('with %s sweeps each segment for its share', async (_, nutrients, [fat, carbs], [fatEnd, carbsEnd]) => {
    if (Object.keys(nutrients).length > 0) await logFood(TODAY, await testFood(100, nutrients));
    const card = new MacrosCardController(macrosServices());
    card.onInit();
    await card.loadMacros();
    expect(card.fatShare).toBeCloseTo(fat, 1);
    expect(card.carbsShare).toBeCloseTo(carbs, 1);
    const { sweeps } = ringIntervals(card.fatShare, card.carbsShare);
    expect(sweeps.map(([start, end]) => [start, end].map((t) => Number(t.toFixed(4))))).toEqual([
      [0, fatEnd],
      [fatEnd, carbsEnd],
      [carbsEnd, 0.8125],
    ]);
    expect([card.sweepFactors, card.labelFactors]).toEqual([[], []]);
    card.animateRings();
    expect(card.sweepFactors.map((factor) => factor === 1)).toEqual([fatEnd === 0, fatEnd === carbsEnd, false]);
    frames.advance(1300);
    expect(card.sweepFactors).toEqual([1, 1, 1]);
    expect(card.labelFactors.map((factor) => Number(factor.toFixed(6)))).toEqual([1, 1, 1]);
  });

  it('grows a label past its full size before it settles', () => {
    const [, , protein] = ringIntervals(33.3, 33.3).labels;
    expect(intervalProgress(protein!, 0.9)).toBeCloseTo(0.4667, 3);
    expect(intervalProgress([0.5, 0.5], 0.49)).toBe(0);
  });

  it('opens the ratio editor on the targets and stores the confirmed split; a dismissed editor stores nothing', async () => {
    const card = new MacrosCardController(macrosServices());
    card.onInit();
    expect(card.targets()).toEqual([20, 50, 30]);
    await card.onEdit();
    script.ratio = [40, 30, 30];
    await card.onEdit();
    expect(card.targets()).toEqual([40, 30, 30]);
    script.ratio = [50, 30, 30];
    await card.onEdit();
    const { carbs_percentage, protein_percentage } = ProfileStore.instance.profile!;
    expect([carbs_percentage, protein_percentage]).toEqual([30, 30]);
    expect(script.calls).toEqual([
      'ratio Fat/Carbs/Protein 20/50/30',
      'ratio Fat/Carbs/Protein 20/50/30',
      'ratio Fat/Carbs/Protein 40/30/30',
    ]);
  });

  it('keeps showing the stored split when the confirmed one is not stored', async () => {
    const card = new MacrosCardController(macrosServices());
    card.onInit();
    failProfileWrites();
    script.ratio = [40, 30, 30];
    await card.onEdit();
    expect(card.targets()).toEqual([20, 50, 30]);
    expect(ProfileStore.instance.profile?.carbs_percentage).toBe(50);
  });

  it('after a meal added from it refreshes the calorie card and sweeps again', async () => {
    const card = new MacrosCardController(macrosServices());
    card.onInit();
    await card.onAddMeal();
    expect(script.calls).toEqual([]);
    script.addFood = true;
    await logFood(TODAY, await testFood(100, { fat: 3 }));
    await card.onAddMeal();
    expect(card.fatShare).toBe(100);
    expect(card.animation.isAnimating).toBe(true);
    expect(script.calls).toEqual(['calorie']);
  });
});

describe('the calorie ratio editor', () => {
  it('confirms only a split of exactly 100%', () => {
    const editor = new CalorieRatioController([20, 50, 30]);
    expect(editor.startRows).toEqual([4, 10, 6]);
    expect([editor.total, editor.confirmedPercentages()]).toEqual([100, [20, 50, 30]]);
    editor.onWheelChanged(0, 5);
    expect([editor.total, editor.isComplete, editor.confirmedPercentages()]).toEqual([105, false, undefined]);
    editor.onWheelChanged(1, 9);
    expect(editor.confirmedPercentages()).toEqual([25, 45, 30]);
  });

  it('starts a percentage between choices on the row below it and keeps it until its wheel turns', () => {
    const editor = new CalorieRatioController([33, 37, 30]);
    expect(editor.startRows).toEqual([6, 7, 6]);
    expect([editor.percentages, editor.total]).toEqual([[33, 37, 30], 100]);
    editor.onWheelChanged(0, 7);
    expect(editor.percentages).toEqual([35, 37, 30]);
  });
});
