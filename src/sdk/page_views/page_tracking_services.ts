import { KeyValueStore } from '../../core';
import type { PageParams } from './current_page';

/**
 * A page's state as the app's route observer sees it. The observer calls `didPush` when the subscription first adds
 * the page, `didPopNext` when the route above it is popped, `didPop` when its own route is popped.
 */
export interface RouteAwarePage {
  didPush(): void;
  didPop(): void;
  didPushNext(): void;
  didPopNext(): void;
}

export interface PageRouteObserver<Route = unknown> {
  subscribe(page: RouteAwarePage, route: Route): void;
  unsubscribe(page: RouteAwarePage): void;
}

/** What page tracking calls out to: telemetry, the key-value store, the navigation service and the frame clock. */
export interface PageTrackingServices {
  reportEvent(name: string, params: PageParams): void;
  logPageEvent(action: string, params: PageParams): void;
  logAttributionEvent(name: string): void;
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): void;
  /** The arguments of the navigation service's current route. */
  currentRouteArguments(): unknown;
  /** Runs the callback once, after the next frame has been drawn; callbacks run in the order they were given. */
  runAfterNextFrame(callback: () => void): void;
}

function afterNextFrame(callback: () => void): void {
  const requestFrame = globalThis.requestAnimationFrame;
  if (typeof requestFrame === 'function') {
    // A frame callback runs before the paint; the task queued from it runs once the frame is on screen.
    requestFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

const defaults: PageTrackingServices = {
  reportEvent: () => {},
  logPageEvent: () => {},
  logAttributionEvent: () => {},
  getBool: (key) => KeyValueStore.instance.getBool(key),
  setBool: (key, value) => {
    void KeyValueStore.instance.setBool(key, value);
  },
  currentRouteArguments: () => undefined,
  runAfterNextFrame: afterNextFrame,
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
