import type { AppFeature } from './app_feature';
import { bodyFeature } from './body';
import { fastingFeature } from './fasting';
import { foodFeature } from './food';
import { profileFeature } from './profile';
import { setAppFeatures } from './registry';
import { remindersFeature } from './reminders';
import { waterFeature } from './water';

export type { AppFeature, AppRoutes, Lazy, SettingsRowEntry } from './app_feature';

/** Every feature of the app, in the order of the floors; the one place a feature is registered. */
export const appFeatures: readonly AppFeature[] = [
  profileFeature,
  bodyFeature,
  foodFeature,
  fastingFeature,
  waterFeature,
  remindersFeature,
];

/** Registers the features; a browser-test build also installs their test hooks. */
export function registerAppFeatures(features: readonly AppFeature[] = appFeatures): void {
  setAppFeatures(features);
  if (import.meta.env.MODE === 'e2e') {
    for (const feature of features) void feature.testHooks?.();
  }
}
