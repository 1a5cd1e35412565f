import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, zonedMillisOf } from '../../core';
import { percentLabel } from '../../ui_kit';
import { stopFoodWorld } from '../food_test_world';
import type { FoodRecord } from '../model/food_record';
import { ReportNutrients } from './macro_targets';
import { NutritionReportController } from './nutrition_report_controller';
import { ReportPeriod } from './report_period';
import { logFood, scriptedPeriods, settle, startReportWorld, testFood, useReportLanguage } from './reports_test_world';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** A Wednesday. */
const TODAY = Day.of(2026, 5, 13);
const NOON = zonedMillisOf(2026, 5, 13, 12, 0, 0, 0, zone);

async function openReport() {
  const periods = scriptedPeriods();
  const report = new NutritionReportController(periods.services);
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
    const report = new NutritionReportController(periods.services, slow);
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

describe('report periods', () => {
  it('switches the kind to its current period without an event, also to the kind shown', async () => {
    const { report, script } = await openReport();
    report.onPreviousPeriod();
    script.events.length = 0;
    for (const [index, label] of [
      [1, 'This week'],
      [2, 'This month'],
      [2, 'This month'],
    ] as const) {
      script.kind = index;
      await report.openPeriodSwitch();
      expect(report.kind).toBe(ReportPeriod.values[index]);
      expect(report.range.label).toBe(label);
    }
    report.onPreviousPeriod();
    expect(report.range.label).toBe('Wed, 4/1 - Thu, 4/30');
    expect(script.events).toEqual([['DateController_Change', { Method: 'ClickArrow' }]]);
  });

  it('opens the picker of its kind and leaves everything as it was when nothing is chosen', async () => {
    const { report, script } = await openReport();
    await report.openPeriodPicker();
    script.kind = 1;
    await report.openPeriodSwitch();
    script.week = 'not a date';
    await report.openPeriodPicker();
    expect(report.range.label).toBe('This week');
    expect(script.events).toEqual([]);

    script.week = Day.of(2025, 12, 30).localMidnight;
    await report.openPeriodPicker();
    expect(report.range.from.formatIsoDate()).toBe('2025-12-28');
    expect(report.range.next().from.formatIsoDate()).toBe('2026-01-04');
    script.kind = 2;
    await report.openPeriodSwitch();
    script.month = [2025, 12];
    await report.openPeriodPicker();
    expect(report.range.next().label).toBe('Thu, 1/1 - Sat, 1/31');
    expect(script.events).toEqual([
      ['DateController_Change', { Method: 'ClickController' }],
      ['DateController_Change', { Method: 'ClickController' }],
    ]);
  });

  it.each([
    ['en', 'Daily', 'Today', 'May 12, 2026'],
    ['de', 'Täglich', 'Heute', '12. Mai 2026'],
    ['es', 'Diario', 'Hoy', '12 may 2026'],
    ['fr', 'Jour', "Aujourd'hui", '12 mai 2026'],
    ['ja', '日別', '今日', '2026年5月12日'],
    ['ko', '일별', '오늘', '2026년 5월 12일'],
    ['pt', 'Diário', 'Hoje', '12 de mai. de 2026'],
  ] as const)('names the period in %s', async (language, title, today, yesterday) => {
    await useReportLanguage(language);
    const { report } = await openReport();
    expect([report.periodTitle, report.range.label]).toEqual([title, today]);
    report.onPreviousPeriod();
    expect(report.range.label).toBe(yesterday);
  });
});
