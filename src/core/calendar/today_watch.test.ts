import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { AppLifecycle } from '../app_state/app_lifecycle';
import { Day } from './day';
import { TodayWatch } from './today_watch';

let time: ManualTimeSource;

beforeEach(() => {
  vi.useFakeTimers();
  time = new ManualTimeSource(new Date(2026, 11, 16, 23, 59, 30).getTime(), 'UTC');
  setTimeSource(time);
  AppLifecycle.resetForTests();
  TodayWatch.resetForTests();
});

afterEach(() => {
  TodayWatch.resetForTests();
  vi.useRealTimers();
  resetTimeSource();
});

it('tells its listeners of the new day at midnight, once', () => {
  const days: string[] = [];
  TodayWatch.instance.addListener(() => days.push(TodayWatch.instance.day.formatIsoDate()));
  time.advance(20_000);
  vi.advanceTimersByTime(20_000);
  expect(days).toEqual([]);
  time.advance(11_000);
  vi.advanceTimersByTime(11_000);
  expect(days).toEqual([Day.today().formatIsoDate()]);
  time.advance(60_000);
  vi.advanceTimersByTime(60_000);
  expect(days).toHaveLength(1);
});

it('looks again when the app comes back, which may be on a later day', () => {
  const heard = vi.fn();
  TodayWatch.instance.addListener(heard);
  AppLifecycle.instance.report('paused');
  time.advance(3 * 86_400_000);
  AppLifecycle.instance.report('resumed');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(TodayWatch.instance.day.equals(Day.today())).toBe(true);
});
