export { registerAppServiceWorker, startAppHost } from './app_host';
export { type AudioPlayer, BrowserAudioPlayer } from './audio_player';
export { BrowserHost, type HostEntry } from './browser_host';
export type { BrowserTestHost, BrowserTestHostSetup } from './browser_test_hooks';
export { HostChannels } from './channel_names';
export {
  APP_DISPLAY_NAME,
  APP_PACKAGE_NAME,
  androidApiLevel,
  androidModelFromUserAgent,
  androidReleaseFromUserAgent,
  type DeviceInfo,
  deviceInfoFromUserAgent,
  getDeviceInfo,
  getPackageInfo,
  loadDeviceInfo,
  loadPackageInfo,
  overrideDeviceFactsForTests,
  type PackageInfo,
} from './device_facts';
export { type NotificationTap, WATER_REMINDER_TITLE } from './host_notifications';
export { type HostState, initialHostState } from './host_state';
export { isNativeActionName, NATIVE_ACTION_NAMES, type NativeActionName } from './native_actions';
export {
  browserLocalNotifications,
  browserPermissionService,
  type LocalNotificationService,
  type PermissionService,
  type PermissionStatusName,
} from './notification_permission';
export { dueReminders, reminderTimes, type TimedReminderKind, waterSecondsOfDay } from './reminder_times';
export {
  type HostCall,
  installTestHost,
  TestHost,
  type TestHostHandler,
  uninstallTestHost,
} from './test_host';
