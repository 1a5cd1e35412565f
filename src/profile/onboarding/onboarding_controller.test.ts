import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  BodySettings,
  computeDailyWaterGoal,
  Day,
  defaultProfile,
  FluidUnit,
  Gender,
  KeyValueStore,
  openAppDatabase,
  ProfileStore,
  ResidenceAltitude,
  SettingsStore,
  setLocalizationFromContext,
  UnitSettings,
  WeatherType,
} from '../../core';
import { MemorySettings } from '../../core/stores/settings_test_setup';
import { ControllerContainer, ManualTimeSource, setTimeSource } from '../../platform';
import { ReminderSettings } from '../../reminders';
import { type EventParameters, setCurrentPageName, useAnalyticsSink } from '../../sdk';
import { freshSdkWorld, leaveSdkWorld } from '../../sdk/sdk_test_setup';
import { countWaterReminders, OnboardingController, startWeightFor } from './onboarding_controller';
import { type OnboardingServices, setOnboardingServicesForTests } from './onboarding_services';
import { onRemindersContinue, onRemindersNext } from './reminders_page';
import { convertFromMilliliters } from './water_plan_page';

const NOW = Date.parse('2026-12-21T17:30:00Z');
// The unit tables below name fluid units, whose names are localised.
setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
let events: Array<[string, EventParameters | undefined]>;
let services: { [K in 'setAge' | 'openHome' | 'requestNotificationPermission']: ReturnType<typeof vi.fn> };

function useServices(overrides: Partial<OnboardingServices> = {}): void {
  services = {
    setAge: vi.fn(async () => undefined),
    openHome: vi.fn(),
    requestNotificationPermission: vi.fn(async () => false),
  };
  setOnboardingServicesForTests({
    isAndroid13OrLater: () => false,
    remoteBool: () => false,
    showConsentFormIfRequired: async () => null,
    showInterstitial: async () => false,
    delay: async () => undefined,
    ...(services as unknown as Partial<OnboardingServices>),
    ...overrides,
  });
}

function startedController(): OnboardingController {
  return ControllerContainer.instance.put(new OnboardingController());
}

const rows = async (table: string) => (await openAppDatabase()).query(table);
const eventNames = () => events.map(([name]) => name);

beforeEach(async () => {
  await freshSdkWorld();
  setTimeSource(new ManualTimeSource(NOW, 'America/Los_Angeles'));
  await KeyValueStore.instance.init();
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  events = [];
  useAnalyticsSink({ logEvent: (name, parameters) => events.push([name, parameters]) });
  useServices();
});

afterEach(leaveSdkWorld);

describe('countWaterReminders', () => {
  it.each([
    [420, 1380, 60, '16'],
    [600, 600, 60, '0'],
    [700, 600, 30, '0'],
    [420, 450, 30, '1'],
    [480, 1200, 120, '6'],
  ])('from minute %i to %i every %i minutes gives %s', (start, end, interval, count) => {
    const time = (minutes: number) => ({ hour: Math.floor(minutes / 60), minute: minutes % 60 });
    const settings = new MemorySettings();
    void settings.set(ReminderSettings.waterNotificationStartTime, time(start));
    void settings.set(ReminderSettings.waterNotificationEndTime, time(end));
    void settings.set(ReminderSettings.waterNotificationInterval, interval);
    expect(countWaterReminders(settings)).toBe(count);
  });
});

describe('startWeightFor', () => {
  it.each([
    [30, Gender.male, 2, 80],
    [30, Gender.female, 2, 65],
    [30, Gender.other, 2, 65],
    [12, Gender.female, 0, 30],
    [9, Gender.male, 4, 21],
    [17, Gender.male, 0, 60],
    [17, Gender.other, 4, 70],
    // Real ages between the bands take the adult tables.
    [14.5, Gender.male, 2, 80],
    [20.2, Gender.female, 1, 60],
  ])('age %f, %s, card %i: %i kg', (age, gender, card, kilograms) => {
    expect(startWeightFor(age, gender, card)).toBe(kilograms);
  });
});

describe('convertFromMilliliters', () => {
  it.each([
    [2345, FluidUnit.ml, 10, 2350],
    [2345, FluidUnit.flOz, 1, 79],
    [2345, FluidUnit.ml, 0, 2345],
    [80 * FluidUnit.flOz.factor, FluidUnit.flOz, undefined, 80],
  ])('%f ml in %s with step %s is %f', (milliliters, unit, step, shown) => {
    expect(convertFromMilliliters(milliliters, unit, step)).toBeCloseTo(shown, 9);
  });
});

