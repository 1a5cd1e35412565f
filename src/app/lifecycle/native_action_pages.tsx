import { currentLocalization } from '../../core';
import type { RouteBuilder } from '../../platform';
import { WaterRemindersPage } from '../../reminders';
import { loadRoute } from '../features/registry';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';

/*
 * The pages native actions open, given by the features that own them (reminders, weight, fasting). Until a
 * feature gives its page, the page is a placeholder with the page's title.
 */

export const NativeActionRouteNames = {
  reminderSettings: 'water_reminders',
  addWeight: 'add_weight',
  bodyStage: 'body_stage',
} as const;

/** The reminder settings page; the water reminders page unless a feature gives another. */
export async function reminderSettingsPageBuilder(): Promise<RouteBuilder> {
  return (await loadRoute('reminderSettingsPage')) ?? (() => <WaterRemindersPage />);
}

export async function addWeightPageBuilder(): Promise<RouteBuilder> {
  return (
    (await loadRoute('addWeightPage')) ??
    (() => <FeaturePlaceholderPage title={currentLocalization().addWeight} page={NativeActionRouteNames.addWeight} />)
  );
}

export async function bodyStagePageBuilder(stageIndex: number): Promise<RouteBuilder> {
  const page = await loadRoute('bodyStagePage');
  if (page) return () => page(stageIndex);
  return () => (
    <FeaturePlaceholderPage title={currentLocalization().bodyStatus} page={NativeActionRouteNames.bodyStage} />
  );
}

/** The body stage of the running fast, 0 when none runs or no feature tells. */
export async function currentBodyStage(): Promise<number> {
  return (await loadRoute('currentBodyStage'))?.() ?? 0;
}
