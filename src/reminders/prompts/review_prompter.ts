import { debugLog, defineKeyValueFamily, KeyValueStore, keyValue } from '../../core';
import { registerSingletonReset } from '../../platform';
import type { Badge } from './badge_registry';
import { browserInAppReview, type InAppReviewService } from './in_app_review';

export type ReviewReason = 'badge_rank_3' | 'badge_rank_4';

const REASON_BY_RANK: ReadonlyMap<number, ReviewReason> = new Map([
  [3, 'badge_rank_3'],
  [4, 'badge_rank_4'],
]);

/** The review was asked for once for this reason. */
export const reviewMarkerKey = defineKeyValueFamily(
  'reminders',
  '<reason>_rate_showed',
  keyValue.boolean,
  (reason: ReviewReason) => `${reason}_rate_showed`,
);

/** The reason a newly shown badge gives for a review request, none for most ranks. */
export function reviewReasonForBadge(badge: Pick<Badge, 'rank'>): ReviewReason | null {
  return REASON_BY_RANK.get(badge.rank) ?? null;
}

/** Asks the platform for an in-app review: on request, or once per reason after high-ranked badges. */
export class ReviewPrompter {
  private static current: ReviewPrompter | null = null;
  private static service: InAppReviewService = browserInAppReview;

  static get instance(): ReviewPrompter {
    ReviewPrompter.current ??= new ReviewPrompter(KeyValueStore.instance, ReviewPrompter.service);
    return ReviewPrompter.current;
  }

  /** The platform's review service; a host that has one puts it here before the first use. */
  static useInAppReviewService(service: InAppReviewService): void {
    ReviewPrompter.service = service;
    ReviewPrompter.current = null;
  }

  static resetForTests(): void {
    ReviewPrompter.service = browserInAppReview;
    ReviewPrompter.current = null;
  }

  constructor(
    private readonly store: KeyValueStore,
    private readonly review: InAppReviewService,
  ) {}

  wasShown(reason: ReviewReason): boolean {
    return this.store.get(reviewMarkerKey(reason));
  }

  markShown(reason: ReviewReason): void {
    void this.store.set(reviewMarkerKey(reason), true);
  }

  /** The rate prompt's request: shown when the platform can, remembered nowhere. */
  async requestStoreReview(): Promise<void> {
    try {
      if (await this.review.isAvailable()) await this.review.requestReview();
    } catch (error) {
      debugLog(`In-app review failed: ${String(error)}`);
    }
  }

  /** After a badge award: ranks 3 and 4 ask once each, and only where the platform can show the sheet. */
  async requestReviewAfterBadge(badge: Pick<Badge, 'rank'>): Promise<void> {
    const reason = reviewReasonForBadge(badge);
    if (reason === null) return;
    let available = false;
    try {
      available = await this.review.isAvailable();
    } catch (error) {
      debugLog(`In-app review failed: ${String(error)}`);
    }
    if (!available) {
      debugLog('Review not available.');
      return;
    }
    if (this.wasShown(reason)) return;
    try {
      await this.review.requestReview();
    } catch (error) {
      debugLog(`In-app review failed: ${String(error)}`);
    }
    this.markShown(reason);
  }
}

registerSingletonReset(() => ReviewPrompter.resetForTests());
