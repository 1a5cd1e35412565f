import { currentLocalization, FASTING_LEVEL_HOURS } from '../core';

export { FASTING_LEVEL_HOURS };

/** Hours of the eating window of the plan levels 0 to 4: with the fast they always make a day. */
export const EATING_WINDOW_HOURS: readonly number[] = [12, 10, 8, 6, 4];

/** How many of the four difficulty marks are lit on each plan level's card. */
export const LEVEL_DIFFICULTY: readonly number[] = [1, 2, 2, 2, 3];

/** Which group (0 Beginner, 1 Expert, 2 Warrior) each plan level belongs to. */
export const LEVEL_GROUP: readonly number[] = [0, 0, 1, 1, 2];

/** The number of difficulty marks drawn on a plan card; the last is never lit. */
export const DIFFICULTY_MARK_COUNT = 4;

/** The card background of each level group. */
export const LEVEL_CARD_BACKGROUNDS: readonly string[] = [
  'fast_begin_card_bg',
  'fast_expert_card_bg',
  'fast_warrior_card_bg',
];

/** A lit and an unlit difficulty mark. */
export const DIFFICULTY_MARK_IMAGES = { lit: 'fast_begin_card_light', unlit: 'fast_begin_card_dark' } as const;

/** The three group names in the app language: Beginner, Expert, Warrior. */
export function levelGroupNames(): string[] {
  const texts = currentLocalization();
  return [texts.beginner, texts.expert, texts.warrior];
}

/** The name of each of the five plan levels: its group's name. */
export function levelNames(): string[] {
  const groups = levelGroupNames();
  return LEVEL_GROUP.map((group) => groups[group]!);
}

/** Whether difficulty mark `mark` (0 to 3) is lit on the card of plan level `level`. */
export function isDifficultyMarkLit(level: number, mark: number): boolean {
  return mark < (LEVEL_DIFFICULTY[level] ?? 0);
}

/** The group of a number of hours on the custom-hours wheel: up to 15 Beginner, 16 to 19 Expert, then Warrior. */
export function levelGroupOfHours(hours: number): number {
  if (hours <= 15) return 0;
  return hours <= 19 ? 1 : 2;
}

/** What the plan tile shows of the plan in force. */
export interface FastingPlanState {
  readonly isAutoRecord: boolean;
  /** Length of the current automatic fast. */
  readonly autoMinutes: number;
  readonly isCustom: boolean;
  readonly customHours: number;
  /** The profile's plan level, 0 to 4. */
  readonly level: number;
}

/** How a length is written in the app language: "11h", "14h 0m". */
export interface DurationWords {
  hoursShort(hours: number): string;
  hoursMinutesShort(hours: number, minutes: number): string;
}

/**
 * The plan tile's label: the automatic fast's length (14h 0m), the custom plan's hours (11h), or the level's
 * fasting and eating hours (16:8).
 */
export function fastingPlanLabel(plan: FastingPlanState, words: DurationWords): string {
  if (plan.isAutoRecord) return words.hoursMinutesShort(Math.trunc(plan.autoMinutes / 60), plan.autoMinutes % 60);
  if (plan.isCustom) return words.hoursShort(plan.customHours);
  return `${FASTING_LEVEL_HOURS[plan.level] ?? 0}:${EATING_WINDOW_HOURS[plan.level] ?? 0}`;
}
