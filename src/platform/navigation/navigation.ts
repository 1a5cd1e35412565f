import { ChangeNotifier } from '../change_notifier';
import { debugLog } from '../debug_log';
import { registerSingletonReset } from '../singleton_resets';
import { ControllerContainer } from './controller_container';
import {
  type AnyRouteOptions,
  AppRoute,
  type BottomSheetOptions,
  type DialogOptions,
  type RouteBuilder,
  type RouteKind,
  type RouteOptions,
} from './route';

/** Told of every change of the stack, after it has happened. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  /** A route taken off the stack without being popped (replacing the stack, removing one route). */
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

/** What the system back action did: closed the top route, was refused by a guard, or found nothing to close. */
export type BackOutcome = 'popped' | 'refused' | 'bubble';

export type RoutePredicate = (route: AppRoute) => boolean;

/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are all routes; opening one returns the
 * promise of its result, which completes (with no value when none is given) when the route leaves the stack.
 */
export class Navigation extends ChangeNotifier {
  private static current: Navigation | null = null;

  static get instance(): Navigation {
    Navigation.current ??= new Navigation();
    return Navigation.current;
  }

  static resetForTests(): void {
    Navigation.current = null;
  }

  private readonly stack: AppRoute[] = [];
  private readonly observers: NavigatorObserver[] = [];

  constructor(private readonly controllers: () => ControllerContainer = () => ControllerContainer.instance) {
    super();
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get currentRoute(): AppRoute | null {
    return this.stack.at(-1) ?? null;
  }

  /** The arguments of the route on top, or undefined. */
  get currentArguments(): unknown {
    return this.currentRoute?.arguments;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  push<T = unknown>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    return this.pushRoute(new AppRoute<T>('page', builder, options));
  }

  showDialog<T = unknown>(builder: RouteBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushRoute(new AppRoute<T>('dialog', builder, options));
  }

  showBottomSheet<T = unknown>(builder: RouteBuilder, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.pushRoute(new AppRoute<T>('bottomSheet', builder, options));
  }

  pushRoute<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (route.isActive || route.hasCompleted) throw new Error(`Route ${route.name} was already on the stack`);
    const previous = this.currentRoute;
    this.stack.push(route as AppRoute);
    this.reindex();
    this.notify((observer) => observer.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  /** Puts a new page in place of the top route; the old one completes with `result`. */
  replace<T = unknown>(builder: RouteBuilder, options: RouteOptions = {}, result?: unknown): Promise<T | undefined> {
    const oldRoute = this.currentRoute;
    const route = new AppRoute<T>('page', builder, options);
    if (!oldRoute) return this.pushRoute(route);
    this.stack[this.stack.length - 1] = route as AppRoute;
    this.reindex();
    this.retire(oldRoute, result);
    this.notify((observer) => observer.didReplace?.(route as AppRoute, oldRoute));
    return route.popped;
  }

  /**
   * Clears the stack and opens one page, by default without an animation. The routes that go complete with no
   * value and are removed, not popped, so they see no pop events.
   */
  replaceAll<T = unknown>(builder: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    const route = new AppRoute<T>('page', builder, { transition: false, ...options });
    const removed = [...this.stack];
    const previous = this.currentRoute;
    this.stack.splice(0, this.stack.length, route as AppRoute);
    this.reindex();
    for (const old of removed) old.stackIndex = -1;
    this.notify((observer) => observer.didPush?.(route as AppRoute, previous), false);
    for (const old of removed.reverse()) {
      this.retire(old, undefined);
      this.notify((observer) => observer.didRemove?.(old, route as AppRoute), false);
    }
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Closes the top route with `result`, without asking its guards: this is a route's own control closing it.
   * The first route of the stack is never popped. Answers whether a route was closed.
   */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.popTop(result);
    return true;
  }

  /** Closes `route` with `result`: popped when it is on top, removed from below otherwise. */
  close(route: AppRoute, result?: unknown): boolean {
    if (!route.isActive) return false;
    if (route.isCurrent) return this.back(result);
    if (route.isFirst) return false;
    const index = this.stack.indexOf(route);
    this.stack.splice(index, 1);
    route.stackIndex = -1;
    this.reindex();
    this.retire(route, result);
    this.notify((observer) => observer.didRemove?.(route, this.stack[index - 1] ?? null));
    return true;
  }

  /**
   * The system back action (browser or Android back, a barrier tap): the top route's guards decide. With only the
   * first route left the action bubbles up to the platform unless a guard refuses.
   */
  async maybePop(result?: unknown): Promise<BackOutcome> {
    const route = this.currentRoute;
    if (!route) return 'bubble';
    let allowed: boolean;
    try {
      allowed = await route.willPop();
    } catch (error) {
      debugLog(`Navigation: back guard failed: ${String(error)}`);
      allowed = false;
    }
    if (!allowed) return 'refused';
    // The stack may have moved while the guard was thinking; then this back action is used up.
    if (!route.isCurrent) return 'refused';
    if (!this.canPop) return 'bubble';
    this.popTop(result);
    return 'popped';
  }

  /** Pops from the top until the predicate accepts the top route; never pops the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop && !predicate(this.currentRoute!)) this.popTop(undefined);
  }

  private popTop(result: unknown): void {
    const route = this.stack.pop()!;
    route.stackIndex = -1;
    this.reindex();
    this.retire(route, result);
    this.notify((observer) => observer.didPop?.(route, this.currentRoute));
  }

  /** A route leaving the stack: its result is delivered and the controllers it owned are closed. */
  private retire(route: AppRoute, result: unknown): void {
    route.stackIndex = -1;
    route.complete(result);
    this.controllers().releaseRoute(route);
  }

  private reindex(): void {
    this.stack.forEach((route, index) => {
      route.stackIndex = index;
      route.stackSize = this.stack.length;
    });
  }

  private notify(event: (observer: NavigatorObserver) => void, thenListeners = true): void {
    for (const observer of [...this.observers]) {
      try {
        event(observer);
      } catch (error) {
        debugLog(`Navigation: observer failed: ${String(error)}`);
      }
    }
    if (thenListeners) this.notifyListeners();
  }
}

/** Back to the route the predicate accepts; callers pass `isFirstRoute` to return to the bottom of the stack. */
export function popUntilRoute(predicate: RoutePredicate): void {
  Navigation.instance.popUntil(predicate);
}

export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

export type { AnyRouteOptions, RouteKind };

registerSingletonReset(() => Navigation.resetForTests());
