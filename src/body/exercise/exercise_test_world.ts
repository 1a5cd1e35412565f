import { join } from 'node:path';
import { buildCatalogue } from '../../../tools/assets/20_catalogue.mjs';
import { catalogueTables } from '../../core';
import { setMemoryAssetLoader } from '../../platform';
import { type BodyTestWorld, startBodyWorld } from '../body_test_world';
import { ExerciseRecordDao } from './exercise_record_dao';

let catalogue: Promise<Uint8Array> | null = null;

/** The catalogue the build makes from the repository's sources, built once per test file. */
function builtCatalogue(): Promise<Uint8Array> {
  catalogue ??= buildCatalogue(join(import.meta.dirname, '..', '..', '..', 'assets'), catalogueTables);
  return catalogue;
}

/** The body test world with the built exercise catalogue and a fresh exercise log. */
export async function startExerciseWorld(now: number, zone = 'UTC'): Promise<BodyTestWorld> {
  const world = await startBodyWorld(now, zone);
  const asset = await builtCatalogue();
  await setMemoryAssetLoader(async () => asset.slice());
  ExerciseRecordDao.resetForTests();
  return world;
}
