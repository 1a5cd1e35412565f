import type { RouteBuilder } from '../../platform';
import { loadReminderPages } from '../../reminders';
import { loadRoute, requireRoute } from '../features/registry';

/* The pages native actions open, given by the features that own them (reminders, weight, fasting). */

export const NativeActionRouteNames = {
  reminderSettings: 'water_reminders',
  addWeight: 'add_weight',
  bodyStage: 'body_stage',
} as const;

/** The reminder settings page; the water reminders page unless a feature gives another. */
export async function reminderSettingsPageBuilder(): Promise<RouteBuilder> {
  const page = await loadRoute('reminderSettingsPage');
  if (page) return page;
  const { WaterRemindersPage } = await loadReminderPages();
  return () => <WaterRemindersPage />;
}

export function addWeightPageBuilder(): Promise<RouteBuilder> {
  return requireRoute('addWeightPage');
}

export async function bodyStagePageBuilder(stageIndex: number): Promise<RouteBuilder> {
  const page = await requireRoute('bodyStagePage');
  return () => page(stageIndex);
}

/** The body stage of the running fast, 0 when none runs or no feature tells. */
export async function currentBodyStage(): Promise<number> {
  return (await loadRoute('currentBodyStage'))?.() ?? 0;
}
