/*
 * Draws the fast timer and routes its taps. The dial and the main button share
 * onFastingCardAction, and the time boxes share onStartTimeBoxTap; both check automatic mode first
 * and only then open a manual dialog, popup or picker. The card keeps no state of its own: each
 * render reads the controller afresh and derives clocks, ring and label from it.
 */
import { currentLocalization } from '../../core';
import { clock } from '../../platform';
import {
  AppText,
  CentredColumn,
  DashedLine,
  du,
  GaugeRing,
  Palette,
  PrimaryButton,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { elapsedClockFontSize } from '../fast_progress';
import type { FastingController } from '../fasting_controller';
import { formatElapsedClock } from '../fasting_time_format';
import { showStartTimePickerSheet } from './begin_time_sheet';
import { showEndFastPopup } from './end_fast_popup';
import { CARD_SHADOW, FastingTimeBox } from './fasting_tab_parts';
import type { FastingTabServices } from './fasting_tab_services';
import { showStartFastDialog } from './start_fast_dialog';

const DIAL = 250;
/**
 * Taken off on every side, so the ring is drawn in a box of 250 − 2 × 14 = 222 units, inside the
 * edge of the white dial.
 */
const RING_INSET = 14;
const RING_COLOURS = [0xfff9bb3d, 0xfffc724d] as const;
const CLOCK_INK = 0xff0b1423;

/** The card's main action, from its button and its dial: start, end, or the automatic mode's settings. */
export async function onFastingCardAction(controller: FastingController, services: FastingTabServices): Promise<void> {
  // This check has to stay ahead of the stored-fast check: in automatic mode a fast may be stored
  // as well, and the tap must lead to the mode's settings, not to the end popup.
  if (controller.isAutoRecord) {
    await controller.onAutoModeCardTap();
    return;
  }
  // Uses the same flag as the button's label, so a button that reads as start opens the start
  // dialog and one that reads as end opens the end popup.
  if (!controller.hasStoredFast) {
    services.logPageEvent('ready_dialog_show');
    await showStartFastDialog(services);
    return;
  }
  services.logPageEvent('end_dialog_show');
  // Both times are read as the popup is opened, so the proposed end is the moment of the tap and
  // not the moment the user confirms.
  await showEndFastPopup(controller.currentBeginTime, clock.now(), services);
}

/** A tap on an editable time box: the begin picker, or the automatic mode's settings. */
export async function onStartTimeBoxTap(controller: FastingController, services: FastingTabServices): Promise<void> {
  services.logButtonClick('start_time');
  // Both boxes call this function, but the end box is editable in automatic mode only and
  // otherwise renders no tap target. A tap on it therefore ends here, and the begin picker below
  // is reached from the begin box.
  if (controller.isAutoRecord) {
    await controller.onAutoModeCardTap();
    return;
  }
  await showStartTimePickerSheet(controller.currentBeginTime, (begin) => void controller.onBeginTimePicked(begin));
}

/** The fast timer: the dial with its ring and clocks, the one button, and the begin and end boxes. */
export function FastingTimerCard({
  controller,
  services,
}: {
  controller: FastingController;
  services: FastingTabServices;
}) {
  const texts = currentLocalization();
  const isAuto = controller.isAutoRecord;
  const hasFast = controller.hasStoredFast;
  // A null from the controller, or no running fast, shows as zero on both clocks. This depends on
  // isFasting, whereas label and state attribute depend on hasStoredFast, so the two flags must
  // not be swapped for one another.
  const elapsed = controller.isFasting ? (controller.elapsedMillis ?? 0) : 0;
  const remaining = controller.isFasting ? (controller.remainingMillis ?? 0) : 0;
  // On a percent scale: the data attribute carries it unchanged, while GaugeRing gets it divided
  // by 100, so 25 becomes 0.25. The clocks are scaled in a similar way, from milliseconds to
  // seconds: 5,400,000 becomes 5400.
  const ring = controller.ringValue;
  const label = isAuto ? texts.editAutoMode : hasFast ? texts.endFasting : texts.startFasting;
  const begin = controller.currentBeginTime;
  return (
    <div data-fasting-timer="" data-fasting-state={isAuto ? 'automatic' : hasFast ? 'fasting' : 'ready'}>
      <button
        type="button"
        data-fasting-dial=""
        data-ring-value={ring}
        aria-label={label}
        onClick={() => void onFastingCardAction(controller, services)}
        style={{
          ...TAP_AREA_RESET,
          position: 'relative',
          display: 'block',
          width: du(DIAL),
          height: du(DIAL),
          margin: '0 auto',
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          boxShadow: CARD_SHADOW,
        }}
      >
        <div style={{ position: 'absolute', inset: du(RING_INSET) }}>
          <GaugeRing value={ring / 100} strokeWidth={du(10.5)} colors={RING_COLOURS} />
        </div>
        <CentredColumn style={{ position: 'absolute', inset: 0 }}>
          <AppText text={texts.fastingFor} fontSize={16} color={Palette.mutedGrey} />
          <AppText
            text={formatElapsedClock(elapsed / 1000)}
            fontFamily="DIN"
            fontSize={elapsedClockFontSize(elapsed)}
            fontWeight={600}
            color={CLOCK_INK}
            height={1.2}
            style={{ fontVariantNumeric: 'tabular-nums' }}
          />
          <div data-fasting-elapsed={formatElapsedClock(elapsed / 1000)} />
          <div style={{ margin: `${du(6)}px 0` }}>
            <DashedLine width={118} color={0xffcfd5df} />
          </div>
          <div data-fasting-remaining={formatElapsedClock(remaining / 1000)} />
          <AppText
            text={texts.timeLeft(formatElapsedClock(remaining / 1000))}
            fontSize={14}
            color={Palette.mutedGrey}
          />
        </CentredColumn>
      </button>
      <div style={{ height: du(20) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PrimaryButton
          label={label}
          width={155}
          height={45}
          onTap={() => {
            // Logged here and not in the shared action, so a tap on the dial does the same work
            // without counting as a button click.
            services.logPageEvent(hasFast ? 'end_click' : 'start_click');
            void onFastingCardAction(controller, services);
          }}
        />
      </div>
      <div style={{ height: du(29) }} />
      <div style={{ display: 'flex', gap: du(10), padding: `0 ${du(14)}px` }}>
        <FastingTimeBox isBegin time={begin} isEditable onTap={() => void onStartTimeBoxTap(controller, services)} />
        <FastingTimeBox
          isBegin={false}
          time={controller.plannedEndOfCurrentBegin}
          isEditable={isAuto}
          onTap={() => void onStartTimeBoxTap(controller, services)}
        />
      </div>
    </div>
  );
}
