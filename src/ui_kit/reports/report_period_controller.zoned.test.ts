import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  type DateRangePreset,
  Day,
  resetLocalizationForTests,
  setLocalizationFromContext,
  zonedMillisOf,
} from '../../core';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { ReportPeriod } from './report_period';
import { ReportPeriodController } from './report_period_controller';
import { scriptedPeriods } from './report_periods_test_setup';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** Wednesday 13 May 2026. */
const NOON = zonedMillisOf(2026, 5, 13, 12, 0, 0, 0, zone);

/** A report page that records which ranges it read, answering each read when the test releases it. */
class RecordingReport extends ReportPeriodController {
  readonly reads: string[] = [];
  shown = '';
  readonly pending: Array<() => void> = [];

  override reload(): Promise<void> {
    return this.loadLatest(
      (range) =>
        new Promise<string>((resolve) => {
          this.reads.push(range.label);
          this.pending.push(() => resolve(range.label));
        }),
      (label) => {
        this.shown = label;
      },
    );
  }
}

function openReport() {
  const periods = scriptedPeriods();
  const report = new RecordingReport(periods.services);
  report.onInit();
  return { report, ...periods };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const days = (range: DateRangePreset) => [range.from.formatIsoDate(), range.to.formatIsoDate()];

beforeEach(() => {
  setTimeSource(new ManualTimeSource(NOON, zone));
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
});
afterEach(() => {
  resetTimeSource();
  resetLocalizationForTests();
});

describe('report periods', () => {
  it('steps by arrows, stops at the current period, and logs each step', async () => {
    const { report, script } = openReport();
    expect(report.hasNextPeriod).toBe(false);
    report.onNextPeriod();
    report.onPreviousPeriod();
    expect([report.range.label, report.hasNextPeriod]).toEqual(['May 12, 2026', true]);
    report.onNextPeriod();
    expect(report.range.label).toBe('Today');
    expect(script.events).toEqual([
      ['DateController_Change', { Method: 'ClickArrow' }],
      ['DateController_Change', { Method: 'ClickArrow' }],
    ]);
  });

  it('shows the newest period after quick taps, however the reads come back', async () => {
    const { report } = openReport();
    report.onPreviousPeriod();
    report.onPreviousPeriod();
    report.onPreviousPeriod();
    // The newest read answers first, the older ones after it.
    report.pending.pop()?.();
    await settle();
    for (const release of report.pending.splice(0)) release();
    await settle();
    expect([report.shown, report.loadedRange?.label, report.range.label]).toEqual([
      'May 10, 2026',
      'May 10, 2026',
      'May 10, 2026',
    ]);
  });

  it('applies no answer that comes back after the page closed', async () => {
    const { report } = openReport();
    report.onClose();
    for (const release of report.pending.splice(0)) release();
    await settle();
    expect([report.shown, report.loadedRange]).toEqual(['', null]);
  });

  it('switches the kind to its current period without an event, also to the kind shown', async () => {
    const { report, script } = openReport();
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

  it('opens the picker of its kind and changes nothing when the picker closes without a choice', async () => {
    const { report, script } = openReport();
    await report.openPeriodPicker();
    script.kind = 1;
    await report.openPeriodSwitch();
    script.kind = undefined;
    await report.openPeriodSwitch();
    await report.openPeriodPicker();
    expect([report.kind, report.range.label]).toEqual([ReportPeriod.weekly, 'This week']);
    expect(script.events).toEqual([]);

    script.week = Day.of(2025, 12, 30).localMidnight;
    await report.openPeriodPicker();
    expect(days(report.range)).toEqual(['2025-12-28', '2026-01-03']);
    expect(days(report.range.next())).toEqual(['2026-01-04', '2026-01-10']);
    script.kind = 2;
    await report.openPeriodSwitch();
    script.month = [2025, 12];
    await report.openPeriodPicker();
    expect(report.range.next().label).toBe('Thu, 1/1 - Sat, 1/31');
    script.kind = 0;
    await report.openPeriodSwitch();
    script.day = Day.of(2026, 2, 3).localMidnight;
    await report.openPeriodPicker();
    expect(report.range.label).toBe('Feb 3, 2026');
    expect(script.events).toEqual([
      ['DateController_Change', { Method: 'ClickController' }],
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
  ] as const)('names the period in %s', (language, title, today, yesterday) => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: language }));
    const { report } = openReport();
    expect([report.periodTitle, report.range.label]).toEqual([title, today]);
    report.onPreviousPeriod();
    expect(report.range.label).toBe(yesterday);
  });
});
