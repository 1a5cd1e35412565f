import { registerSingletonReset } from '../../platform';
export type EventBusListener = (argument?: unknown) => void;

interface Registration {
  readonly listener: EventBusListener;
  active: boolean;
}

/**
 * Named in-process events between pages that hold no reference to each other.
 * Listeners run synchronously, last registered first; an exception reaches the emitter.
 */
export class EventBus {
  private static current: EventBus | null = null;

  static get instance(): EventBus {
    if (!EventBus.current) EventBus.current = new EventBus();
    return EventBus.current;
  }

  static resetForTests(): void {
    EventBus.current = null;
  }

  private readonly registrations = new Map<string, Registration[]>();

  /** Adding the same listener twice makes it run twice. Returns the way to drop this registration. */
  on(event: string, listener: EventBusListener): () => void {
    const registration: Registration = { listener, active: true };
    const list = this.registrations.get(event);
    if (list) list.push(registration);
    else this.registrations.set(event, [registration]);
    return () => this.drop(event, (entry) => entry === registration);
  }

  /** Drops every registration of this listener for the event, and only those. */
  off(event: string, listener: EventBusListener): void {
    this.drop(event, (entry) => entry.listener === listener);
  }

  emit(event: string, argument?: unknown): void {
    const list = this.registrations.get(event);
    if (!list) return;
    // The snapshot keeps listeners added during this emit out of it; ones dropped meanwhile are skipped.
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const entry = snapshot[i]!;
      if (entry.active) entry.listener(argument);
    }
  }

  private drop(event: string, matches: (entry: Registration) => boolean): void {
    const list = this.registrations.get(event);
    if (!list) return;
    const kept = list.filter((entry) => {
      if (!matches(entry)) return true;
      entry.active = false;
      return false;
    });
    if (kept.length > 0) this.registrations.set(event, kept);
    else this.registrations.delete(event);
  }
}

/** The events the pages exchange. */
export const AppEvents = {
  reloadWater: 'reload_water',
  setFastingStepsFinished: 'set_fasting_steps_finished',
  firstWaterAdded: 'first_water_added',
} as const;

registerSingletonReset(() => EventBus.resetForTests());
