import { Day, debugLog } from '../../core';
import type { Badge } from '../../reminders';
import { FoodRecordDao } from '../data/food_record_dao';
import type { FoodRecord } from '../model/food_record';

/** The food badges and the number of logged meals that earns each, lowest first. */
export const FOOD_BADGES: readonly { readonly id: number; readonly meals: number }[] = [
  { id: 103, meals: 1 },
  { id: 206, meals: 5 },
  { id: 304, meals: 12 },
];

/** The badge that ends the food badge check once earned. */
const LAST_FOOD_BADGE = 304;

/** A meal is a run of records of the same day and meal type, in the records' order. */
export function countMeals(records: readonly FoodRecord[]): number {
  let meals = 0;
  let previous: FoodRecord | undefined;
  for (const record of records) {
    const sameMeal = previous?.day.equals(record.day) === true && previous.mealType === record.mealType;
    if (!sameMeal) meals++;
    previous = record;
  }
  return meals;
}

export interface FoodBadgeServices {
  readonly badges: {
    isAcquired(id: number): boolean;
    acquire(id: number): Promise<boolean>;
    findBadge(id: number): Badge | null;
  };
  logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /** The achievement popup; settles when it is closed. */
  showAchievement(badge: Badge | null): Promise<void>;
  /** After a shown badge: the review request its rank calls for, if any. */
  requestReview(badge: Badge): Promise<void>;
  wait(milliseconds: number): Promise<void>;
}

/** Every logged record up to today, as the badge rules count them. */
function allRecords(): Promise<FoodRecord[]> {
  return FoodRecordDao.instance.loadDay(Day.of(1970, 1, 1), Day.today());
}

/**
 * Earns every food badge whose number of meals is reached and not yet earned, and answers the last one earned
 * by this call (the highest), or null. Once the last badge is earned there is nothing left to check.
 */
export async function checkFoodBadges(
  services: Pick<FoodBadgeServices, 'badges'>,
  records: () => Promise<FoodRecord[]> = allRecords,
): Promise<number | null> {
  const { badges } = services;
  if (badges.isAcquired(LAST_FOOD_BADGE)) return null;
  const meals = countMeals(await records());
  let earned: number | null = null;
  for (const badge of FOOD_BADGES) {
    if (meals >= badge.meals && !badges.isAcquired(badge.id)) {
      await badges.acquire(badge.id);
      earned = badge.id;
    }
  }
  return earned;
}

/** The analytics event, the popup, then the review request the badge's rank calls for. */
export async function showBadgeAward(id: number, services: FoodBadgeServices): Promise<void> {
  const badge = services.badges.findBadge(id);
  services.logAnalyticsEvent('coach_alert_show', { name: badge?.title ?? 'null' });
  await services.showAchievement(badge);
  if (badge) await services.requestReview(badge);
}

/**
 * After the Add Food page's confirm: the badge check and, 400 ms after a badge is earned, its award. A check that
 * earns nothing says so in the debug log, the one trace it leaves.
 */
export async function awardFoodBadges(services: FoodBadgeServices): Promise<void> {
  const id = await checkFoodBadges(services);
  if (id === null) {
    debugLog('food badges: none earned');
    return;
  }
  await services.wait(400);
  await showBadgeAward(id, services);
}
