import { formatUnitValue, PlainUnit, ProfileStore, VALUE_BOUNDS } from '../../core';

export const DEFAULT_STEP_GOAL = 10_000;
/** What the goal dialog lets through: at most ten digits. */
export const STEP_GOAL_DIGITS = 10;

/** The profile's daily step goal; the default without a profile, and never below one step. */
export function getStepGoal(store: ProfileStore = ProfileStore.instance): number {
  const goal = store.profile?.goal_step;
  if (goal === undefined || !Number.isFinite(goal)) return DEFAULT_STEP_GOAL;
  // A goal of 0 would leave the card's bar nothing to fill and the chart no height.
  return Math.max(VALUE_BOUNDS.dailyStepGoal.least, goal);
}

/** The goal a dialog's text stands for, or null unless it is a whole number of steps a day can mean. */
export function parseStepGoal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  return VALUE_BOUNDS.dailyStepGoal.checked(Number(trimmed)) ?? null;
}

/** A step count as the card and the page write it: whole, grouped the app language's way. */
export const formatStepCount = (count: number): string => formatUnitValue(PlainUnit.instance, count);
