import { describe, expect, it } from 'vitest';
import { type HostState, initialHostState } from './host_state';
import { dueReminders, fastingEndAfter, localDayPlusSeconds, reminderTimes, waterSecondsOfDay } from './reminder_times';

const at = (text: string) => new Date(text).getTime();
const state = (change: (s: HostState) => void): HostState => {
  const s = initialHostState();
  change(s);
  return s;
};

describe('when the host posts its reminders', () => {
  it.each([
    ['07:00 to 23:00 every hour', 25_200, 82_800, 3600, 17, 25_200, 82_800],
    ['a window past midnight', 82_800, 3600, 3600, 3, 82_800, 3600],
    ['no interval', 25_200, 82_800, 0, 0, undefined, undefined],
  ])('water: %s', (_name, start, end, interval, count, first, last) => {
    const times = waterSecondsOfDay(start, end, interval);
    expect([times.length, times[0], times.at(-1)]).toEqual([count, first, last]);
  });

  it('fasting begin times past one day fall on the next day, and repeat daily', () => {
    const s = state((x) => {
      x.switches.fastingBegin = true;
      x.fastingBegin = { time: 117_000 }; // 08:30 the next day
    });
    expect(reminderTimes(s, 'fastingBegin', at('2026-03-10T09:00:00'))).toEqual({
      latest: at('2026-03-10T08:30:00'),
      next: at('2026-03-11T08:30:00'),
    });
  });

  it('a fast begun at 20:00 that lasts 16 hours ends the next day at noon', () => {
    expect(localDayPlusSeconds(at('2026-03-10T20:00:00'), 129_600)).toBe(at('2026-03-11T12:00:00'));
  });

  it.each([
    ['16 hours from 20:00', '2026-03-10T20:00:00', 43_200, 16, '2026-03-11T12:00:00'],
    ['14 hours from 06:30', '2026-03-10T06:30:00', 73_800, 14, '2026-03-10T20:30:00'],
    ['24 hours from 20:15', '2026-03-10T20:15:00', 72_900, 24, '2026-03-11T20:15:00'],
    ['36 hours from 08:00', '2026-03-10T08:00:00', 72_000, 36, '2026-03-11T20:00:00'],
    ['a time sent unreduced', '2026-03-10T20:00:00', 129_600, 16, '2026-03-11T12:00:00'],
  ])('a fast of %s ends at the first such time of day after its begin', (_name, begin, time, hours, end) => {
    expect(fastingEndAfter(at(begin), time, hours)).toBe(at(end));
  });

  it('posts what is due once, and nothing for kinds switched off', () => {
    const now = at('2026-03-10T10:00:30');
    const s = state((x) => {
      x.water = { startTime: 25_200, endTime: 82_800, interval: 3600 };
      x.fastingBegin = { time: 36_000 };
      x.switches.fastingBegin = false;
    });
    expect(dueReminders(s, now)).toEqual({
      due: [['water', at('2026-03-10T10:00:00')]],
      next: at('2026-03-10T11:00:00'),
    });
    s.lastPosted.water = at('2026-03-10T10:00:00');
    expect(dueReminders(s, now).due).toEqual([]);
  });

  it('repeats the weight reminder every two days from its next time', () => {
    const s = state((x) => {
      x.weightScheduled = true;
      x.nextWeightTime = at('2026-03-01T09:00:00');
    });
    expect(reminderTimes(s, 'weight', at('2026-03-04T00:00:00'))).toEqual({
      latest: at('2026-03-03T09:00:00'),
      next: at('2026-03-05T09:00:00'),
    });
  });
});
