import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  type AssessmentTest,
  type DeviceLocaleService,
  Gender,
  LengthUnit,
  resetLocalizationForTests,
  resetUnitsForTests,
  setLocalizationFromContext,
  WeightUnit,
} from '../../core';
import { type CalorieBudgetInputs, dailyCalorieBudget, LOWEST_DAILY_CALORIES } from './calorie_budget';
import { CalorieTestController } from './calorie_test_controller';
import {
  type HeightUnit,
  heightParts,
  heightWithinRuler,
  weightParts,
  weightRulerPosition,
  weightWithinRuler,
} from './step_values';

function useLanguage(languageCode: string): void {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
}

beforeEach(() => useLanguage('en'));
afterEach(() => {
  resetUnitsForTests();
  resetLocalizationForTests();
});

const female = Gender.female;
const male = Gender.male;

describe('the daily calorie budget', () => {
  const inputs = (
    gender: Gender,
    age: number,
    weightKg: number,
    heightCm: number,
    activityLevel: number,
    targetWeightKg: number,
    daysToGoal: number,
  ): CalorieBudgetInputs => ({ gender, age, weightKg, heightCm, activityLevel, targetWeightKg, daysToGoal });

  it.each([
    ['a loss over three months', inputs(female, 30, 70, 165, 1, 63, 90), 1316],
    ['the proposed goal, 13.9994 lb rounded to 14.0', inputs(male, 30, 63.5, 160, 1, 0.9 * 63.5, 90), 1464],
    ['no loss: the maintenance budget', inputs(male, 40, 80, 180, 2, 80, 30), 2646],
    ['a goal above the weight adds to the budget', inputs(female, 30, 60, 160, 0, 66, 30), 3078],
    ['a month for 15 kg would leave far too little', inputs(female, 30, 60, 160, 0, 45, 30), LOWEST_DAILY_CALORIES],
    ['a year for the same loss', inputs(female, 30, 60, 160, 0, 45, 365), 1221],
  ])('%s', (_, given, budget) => {
    expect(dailyCalorieBudget(given)).toBe(budget);
  });
});

describe('the test controller', () => {
  interface Recorded {
    events: Array<[string, Record<string, string>]>;
    scores: Array<[string, number]>;
    loading: Array<[AssessmentTest, string]>;
  }

  function controllerWith(region: DeviceLocaleService): { controller: CalorieTestController; recorded: Recorded } {
    const recorded: Recorded = { events: [], scores: [], loading: [] };
    const controller = new CalorieTestController({
      deviceLocale: region,
      reportEvent: (name, parameters) => recorded.events.push([name, parameters]),
      saveTestScore: (testId, score) => recorded.scores.push([testId, score]),
      openLoadingPage: (test, resultText) => recorded.loading.push([test, resultText]),
    });
    return { controller, recorded };
  }

  const region = (country: string): DeviceLocaleService => ({
    countryCode: () => country,
    preferredLanguages: () => [],
  });

  it('takes the length unit of the region until a step chooses one', async () => {
    const { controller } = controllerWith(region('US'));
    await controller.onInit();
    expect(controller.lengthUnit).toBe(LengthUnit.inch);

    // A late answer from the platform never overrides what the user chose on the weight step.
    let answer: (country: string) => void = () => {};
    const slow = controllerWith({
      countryCode: () => new Promise((resolve) => (answer = resolve)),
      preferredLanguages: () => [],
    });
    const started = slow.controller.onInit();
    slow.controller.storeCurrentWeight(80, WeightUnit.kg);
    answer('US');
    await started;
    expect(slow.controller.lengthUnit).toBe(LengthUnit.cm);
  });

  it('stores each step and submits the budget of the run', () => {
    const { controller, recorded } = controllerWith(region('GB'));
    controller.storeCurrentWeight(70, WeightUnit.lbs);
    expect(controller.targetWeightKg).toBe(63);
    expect(controller.lengthUnit).toBe(LengthUnit.inch);
    controller.storeGoalWeight(63, WeightUnit.kg);
    expect(controller.lengthUnit).toBe(LengthUnit.cm);
    controller.storeHeight(165, LengthUnit.cm);
    expect(() => controller.dailyCalories()).toThrow();
    controller.chooseGender(female);
    controller.submit(90);

    expect(recorded.events).toEqual([['test_page_test_submit_click', { test_id: 'calorie' }]]);
    expect(recorded.scores).toEqual([['calorie', 1316]]);
    const [test, resultText] = recorded.loading[0]!;
    expect(test.id).toBe('calorie');
    expect(resultText).toMatch(/^<h>Your Daily Calorie Budget: 1,316<\/h>/);
  });
});

describe('the values the steps show', () => {
  // The units are made with the language's names, so the tables name them by symbol.
  const weightUnit = (symbol: string) => WeightUnit.values.find((unit) => unit.symbol === symbol)!;

  it.each([
    ['lbs', '140.0 lbs', 1400],
    ['st/lb', '10 st, 0.0 lbs', 1400],
    ['kg', '63.5 kg', 635],
  ])('63.5 kg in %s', (symbol, shown, position) => {
    const unit = weightUnit(symbol);
    expect(
      weightParts(63.5, unit)
        .map((part) => part.number + part.unit)
        .join(''),
    ).toBe(shown);
    expect(weightRulerPosition(63.5, unit)).toBe(position);
  });

  it('writes the figures the app language’s way', () => {
    useLanguage('de');
    expect(weightParts(63.5, WeightUnit.lbs)[0]?.number).toBe('140,0');
  });

  it.each([
    ['20 kg in kg, below the ruler', 20, 'kg', 30],
    ['20 kg in lbs (44.1 lbs), on it', 20, 'lbs', 20],
    ['500 kg in lbs, above it: 999.0 lbs', 500, 'lbs', 999 * 0.45359237],
    ['500 kg in kg, on it', 500, 'kg', 500],
    ['no weight at all', Number.NaN, 'kg', 30],
  ])('a weight of %s', (_, weightKg, symbol, kept) => {
    expect(weightWithinRuler(weightKg, weightUnit(symbol))).toBeCloseTo(kept, 6);
  });

  it.each<[string, number, HeightUnit, number, string]>([
    ['165 cm in inches', 165, 'inches', 165, '5 ft, 5 in'],
    ['165 cm in centimetres', 165, 'centimetres', 165, '165 cm'],
    ['96 in in centimetres, above the ruler', 243.84, 'centimetres', 240, '240 cm'],
    ['50 cm in inches, below the ruler', 50, 'inches', 60.96, '2 ft, 0 in'],
    ['200 cm in inches, on it', 200, 'inches', 200, '6 ft, 7 in'],
  ])('a height of %s', (_, heightCm, unit, kept, shown) => {
    const height = heightWithinRuler(heightCm, unit);
    expect(height).toBeCloseTo(kept, 6);
    expect(
      heightParts(height, unit)
        .map((part) => part.number + part.unit)
        .join(''),
    ).toBe(shown);
  });
});
