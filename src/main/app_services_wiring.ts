import { type AppServices, setAppServices } from '../app';
import { DeviceContext, debugLog, KeyValueStore, ProfileStore } from '../core';
import { setupNewUserDefaults } from '../profile';
import { ReminderChannel, rescheduleReminders } from '../reminders';
import {
  adAppServices,
  RemoteSettings,
  refreshRemoteConfig,
  reportEvent,
  reportNewUserOnce,
  SessionManager,
  TrackedPage,
} from '../sdk';
import { adsStandIn } from './stand_ins';

/** Connects the launch page and the root to the services that exist; the rest keep their neutral answers. */
export function connectAppServices(): void {
  const services: Partial<AppServices> = {
    hasProfile: () => ProfileStore.instance.hasProfile,
    // The flag itself: quitting onboarding midway brings it back at the next start.
    isGuideFinished: () => KeyValueStore.instance.getBool('isGuideFinished'),
    setupNewUserDefaults,
    installDate: () => SessionManager.instance.installDate(),
    setInstallTime: (time) => ReminderChannel.instance.setInstallTime(time),
    setSessionStartTime: (time) => ReminderChannel.instance.setSessionStartTime(time),
    storeLastSessionStartTime: (time) => KeyValueStore.instance.setInt('last_session_start_time', time),
    reportEvent,
    reportNewUserOnce: () => reportNewUserOnce(DeviceContext.instance.hasLock),
    refreshRemoteConfig,
    remoteInt: (key) => RemoteSettings.getInt(key),
    remoteBool: (key) => RemoteSettings.getBool(key),
    remoteString: (key) => RemoteSettings.getString(key),
    createPageTracker: (pageName) => new TrackedPage({ pageName }),
    ...adsStandIn,
    ...adAppServices,
    rescheduleReminders: () => {
      rescheduleReminders().catch((error) => debugLog(`Reminder scheduling failed: ${String(error)}`));
    },
  };
  setAppServices(services);
}
