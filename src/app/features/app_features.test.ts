import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import srcFloors from '../../../tools/dependency_rules/floors.cjs';
import { FeatureTexts, TrackerType } from '../../core';
import { featureTabKeys } from '../home/home_tabs';
import { REQUIRED_ROUTES } from './app_feature';
import { appFeatures } from './index';

const src = join(__dirname, '../..');

/** The text sets a folder of src/ defines, by the name they are exported under. */
async function textSetsDefinedIn(folder: string): Promise<Map<FeatureTexts<object>, string>> {
  const files = readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(src, folder, file));
  const found = new Map<FeatureTexts<object>, string>();
  for (const file of files) {
    if (!readFileSync(file, 'utf8').includes('defineFeatureTexts<')) continue;
    for (const [name, value] of Object.entries((await import(file)) as Record<string, unknown>)) {
      if (value instanceof FeatureTexts) found.set(value, `${relative(src, file)} ${name}`);
    }
  }
  return found;
}

describe('the feature list', () => {
  it('has no two features claiming one tab, card or route', () => {
    const claims = appFeatures.flatMap((feature) => [
      ...(feature.homeTab ? [`tab ${feature.homeTab.key}`] : []),
      ...(feature.trackerCards ?? []).map(({ kind }) => `card ${kind.name}`),
      ...Object.keys(feature.routes ?? {}).map((name) => `route ${name}`),
    ]);
    expect(claims.filter((claim, index) => claims.indexOf(claim) !== index)).toEqual([]);
  });

  it('gives every route the shell requires, every feature tab and a card for every tracker kind', () => {
    const given = (claim: (feature: (typeof appFeatures)[number]) => readonly string[]) =>
      new Set(appFeatures.flatMap(claim));
    const routes = given((feature) => Object.keys(feature.routes ?? {}));
    const tabs = given((feature) => (feature.homeTab ? [feature.homeTab.key] : []));
    const cards = given((feature) => (feature.trackerCards ?? []).map(({ kind }) => kind.name));
    expect({
      routes: REQUIRED_ROUTES.filter((name) => !routes.has(name)),
      tabs: featureTabKeys.filter((key) => !tabs.has(key)),
      cards: TrackerType.values.map((kind) => kind.name).filter((name) => !cards.has(name)),
    }).toEqual({ routes: [], tabs: [], cards: [] });
  });

  it('describes every feature floor once, and nothing that is not a floor', () => {
    const names = appFeatures.map((feature) => feature.name);
    expect(names.filter((name) => !srcFloors.floors.includes(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    expect(srcFloors.features.filter((feature) => !names.includes(feature))).toEqual([]);
  });

  it.each(appFeatures.map((feature) => [feature.name, feature] as const))(
    '%s names every text set of its folder',
    async (name, feature) => {
      const defined = await textSetsDefinedIn(name);
      const sets = await feature.texts?.();
      const named = [...(sets?.withChunk ?? []), ...(sets?.loadedByTheirPages ?? [])];
      expect([...defined].filter(([set]) => !named.includes(set)).map(([, where]) => where)).toEqual([]);
      expect(named.filter((set) => !defined.has(set))).toEqual([]);
    },
  );
});
