import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import type { RouteBuilder } from '../../platform';
import { WaterRemindersPage } from '../../reminders';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';

/**
 * The pages that native actions open, put here by the areas that own them (reminders, weight, fasting). Until an
 * area has joined the app its page is a placeholder with the page's title.
 */
export interface NativeActionPages {
  /** The reminder settings page; the water reminders page unless another is given. */
  reminderSettingsPage?: RouteBuilder;
  /** The add-weight page; the router waits until it closes. */
  addWeightPage?: RouteBuilder;
  /** The body-stage page at a zero-based stage index. */
  bodyStagePage?: (stageIndex: number) => ReactNode;
  /** The body stage 1 to 9 of the running fast, 0 when none runs; it makes sure the fasting controller exists. */
  currentBodyStage?: () => number;
}

let pages: NativeActionPages = {};

/** Adds or replaces entries; entries not given stay as they are. */
export function provideNativeActionPages(entries: Partial<NativeActionPages>): void {
  pages = { ...pages, ...entries };
}

export function resetNativeActionPagesForTests(): void {
  pages = {};
}

export const NativeActionRouteNames = {
  reminderSettings: 'water_reminders',
  addWeight: 'add_weight',
  bodyStage: 'body_stage',
} as const;

export function reminderSettingsPageBuilder(): RouteBuilder {
  return pages.reminderSettingsPage ?? (() => <WaterRemindersPage />);
}

export function addWeightPageBuilder(): RouteBuilder {
  return (
    pages.addWeightPage ??
    (() => <FeaturePlaceholderPage title={currentLocalization().addWeight} page={NativeActionRouteNames.addWeight} />)
  );
}

export function bodyStagePageBuilder(stageIndex: number): RouteBuilder {
  const page = pages.bodyStagePage;
  if (page) return () => page(stageIndex);
  return () => (
    <FeaturePlaceholderPage title={currentLocalization().bodyStatus} page={NativeActionRouteNames.bodyStage} />
  );
}

export function currentBodyStage(): number {
  return pages.currentBodyStage?.() ?? 0;
}
