import { clock, registerSingletonReset } from '../../platform';

export type TelemetryChannel = 'analytics' | 'attribution' | 'crash';

export interface TelemetryEntry {
  /** Epoch milliseconds. */
  readonly at: number;
  readonly channel: TelemetryChannel;
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string | number>>;
  /** Why an entry was not sent on, or what it went to. */
  readonly note?: string;
}

/**
 * The readable record of what telemetry was sent, or would have been sent had a service been set up.
 * It is bounded; when it is full the oldest entries go and are counted, so nothing disappears unsaid.
 */
export class TelemetryLog {
  private static current: TelemetryLog | null = null;

  static get instance(): TelemetryLog {
    if (!TelemetryLog.current) TelemetryLog.current = new TelemetryLog();
    return TelemetryLog.current;
  }

  static resetForTests(capacity?: number): void {
    TelemetryLog.current = new TelemetryLog(capacity);
  }

  private items: TelemetryEntry[] = [];
  private evicted = 0;

  constructor(readonly capacity = 1000) {}

  record(entry: Omit<TelemetryEntry, 'at'>): void {
    this.items.push({ at: clock.now(), ...entry });
    if (this.items.length > this.capacity) {
      this.evicted += this.items.splice(0, this.items.length - this.capacity).length;
    }
  }

  entries(channel?: TelemetryChannel): readonly TelemetryEntry[] {
    return channel ? this.items.filter((entry) => entry.channel === channel) : [...this.items];
  }

  lines(): string[] {
    const lines = this.items.map(formatTelemetryEntry);
    return this.evicted > 0 ? [`(${this.evicted} older entries let go)`, ...lines] : lines;
  }

  clear(): void {
    this.items = [];
    this.evicted = 0;
  }
}

export function formatTelemetryEntry(entry: TelemetryEntry): string {
  const parameters =
    entry.parameters && Object.keys(entry.parameters).length > 0
      ? ` {${Object.entries(entry.parameters)
          .map(([key, value]) => `${key}: ${value}`)
          .join(', ')}}`
      : '';
  const note = entry.note ? ` (${entry.note})` : '';
  return `${new Date(entry.at).toISOString()} ${entry.channel} ${entry.name}${parameters}${note}`;
}

registerSingletonReset(() => TelemetryLog.resetForTests());
