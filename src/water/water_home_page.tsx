/*
 * Draws the water tab from a controller that holds the drinks, the totals and the animation, while
 * the page itself keeps no state. Data flows down: the ring card receives the whole controller,
 * and the history turns its records into rows. Adding, deleting and scrolling go back up as
 * callbacks, and the controller rereads the day's drinks after an add or a confirmed delete.
 */
import type { UIEvent } from 'react';
import { currentLocalization } from '../core';
import { usePageController } from '../platform';
import { ReminderChannel, ShortcutChannel } from '../reminders';
import { AdManager, logPageEvent, reportEvent, useTrackedPage } from '../sdk';
import { AppText, confirmDeleteDialog, DividerLine, du } from '../ui_kit';
import { QuickAddBar } from './quick_add_bar';
import { WaterHomeController, type WaterPageServices } from './water_home_controller';
import { WaterRecordRow } from './water_record_row';
import { WaterRingCard } from './water_ring_card';

/** The app's own services behind the water page. */
export function appWaterPageServices(): WaterPageServices {
  return {
    reportEvent,
    logPageEvent: (action) => logPageEvent(action),
    // The singletons are looked up inside the arrows, when a call is made, so building this object
    // does not touch them.
    setCurrentWater: (value) => ShortcutChannel.instance.setCurrentWater(value),
    setGoalWater: (value) => ShortcutChannel.instance.setGoalWater(value),
    isOrganicUser: () => ReminderChannel.instance.isOrganicUser(),
    // The controller runs its first-drink check from `done`, so the callback must be passed on;
    // without it that check is skipped for users who are not organic.
    showInterstitial: (placement, done) => AdManager.instance.showInterstitial(placement, done),
    confirmDelete: () => confirmDeleteDialog(),
  };
}

const TITLE_INK = 0xff092647;
/**
 * Where the scroll area starts: below the status bar, the home header with its settings icon and the banner. It
 * starts there rather than scrolling under them, since all three are transparent over the page.
 */
const SCROLL_TOP = `calc(max(env(safe-area-inset-top, 0px), ${du(44)}px) + ${du(120)}px)`;

/** The water tab: today's total on the ring, the cup buttons and today's drinks. */
export function WaterHomePage({ services }: { services?: WaterPageServices }) {
  // The services are handed over when the controller is constructed; one already built keeps the
  // set it was given.
  const controller = usePageController(
    WaterHomeController,
    () => new WaterHomeController(services ?? appWaterPageServices()),
  );
  useTrackedPage({ pageName: 'home_water' });
  const texts = currentLocalization();
  // `currentTarget` is the scrolling div itself, whichever child the event came from. An offset of
  // 51 logs once, and returning to 50 arms it again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => controller.onScroll(event.currentTarget.scrollTop);

  // Keying the quick-add bar by unit label mounts a fresh bar when the label changes, dropping any
  // state held under the old unit. With no records, the history card shows just its title and
  // divider.
  return (
    <div
      data-page="home_water"
      data-loaded={String(controller.loadedOnce)}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: 'url(assets/images/home_pic_bg.png)',
        backgroundSize: 'cover',
        backgroundPosition: 'center top',
        backgroundColor: '#E3F2FE',
      }}
    >
      <div
        data-water-scroll=""
        onScroll={onScroll}
        style={{
          position: 'absolute',
          top: SCROLL_TOP,
          left: 0,
          right: 0,
          bottom: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ paddingBottom: du(24) }}>
          <WaterRingCard controller={controller} />
          <div style={{ height: du(45) }} />
          <QuickAddBar key={controller.unitLabel} onAdded={(added) => controller.onDrinkAdded(added)} />
          <div style={{ height: du(20) }} />
          <section
            data-water-history=""
            style={{
              margin: `0 ${du(15)}px`,
              backgroundColor: '#FFFFFF',
              borderRadius: du(12),
              paddingBottom: du(8),
              boxShadow: `0 ${du(8)}px ${du(24)}px rgba(9, 38, 71, 0.06)`,
            }}
          >
            <div style={{ height: du(40), display: 'flex', alignItems: 'center', padding: `0 ${du(16)}px` }}>
              <AppText text={texts.history} fontSize={19} fontWeight={500} color={TITLE_INK} />
            </div>
            <DividerLine margin={{ left: 16, right: 16 }} />
            {controller.records.map((record) => (
              <WaterRecordRow
                key={record.id}
                record={record}
                onDelete={() => void controller.confirmDeleteRecord(record)}
              />
            ))}
          </section>
        </div>
      </div>
    </div>
  );
}
