import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FastingPlanSettings, ProfileStore, SettingsStore } from '../../core';
import { type FastingWorld, startFastingWorld, stopFastingWorld } from '../fasting_test_world';
import { FastingLevelController } from './fasting_level_controller';

let world: FastingWorld;

beforeEach(async () => {
  world = await startFastingWorld(Date.UTC(2026, 2, 16, 12));
});
afterEach(async () => {
  await SettingsStore.instance.settled();
  await stopFastingWorld();
});

/** The plans page's controller with a scripted answer to "Change your level?". */
function plansPage(confirms: boolean) {
  const seen = { asked: 0, closed: 0, hours: [] as number[] };
  const controller = new FastingLevelController({
    confirmLevelChange: async () => {
      seen.asked++;
      return confirms;
    },
    setFastingHours: async (hours) => void seen.hours.push(hours),
    close: () => void seen.closed++,
  });
  return { controller, seen };
}

/** The profile as the next start reads it from the table. */
async function storedLevel(): Promise<number> {
  ProfileStore.resetForTests();
  await ProfileStore.instance.load();
  return ProfileStore.instance.profile!.fasting_level;
}

describe('choosing a plan level on the 16-hour plan (level 2)', () => {
  it.each([
    ['the current level, custom plan off: closes, asks nothing', false, 2, false, [0, 1, []], 2, false],
    ['the current level, custom plan on: a confirm turns it off', true, 2, true, [1, 1, [16]], 2, false],
    ['another level, cancelled: stays, changes nothing', true, 3, false, [1, 0, []], 2, true],
    ['another level, confirmed: stored with the profile', false, 4, true, [1, 1, [20]], 4, false],
  ])('%s', async (_, isCustom, level, confirms, [asked, closed, hours], stored, isCustomAfter) => {
    await SettingsStore.instance.set(FastingPlanSettings.isCustom, isCustom);
    const { controller, seen } = plansPage(confirms);
    await controller.chooseLevel(level);
    expect(seen).toEqual({ asked, closed, hours });
    expect(SettingsStore.instance.get(FastingPlanSettings.isCustom)).toBe(isCustomAfter);
    expect(ProfileStore.instance.profile!.fasting_level).toBe(stored);
    // The next start reads the same level from the table.
    expect(await storedLevel()).toBe(stored);
  });

  it('a level whose profile write fails leaves the plan and the native side alone and keeps the page', async () => {
    const { controller, seen } = plansPage(true);
    const save = ProfileStore.instance.saveProfile;
    ProfileStore.instance.saveProfile = () => Promise.reject(new Error('disk full'));
    try {
      await controller.chooseLevel(4);
    } finally {
      ProfileStore.instance.saveProfile = save;
    }
    expect(seen).toEqual({ asked: 1, closed: 0, hours: [] });
    expect(ProfileStore.instance.profile!.fasting_level).toBe(2);
    expect(world.logged.some((line) => line.startsWith('Saving the fasting level failed'))).toBe(true);
  });
});
