/*
 * Checks what the set-up of a new user leaves behind: unit settings picked from the device's
 * locale and, on Android 12 but not on 14, a default profile with its weight record, water goal
 * and reminders. Each test starts from a fixed clock, an in-memory settings map and mocked
 * services, then connects a release and a locale before running the set-up. Results are read from
 * the settings map, the profiles table and the calls the mocks recorded.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import {
  computeDailyWaterGoal,
  Day,
  type DeviceLocaleService,
  defaultProfile,
  FluidUnit,
  openAppDatabase,
  ProfileStore,
  roundWaterGoal,
  setUnitSettingsStore,
} from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { MemorySettings } from '../../core/stores/settings_test_setup';
import { ManualTimeSource, overrideDeviceFactsForTests, setTimeSource } from '../../platform';
import { connectNewUserDefaults, type NewUserDefaultsServices, setupNewUserDefaults } from './new_user_defaults';

/**
 * 17:30 UTC is 09:30 in Los Angeles, so the date is 21 December in both zones.
 */
const NOW = Date.parse('2026-12-21T17:30:00Z');

let settings: Map<string, string>;
type MockedServices = {
  [K in
    | 'saveWeight'
    | 'setDefaultWeightRecordTime'
    | 'setGoalWater'
    | 'initReminderChannel'
    | 'rescheduleReminders']: Mock<NewUserDefaultsServices[K]>;
};
let services: MockedServices;

function locale(country: string | null, languages: string[] | null): DeviceLocaleService {
  return { countryCode: () => country, preferredLanguages: () => languages };
}

async function profileRows() {
  return (await openAppDatabase()).query('profiles');
}

beforeEach(async () => {
  await startTestWorld({ now: NOW, zone: 'America/Los_Angeles', openStores: false });
  const memory = new MemorySettings();
  // This is the map the settings write into, not a copy, so a test sees the raw stored texts.
  settings = memory.values;
  setUnitSettingsStore(memory);
  services = {
    saveWeight: vi.fn(async () => undefined),
    setDefaultWeightRecordTime: vi.fn(),
    setGoalWater: vi.fn(async () => undefined),
    initReminderChannel: vi.fn(),
    rescheduleReminders: vi.fn(async () => undefined),
  };
  connectNewUserDefaults(services);
});

afterEach(leaveTestWorld);

/**
 * The codes stand in the order weight, measure, fluid volume, the same order in which the test
 * reads the keys. For the fluid volume, 1 goes with fluid ounces and 0 with millilitres.
 */
const imperial = ['0', '0', '1'];
const metric = ['2', '1', '0'];

describe('a new user', () => {
  describe.each(['12', '14'])('on Android %s', (release) => {
    it.each([
      ['region US', locale('US', ['es-US']), imperial],
      ['region GB', locale('GB', ['en-US']), metric],
      ['no region, en-US first', locale(null, ['en-US', 'de-DE']), imperial],
      ['the withdrawn region DD', locale('DD', ['en-US']), metric],
    ])('%s', async (_case, deviceLocale, units) => {
      overrideDeviceFactsForTests({ osRelease: release });
      // This second connect passes only the locale; the mocks connected in beforeEach stay in use,
      // as the calls expected below show.
      connectNewUserDefaults({ deviceLocale });

      await setupNewUserDefaults();

      expect(
        ['pref_weight_unit', 'pref_measure_unit', 'pref_fluid_volume_unit'].map((key) => settings.get(key)),
      ).toEqual(units);
      const rows = await profileRows();
      if (release === '14') {
        // The onboarding writes the first profile there.
        expect(rows).toHaveLength(0);
        expect(ProfileStore.instance.hasProfile).toBe(false);
        expect(services.saveWeight).not.toHaveBeenCalled();
        expect(services.setGoalWater).not.toHaveBeenCalled();
        expect(services.rescheduleReminders).not.toHaveBeenCalled();
        return;
      }
      const expected = defaultProfile();
      expected.daily_water_goal = computeDailyWaterGoal(expected);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        gender: 0,
        start_weight: 63.5,
        start_date: Day.of(2026, 12, 21).toMillis(),
        daily_water_goal: expected.daily_water_goal,
        extra_info: '{"weather":0,"altitude":0,"goal_options":0}',
      });
      expect(services.saveWeight).toHaveBeenCalledWith(Day.today(), 63.5, NOW);
      expect(services.setDefaultWeightRecordTime).toHaveBeenCalledWith(NOW);
      // Compares by reference: the table rows hold the `imperial` array itself, so a copy with
      // equal contents would select millilitres.
      const unit = units === imperial ? FluidUnit.flOz : FluidUnit.ml;
      // The row keeps the goal unrounded, while the service receives it rounded for the user's
      // unit and cut to a whole number.
      expect(services.setGoalWater).toHaveBeenCalledWith(Math.trunc(roundWaterGoal(expected.daily_water_goal, unit)));
      expect(services.initReminderChannel).toHaveBeenCalledOnce();
      expect(services.rescheduleReminders).toHaveBeenCalledOnce();
    });
  });

  it('gets metric units when the locale service fails on the platform side', async () => {
    overrideDeviceFactsForTests({ osRelease: '14' });
    const { ChannelCallError } = await import('../../platform');
    connectNewUserDefaults({
      deviceLocale: {
        // A rejected region query must not stop the set-up; with no languages to fall back on
        // either, the fluid unit ends as 0, millilitres.
        countryCode: () => Promise.reject(new ChannelCallError('error', 'no locale')),
        preferredLanguages: () => [],
      },
    });
    await setupNewUserDefaults();
    expect(settings.get('pref_fluid_volume_unit')).toBe('0');
  });

  it('keeps the default profile of an onboarding left midway', async () => {
    overrideDeviceFactsForTests({ osRelease: '12' });
    connectNewUserDefaults({ deviceLocale: locale('GB', null) });
    await setupNewUserDefaults();
    const [first] = await profileRows();

    // Three days later, on 24 December, a profile written anew would carry another start date, so
    // the comparison of rows below would notice it.
    setTimeSource(new ManualTimeSource(NOW + 3 * 86_400_000, 'America/Los_Angeles'));
    await ProfileStore.instance.load();
    await setupNewUserDefaults();

    expect(await profileRows()).toEqual([first]);
    expect(services.saveWeight).toHaveBeenCalledOnce();
    // The second run schedules the reminders again, although it records no second weight.
    expect(services.rescheduleReminders).toHaveBeenCalledTimes(2);
  });
});
