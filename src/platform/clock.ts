import { registerSingletonReset } from './singleton_resets';
/**
 * Every read of the clock and the time zone goes through here, so tests can move time,
 * cross midnight and clock changes without touching the code under test.
 */
export interface TimeSource {
  /** Epoch milliseconds. */
  now(): number;
  /** The IANA name of the device's zone. */
  timeZone(): string;
}

// Resolving the zone name costs far more than a date calculation, and date code asks for it
// on every day it builds; the name is re-read at most once a second, so a change of the
// device's zone still shows promptly.
let systemZone = '';
let systemZoneReadAt = Number.NEGATIVE_INFINITY;

function systemTimeZone(): string {
  const now = Date.now();
  if (Math.abs(now - systemZoneReadAt) >= 1000) {
    systemZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    systemZoneReadAt = now;
  }
  return systemZone;
}

const systemTime: TimeSource = {
  now: () => Date.now(),
  timeZone: systemTimeZone,
};

let current: TimeSource = systemTime;

export const clock = {
  now: (): number => current.now(),
  timeZone: (): string => current.timeZone(),
  nowDate: (): Date => new Date(current.now()),
};

export function setTimeSource(source: TimeSource): void {
  current = source;
}

export function resetTimeSource(): void {
  current = systemTime;
}

/** A clock that only moves when told to; for tests. */
export class ManualTimeSource implements TimeSource {
  constructor(
    private millis: number,
    private zone = 'UTC',
  ) {}
  now(): number {
    return this.millis;
  }
  timeZone(): string {
    return this.zone;
  }
  set(millis: number): void {
    this.millis = millis;
  }
  advance(millis: number): void {
    this.millis += millis;
  }
}

registerSingletonReset(resetTimeSource);
