/*
 * Drives the page's controller without rendering, against a real `ProfileStore` in a test world
 * with a fixed clock and time zone. `openPage` stores a profile and starts a controller on it; a
 * test then edits through the controller and often calls `reloaded` to see what reached storage,
 * not just memory. Events and water goal questions are captured in `events` and `confirm`, which
 * are renewed before each test. Because the goal question runs on after an edit has resolved,
 * tests that depend on its outcome call `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  computeDailyWaterGoal,
  Day,
  defaultProfile,
  energyBudgetFor,
  FastingGoalType,
  FluidUnit,
  formatWithUnit,
  getFluidVolumeUnit,
  loadAllLocalizationsForTests,
  MedicalConditionType,
  type Profile,
  ProfileStore,
  setFluidVolumeUnit,
  setLocalizationFromContext,
  setUnitSettingsStore,
  translateKey,
} from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { failProfileWrites } from '../../core/profile_store/profile_store_test_setup';
import { MemorySettings } from '../../core/stores/settings_test_setup';
import { ProfilePageController } from './profile_page_controller';

/**
 * One day in milliseconds, the unit `Day.subtract` is given here. Ages are built from years of 365
 * days, without leap days.
 */
const DAY = 86_400_000;
/**
 * An unset or empty `TZ` means UTC, so the same tests can be run under several zones by changing
 * the environment.
 */
const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
let events: string[];
let logged: string[];
let confirm: ReturnType<typeof vi.fn<(amount: string) => Promise<boolean>>>;

// The question is answered with yes unless a test replaces `confirm`, so an offered goal is
// normally taken and saved. A new settings store per test goes with the unit changes some tests
// make.
beforeEach(async () => {
  ({ logged } = await startTestWorld({ now: Date.parse('2026-10-25T07:00:00Z'), zone, openStores: false }));
  setUnitSettingsStore(new MemorySettings());
  events = [];
  confirm = vi.fn(async () => true);
});

afterEach(leaveTestWorld);

/**
 * `change` runs before the water goal is computed, so the stored goal agrees with the formula for
 * the changed profile and a later offer can only come from the edit under test. A goal set inside
 * `change` would be overwritten. The save has to precede the controller, whose constructor reads
 * the store.
 */
async function openPage(change: (profile: Profile) => void = () => {}): Promise<ProfilePageController> {
  const profile = defaultProfile();
  profile.birthday = Day.today().subtract(30 * 365 * DAY);
  profile.extra_info = { weather: 0, altitude: 0, goal_options: 0 };
  change(profile);
  profile.daily_water_goal = computeDailyWaterGoal(profile);
  await ProfileStore.instance.saveProfile(profile);
  const page = new ProfilePageController({
    logPageEvent: (action, parameters) => events.push(`${action} ${JSON.stringify(parameters)}`),
    confirmWaterGoal: confirm,
  });
  // Called by hand because no page host does it here; it fills the medical and fasting goal
  // options that the tests read.
  page.onInit();
  return page;
}

/** The profile as a fresh start would load it from its row. */
async function reloaded(): Promise<Profile> {
  // Dropping the singleton first forces a read from storage. Without it, a change made only to the
  // profile in memory would pass as saved.
  ProfileStore.resetForTests();
  await ProfileStore.instance.load();
  return ProfileStore.instance.profile!;
}

