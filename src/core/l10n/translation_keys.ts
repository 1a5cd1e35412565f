/** The translation keys of the profile's fasting goals; position i labels the goal of index i. */
export const FASTING_GOAL_KEYS = [
  'FastingGoal1',
  'FastingGoal2',
  'FastingGoal3',
  'FastingGoal4',
  'FastingGoal5',
  'FastingGoal6',
  'FastingGoal7',
  'FastingGoal8',
] as const;

/** The keys the catalogue translates by name rather than through a message of its own. */
export type TranslationKey = (typeof FASTING_GOAL_KEYS)[number];
