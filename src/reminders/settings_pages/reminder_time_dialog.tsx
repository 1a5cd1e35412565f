import { useRef } from 'react';
import type { TimeOfDay } from '../../core';
import { Navigation } from '../../platform';
import { AppImage, AppText, cssColor, du, HourMinutePicker, Palette, TAP_AREA_RESET, useCloseOnce } from '../../ui_kit';

export interface ReminderTimeDialogOptions {
  title: string;
  time: TimeOfDay;
  twentyFourHour: boolean;
  /** Runs after the sheet has closed, with the confirmed time. */
  onConfirm: (time: TimeOfDay) => void;
}

/** The hour-and-minute sheet of the reminder times; dismissing it delivers nothing. */
export function ReminderTimeDialog({ title, time, onConfirm }: ReminderTimeDialogOptions) {
  const chosen = useRef<TimeOfDay>(time);
  const close = useCloseOnce();
  const confirm = () => {
    if (close()) onConfirm(chosen.current);
  };
  return (
    <div
      data-testid="reminder-time-dialog"
      style={{
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(14)}px` }} />
        <AppText text={title} fontSize={24} color={Palette.darkLabel} maxLines={1} style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="Confirm"
          data-testid="reminder-time-confirm"
          onClick={confirm}
          style={{ ...TAP_AREA_RESET, padding: `${du(5)}px`, lineHeight: 0 }}
        >
          <AppImage name="com_popup_ic_confirm" size={25} />
        </button>
        <div style={{ width: `${du(9)}px` }} />
      </div>
      <HourMinutePicker
        initialTime={time}
        onChanged={([picked]) => {
          chosen.current = picked;
        }}
      />
    </div>
  );
}

export function showReminderTimeDialog(options: ReminderTimeDialogOptions): Promise<unknown> {
  return Navigation.instance.showBottomSheet(() => <ReminderTimeDialog {...options} />, {
    name: 'reminder_time_dialog',
    isScrollControlled: true,
  });
}
