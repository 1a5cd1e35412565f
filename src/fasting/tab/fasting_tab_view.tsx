/*
 * Lays out the scrolling fasting page: two shortcut tiles, the timer card and a seven-day records
 * card. One FastingController supplies the plan tile, the body-status tile and the timer card, so
 * they read the same fast, while the records card draws on a FastingStatsController of its own.
 * Actions that leave the page, such as opening plans, body status or history, go through the
 * services object, which the timer card receives too.
 */
import { useState } from 'react';
import { currentLocalization } from '../../core';
import { usePageController } from '../../platform';
import { useTrackedPage } from '../../sdk';
import { AppText, cssColor, du, Palette, TAP_AREA_RESET } from '../../ui_kit';
import { FastingController, type FastingControllerServices } from '../fasting_controller';
import { appFastingControllerServices, appFastingTabServices } from '../fasting_pages';
import { fastingPlanLabel } from '../fasting_plan';
import { FastingStatsController } from '../fasting_stats_controller';
import { fastingTexts } from '../texts/fasting_texts';
import { CARD_SHADOW, FastingHomeTile, FastingHoursChart } from './fasting_tab_parts';
import type { FastingTabServices } from './fasting_tab_services';
import { FastingTimerCard } from './fasting_timer_card';

/** Below the status bar and the home header, which stands over the tab. */
const CONTENT_TOP = `calc(max(env(safe-area-inset-top, 0px), ${du(44)}px) + ${du(44)}px)`;

export interface FastingTabViewProps {
  /** Tests give their own; the app's are the default. */
  services?: FastingTabServices;
  controllerServices?: FastingControllerServices;
}

/** The fasting tab: the plan and body-status tiles, the fast timer and the last seven days. */
export function FastingTabView({ services: given, controllerServices }: FastingTabViewProps) {
  // The initializer runs on the first render only, so the services stay the same object for the
  // life of the view and a different prop passed later has no effect.
  const [services] = useState(() => given ?? appFastingTabServices());
  const controller = usePageController(
    FastingController,
    () => new FastingController(controllerServices ?? appFastingControllerServices()),
  );
  useTrackedPage({ pageName: 'fasting' });
  const texts = currentLocalization();
  // In automatic mode the tile hands over to the controller and the plans page is not opened.
  // Otherwise it waits for that page to close before calling update(), because a refresh made on
  // opening would come before the user has chosen anything there.
  const onPlanTile = async () => {
    if (controller.isAutoRecord) {
      await controller.onAutoModeCardTap();
      return;
    }
    await services.openPlansPage();
    controller.update();
  };
  // The body-status tile turns the controller's stage into the page's zero-based index by taking
  // one off: stage 3 opens index 2, and stage 0 gives −1, the index that stands for no fast.
  return (
    <div data-page="fasting" style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(Palette.white) }}>
      <div
        data-fasting-scroll=""
        style={{ position: 'absolute', top: CONTENT_TOP, left: 0, right: 0, bottom: 0, overflowY: 'auto' }}
      >
        <div style={{ display: 'flex', gap: du(10), padding: `${du(10)}px ${du(14)}px ${du(24)}px` }}>
          <FastingHomeTile
            image="home_card_ic_fasting"
            label={fastingPlanLabel(controller.planState, fastingTexts.current)}
            onTap={() => void onPlanTile()}
          />
          <FastingHomeTile
            image="home_card_ic_body_status"
            label={texts.bodyStatus}
            onTap={() => services.openBodyStatusPage(controller.currentBodyStage - 1)}
          />
        </div>
        <FastingTimerCard controller={controller} services={services} />
        <div style={{ height: du(24) }} />
        <FastingRecordsCard onTap={services.openRecordsPage} />
        <div style={{ height: du(95) }} />
      </div>
    </div>
  );
}

/** The last seven days' fasted hours; a tap anywhere on it opens the history. */
function FastingRecordsCard({ onTap }: { onTap: () => void }) {
  // The data attribute repeats the chart's values with two decimals, so 16 and 0.5 read "16.00
  // 0.50". The chart sits in a wrapper without pointer events, which lets a tap on a bar reach the
  // surrounding button.
  const stats = usePageController(FastingStatsController, () => new FastingStatsController());
  return (
    <button
      type="button"
      data-fasting-records-card={stats.weekValues.map((hours) => hours.toFixed(2)).join(' ')}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'block',
        width: `calc(100% - ${du(28)}px)`,
        margin: `0 ${du(14)}px`,
        padding: `${du(12)}px ${du(15)}px ${du(15)}px`,
        boxSizing: 'border-box',
        borderRadius: du(10),
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: CARD_SHADOW,
        textAlign: 'start',
      }}
    >
      <AppText
        text={currentLocalization().fastingRecords}
        fontSize={19}
        fontWeight={500}
        color={Palette.navyTitle}
        style={{ display: 'block', marginBottom: du(12) }}
      />
      <div style={{ pointerEvents: 'none' }}>
        <FastingHoursChart values={stats.weekValues} labels={stats.weekLabels} />
      </div>
    </button>
  );
}
