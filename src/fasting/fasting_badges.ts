import { Day } from '../core';
import type { BadgeRegistry } from '../reminders';
import type { CoachFastingDao } from './coach_fasting_dao';

/** What a badge rule may count. */
export interface BadgeCounts {
  /** Counted fasts of the last n days, today included. */
  inLastDays(days: number): Promise<number>;
  /** Counted fasts of a `FastingLevel` index. */
  ofLevel(level: number): Promise<number>;
}

interface CountedFastBadge {
  readonly id: number;
  readonly holds: (counts: BadgeCounts) => Promise<boolean>;
}

const atLeast = (count: Promise<number>, minimum: number) => count.then((value) => value >= minimum);

/** The badges earned by counted fasts. */
export const COUNTED_FAST_BADGES: readonly CountedFastBadge[] = [
  { id: 201, holds: (c) => atLeast(c.inLastDays(7), 3) },
  { id: 202, holds: (c) => atLeast(c.ofLevel(1), 5) },
  { id: 203, holds: (c) => atLeast(c.inLastDays(14), 7) },
  { id: 204, holds: (c) => atLeast(c.ofLevel(2), 1) },
  { id: 301, holds: (c) => atLeast(c.inLastDays(7), 6) },
  { id: 302, holds: (c) => atLeast(c.ofLevel(2), 3) },
  { id: 303, holds: (c) => atLeast(c.inLastDays(14), 12) },
  { id: 401, holds: (c) => atLeast(c.inLastDays(30), 27) },
];

/** The badge of 600 hours of fasting in all. */
export const TOTAL_HOURS_BADGE = { id: 402, hours: 600 } as const;

export function coachBadgeCounts(coach: CoachFastingDao): BadgeCounts {
  return {
    inLastDays: (days) => {
      const today = Day.today();
      return coach.countBetween(today.subtractDays(days - 1), today);
    },
    ofLevel: (level) => coach.countByLevel(level),
  };
}

/**
 * After a counted fast: the registry's re-check, then each badge not yet earned whose rule now holds is handed to
 * the re-check again. The re-check decides what an earned badge brings.
 */
export async function checkCountedFastBadges(badges: BadgeRegistry, counts: BadgeCounts): Promise<void> {
  await badges.refresh();
  for (const badge of COUNTED_FAST_BADGES) {
    if (badges.isAcquired(badge.id)) continue;
    if (await badge.holds(counts)) await badges.refresh();
  }
}

/** After every saved fast, counted or not. */
export async function checkTotalHoursBadge(badges: BadgeRegistry, totalHours: () => Promise<number>): Promise<void> {
  if (badges.isAcquired(TOTAL_HOURS_BADGE.id)) return;
  if ((await totalHours()) >= TOTAL_HOURS_BADGE.hours) await badges.refresh();
}
