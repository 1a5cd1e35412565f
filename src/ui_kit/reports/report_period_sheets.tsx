import { Navigation } from '../../platform';
import { PeriodSwitchSheet } from '../dialogs/option_sheets';
import { useCloseOnce } from '../dialogs/use_close_once';
import { showDatePickerSheet } from '../wheels/date_picker_sheet';
import { showMonthPickerDialog, showWeekPickerDialog } from '../wheels/picker_dialogs';
import { reportPeriodLabels } from './report_period';
import type { ReportPeriodSheets } from './report_period_controller';

function KindSheet({ selectedIndex }: { selectedIndex: number }) {
  const close = useCloseOnce();
  // A second tap while the sheet slides away chooses nothing more.
  return (
    <PeriodSwitchSheet labels={reportPeriodLabels()} selectedIndex={selectedIndex} onSelect={(index) => close(index)} />
  );
}

/** The kit's date, week, month and kind sheets, as a page of report periods opens them. */
export const reportPeriodSheets: ReportPeriodSheets = {
  pickDay: (day) =>
    new Promise((resolve) => {
      // The sheet hands over the chosen day before its route settles; a sheet closed without one settles alone.
      showDatePickerSheet(day.localMidnight, resolve).then(
        () => resolve(undefined),
        () => resolve(undefined),
      );
    }),
  pickWeek: (day) => showWeekPickerDialog(day.localMidnight),
  pickMonth: (year, month) => showMonthPickerDialog(year, month),
  pickKind: (selectedIndex) =>
    Navigation.instance.showBottomSheet<number>(() => <KindSheet selectedIndex={selectedIndex} />, {
      name: 'period_switch_sheet',
    }),
};
