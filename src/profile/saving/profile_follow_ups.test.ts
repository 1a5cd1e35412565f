/*
 * Runs the follow-ups of a profile edit against a real profile store and its database, with a
 * minimal editor in place of the page. Each test starts from a saved default profile whose age is
 * fixed relative to the test clock, so the water formula gives a known result. Expectations cover
 * the stored row, the store's profile, the editor and the order in which they change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  computeDailyWaterGoal,
  Day,
  defaultProfile,
  energyBudgetFor,
  openAppDatabase,
  type Profile,
  ProfileStore,
  setUnitSettingsStore,
} from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { MemorySettings } from '../../core/stores/settings_test_setup';
import {
  confirmWaterGoalUpdate,
  dailyEnergyBudget,
  type ProfileEditor,
  refreshAfterProfileSave,
  setProfileDependentCards,
} from './profile_follow_ups';

const DAY = 86_400_000;

/**
 * It leaves out the optional `showStoredProfile`, so a failed save would also count as an update
 * here.
 */
class Editor implements ProfileEditor {
  updates = 0;
  constructor(public profile: Profile) {}
  update() {
    this.updates++;
  }
}

async function storedRow() {
  return (await (await openAppDatabase()).query('profiles'))[0];
}

let editor: Editor;

beforeEach(async () => {
  await startTestWorld({ now: Date.parse('2026-12-21T08:00:00Z'), zone: 'Europe/Berlin', openStores: false });
  setUnitSettingsStore(new MemorySettings());
  const profile = defaultProfile();
  // 30 × 365 days old: the water goal of the worked example, 2612.52 ml.
  profile.birthday = Day.today().subtract(30 * 365 * DAY);
  editor = new Editor(await ProfileStore.instance.saveProfile(profile));
});

afterEach(leaveTestWorld);

describe('after the profile page changed the profile', () => {
  it('stores the budget of the new weight, then refreshes the cards and the page', async () => {
    // The expectation runs inside the refresh, proving that the store already holds the new budget
    // when the cards are told. `budget` is declared further down, which works because the callback
    // runs only after that line.
    const cards = { refreshAfterProfileChange: vi.fn(() => expect(dailyEnergyBudget()).toBeCloseTo(budget, 9)) };
    setProfileDependentCards(cards);
    editor.profile.start_weight = 80;
    const budget = energyBudgetFor(editor.profile);

    await refreshAfterProfileSave(editor);

    expect(cards.refreshAfterProfileChange).toHaveBeenCalledOnce();
    expect(editor.updates).toBe(1);
    expect(editor.profile.daily_energy_budget).toBe(budget);
    expect(await storedRow()).toMatchObject({ start_weight: 80, daily_energy_budget: budget });
  });

  it('asks nothing when the water goal stays as stored', async () => {
    // The goal is compared with the editor's profile by strict equality, so setting it here is
    // enough and no save is needed.
    editor.profile.daily_water_goal = computeDailyWaterGoal(editor.profile);
    const confirm = vi.fn(async () => true);
    await confirmWaterGoalUpdate(editor, confirm);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 2612.52],
    [false, 2500],
  ])('offers the new goal and stores it only on a yes (%s)', async (answer, stored) => {
    editor.profile.daily_water_goal = 2500;
    // Saving puts 2500 into the row first; otherwise the "no" case would find the default
    // profile's goal there instead of 2500.
    editor.profile = await ProfileStore.instance.saveProfile(editor.profile);
    const confirm = vi.fn(async () => answer);

    await confirmWaterGoalUpdate(editor, confirm);

    // The question shows 2612.52 rounded to 2,613, yet a yes stores 2612.52 itself.
    expect(confirm).toHaveBeenCalledWith('2,613 ml', expect.anything());
    expect((await storedRow())?.daily_water_goal).toBeCloseTo(stored, 9);
    expect(ProfileStore.instance.profile?.daily_water_goal).toBeCloseTo(stored, 9);
  });
});
