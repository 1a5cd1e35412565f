import { type KeyValueKey, KeyValueStore } from '../../core';
import { Navigation, registerSingletonReset, scheduleAfterNextFrame } from '../../platform';
import { AttributionService } from '../attribution/attribution_service';
import { logPageEvent, reportEvent } from '../telemetry/event_logging';

export type PageParams = Readonly<Record<string, string>>;

/** What page tracking calls out to: telemetry, the key-value store, the navigation service and the frame clock. */
export interface PageTrackingServices {
  reportEvent(name: string, params: PageParams): void;
  logPageEvent(action: string, params: PageParams): void;
  logAttributionEvent(name: string): void;
  getBool(key: KeyValueKey<boolean>): boolean;
  setBool(key: KeyValueKey<boolean>, value: boolean): void;
  /** The arguments of the navigation service's current route. */
  currentRouteArguments(): unknown;
  /** Runs the callback once, after the next frame has been drawn; callbacks run in the order they were given. */
  runAfterNextFrame(callback: () => void): void;
}

const defaults: PageTrackingServices = {
  reportEvent: (name, params) => reportEvent(name, params),
  logPageEvent: (action, params) => logPageEvent(action, params),
  logAttributionEvent: (name) => AttributionService.instance.logEvent(name),
  getBool: (key) => KeyValueStore.instance.get(key),
  setBool: (key, value) => {
    void KeyValueStore.instance.set(key, value);
  },
  currentRouteArguments: () => Navigation.instance.currentArguments,
  runAfterNextFrame: scheduleAfterNextFrame,
};

let services: PageTrackingServices = defaults;

export function pageTrackingServices(): PageTrackingServices {
  return services;
}

/** Connects page tracking to the services that carry its events; what is not given stays as it was. */
export function setPageTrackingServices(overrides: Partial<PageTrackingServices>): void {
  services = { ...services, ...overrides };
}

export function resetPageTrackingServicesForTests(): void {
  services = defaults;
}

registerSingletonReset(resetPageTrackingServicesForTests);
