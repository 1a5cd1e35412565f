import { debugLog } from '../debug_log';
import { registerSingletonReset } from '../singleton_resets';
import type { NavigatorObserver } from './navigation';
import type { AppRoute } from './route';

/** A view that wants to know when its route is shown, covered, uncovered and closed. */
export interface RouteAware {
  /** Its own route was pushed (told once, when it subscribes). */
  didPush?(): void;
  /** Its own route was popped. */
  didPop?(): void;
  /** Another route was pushed right above its route. */
  didPushNext?(): void;
  /** The route right above its route was popped, so it is uncovered. */
  didPopNext?(): void;
}

/**
 * Forwards the navigator's pushes and pops to the views subscribed to the routes involved. Replacing or removing
 * routes tells nobody, so pages that go that way get no pop.
 */
export class RouteObserver implements NavigatorObserver {
  private static app: RouteObserver | null = null;

  /** The app-wide observer that pages subscribe to. */
  static get instance(): RouteObserver {
    RouteObserver.app ??= new RouteObserver();
    return RouteObserver.app;
  }

  static resetForTests(): void {
    RouteObserver.app = null;
  }

  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    this.call(aware, 'didPush');
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of [...this.subscribers]) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  subscriberCount(route: AppRoute): number {
    return this.subscribers.get(route)?.size ?? 0;
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) this.each(previousRoute, 'didPushNext');
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (previousRoute) this.each(previousRoute, 'didPopNext');
    this.each(route, 'didPop');
  }

  private each(route: AppRoute, event: keyof RouteAware): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) this.call(aware, event);
  }

  private call(aware: RouteAware, event: keyof RouteAware): void {
    try {
      aware[event]?.();
    } catch (error) {
      debugLog(`RouteObserver: ${event} failed: ${String(error)}`);
    }
  }
}

registerSingletonReset(() => RouteObserver.resetForTests());
