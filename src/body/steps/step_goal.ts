import { formatUnitValue, PlainUnit, ProfileStore } from '../../core';

export const DEFAULT_STEP_GOAL = 10_000;
/** A goal of 0 would leave the card's bar nothing to fill and the chart no height. */
export const LOWEST_STEP_GOAL = 1;
/** What the goal dialog lets through: at most ten digits. */
export const STEP_GOAL_DIGITS = 10;

/** The profile's daily step goal; the default without a profile, and never below one step. */
export function getStepGoal(store: ProfileStore = ProfileStore.instance): number {
  const goal = store.profile?.goal_step;
  if (goal === undefined || !Number.isFinite(goal)) return DEFAULT_STEP_GOAL;
  return Math.max(LOWEST_STEP_GOAL, goal);
}

/** The goal a dialog's text stands for, or null when it is no whole number of at least one step. */
export function parseStepGoal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const goal = Number(trimmed);
  return goal >= LOWEST_STEP_GOAL ? goal : null;
}

/** A step count as the card and the page write it: whole, grouped the app language's way. */
export const formatStepCount = (count: number): string => formatUnitValue(PlainUnit.instance, count);