describe('OnboardingController', () => {
  it('starts from a female default profile with no gender chosen, and the wheel age sets a whole-day birthday', () => {
    const controller = startedController();
    expect(controller.profile.gender).toBe(Gender.female);
    expect(controller.isGenderChosen).toBe(false);
    controller.setAge(30);
    expect(Day.today().daysSince(controller.profile.birthday)).toBe(30 * 365);
  });

  it('works the goal out from the climate chosen, as the formula does for the same answers', () => {
    const controller = startedController();
    controller.chooseWeather(WeatherType.hot);
    controller.chooseAltitude(ResidenceAltitude.mountain);
    controller.applyClimateAndComputeGoal();
    const expected = defaultProfile();
    expected.gender = Gender.female;
    expected.extra_info = { weather: 1, altitude: 2 };
    expect(controller.profile.daily_water_goal).toBe(computeDailyWaterGoal(expected));
  });

  it('finish stores the profile, one weight row marked with the same instant, and then opens home', async () => {
    const controller = startedController();
    controller.chooseGender(Gender.male);
    controller.setAge(30);
    controller.profile.start_weight = 80;
    controller.fluidUnit = FluidUnit.flOz;
    controller.goalOptions.push(0, 2, 64);

    // A second tap joins the running finish: one row, one home page.
    await Promise.all([controller.finish(), controller.finish()]);

    const [profile, ...more] = await rows('profiles');
    expect(more).toHaveLength(0);
    expect(profile).toMatchObject({ gender: Gender.male.index, start_weight: 80 });
    expect(JSON.parse(String(profile!.extra_info))).toEqual({ weather: 0, altitude: 0, goal_options: 5 });
    const measures = await rows('measures');
    expect(measures).toEqual([
      expect.objectContaining({ type: 0, value: 80, date: Day.today().toMillis(), updated_at: NOW }),
    ]);
    expect(SettingsStore.instance.get(BodySettings.defaultWeightRecordTime)).toBe(NOW);
    expect(SettingsStore.instance.get(UnitSettings.fluidVolume)).toBe(1);
    expect(KeyValueStore.instance.storedValue('isGuideFinished')).toBe(true);
    expect(services.setAge).toHaveBeenCalledExactlyOnceWith(30);
    expect(services.openHome).toHaveBeenCalledTimes(1);
  });

  it('updates the default profile stored at the splash instead of adding a second', async () => {
    await ProfileStore.instance.saveProfile(defaultProfile());
    const controller = startedController();
    controller.chooseGender(Gender.male);
    await controller.finish();
    const stored = await rows('profiles');
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ gender: Gender.male.index });
  });

  it('a failed finish leaves the questionnaire unfinished, and a retry updates the same row', async () => {
    useServices({ saveWeight: async () => Promise.reject(new Error('disk full')) });
    const controller = startedController();
    await expect(controller.finish()).rejects.toThrow('disk full');
    expect(KeyValueStore.instance.storedValue('isGuideFinished')).not.toBe(true);
    expect(services.openHome).not.toHaveBeenCalled();

    useServices();
    await controller.finish();
    expect(await rows('profiles')).toHaveLength(1);
    expect(services.openHome).toHaveBeenCalledTimes(1);
  });

  it('runs one step at a time', async () => {
    const controller = startedController();
    let release = () => {};
    const first = controller.runStep(() => new Promise<void>((resolve) => (release = resolve)));
    expect(controller.isBusy).toBe(true);
    expect(await controller.runStep(() => {})).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(controller.isBusy).toBe(false);
  });

  it('logs a failed setAge and goes on', async () => {
    useServices({ setAge: async () => Promise.reject(new Error('no host')) });
    await expect(startedController().finish()).resolves.toBeUndefined();
  });
});

describe('the reminders step', () => {
  beforeEach(() => {
    setCurrentPageName('guide_reminders');
  });

  it('a first grant reports the grant once, shows no dialog and finishes', async () => {
    const finish = vi.spyOn(startedController(), 'finish').mockResolvedValue();
    services.requestNotificationPermission.mockResolvedValue(true);
    await onRemindersNext();
    await onRemindersNext();
    expect(eventNames().filter((name) => name === 'notification_permission_request_true')).toHaveLength(1);
    expect(events.filter(([name]) => name === 'notification_permission_request_result')).toEqual([
      ['notification_permission_request_result', { value: 'yes' }],
      ['notification_permission_request_result', { value: 'yes' }],
    ]);
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it('a refusal below Android 13 only reports "no" and goes on', async () => {
    const finish = vi.spyOn(startedController(), 'finish').mockResolvedValue();
    await onRemindersNext();
    expect(events.find(([name]) => name === 'notification_permission_request_result')?.[1]).toEqual({ value: 'no' });
    expect(KeyValueStore.instance.storedValue('is_notification_permission_dialog_shown')).not.toBe(true);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('the continue event counts the switches and the day’s water reminders', async () => {
    vi.spyOn(startedController(), 'finish').mockResolvedValue();
    const settings = SettingsStore.instance;
    await settings.set(ReminderSettings.waterNotificationStartTime, { hour: 8, minute: 0 });
    await settings.set(ReminderSettings.waterNotificationEndTime, { hour: 20, minute: 0 });
    await settings.set(ReminderSettings.waterNotificationInterval, 120);
    await onRemindersContinue();
    expect(events.find(([name]) => name === 'guide_reminders_page_continue_click')?.[1]).toMatchObject({
      on_count: '1',
      water: 'true',
      fast_start: 'false',
      fast_end: 'false',
      water_count: '6',
    });
    expect(eventNames()).not.toContain('battery_permission_request_result');
  });

  it('asks for the battery exemption only when the remote switch is on', async () => {
    vi.spyOn(startedController(), 'finish').mockResolvedValue();
    useServices({
      remoteBool: (key) => key === 'request_battery_permission',
      requestBatteryExemption: async () => false,
    });
    await onRemindersContinue();
    expect(events.find(([name]) => name === 'battery_permission_request_result')?.[1]).toEqual({ value: 'no' });
  });
});
