import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, setLocalizationFromContext, zonedFields } from '../../core';
import { DateWheelSelection, DayTimeSelection } from './date_time_wheel_models';
import { dateTimePopupLabel } from './date_time_wheels';
import { endWheelTest, startWheelTest } from './wheel_test_support';

afterEach(endWheelTest);

function clockText(moment: number): string {
  const f = zonedFields(moment);
  return `${f.year}-${f.month}-${f.day} ${f.hour}:${String(f.minute).padStart(2, '0')}`;
}

describe('DateWheelPicker selection', () => {
  it('jumps back to the latest moment and reports it when a wheel goes past it', () => {
    const { at, time } = startWheelTest('America/Los_Angeles', 2026, 12, 16, 10, 0);
    const reports: string[] = [];
    const model = new DateWheelSelection(
      at(2026, 12, 16, 9, 30),
      () => time.now(),
      (m) => reports.push(clockText(m)),
    );
    expect([model.dayLabel(model.dayIndex), model.hourIndex, model.minuteIndex]).toEqual(['Today', 9, 30]);
    model.onWheelChanged('hour', 11, 'user');
    expect(reports).toEqual(['2026-12-16 10:00']);
    expect([model.dayWheel.selectedItem, model.hourWheel.selectedItem, model.minuteWheel.selectedItem]).toEqual([
      365, 10, 0,
    ]);
    // A later day is turned back the same way.
    model.onWheelChanged('day', 400, 'user');
    expect(reports.at(-1)).toBe('2026-12-16 10:00');
  });

  it('spans 365 calendar days either side of today, each entry a local midnight across clock changes', () => {
    const { at, time } = startWheelTest('Europe/Berlin', 2026, 6, 15);
    const model = new DateWheelSelection(
      time.now(),
      () => time.now(),
      () => {},
    );
    expect(model.days).toHaveLength(731);
    expect(clockText(model.first)).toBe('2025-6-15 0:00');
    expect(clockText(model.end)).toBe('2027-6-15 0:00');
    expect(model.days.every((day) => zonedFields(day.localMidnight).hour === 0)).toBe(true);
    // The hour wheel loops: past 23 it goes on at 00 on the same day.
    model.onWheelChanged('day', 100, 'user');
    model.onWheelChanged('hour', 0, 'user');
    expect(clockText(model.moment)).toBe(clockText(at(2025, 9, 23, 0, 0)));
  });

  it('opens a value older than its first day on the first day, and a turn before it lands on the first moment', () => {
    const { at, time } = startWheelTest('UTC', 2026, 12, 16);
    const reports: number[] = [];
    const model = new DateWheelSelection(
      at(2020, 1, 1, 8),
      () => time.now(),
      (m) => reports.push(m),
    );
    expect(model.dayIndex).toBe(0);
    model.onWheelChanged('minute', 5, 'user');
    expect(reports).toEqual([at(2025, 12, 16, 8, 5)]);
  });
});

describe('DayTimeWheelPicker selection', () => {
  it('opens on the slot of the initial day, the nearest end for one outside the 70 days', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16, 10);
    const open = (value: number) => new DayTimeSelection(value, () => {});
    const yesterday = open(at(2026, 12, 15, 20));
    expect([yesterday.dayLabel(yesterday.dayIndex), yesterday.hour, yesterday.minute]).toEqual(['Yesterday', 20, 0]);
    expect(open(at(2026, 12, 14, 22)).dayIndex).toBe(47);
    expect(open(at(2026, 1, 1)).dayIndex).toBe(0);
  });

  // Other days are written the app language's way, like the named days beside them.
  it.each([
    ['en', 'Yesterday', 'Fri, 12/18'],
    ['de', 'Gestern', 'Fr., 18.12.'],
    ['ja', '昨日', '12/18(金)'],
  ])('names the days in %s', (languageCode, yesterday, otherDay) => {
    const { at } = startWheelTest('UTC', 2026, 12, 16, 10);
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
    const model = new DayTimeSelection(at(2026, 12, 16, 9), () => {});
    expect([model.dayLabel(48), model.dayLabel(51)]).toEqual([yesterday, otherDay]);
  });

  it('turns a moment after the upper bound back to it, day, hour and minute 10 ms apart, reporting only allowed moments', () => {
    const { at, timeline } = startWheelTest('America/Los_Angeles', 2026, 12, 16, 10);
    const reports: string[] = [];
    const bound = at(2026, 12, 15, 20, 0);
    const model = new DayTimeSelection(bound, (m) => reports.push(clockText(m)), { upper: bound });
    model.dayWheel.jumpToItem(49);
    model.onWheelChanged('day', 49);
    model.hourWheel.jumpToItem(8);
    model.onWheelChanged('hour', 8);
    expect(reports).toEqual(['2026-12-15 20:00', '2026-12-15 20:00']);
    expect(model.dayWheel.isKitMove).toBe(true);
    timeline.advance(5);
    expect(model.hourWheel.position).toBe(8);
    timeline.advance(400);
    expect([model.dayWheel.position, model.hourWheel.position, model.minuteWheel.position]).toEqual([48, 20, 0]);
  });

  it('accepts any past slot without bounds and turns a later one back to now', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16, 10, 30);
    const reports: number[] = [];
    const model = new DayTimeSelection(at(2026, 12, 16, 9), (m) => reports.push(m));
    model.onWheelChanged('day', 3);
    expect(reports.at(-1)).toBe(at(2026, 10, 31, 9));
    model.onWheelChanged('day', 60);
    expect(reports.at(-1)).toBe(at(2026, 12, 16, 10, 30));
  });

  it('keeps a lower bound', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16, 10);
    const reports: number[] = [];
    const model = new DayTimeSelection(at(2026, 12, 16, 9), (m) => reports.push(m), { lower: at(2026, 12, 16, 8, 30) });
    model.onWheelChanged('hour', 7);
    expect(reports).toEqual([at(2026, 12, 16, 8, 30)]);
  });
});

describe('DateTimePopup label', () => {
  it('names today, or the short date, then the time', () => {
    const { at } = startWheelTest('UTC', 2026, 12, 16, 10);
    expect(dateTimePopupLabel(at(2026, 12, 16, 7, 8))).toBe('Today, 07:08');
    expect(dateTimePopupLabel(at(2026, 12, 15, 21, 5))).toBe('Tue, Dec 15, 21:05');
  });
});
