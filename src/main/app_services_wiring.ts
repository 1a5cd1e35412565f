import { type AppServices, KeyValueStore, ProfileStore, setAppServices } from '../core';
import { ReminderChannel } from '../reminders';
import { TrackedPage } from '../sdk/page_views';
import { installDateStandIn } from './stand_ins';

/** Connects the launch page and the root to the services that exist; the rest keep their neutral answers. */
export function connectAppServices(): void {
  const services: Partial<AppServices> = {
    hasProfile: () => ProfileStore.instance.hasProfile,
    isGuideFinished: () => KeyValueStore.instance.getBool('isGuideFinished'),
    installDate: installDateStandIn,
    setInstallTime: (time) => ReminderChannel.instance.setInstallTime(time),
    setSessionStartTime: (time) => ReminderChannel.instance.setSessionStartTime(time),
    storeLastSessionStartTime: (time) => KeyValueStore.instance.setInt('last_session_start_time', time),
    createPageTracker: (pageName) => new TrackedPage({ pageName }),
  };
  setAppServices(services);
}
