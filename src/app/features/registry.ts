import type { ReactNode } from 'react';
import { debugLog, type TrackerType } from '../../core';
import { registerSingletonReset } from '../../platform';
import type { HomeTabKey } from '../home/home_tabs';
import type {
  AppFeature,
  AppRouteName,
  AppRoutes,
  RequiredRouteName,
  SettingsRowEntry,
  SettingsSection,
  TrackerCardEntry,
} from './app_feature';
import { LazyPart } from './lazy_part';

interface Registry {
  tabs: Map<HomeTabKey, LazyPart<() => ReactNode>>;
  tabReads: Map<HomeTabKey, () => Promise<void>>;
  cards: Map<number, LazyPart<TrackerCardEntry>>;
  routes: Map<AppRouteName, LazyPart<unknown>>;
  rows: SettingsRowEntry[];
  newUserSetUps: Array<() => Promise<void>>;
}

const empty = (): Registry => ({
  tabs: new Map(),
  tabReads: new Map(),
  cards: new Map(),
  routes: new Map(),
  rows: [],
  newUserSetUps: [],
});

let registry: Registry = empty();

/**
 * Makes `features` the app's features, in place of any registered before. Two features giving the same tab,
 * card or route is a mistake in the list and fails here.
 */
export function setAppFeatures(features: readonly AppFeature[]): void {
  const next = empty();
  const claim = <K>(map: Map<K, unknown>, key: K, what: string, feature: AppFeature) => {
    if (map.has(key)) throw new Error(`${feature.name} gives ${what} ${String(key)}, which another feature gives`);
  };
  for (const feature of features) {
    if (feature.homeTab) {
      claim(next.tabs, feature.homeTab.key, 'the home tab', feature);
      next.tabs.set(feature.homeTab.key, new LazyPart(feature.homeTab.page));
      if (feature.homeTab.readAhead) next.tabReads.set(feature.homeTab.key, feature.homeTab.readAhead);
    }
    for (const { kind, card } of feature.trackerCards ?? []) {
      claim(next.cards, kind.index, 'the tracker card', feature);
      next.cards.set(kind.index, new LazyPart(card));
    }
    for (const [name, load] of Object.entries(feature.routes ?? {}) as [AppRouteName, () => Promise<unknown>][]) {
      claim(next.routes, name, 'the route', feature);
      next.routes.set(name, new LazyPart(load));
    }
    next.rows.push(...(feature.settingsRows ?? []));
    if (feature.setUpNewUser) next.newUserSetUps.push(feature.setUpNewUser);
  }
  registry = next;
}

export function homeTabPart(key: HomeTabKey): LazyPart<() => ReactNode> | undefined {
  return registry.tabs.get(key);
}

/** Starts the read of what a home tab's first frame shows, where its feature gives one; a failure is only logged. */
export function readHomeTabAhead(key: HomeTabKey): void {
  registry.tabReads
    .get(key)?.()
    .catch((error: unknown) =>
      debugLog(`A home tab's read ahead failed: ${error instanceof Error ? error.message : String(error)}`),
    );
}

export function trackerCardPart(kind: TrackerType): LazyPart<TrackerCardEntry> | undefined {
  return registry.cards.get(kind.index);
}

export function routePart<Name extends AppRouteName>(name: Name): LazyPart<AppRoutes[Name]> | undefined {
  return registry.routes.get(name) as LazyPart<AppRoutes[Name]> | undefined;
}

/** Whether some feature gives the route. */
export function hasRoute(name: AppRouteName): boolean {
  return registry.routes.has(name);
}

/** The route once its chunk is in; undefined when no feature gives it or its chunk failed to load. */
export async function loadRoute<Name extends AppRouteName>(name: Name): Promise<AppRoutes[Name] | undefined> {
  const part = routePart(name);
  if (!part) return undefined;
  try {
    return await part.load();
  } catch {
    return undefined;
  }
}

/**
 * A route every build of the app has (`REQUIRED_ROUTES`); one that no feature gives is a mistake in the feature
 * list, and a chunk that fails to load fails here too.
 */
export async function requireRoute<Name extends RequiredRouteName>(name: Name): Promise<AppRoutes[Name]> {
  const part = routePart(name);
  if (!part) throw new Error(`No feature gives the route ${name}`);
  return part.load();
}

/** The rows of one settings section, in their order. */
export function settingsRowsOf(section: SettingsSection): SettingsRowEntry[] {
  return registry.rows.filter((row) => row.section === section).sort((a, b) => a.order - b.order);
}

/** Runs the features' steps of a new user's first start, one after the other. */
export async function setUpNewUser(): Promise<void> {
  for (const step of registry.newUserSetUps) await step();
}

registerSingletonReset(() => {
  registry = empty();
});
