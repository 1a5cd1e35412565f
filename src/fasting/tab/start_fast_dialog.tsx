/*
 * Shows the dialog that confirms a fast before it starts. It holds no draft: the hours and begin
 * shown come from the shared FastingController, and both pickers write straight back to it, so a
 * change stays there even if the dialog is closed without starting. Starting goes through the
 * controller first; closing, the badge and the ad follow only on success.
 */
import { useRef } from 'react';
import { currentLocalization } from '../../core';
import { Navigation, useController } from '../../platform';
import { AppText, cssColor, DividerLine, du, Palette, PrimaryButton, useCloseOnce } from '../../ui_kit';
import { FastingController } from '../fasting_controller';
import { formatFastingDateTime } from '../fasting_time_format';
import { fastingTexts } from '../texts/fasting_texts';
import { showStartTimePickerSheet } from './begin_time_sheet';
import { showCustomHoursPicker } from './custom_hours_picker';
import { CARD_SHADOW, CloseIcon, EditRow } from './fasting_tab_parts';
import { FastingPlacements, type FastingTabServices, START_FAST_BADGE } from './fasting_tab_services';

/**
 * Turns the plan's hours into the milliseconds that begin is counted in: 16 hours add 57,600,000,
 * so a begin at 20:00 gives a goal of 12:00 the next day, if the clocks don't change in between.
 */
const HOUR_MILLISECONDS = 3_600_000;

/** The ready dialog: the plan's hours, the begin and the planned end, and the start. A tap outside closes it. */
export function showStartFastDialog(services: FastingTabServices): Promise<unknown> {
  return Navigation.instance.showDialog(() => <StartFastDialog services={services} />, { name: 'start_fast_dialog' });
}

export function StartFastDialog({ services }: { services: FastingTabServices }) {
  // Bound to the controller: its tick keeps a begin that follows the clock up to date.
  const controller = useController(FastingController);
  const close = useCloseOnce();
  const texts = currentLocalization();
  const hours = controller.fastingHours;
  const begin = controller.currentBeginTime;
  // A ref and not state, because it must block a second tap at once, before any new render.
  const starting = useRef(false);
  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    // The event and the haptic come before the result is known, so an attempt that storage refuses
    // is logged too.
    services.logPageEvent('ready_dialog_start_click');
    services.haptic();
    // A start the storage refused has been told as not saved: the dialog stays with its begin and hours.
    const started = await controller.startFast();
    // Released on a refused start as well, so the user can try again from the dialog that is still
    // open.
    starting.current = false;
    // The order matters: close() is not called unless the fast was started, and a falsy result
    // from it skips the badge and the ad, while the fast itself stays started.
    if (!started || !close()) return;
    services.acquireBadge(START_FAST_BADGE);
    services.showInterstitial(FastingPlacements.start);
  };
  // The hours picker is given one less than the hours, 15 for a 16-hour plan, while the value it
  // hands back goes to setCustomHours unchanged. The goal row gets no onTap, so EditRow draws it
  // as plain text: it follows from the other two.
  return (
    <div
      data-start-fast-dialog=""
      style={{
        width: `calc(100vw - ${du(28)}px)`,
        boxSizing: 'border-box',
        borderRadius: du(12),
        backgroundColor: cssColor(Palette.white),
        boxShadow: CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: du(51),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <AppText text={texts.readyToStartThisFast} fontSize={16} fontWeight={500} color={Palette.darkLabel} />
        <div style={{ position: 'absolute', top: du(4), right: du(4) }}>
          <CloseIcon onTap={() => close()} />
        </div>
      </div>
      <div style={{ height: du(15) }} />
      <EditRow
        testId="goal_duration"
        label={texts.goalDuration}
        value={fastingTexts.current.hoursShort(hours)}
        onTap={() =>
          void showCustomHoursPicker(hours - 1, (picked) => controller.setCustomHours(picked), { closeBelow: false })
        }
      />
      <div style={{ height: du(8.5) }} />
      <DividerLine margin={{ left: 30, right: 30 }} />
      <EditRow
        testId="start_time"
        label={texts.startTime}
        value={formatFastingDateTime(begin)}
        onTap={() => void showStartTimePickerSheet(begin, (picked) => void controller.onBeginTimePicked(picked))}
      />
      <div style={{ height: du(8.5) }} />
      <DividerLine margin={{ left: 30, right: 30 }} />
      <EditRow
        testId="goal_time"
        label={texts.goalTime}
        value={formatFastingDateTime(begin + hours * HOUR_MILLISECONDS)}
      />
      <div style={{ height: du(21) }} />
      <PrimaryButton label={texts.start} height={35} margin={{ left: 18.5, right: 18.5 }} onTap={() => void start()} />
      <div style={{ height: du(14) }} />
    </div>
  );
}
