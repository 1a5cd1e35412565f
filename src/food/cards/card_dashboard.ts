import type { Day } from '../../core';

/** The day the home cards share: the dashboard's. */
export interface CardDashboard {
  readonly day: Day;
  /** Tells when the day moves on (at midnight); the card then reads the new day. */
  addListener?(listener: () => void): () => void;
}

/** A number of milliseconds after which a card's delayed step runs. */
export type Wait = (milliseconds: number) => Promise<void>;

export const wait: Wait = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
