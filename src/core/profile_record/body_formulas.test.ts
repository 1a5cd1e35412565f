import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../l10n/app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from '../l10n/current_localization';
import { Gender, ResidenceAltitude, WeatherType } from '../models/enums';
import { FluidUnit, resetUnitsForTests } from '../units/unit';
import {
  basalMetabolicRate,
  bodyFatPercent,
  computeDailyWaterGoal,
  energyBudgetFor,
  leanBodyMass,
  roundWaterGoal,
} from './body_formulas';

const { male, female, other } = Gender;
const { plain, seaside, mountain } = ResidenceAltitude;
const { normal, hot, cool } = WeatherType;

describe('daily water goal', () => {
  it.each([
    [63.5, male, 1, plain, normal, 30.0, 2612.52],
    [63.5, female, 1, plain, normal, 30.0, 2331.345],
    [70.0, female, 4, mountain, hot, 25.0, 4127.608125],
    [55.0, other, 0, seaside, cool, 40.0, 2006.127],
    // Level 3 adds nothing; only the most active level adds 1070 (802.5 ml after the last step).
    [63.5, male, 3, plain, normal, 30.0, 2612.52],
    [63.5, male, 4, plain, normal, 30.0, 2612.52 + 802.5],
  ])(
    '%f kg %s, activity %i, %s, %s, age %f: %f ml',
    (start_weight, gender, activity_level, altitude, weather, age, goal) => {
      const actual = computeDailyWaterGoal({ start_weight, gender, activity_level, altitude, weather, age });
      expect(actual).toBeCloseTo(goal, 9);
    },
  );
});

describe('body fat, basal rate and energy budget', () => {
  it.each([
    // gender, age, kg, cm, activity, body fat %, budget, decimals compared
    [male, 30.0, 63.5, 160, 1, 20.465625, 2008.7285453125, 9],
    [female, 30.0, 63.5, 160, 1, 31.265625, 1805.0459453125, 9],
    [male, 12.0, 40, 150, 2, 16.2444, 1695.1544, 4],
    // Other counts as male here.
    [other, 30.0, 63.5, 160, 1, 20.465625, 2008.7285453125, 9],
  ])('%s aged %f, %f kg, %f cm', (gender, age, weight, height, activity_level, fat, budget, digits) => {
    expect(bodyFatPercent(gender, age, weight, height)).toBeCloseTo(fat, digits);
    expect(energyBudgetFor({ gender, age, start_weight: weight, height, activity_level })).toBeCloseTo(budget, digits);
  });

  it('goes through the worked steps exactly', () => {
    expect(leanBodyMass(male, 30, 63.5, 160)).toBeCloseTo(50.504328125, 9);
    expect(basalMetabolicRate(male, 30, 63.5, 160)).toBeCloseTo(1460.8934875, 9);
  });

  it('uses the young branch up to and including 15 years', () => {
    const bmi = (10000 * 50) / 160 / 160;
    expect(bodyFatPercent(male, 15.0, 50, 160)).toBeCloseTo(1.51 * bmi - 0.7 * 15 - 3.6 + 1.4, 12);
    expect(bodyFatPercent(male, 15.0027, 50, 160)).toBeCloseTo(1.2 * bmi + 0.23 * 15.0027 - 10.8 - 5.4, 12);
  });

  it('never gives a negative body fat or budget', () => {
    // A body-mass index of about 10 puts the adult estimate below zero.
    expect(bodyFatPercent(male, 16, 25.6, 160)).toBe(0);
    expect(leanBodyMass(male, 16, 25.6, 160)).toBe(25.6);
    // An absurd index pushes the lean mass and the rate below zero.
    expect(energyBudgetFor({ gender: male, age: 30, start_weight: 300, height: 50, activity_level: 1 })).toBe(0);
  });
});

describe('the water goal as one figure', () => {
  beforeAll(() => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' })));
  afterAll(() => {
    resetLocalizationForTests();
    resetUnitsForTests();
  });

  it.each([
    [2612.52, 'ml', 2610],
    [2612.52, 'fl oz', 88],
    [2615, 'ml', 2620],
    [2331.345, 'ml', 2330],
    [4127.608125, 'ml', 4130],
    [2006.127, 'ml', 2010],
  ])('%f ml in %s is %i', (goal, symbol, figure) => {
    expect(roundWaterGoal(goal, symbol === 'ml' ? FluidUnit.ml : FluidUnit.flOz)).toBe(figure);
  });
});
