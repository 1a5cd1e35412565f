import type { TimeOfDay } from '../../core';
import { Navigation } from '../../platform';
import { TimeWheelDialog, useCloseOnce } from '../../ui_kit';

export interface ReminderTimeDialogOptions {
  title: string;
  time: TimeOfDay;
  twentyFourHour: boolean;
  /** Runs after the sheet has closed, with the confirmed time. */
  onConfirm: (time: TimeOfDay) => void;
}

/** The kit's time wheels in a sheet that closes itself before it hands on the time. */
function ReminderTimeSheet({ title, time, twentyFourHour, onConfirm }: ReminderTimeDialogOptions) {
  const close = useCloseOnce();
  return (
    <div data-testid="reminder-time-dialog">
      <TimeWheelDialog
        title={title}
        initialTime={time}
        is24Hour={twentyFourHour}
        onConfirm={(chosen) => {
          if (close()) onConfirm(chosen);
        }}
      />
    </div>
  );
}

/** Dismissing the sheet delivers nothing. */
export function showReminderTimeDialog(options: ReminderTimeDialogOptions): Promise<unknown> {
  return Navigation.instance.showBottomSheet(() => <ReminderTimeSheet {...options} />, {
    name: 'reminder_time_dialog',
    isScrollControlled: true,
  });
}