/**
 * An edit resolves once its own save is done and leaves the goal question running. A zero timeout
 * lets the pending promise callbacks finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('each row of the profile page', () => {
  // Each entry holds a name, the edit, the event's parameters as exact JSON, a reader and the
  // expected value. The case of the keys counts: weight and activity send `Item`, the others
  // `item`. Weather and altitude carry null because their handlers send no event. The age entry
  // picks row 35 and expects 36.
  it.each([
    [
      'weight',
      (page: ProfilePageController) => page.onWeightPicked(80),
      '{"Item":"Weight"}',
      (p: Profile) => p.start_weight,
      80,
    ],
    [
      'gender',
      (page: ProfilePageController) => page.onGenderPicked(1),
      '{"item":"gender"}',
      (p: Profile) => p.gender.name,
      'female',
    ],
    [
      'age',
      (page: ProfilePageController) => page.onAgePicked(35),
      '{"item":"age"}',
      (p: Profile) => Math.round(p.age),
      36,
    ],
    [
      'activity',
      (page: ProfilePageController) => page.onActivityPicked(3),
      '{"Item":"ActivityLevel"}',
      (p: Profile) => p.activity_level,
      3,
    ],
    ['weather', (page: ProfilePageController) => page.onWeatherPicked(1), null, (p: Profile) => p.weather.name, 'hot'],
    [
      'altitude',
      (page: ProfilePageController) => page.onAltitudePicked(2),
      null,
      (p: Profile) => p.altitude.name,
      'mountain',
    ],
    [
      'water goal',
      (page: ProfilePageController) => page.onWaterGoalEntered('2400'),
      '{"item":"water_goal"}',
      (p: Profile) => p.daily_water_goal,
      2400,
    ],
  ] as const)('%s is saved at once and read back after a restart', async (_, edit, event, read, expected) => {
    const page = await openPage();
    await edit(page);
    expect(read(await reloaded())).toBe(expected);
    expect(events).toEqual(event === null ? [] : [`item_modify ${event}`]);
  });

  it('stores the energy budget of the new weight in the same save', async () => {
    const page = await openPage();
    await page.onWeightPicked(90);
    const stored = await reloaded();
    expect(stored.daily_energy_budget).toBe(energyBudgetFor(stored));
    // The check above compares the budget only with its own formula; this one shows that the 90
    // kilograms really moved it away from the default profile's figure.
    expect(stored.daily_energy_budget).not.toBe(energyBudgetFor(defaultProfile()));
  });

  it('offers the water goal a weather change gives, and keeps a missing goal option missing', async () => {
    const page = await openPage((profile) => {
      profile.extra_info = { weather: 0, altitude: 0 };
    });
    await page.onWeatherPicked(1);
    await settle();
    const goal = computeDailyWaterGoal(page.profile);
    expect(confirm).toHaveBeenCalledWith(formatWithUnit(getFluidVolumeUnit(), goal), expect.anything());
    const stored = await reloaded();
    expect(stored.daily_water_goal).toBe(goal);
    // `setExtraIndex` copies a known key only when it was there before, so `goal_options` must not
    // appear as 0 or null.
    expect(stored.extra_info).toEqual({ weather: 1, altitude: 0 });
  });

  it('asks nothing when a change leaves the water goal as it is', async () => {
    const page = await openPage();
    // The activity level does not enter the water formula.
    await page.onActivityPicked(0);
    // Needed for a negative check too: without the wait, the assertion could run before a question
    // had the chance to be asked.
    await settle();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('takes a goal typed in fluid ounces in millilitres, and refuses what is no whole number of at least 1', async () => {
    setFluidVolumeUnit(FluidUnit.flOz);
    const page = await openPage();
    // "0" fails the minimum and the other four fail the digits-only pattern. The check comes
    // before the logging, so none of them leaves an event.
    for (const text of ['0', '-5', '2.5', 'abc', '']) await page.onWaterGoalEntered(text);
    expect(events).toEqual([]);
    await page.onWaterGoalEntered('90');
    // 90 fluid ounces times 29.5735295625 gives 2661.617660625 millilitres. The goal is stored
    // unrounded; only the display further down rounds it to 2,662.
    expect((await reloaded()).daily_water_goal).toBeCloseTo(2661.617660625, 9);
    setFluidVolumeUnit(FluidUnit.ml);
    expect(formatWithUnit(FluidUnit.ml, page.profile.daily_water_goal, true, 0)).toBe('2,662 ml');
  });
});

describe('a save that fails', () => {
  const stillStored = (page: ProfilePageController, stored: Profile) =>
    expect(page.profile.toMap()).toEqual(stored.toMap());

  // These edits change the profile in memory before the write is tried, so a rejection has to
  // bring the stored values back. It must also reach the caller, since the page reports failures
  // from the rejected promise.
  it.each<[string, (page: ProfilePageController) => Promise<void>]>([
    ['the weight, whose new budget goes with it', (page) => page.onWeightPicked(90)],
    ['the gender', (page) => page.onGenderPicked(1)],
    ['the activity level', (page) => page.onActivityPicked(4)],
    ['the weather', (page) => page.onWeatherPicked(1)],
    ['the typed water goal', (page) => page.onWaterGoalEntered('3000')],
    [
      'the medical conditions',
      (page) => {
        // Toggling touches only the sheet's options; the profile changes on confirm. Both must
        // return to "None" after the failure.
        page.toggleMedical(3);
        return page.onMedicalConfirmed();
      },
    ],
  ])('leaves the page showing the stored profile: %s', async (_, edit) => {
    const page = await openPage();
    const stored = ProfileStore.instance.profile!;
    const writesWork = failProfileWrites();
    await expect(edit(page)).rejects.toThrow('database or disk is full');
    stillStored(page, stored);
    expect([page.medicalSummary, page.medicalItems[0]?.checked]).toEqual(['None', true]);
    // The next save that goes through carries only its own change.
    writesWork();
    await page.onAltitudePicked(2);
    // The water goal is left out of this comparison because the altitude edit may itself lead to a
    // new one.
    const body = (p: Profile) => [p.start_weight, p.gender, p.activity_level, p.weather, p.medical_condition_types];
    const saved = await reloaded();
    expect(body(saved)).toEqual(body(stored));
    expect(saved.altitude.name).toBe('mountain');
  });

  it('after the water goal was accepted leaves the stored goal', async () => {
    const page = await openPage();
    const stored = ProfileStore.instance.profile!;
    let answer: (yes: boolean) => void = () => {};
    // Keeps the question open until `answer` is called, so writes can be made to fail between the
    // weather save, which must succeed, and the goal save. The later failure is logged by the
    // controller, not thrown to the test.
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await page.onWeatherPicked(1);
    failProfileWrites();
    answer(true);
    await settle();
    expect(page.profile.daily_water_goal).toBe(stored.daily_water_goal);
    expect(page.profile.weather.name).toBe('hot');
  });
});

describe('the age row', () => {
  // The text rounds while the wheel truncates and then clamps: 36.6 shows "37" but opens at 36 - 1
  // = 35. An age of 0.4 is raised to 1, giving row 0, and 104.2 is lowered to 100, giving row 99.
  it.each([
    [36.6, '37', 35],
    [36.4, '36', 35],
    [0.4, '0', 0],
    [104.2, '104', 99],
  ])('at %d years shows %s and opens the wheel at row %d', async (years, text, row) => {
    const page = await openPage((profile) => {
      profile.birthday = Day.today().subtract(Math.round(years * 365) * DAY);
    });
    expect([page.ageText, page.ageWheelIndex]).toEqual([text, row]);
  });

  it('sets the birthday 36 × 365 days back for 36', async () => {
    const page = await openPage();
    await page.onAgePicked(35);
    expect(page.profile.birthday.equals(Day.today().subtract(36 * 365 * DAY))).toBe(true);
    expect(page.ageText).toBe('36');
  });
});

describe('the medical conditions', () => {
  it('read "None" without any, and "None" stands alone', async () => {
    const page = await openPage();
    const checked = () => page.medicalItems.filter((item) => item.checked).map((item) => item.label);
    expect([page.medicalSummary, checked()]).toEqual(['None', ['None']]);
    page.toggleMedical(3);
    expect(checked()).toEqual(['Diabetes']);
    page.toggleMedical(1);
    page.toggleMedical(0);
    expect(checked()).toEqual(['None']);
    // Tapping a checked "None" unchecks it and selects nothing in its place, so the sheet can
    // stand with no option chosen.
    page.toggleMedical(0);
    expect(page.anyMedicalChecked).toBe(false);
    // Option 5 is the condition with index 4, because "None" takes the first place in the list.
    page.toggleMedical(5);
    await page.onMedicalConfirmed();
    expect([...(await reloaded()).medical_condition_types].map((type) => type.name)).toEqual(['mental']);
    expect(page.medicalSummary).toBe('Mental health issues');
    // Which conditions a user has never reaches an event or a log line.
    expect(events).toEqual([]);
    expect(logged.filter((line) => /mental|medical_condition/i.test(line))).toEqual([]);
  });

  it('list two conditions in their order', async () => {
    const page = await openPage((profile) => {
      // Diabetes is put in first on purpose of order: the summary must follow the conditions'
      // indexes, not the set's insertion order.
      profile.medical_condition_types = new Set([MedicalConditionType.diabetes, MedicalConditionType.anorexia]);
    });
    expect(page.medicalSummary).toBe('Anorexia / Diabetes');
  });
});

describe('the fasting goal options', () => {
  // The numbers are positions in the option list, equal to the goals' indexes. `other` has no
  // option at its index, so it is skipped in both the selection and the summary.
  it.each<[string, FastingGoalType[], number[], string]>([
    ['none chosen', [], [], ''],
    ['two goals', [FastingGoalType.reduceStress, FastingGoalType.loseWeight], [0, 2], 'Lose weight / Reduce stress'],
    [
      'a goal without a key',
      [FastingGoalType.other, FastingGoalType.followMedicalAdvice],
      [7],
      'Follow medical advice',
    ],
  ])('are built as the page starts: %s', async (_, goals, selected, summary) => {
    const page = await openPage((profile) => {
      profile.fasting_goals = new Set(goals);
    });
    expect(page.fastingGoalOptions).toHaveLength(8);
    expect(page.fastingGoalOptions.flatMap((option, index) => (option.selected ? [index] : []))).toEqual(selected);
    expect(page.fastingGoalSummary).toBe(summary);
  });

  it('are labelled in the app language, and a key without a text stands for itself', async () => {
    await loadAllLocalizationsForTests();
    // The language has to be set before the page opens, because the options keep translated text
    // from the moment they are built.
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    const page = await openPage();
    expect(page.fastingGoalOptions.map((option) => option.text).slice(0, 2)).toEqual([
      'Abnehmen',
      'Abwehrkräfte stärken',
    ]);
    expect(translateKey('FastingGoal9')).toBe('FastingGoal9');
  });
});
