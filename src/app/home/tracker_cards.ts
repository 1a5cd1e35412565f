import { TrackerType } from '../../core';
import { whenIdle } from '../../platform';
import type { TrackerCardEntry } from '../features/app_feature';
import type { LazyPart } from '../features/lazy_part';
import { trackerCardPart } from '../features/registry';

/** The cards to show for these kinds, in their order; kinds whose feature gives no card are left out. */
export function shownTrackerCards(
  kinds: readonly TrackerType[],
): Array<{ kind: TrackerType; card: LazyPart<TrackerCardEntry> }> {
  return kinds.flatMap((kind) => {
    const card = trackerCardPart(kind);
    return card ? [{ kind, card }] : [];
  });
}

/** Rebuilds the card of `kind`, its chunk loaded first; nothing when no feature gives one. */
export function refreshTrackerCard(kind: TrackerType): void {
  trackerCardPart(kind)
    ?.load()
    .then((card) => card.refresh?.())
    .catch(() => {});
}

/** Rebuilds every card whose code is in, as after a change of the app language: cards write their figures anew. */
export function refreshLoadedTrackerCards(): void {
  for (const kind of TrackerType.values) if (trackerCardPart(kind)?.loaded) refreshTrackerCard(kind);
}

/**
 * Loads the chunks of the shown cards once the home page has nothing else to do, and reads what the cards that
 * can read ahead first show, so opening the trackers tab draws its cards with their figures at once instead of
 * waiting for their code and reads. A failed load is tried again when the tab is opened; a card whose read
 * ahead failed reads its figures as it is built.
 */
export function preloadTrackerCardsWhenIdle(kinds: () => readonly TrackerType[]): () => void {
  const preload = () => {
    for (const { card } of shownTrackerCards(kinds())) {
      card
        .load()
        .then((entry) => entry.readAhead?.())
        .catch(() => {});
    }
  };
  return whenIdle(preload, 5000, 2000);
}
