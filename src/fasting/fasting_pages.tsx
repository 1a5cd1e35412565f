import { debugLog } from '../core';
import { hapticImpact, Navigation } from '../platform';
import { BadgeRegistry, ShortcutChannel } from '../reminders';
import { AdManager, logButtonClick, logPageEvent } from '../sdk';
import { showConfirmDialog } from '../ui_kit';
import { RecordMethodPage } from './auto/record_method_page';
import { BodyStatusPage } from './body_stage/body_status_page';
import type { FastingControllerServices } from './fasting_controller';
import { FastingRecordsPage } from './history/fasting_records_page';
import { FastingLevelPage } from './plans/fasting_level_page';
import type { FastingTabServices } from './tab/fasting_tab_services';
import { fastingTexts } from './texts/fasting_texts';

/** The route name of the body status page, which the home page's notification action opens too. */
export const BODY_STATUS_ROUTE = 'body_stage';

/** The recording-method page of the automatic mode; what it closed with. */
function openRecordMethodPage(): Promise<unknown> {
  // The page refuses the back gesture: only its confirm, which settles the method, closes it.
  return Navigation.instance.push(() => <RecordMethodPage controllerServices={appFastingControllerServices} />, {
    name: 'record_method',
    willPop: () => false,
  });
}

async function openPlansPage(): Promise<void> {
  await Navigation.instance.push(
    () => <FastingLevelPage openRecordMethodPage={async () => (await openRecordMethodPage()) === true} />,
    { name: 'fasting_level' },
  );
}

/** What the fasting tab's views reach outside the tracker, as the app gives it: events, ads, badges, its pages. */
export function appFastingTabServices(): FastingTabServices {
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
    openPlansPage,
    openBodyStatusPage: (pageIndex) =>
      void Navigation.instance.push(() => <BodyStatusPage pageIndex={pageIndex} />, { name: BODY_STATUS_ROUTE }),
    openRecordsPage: () =>
      void Navigation.instance.push(() => <FastingRecordsPage services={appFastingTabServices()} />, {
        name: 'fasting_records',
      }),
  };
}

/** What the fasting controller reaches outside the tracker, as the app gives it. */
export function appFastingControllerServices(): FastingControllerServices {
  return {
    setFastingBeginTime: (millis) => ShortcutChannel.instance.setFastingBeginTime(millis),
    setFastingHours: (hours) => ShortcutChannel.instance.setFastingHours(hours),
    showNotice: (text) => showConfirmDialog({ title: '', message: text, singleButton: true }),
    openRecordMethodPage,
    autoModeNotice: () => fastingTexts.current.autoModeNotice,
    everySecond: (tick) => {
      const timer = setInterval(tick, 1000);
      return () => clearInterval(timer);
    },
  };
}
