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

const systemTime: TimeSource = {
  now: () => Date.now(),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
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
