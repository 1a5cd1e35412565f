import type { ReactNode } from 'react';
import type { TrackerType } from '../../core';

/** One home tracker card as the area that owns it registers it. */
export interface TrackerCardEntry {
  build: () => ReactNode;
  /** Registers the card's controller if needed, finds it and rebuilds it (after a unit change). */
  refresh?: () => void;
}

const cards = new Map<number, TrackerCardEntry>();

/** The water area registers the water card under `TrackerType.water`, and so on. */
export function registerTrackerCard(kind: TrackerType, entry: TrackerCardEntry): void {
  cards.set(kind.index, entry);
}

export function trackerCard(kind: TrackerType): TrackerCardEntry | undefined {
  return cards.get(kind.index);
}

/** The cards to show for these kinds, in their order; kinds whose area has not registered a card are left out. */
export function shownTrackerCards(
  kinds: readonly TrackerType[],
): Array<{ kind: TrackerType; entry: TrackerCardEntry }> {
  return kinds.flatMap((kind) => {
    const entry = cards.get(kind.index);
    return entry ? [{ kind, entry }] : [];
  });
}

export function resetTrackerCardsForTests(): void {
  cards.clear();
}
