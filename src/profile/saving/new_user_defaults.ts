import {
  applyRegionDefaults,
  BodySettings,
  computeDailyWaterGoal,
  Day,
  type DeviceLocaleService,
  debugLog,
  defaultProfile,
  ExtraInfoKeys,
  getFluidVolumeUnit,
  MeasureDao,
  ProfileStore,
  roundWaterGoal,
  SettingsStore,
} from '../../core';
import { clock, registerSingletonReset } from '../../platform';
import { initReminderChannel, isAndroid13OrLater, rescheduleReminders, ShortcutChannel } from '../../reminders';

/** What a new user's set-up needs of other areas; each owner connects its part. */
export interface NewUserDefaultsServices {
  /** The device's locale, for the units of its region. */
  deviceLocale: DeviceLocaleService;
  /** Stores the weight record of `day` with `kilograms` and `updatedAt` (epoch milliseconds) as its updated time. */
  saveWeight(day: Day, kilograms: number, updatedAt: number): Promise<unknown>;
  /** Marks the weight record the app made itself, by its updated time (epoch milliseconds). */
  setDefaultWeightRecordTime(epochMillis: number): unknown;
  /** Tells the notification-bar shortcut the daily goal, a whole number in the user's fluid unit. */
  setGoalWater(goalWater: number): Promise<unknown>;
  /** Installs the reminder channel's handler and sends the reminder settings. */
  initReminderChannel(): void;
  rescheduleReminders(): Promise<unknown> | undefined;
}

/** Until the platform's locale service is connected: the runtime's default locale, which follows the device. */
const runtimeLocale: DeviceLocaleService = {
  countryCode: () => new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).region ?? null,
  preferredLanguages: () => [Intl.DateTimeFormat().resolvedOptions().locale],
};

const standInServices: NewUserDefaultsServices = {
  deviceLocale: runtimeLocale,
  saveWeight: (day, kilograms, updatedAt) => MeasureDao.instance.saveWeight(day, kilograms, { updatedAt }),
  setDefaultWeightRecordTime: (epochMillis) =>
    SettingsStore.instance.set(BodySettings.defaultWeightRecordTime, epochMillis),
  setGoalWater: (goalWater) => ShortcutChannel.instance.setGoalWater(goalWater),
  initReminderChannel,
  rescheduleReminders,
};

let services: NewUserDefaultsServices = standInServices;

/** Connects real services; what is not given keeps its current implementation. */
export function connectNewUserDefaults(overrides: Partial<NewUserDefaultsServices>): void {
  services = { ...services, ...overrides };
}

/** The device's locale as the set-up reads it; the calorie test takes its length unit from the same region. */
export function deviceLocaleService(): DeviceLocaleService {
  return services.deviceLocale;
}

export function resetNewUserDefaultsForTests(): void {
  services = standInServices;
}

function startWithoutWaiting(what: string, work: () => Promise<unknown> | undefined): void {
  try {
    void work()?.catch((error: unknown) => debugLog(`${what} failed: ${String(error)}`));
  } catch (error) {
    debugLog(`${what} failed: ${String(error)}`);
  }
}

/**
 * A new user's set-up while the splash shows: the units of the region and, below Android 13, a default
 * profile with its first weight record and the reminders. From Android 13 the onboarding's finish writes the
 * first profile.
 */
export async function setupNewUserDefaults(): Promise<void> {
  const connected = services;
  await applyRegionDefaults(connected.deviceLocale);
  if (isAndroid13OrLater()) return;
  // A user who left the onboarding midway already has the default profile and its weight record; making
  // them again would move the record's marker and leave the first record looking like the user's own.
  if (!ProfileStore.instance.hasProfile) await createDefaultProfile();
  startWithoutWaiting('Rescheduling reminders', () => connected.rescheduleReminders());
}

/** The default profile with its water goal, its first weight record, and the figures the host shows. */
export async function createDefaultProfile(): Promise<void> {
  const connected = services;
  const profile = defaultProfile();
  // extra_info is still empty here, so the goal is that of normal weather and plain altitude.
  profile.daily_water_goal = computeDailyWaterGoal(profile);
  profile.extra_info = { [ExtraInfoKeys.weather]: 0, [ExtraInfoKeys.altitude]: 0, [ExtraInfoKeys.goalOptions]: 0 };
  const saved = await ProfileStore.instance.saveProfile(profile);

  const now = clock.now();
  await connected.saveWeight(Day.today(), saved.start_weight, now);
  await connected.setDefaultWeightRecordTime(now);

  const figure = Math.trunc(roundWaterGoal(saved.daily_water_goal, getFluidVolumeUnit()));
  startWithoutWaiting('Sending the water goal', () => connected.setGoalWater(figure));
  startWithoutWaiting('Starting the reminder channel', () => {
    connected.initReminderChannel();
    return undefined;
  });
}

registerSingletonReset(resetNewUserDefaultsForTests);
