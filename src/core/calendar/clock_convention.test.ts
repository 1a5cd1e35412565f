import { describe, expect, it } from 'vitest';
import { dateFieldOrder, dayPeriods, weekdayShortNames } from './clock_convention';

describe('the language’s way with dates and times', () => {
  it.each([
    ['en', ['month', 'day', 'year'], ['AM', 'PM'], false, 'Sun'],
    ['de', ['day', 'month', 'year'], ['AM', 'PM'], false, 'So'],
    ['es', ['day', 'month', 'year'], ['a. m.', 'p. m.'], false, 'dom'],
    ['fr', ['day', 'month', 'year'], ['AM', 'PM'], false, 'dim.'],
    ['ja', ['year', 'month', 'day'], ['午前', '午後'], true, '日'],
    ['ko', ['year', 'month', 'day'], ['오전', '오후'], true, '일'],
    ['pt', ['day', 'month', 'year'], ['AM', 'PM'], false, 'dom.'],
  ])('%s: date fields %j, day periods %j (first: %s), Sunday %s', (code, order, periods, first, sunday) => {
    expect(dateFieldOrder(code)).toEqual(order);
    // Spanish writes its periods with narrow no-break spaces.
    const { labels, comesFirst } = dayPeriods(code);
    expect([labels.map((label) => label.replace(/\s/g, ' ')), comesFirst]).toEqual([periods, first]);
    const weekdays = weekdayShortNames(code);
    expect([weekdays.length, weekdays[0]]).toEqual([7, sunday]);
  });
});
