import type { ReactNode } from 'react';
import type { Messages } from '../../core';

/** The home tabs in bar order; the first four keep the indexes other areas switch to. */
export const homeTabKeys = ['water', 'fasting', 'weight', 'assessments', 'trackers'] as const;
export type HomeTabKey = (typeof homeTabKeys)[number];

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

/** Builds one tab's page; it is built once and kept while other tabs show. */
export type HomeTabPageBuilder = () => ReactNode;

const tabPages = new Map<HomeTabKey, HomeTabPageBuilder>();

/**
 * A feature puts its tab page here (the water page under "water", and so on). The trackers tab is the shell's
 * own; a tab without a registered page shows a placeholder.
 */
export function registerHomeTabPage(key: HomeTabKey, builder: HomeTabPageBuilder): void {
  tabPages.set(key, builder);
}

export function homeTabPageBuilder(key: HomeTabKey): HomeTabPageBuilder | undefined {
  return tabPages.get(key);
}

export function resetHomeTabPagesForTests(): void {
  tabPages.clear();
}
