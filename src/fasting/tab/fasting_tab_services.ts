import { debugLog } from '../../core';
import { hapticImpact } from '../../platform';
import { BadgeRegistry, ShortcutChannel } from '../../reminders';
import { AdManager, InterstitialPlacements, logButtonClick, logPageEvent } from '../../sdk';
import { showConfirmDialog } from '../../ui_kit';
import type { FastingControllerServices } from '../fasting_controller';
import { fastingTexts } from '../texts/fasting_texts';

/** The ad placements of the fasting tab's flows. */
export const FastingPlacements = {
  start: InterstitialPlacements.startFasting,
  save: InterstitialPlacements.endFastingSave,
  delete: InterstitialPlacements.endFastingDelete,
} as const;

/** The badge earned by starting a fast from the start dialog. */
export const START_FAST_BADGE = 102;

/** What the fasting tab's views reach outside the tracker; the app's description fills the pages. */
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

/** The pages the tab opens that the app's description provides. */
export interface FastingPages {
  openPlansPage(): Promise<void>;
  openBodyStatusPage(pageIndex: number): void;
  openRecordsPage(): void;
  /** The recording-method page of the automatic mode; what it closed with. */
  openRecordMethodPage(): Promise<unknown>;
}

export function appFastingTabServices(pages: FastingPages): FastingTabServices {
  return {
    logPageEvent: (action) => logPageEvent(action),
    logButtonClick: (name) => logButtonClick(name),
    showInterstitial: (placement) => {
      void AdManager.instance
        .showInterstitial(placement)
        .catch((error: unknown) => debugLog(`interstitial at ${placement}: ${String(error)}`));
    },
    haptic: hapticImpact,
    acquireBadge: (id) => void BadgeRegistry.instance.acquire(id),
    openPlansPage: pages.openPlansPage,
    openBodyStatusPage: pages.openBodyStatusPage,
    openRecordsPage: pages.openRecordsPage,
  };
}

export function appFastingControllerServices(pages: FastingPages): FastingControllerServices {
  return {
    setFastingBeginTime: (millis) => ShortcutChannel.instance.setFastingBeginTime(millis),
    setFastingHours: (hours) => ShortcutChannel.instance.setFastingHours(hours),
    showNotice: (text) => showConfirmDialog({ title: '', message: text, singleButton: true }),
    openRecordMethodPage: pages.openRecordMethodPage,
    autoModeNotice: () => fastingTexts.current.autoModeNotice,
    everySecond: (tick) => {
      const timer = setInterval(tick, 1000);
      return () => clearInterval(timer);
    },
  };
}
