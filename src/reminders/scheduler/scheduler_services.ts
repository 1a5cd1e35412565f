import {
  browserLocalNotifications,
  browserPermissionService,
  getDeviceInfo,
  type LocalNotificationService,
  type PermissionService,
  registerSingletonReset,
} from '../../platform';
import { TorvaSdk } from '../../sdk';

/** What the scheduler asks of the platform besides the reminder channel; tests pass their own. */
export interface ReminderSchedulerServices {
  notifications: LocalNotificationService;
  permissions: PermissionService;
  /** The device's Android API level (33 for Android 13). */
  androidApiLevel(): number;
  /** The Android release text the SDK holds ("13", "8.1.0"). */
  osRelease(): string;
}

const platformServices: ReminderSchedulerServices = {
  notifications: browserLocalNotifications,
  permissions: browserPermissionService,
  androidApiLevel: () => getDeviceInfo().sdkInt,
  // The SDK copies the release from the device facts when it starts; before that they answer the same.
  osRelease: () => (TorvaSdk.instance.isStarted ? TorvaSdk.instance.osRelease : getDeviceInfo().osRelease),
};

let services: ReminderSchedulerServices = platformServices;

export function reminderSchedulerServices(): ReminderSchedulerServices {
  return services;
}

/** Replaces some services; null puts the platform's back. */
export function setReminderSchedulerServices(overrides: Partial<ReminderSchedulerServices> | null): void {
  services = overrides ? { ...services, ...overrides } : platformServices;
}

registerSingletonReset(() => setReminderSchedulerServices(null));
