import { createContext, useContext, useEffect, useRef } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import { useListenable } from '../use_listenable';
import { ControllerContainer, type ControllerType } from './controller_container';
import type { AppRoute, WillPopCallback } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

export const RouteContext = createContext<AppRoute | null>(null);

/** The route the calling view is shown in (none outside the navigator). */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/**
 * The one way a page hosts its controller. The first render registers the controller from `create` in the
 * controller container, owned by the page's route: the container initialises it (`onInit`), makes it ready after
 * the next frame (`onReady`) and closes and deletes it (`onClose`) when the route leaves the stack. A later render,
 * or another view of the same route asking for the same type, gets the registered one. The caller re-renders on
 * every `update`.
 *
 * ```tsx
 * export class WaterHistoryController extends PageController {
 *   override onInit(): void { void this.load(); }       // subscribe and start loading here
 *   override onClose(): void { this.stop(); super.onClose(); } // and let go of everything here
 * }
 *
 * export function WaterHistoryPage() {
 *   const controller = usePageController(WaterHistoryController, () => new WaterHistoryController(services));
 *   return <Chart points={controller.points} />;
 * }
 * ```
 */
export function usePageController<T extends ChangeNotifier>(type: ControllerType<T>, create: () => T): T {
  const route = useRoute();
  const held = useRef<T | null>(null);
  if (held.current === null) {
    const container = ControllerContainer.instance;
    held.current = container.isRegistered(type)
      ? container.find(type)
      : container.put(create(), { owner: route, type });
  }
  useListenable(held.current);
  return held.current;
}

/** A registered controller, found by type; the caller re-renders on every `update`. */
export function useController<T extends ChangeNotifier>(type: ControllerType<T>): T {
  const held = useRef<T | null>(null);
  held.current ??= ControllerContainer.instance.find(type);
  useListenable(held.current);
  return held.current;
}

/** Installs a back guard on the caller's route while it is mounted. */
export function useWillPop(guard: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route?.addWillPop(() => latest.current()), [route]);
}

/** Subscribes the caller to the app-wide route observer with its own route while it is mounted. */
export function useRouteAware(aware: RouteAware, observer: RouteObserver = RouteObserver.instance): void {
  const route = useRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    const forward: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(forward, route);
    return () => observer.unsubscribe(forward);
  }, [route, observer]);
}
