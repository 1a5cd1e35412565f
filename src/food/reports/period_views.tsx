import type { ReactNode } from 'react';
import type { Day } from '../../core';
import { Navigation } from '../../platform';
import { logPageEvent } from '../../sdk';
import {
  AppImage,
  AppText,
  DateArrowBar,
  du,
  NavBar,
  Palette,
  PeriodSwitchSheet,
  safeAreaBottom,
  showDatePickerSheet,
  showMonthPickerDialog,
  showWeekPickerDialog,
  TAP_AREA_RESET,
  useCloseOnce,
} from '../../ui_kit';
import { REPORT_PAGE_BACKGROUND } from './report_card';
import { reportPeriodLabels } from './report_period';
import type { ReportPeriodController, ReportPeriodServices } from './report_period_controller';
import { foodReportTexts } from './texts/report_texts';

function KindSheet({ selectedIndex, onChosen }: { selectedIndex: number; onChosen: (index: number) => void }) {
  const close = useCloseOnce();
  return (
    <PeriodSwitchSheet
      labels={reportPeriodLabels()}
      selectedIndex={selectedIndex}
      onSelect={(index) => {
        // A second tap while the sheet slides away chooses nothing more.
        if (close()) onChosen(index);
      }}
    />
  );
}

async function pickKind(selectedIndex: number, onChosen: (index: number) => void): Promise<void> {
  await Navigation.instance.showBottomSheet(() => <KindSheet selectedIndex={selectedIndex} onChosen={onChosen} />, {
    name: 'period_switch_sheet',
  });
}

/** The app's date, week, month and kind sheets, and its page events. */
export const appReportPeriodServices: ReportPeriodServices = {
  logPageEvent: (action, parameters) => logPageEvent(action, parameters),
  pickDay: (day: Day, onPicked) => void showDatePickerSheet(day.localMidnight, onPicked),
  pickWeek: (day: Day) => showWeekPickerDialog(day.localMidnight),
  pickMonth: (year, month) => showMonthPickerDialog(year, month),
  pickKind,
};

/** The page title of a report page: the kind's name and a small arrow; a tap opens the kind switch. */
export function ReportPeriodTitle({ controller }: { controller: ReportPeriodController }) {
  return (
    <button
      type="button"
      data-period-title={controller.kind.name}
      aria-label={foodReportTexts.current.changePeriod}
      onClick={() => void controller.openPeriodSwitch()}
      style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(4)}px`, height: `${du(44)}px` }}
    >
      <AppText text={controller.periodTitle} color={Palette.black} fontSize={16} maxLines={1} />
      <AppImage name="com_nav_title_ic_arrow_an" size={du(12)} />
    </button>
  );
}

/** The period bar under the title: the range's label between its arrows; a tap on the label opens the picker. */
export function ReportPeriodBar({ controller, height }: { controller: ReportPeriodController; height?: number }) {
  return (
    <div
      data-period-range={controller.range.label}
      style={{ flexShrink: 0, height: height === undefined ? undefined : `${du(height)}px`, display: 'flex' }}
    >
      <div style={{ flex: 1, alignSelf: 'center' }}>
        <DateArrowBar
          label={controller.range.label}
          hasNext={controller.hasNextPeriod}
          onPrevious={() => controller.onPreviousPeriod()}
          onNext={() => controller.onNextPeriod()}
          onTap={() => void controller.openPeriodPicker()}
        />
      </div>
    </div>
  );
}

/**
 * A report page: the kind as its title, the period bar, and its cards below, 14 units apart, scrolling. The page
 * says which period's figures it shows (`data-loaded-period`), so a test or a bench can wait for them.
 */
export function ReportPeriodPageFrame({
  controller,
  pageName,
  barHeight,
  data,
  children,
}: {
  controller: ReportPeriodController;
  pageName: string;
  barHeight?: number;
  data?: Record<string, string | number>;
  children: ReactNode;
}) {
  return (
    <div
      data-page={pageName}
      data-loaded-period={controller.loadedRange?.label ?? ''}
      {...data}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: REPORT_PAGE_BACKGROUND,
      }}
    >
      <NavBar titleView={<ReportPeriodTitle controller={controller} />} />
      <ReportPeriodBar controller={controller} height={barHeight} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${du(14)}px`,
          padding: `${du(4)}px 0 ${du(14) + safeAreaBottom()}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
