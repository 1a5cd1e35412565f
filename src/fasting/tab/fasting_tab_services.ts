import { InterstitialPlacements } from '../../sdk';

/** The ad placements of the fasting tab's flows. */
export const FastingPlacements = {
  start: InterstitialPlacements.startFasting,
  save: InterstitialPlacements.endFastingSave,
  delete: InterstitialPlacements.endFastingDelete,
} as const;

/** The badge earned by starting a fast from the start dialog. */
export const START_FAST_BADGE = 102;

/** What the fasting tab's views reach outside the tracker; the tracker's own pages give the app's, tests theirs. */
export interface FastingTabServices {
  logPageEvent(action: string): void;
  logButtonClick(name: string): void;
  /** An interstitial chance at a placement, asked for once the action is done. */
  showInterstitial(placement: string): void;
  haptic(): void;
  acquireBadge(id: number): void;
  /** The fasting plans page; settles when it closes. */
  openPlansPage(): Promise<void>;
  /** The body status page at a zero-based stage index (−1 without a fast). */
  openBodyStatusPage(pageIndex: number): void;
  /** The fasting history page. */
  openRecordsPage(): void;
}
