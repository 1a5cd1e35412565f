import type { HostState } from './host_state';

/** The reminders the browser host posts on its own, each in its native slot. */
export type TimedReminderKind = 'fastingBegin' | 'fastingEnd' | 'bodyStatus' | 'water' | 'weight';

const DAY_SECONDS = 86_400;
const WEIGHT_PERIOD_MS = 2 * 86_400_000;

/** Local midnight of the day `millis` falls on, plus `seconds` (which may run past the day). */
export function localDayPlusSeconds(millis: number, seconds: number, dayOffset = 0): number {
  const day = new Date(millis);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, 0, 0, seconds).getTime();
}

/**
 * When a fast begun at `begin` ends, from the time of day the app sends: the first such time after
 * the begin, and for a fast of more than a day as many days later as the planned hours say.
 */
export function fastingEndAfter(begin: number, secondsOfDay: number, fastingHours: number): number {
  const time = ((secondsOfDay % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  let offset = 0;
  while (localDayPlusSeconds(begin, time, offset) <= begin) offset++;
  if (fastingHours > 24) offset += Math.floor((fastingHours * 3600 - 1) / DAY_SECONDS);
  return localDayPlusSeconds(begin, time, offset);
}

function dailyTimes(secondsOfDay: readonly number[], now: number): { latest: number | null; next: number | null } {
  let latest: number | null = null;
  let next: number | null = null;
  for (const offset of [-1, 0, 1]) {
    for (const seconds of secondsOfDay) {
      const at = localDayPlusSeconds(now, seconds, offset);
      if (at <= now && (latest === null || at > latest)) latest = at;
      if (at > now && (next === null || at < next)) next = at;
    }
  }
  return { latest, next };
}

/** Seconds of the day at which water reminders fall; a window whose end is before its start runs past midnight. */
export function waterSecondsOfDay(startTime: number, endTime: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(startTime) || !Number.isFinite(endTime)) return [];
  const start = ((startTime % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  let end = ((endTime % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  if (end < start) end += DAY_SECONDS;
  const times: number[] = [];
  for (let at = start; at <= end && times.length < 1440; at += interval) times.push(at % DAY_SECONDS);
  return times;
}

/**
 * For one kind: the most recent due time at or before `now` and the next one after it, as the
 * state describes them. A kind that is off or not scheduled has neither.
 */
export function reminderTimes(
  state: HostState,
  kind: TimedReminderKind,
  now: number,
): { latest: number | null; next: number | null } {
  const none = { latest: null, next: null };
  switch (kind) {
    case 'fastingBegin': {
      if (!state.switches.fastingBegin || !state.fastingBegin) return none;
      const seconds = ((state.fastingBegin.time % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
      return dailyTimes([seconds], now);
    }
    case 'fastingEnd':
    case 'bodyStatus': {
      const at = kind === 'fastingEnd' ? state.fastingEndAt : state.bodyStatusAt;
      if (at === null || (kind === 'fastingEnd' && !state.switches.fastingEnd)) return none;
      return at <= now ? { latest: at, next: null } : { latest: null, next: at };
    }
    case 'water': {
      if (!state.switches.water || !state.water) return none;
      const { startTime, endTime, interval } = state.water;
      return dailyTimes(waterSecondsOfDay(startTime, endTime, interval), now);
    }
    case 'weight': {
      if (!state.switches.weight || !state.weightScheduled || state.nextWeightTime <= 0) return none;
      const first = state.nextWeightTime;
      if (now < first) return { latest: null, next: first };
      const latest = first + Math.floor((now - first) / WEIGHT_PERIOD_MS) * WEIGHT_PERIOD_MS;
      return { latest, next: latest + WEIGHT_PERIOD_MS };
    }
  }
}

export const TIMED_REMINDER_KINDS: readonly TimedReminderKind[] = [
  'fastingBegin',
  'fastingEnd',
  'bodyStatus',
  'water',
  'weight',
];

/** A reminder found more than this late (the page was asleep) is skipped, not posted stale. */
export const LATE_LIMIT_MS = 15 * 60_000;

/** The kinds due now that have not been posted yet, and when the next one falls due. */
export function dueReminders(
  state: HostState,
  now: number,
): { due: Array<[TimedReminderKind, number]>; next: number | null } {
  const due: Array<[TimedReminderKind, number]> = [];
  let next: number | null = null;
  for (const kind of TIMED_REMINDER_KINDS) {
    const times = reminderTimes(state, kind, now);
    if (times.latest !== null && times.latest > (state.lastPosted[kind] ?? 0)) due.push([kind, times.latest]);
    if (times.next !== null && (next === null || times.next < next)) next = times.next;
  }
  return { due, next };
}
