import { debugLog } from '../debug_log';
import { registerSingletonReset } from '../singleton_resets';
import { scheduleAfterNextFrame } from './after_frame';
import type { AppRoute } from './route';

/** What the container calls on a controller; all optional, so any object can be registered. */
export interface ControllerLifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature serve as the lookup key
export type ControllerType<T> = abstract new (...args: any[]) => T;

export interface RegisterOptions<T> {
  /** The route whose removal from the stack closes the controller; none keeps it for the process. */
  owner?: AppRoute | null;
  /** The key to file it under; the controller's own class by default. */
  type?: ControllerType<T>;
}

export class ControllerNotFoundError extends Error {
  constructor(typeName: string) {
    super(`No controller of type ${typeName} is registered`);
    this.name = 'ControllerNotFoundError';
  }
}

interface Entry {
  instance: object | null;
  factory: (() => object) | null;
  owner: AppRoute | null;
}

/**
 * Page controllers, registered lazily and found by type. A controller is initialised when it is first put in use,
 * made ready after the next frame, and closed when it is deleted or the route that owns it leaves the stack.
 */
export class ControllerContainer {
  private static current: ControllerContainer | null = null;

  static get instance(): ControllerContainer {
    ControllerContainer.current ??= new ControllerContainer();
    return ControllerContainer.current;
  }

  static resetForTests(): void {
    ControllerContainer.current = null;
  }

  private readonly entries = new Map<ControllerType<unknown>, Entry>();

  /** Registers `controller` unless one of its type is registered already; answers the one in use. */
  put<T extends object>(controller: T, options: RegisterOptions<T> = {}): T {
    const type = options.type ?? (controller.constructor as ControllerType<T>);
    const existing = this.entries.get(type);
    if (existing) return this.materialise(type, existing) as T;
    this.entries.set(type, { instance: controller, factory: null, owner: options.owner ?? null });
    this.start(controller);
    return controller;
  }

  /** Registers a factory that runs on the first lookup; nothing happens when the type is registered. */
  lazyPut<T extends object>(
    type: ControllerType<T>,
    factory: () => T,
    options: { owner?: AppRoute | null } = {},
  ): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { instance: null, factory, owner: options.owner ?? null });
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new ControllerNotFoundError(type.name);
    return this.materialise(type, entry) as T;
  }

  tryFind<T>(type: ControllerType<T>): T | undefined {
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Closes and forgets the controller of `type`; answers whether there was one. */
  delete(type: ControllerType<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    if (entry.instance) this.close(entry.instance);
    return true;
  }

  /** Closes every controller the route owned; the navigation service calls this when a route goes. */
  releaseRoute(route: AppRoute): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === route) this.delete(type);
    }
  }

  private materialise(type: ControllerType<unknown>, entry: Entry): object {
    if (entry.instance) return entry.instance;
    const factory = entry.factory!;
    const instance = factory();
    // The factory may itself have registered and found other controllers; this entry is still ours.
    if (this.entries.get(type) === entry) entry.instance = instance;
    this.start(instance);
    return instance;
  }

  private start(controller: ControllerLifecycle): void {
    const initialised = controller.onInit?.();
    if (initialised instanceof Promise) {
      initialised.catch((error) => debugLog(`Controller start failed: ${String(error)}`));
    }
    scheduleAfterNextFrame(() => controller.onReady?.());
  }

  private close(controller: ControllerLifecycle): void {
    try {
      controller.onClose?.();
    } catch (error) {
      debugLog(`Controller close failed: ${String(error)}`);
    }
  }
}

registerSingletonReset(() => ControllerContainer.resetForTests());
