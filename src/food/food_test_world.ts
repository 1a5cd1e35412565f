import { join } from 'node:path';
import { buildCatalogue } from '../../tools/assets/20_catalogue.mjs';
import { catalogueTables } from '../core';
import { leaveTestWorld, startTestWorld, type TestWorld } from '../core/app_test_setup';
import { setMemoryAssetLoader } from '../platform';
import { foodTexts } from './texts/food_texts';

let catalogue: Promise<Uint8Array> | null = null;

/** The catalogue the build makes from the repository's sources, built once per test file. */
function builtCatalogue(): Promise<Uint8Array> {
  catalogue ??= buildCatalogue(join(import.meta.dirname, '..', '..', 'assets'), catalogueTables);
  return catalogue;
}

/** A fresh app around the food diary for one test: both databases in memory, the stores, English, a set clock. */
export async function startFoodWorld(now: number, zone = 'UTC'): Promise<TestWorld> {
  const asset = await builtCatalogue();
  await setMemoryAssetLoader(async () => asset.slice());
  const world = await startTestWorld({ now, zone });
  await foodTexts.load('en');
  return world;
}

export const stopFoodWorld = leaveTestWorld;
