import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, zonedMillisOf } from '../../core';
import { percentLabel } from '../../ui_kit';
import { scriptedPeriods } from '../../ui_kit/reports/report_periods_test_setup';
import { stopFoodWorld } from '../food_test_world';
import type { FoodRecord } from '../model/food_record';
import { ReportNutrients } from './macro_targets';
import { NutritionReportController } from './nutrition_report_controller';
import { logFood, settle, startReportWorld, testFood } from './reports_test_world';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** A Wednesday. */
const TODAY = Day.of(2026, 5, 13);
const NOON = zonedMillisOf(2026, 5, 13, 12, 0, 0, 0, zone);

async function openReport(pageArguments?: unknown) {
  const periods = scriptedPeriods();
  const report = new NutritionReportController(periods.services, pageArguments);
  await report.onInit();
  return { report, ...periods };
}

const ringLabels = (report: NutritionReportController) => {
  const values = report.segments.map((segment) => segment.value);
  const total = values.reduce((sum, value) => sum + value, 0);
  return values.map((value) => percentLabel(value, total));
};

beforeEach(async () => {
  await startReportWorld(NOON);
});
afterEach(stopFoodWorld);

describe('the nutrition report', () => {
  it('shows an empty period as thirds, zero grams and closed details', async () => {
    const { report } = await openReport();
    expect(report.range.label).toBe('Today');
    expect([report.fatGrams, report.carbsGrams, report.proteinGrams]).toEqual([0, 0, 0]);
    expect(ringLabels(report)).toEqual(['33.3%', '33.3%', '33.3%']);
    expect([report.fatDetailsShown, report.carbsDetailsShown]).toEqual([false, false]);
    expect(report.nutrientTotalText(ReportNutrients.sugar)).toBe('0.0 g');
  });

  it.each([
    ['no arguments', undefined, 0],
    ['"Index" 3', { Index: 3 }, 3],
    ['a map with "Index" 2', new Map([['Index', 2]]), 2],
    ['no "Index"', { From: 'macros' }, 0],
    ['an "Index" that is no index', { Index: '3' }, 0],
  ])('selects the nutrient of the page arguments: %s', async (_, pageArguments, index) => {
    const { report } = await openReport(pageArguments);
    expect(report.nutrientIndex).toBe(index);
  });

  it.each([
    ['10 g of each macro', { fat: 10, carbs: 10, protein: 10 }, [90, 40, 40], ['52.9%', '23.5%', '23.5%']],
    ['only fat', { fat: 12 }, [108, 0, 0], ['100.0%', '0.0%', '0.0%']],
    ['mixed', { fat: 5, carbs: 30, protein: 20 }, [45, 120, 80], ['18.4%', '49.0%', '32.7%']],
  ])('shares the energy of %s', async (_, nutrients, kcal, labels) => {
    await logFood(TODAY, await testFood(200, nutrients));
    const { report } = await openReport();
    expect(report.segments.map((segment) => segment.value)).toEqual(kcal);
    expect(ringLabels(report)).toEqual(labels);
  });

  it('scales a record by its portion and opens the details that have a value', async () => {
    const food = await testFood(300, { fat: 8, saturated_fat: 2, sugar: 0.04, protein: 6 });
    await logFood(TODAY, food, 250);
    const { report } = await openReport();
    expect(report.fatGrams).toBeCloseTo(20, 9);
    expect(report.nutrientTotalText(ReportNutrients.saturatedFat)).toBe('5.0 g');
    expect(report.nutrientTotalText(ReportNutrients.sugar)).toBe('0.1 g');
    expect([report.fatDetailsShown, report.carbsDetailsShown]).toEqual([true, true]);

    report.toggleFatDetails();
    expect(report.fatDetailsShown).toBe(false);
    await report.load();
    expect(report.fatDetailsShown).toBe(true);
  });

  it('steps back a day to that day alone, and forward again to today', async () => {
    await logFood(TODAY.subtractDays(1), await testFood(100, { protein: 5 }));
    await logFood(TODAY, await testFood(100, { protein: 9 }));
    const { report, script } = await openReport();
    expect(report.hasNextPeriod).toBe(false);

    report.onPreviousPeriod();
    await settle();
    expect(report.range.label).toBe('May 12, 2026');
    expect(report.hasNextPeriod).toBe(true);
    expect(report.proteinGrams).toBe(5);

    report.onNextPeriod();
    await settle();
    expect(report.range.label).toBe('Today');
    expect(report.proteinGrams).toBe(9);
    report.onNextPeriod();
    expect(script.events).toEqual([
      ['DateController_Change', { Method: 'ClickArrow' }],
      ['DateController_Change', { Method: 'ClickArrow' }],
    ]);
  });

  it('shows the newest period after quick arrow taps, however the reads come back', async () => {
    const releases: Array<() => void> = [];
    const answers = new Map<string, FoodRecord[]>();
    const periods = scriptedPeriods();
    const slow = {
      loadDay: (first: Day) =>
        new Promise<FoodRecord[]>((resolve) => releases.push(() => resolve(answers.get(first.formatIsoDate()) ?? []))),
    };
    const food = await testFood(100, { carbs: 1 });
    for (const back of [1, 2, 3]) {
      answers.set(TODAY.subtractDays(back).formatIsoDate(), [
        await logFood(TODAY.subtractDays(back), food, back * 100),
      ]);
    }
    const report = new NutritionReportController(periods.services, undefined, slow);
    const started = report.onInit();
    releases.shift()?.();
    await started;
    report.onPreviousPeriod();
    report.onPreviousPeriod();
    report.onPreviousPeriod();
    // The newest read answers first, the older ones after it.
    releases.pop()?.();
    await settle();
    for (const release of releases.splice(0)) release();
    await settle();
    expect(report.range.label).toBe('May 10, 2026');
    expect(report.carbsGrams).toBe(3);
  });
});
