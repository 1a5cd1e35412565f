import type { Profile } from '../core';
import { defineKeyValueFamily, ExtraInfoKeys, formatDate, keyValue } from '../core';
import { ageBucketLabel, bucketLabel } from '../sdk';

export const WaterGoalEvents = {
  half: 'home_water_goal_50_achieved',
  full: 'home_water_goal_100_achieved',
} as const;

const goalOptionNames = ['Drink more water', 'Lose weight', 'Beauty', 'Healthy body', 'Stress relief', 'Other'];
const activityLevelNames = ['Sedentary', 'Lightly', 'Moderately', 'Mustard', 'Radio'];

/** The key-value flag that a goal event has been logged on the day of `now`. */
export const waterGoalEventKey = defineKeyValueFamily(
  'water',
  '<goal event>_<yyyy-MM-dd>',
  keyValue.boolean,
  (eventName: string, now: number) => `${eventName}_${formatDate(now, 'yyyy-MM-dd')}`,
);

/** The onboarding's goal options, lowest first; options the water page does not name are dropped. */
export function goalOptionIndexes(profile: Profile): number[] {
  const mask = profile.extra_info[ExtraInfoKeys.goalOptions];
  if (typeof mask !== 'number' || !Number.isFinite(mask) || mask <= 0) return [];
  const indexes: number[] = [];
  let remaining = Math.trunc(mask);
  for (let index = 0; remaining > 0 && index < goalOptionNames.length; index++) {
    if (remaining % 2 === 1) indexes.push(index);
    remaining = Math.floor(remaining / 2);
  }
  return indexes;
}

/** The profile's buckets sent with the goal events. */
export function waterGoalUserAttributes(profile: Profile): Record<string, string> {
  const snake = (name: string) => name.toLowerCase().replaceAll(' ', '_');
  return {
    goal: bucketLabel(profile.daily_water_goal, [0, 1800, 2200, 2600, 3000, 3500, 4000]),
    why: goalOptionIndexes(profile)
      .map((index) => snake(goalOptionNames[index]!))
      .join('/'),
    gender: profile.gender.name,
    age: ageBucketLabel(profile.birthday),
    weight: bucketLabel(profile.start_weight, [0, 50, 70, 80, 90, 100]),
    height: bucketLabel(profile.height, [0, 150, 160, 170, 175, 180]),
    level: (activityLevelNames[profile.activity_level] ?? '').toLowerCase(),
  };
}
