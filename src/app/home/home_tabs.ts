import type { Messages } from '../../core';

/** The home tabs in bar order; the first four keep the indexes other areas switch to. */
export const homeTabKeys = ['water', 'fasting', 'weight', 'assessments', 'trackers'] as const;
export type HomeTabKey = (typeof homeTabKeys)[number];
/** The tabs whose page a feature gives; the shell draws the trackers tab itself, from the features' cards. */
export type FeatureTabKey = Exclude<HomeTabKey, 'trackers'>;
export const featureTabKeys = homeTabKeys.filter((key): key is FeatureTabKey => key !== 'trackers');

export const HomeTab = {
  water: 0,
  fasting: 1,
  weight: 2,
  assessments: 3,
  trackers: 4,
} as const satisfies Record<HomeTabKey, number>;

export function homeTabTitles(texts: Messages): readonly string[] {
  return [texts.water, texts.fasting, texts.weight, texts.assessments, texts.trackers];
}

export function homeTabTitle(texts: Messages, key: HomeTabKey): string {
  return homeTabTitles(texts)[HomeTab[key]] ?? '';
}
