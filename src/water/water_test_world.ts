import { leaveTestWorld, startTestWorld, type TestWorld } from '../core/app_test_setup';

/** A fresh app around the water area for one test: in-memory database, stores, English, a set clock. */
export function startWaterWorld(now: number, zone = 'UTC'): Promise<TestWorld> {
  return startTestWorld({ now, zone });
}

export const stopWaterWorld = leaveTestWorld;
