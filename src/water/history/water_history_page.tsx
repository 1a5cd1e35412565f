import { currentLocalization, formatDate, formatWithUnit, getFluidVolumeUnit } from '../../core';
import { Navigation, usePageController } from '../../platform';
import { useTrackedPage } from '../../sdk';
import {
  AppText,
  BarChartView,
  confirmDeleteDialog,
  du,
  ImageButton,
  LongList,
  OptionListSheet,
  ReportCardHeader,
  type ReportCardHeaderRow,
  ReportPageFrame,
  ReportTitleButton,
  useGoBack,
  useListenable,
} from '../../ui_kit';
import type { WaterHistoryDay } from '../totals/day_totals';
import { WaterPanel } from './water_card_panel';
import { WaterHistoryController, type WaterHistoryServices } from './water_history_controller';

const INK = 0xff0b1423;
const MUTED_INK = 0xff697789;
const CHART_HEIGHT = 200;

export const appWaterHistoryServices: WaterHistoryServices = {
  confirmDelete: () => confirmDeleteDialog(),
};

function RangeSheet({ controller }: { controller: WaterHistoryController }) {
  useListenable(controller);
  const goBack = useGoBack();
  return (
    <OptionListSheet
      labels={controller.presets.map((preset) => preset.label)}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => void controller.selectRange(index, () => goBack())}
    />
  );
}

function openRangeSelector(controller: WaterHistoryController): void {
  void Navigation.instance.showBottomSheet(() => <RangeSheet controller={controller} />, {
    name: 'water_history_ranges',
  });
}

/** The panels have no padding: their headers keep a row of their own. */
const HEADER_ROW: ReportCardHeaderRow = { height: 52, inset: 16 };

function DayRow({ day, onDelete }: { day: WaterHistoryDay; onDelete: () => void }) {
  const unit = getFluidVolumeUnit();
  return (
    <div
      data-water-history-day={day.day.formatIsoDate()}
      style={{ display: 'flex', alignItems: 'center', height: `${du(52)}px`, padding: `0 ${du(6)}px 0 ${du(16)}px` }}
    >
      <AppText text={formatDate(day.day.localMidnight, 'yyyy-MM-dd')} fontSize={16} color={INK} />
      <div style={{ flex: 1 }} />
      <AppText text={formatWithUnit(unit, day.milliliters)} fontSize={16} color={MUTED_INK} />
      <ImageButton name="com_item_ic_delete" size={du(40)} label={currentLocalization().delete} onTap={onDelete} />
    </div>
  );
}

function DayRows({ controller }: { controller: WaterHistoryController }) {
  const records = controller.records;
  return (
    <div data-water-history-days={records.length} style={{ paddingBottom: `${du(6)}px` }}>
      <LongList
        items={records}
        itemKey={(day) => day.day.utcMidnight}
        estimatedItemHeight={du(52)}
        renderItem={(day) => <DayRow day={day} onDelete={() => void controller.deleteDay(day)} />}
      />
    </div>
  );
}

/** Daily water over a chosen range: a chart of averages per day above the list of days. */
export function WaterHistoryPage({ services = appWaterHistoryServices }: { services?: WaterHistoryServices }) {
  const controller = usePageController(WaterHistoryController, () => new WaterHistoryController(services));
  useTrackedPage({ pageName: 'water_detail', dismissParams: () => ({ Period: controller.selectedRange.label }) });
  const texts = currentLocalization();
  const unit = controller.displayUnit;
  const title = (
    <ReportTitleButton
      label={controller.selectedRange.label}
      data={{ 'data-water-history-range': controller.selectedIndex }}
      onTap={() => openRangeSelector(controller)}
      fontSize={17}
      fontWeight={500}
      color={INK}
      arrowSize={16}
    />
  );
  return (
    <ReportPageFrame pageName="water_detail" title={title} spacing={{ top: 10, gap: 15, bottom: 30 }}>
      <WaterPanel data="chart">
        <ReportCardHeader
          title={texts.water}
          row={HEADER_ROW}
          trailing={
            <span data-water-goal="">
              <AppText
                text={texts.goalAmount(formatWithUnit(unit, controller.goalMilliliters))}
                fontSize={14}
                color={MUTED_INK}
                maxLines={1}
              />
            </span>
          }
        />
        <div data-water-history-chart={controller.chartValues.length} style={{ padding: `${du(20)}px 0 ${du(12)}px` }}>
          <BarChartView
            values={controller.chartValues}
            labels={controller.chartLabels}
            maximum={controller.chartMaximum}
            isFluidVolume
            height={CHART_HEIGHT}
            decimals={unit.decimals}
          />
        </div>
      </WaterPanel>
      <WaterPanel data="records">
        <ReportCardHeader title={texts.history} row={HEADER_ROW} />
        <DayRows controller={controller} />
      </WaterPanel>
    </ReportPageFrame>
  );
}

/** Opens the history over the app and settles when it is closed. */
export async function openWaterHistory(from?: string): Promise<void> {
  await Navigation.instance.push(() => <WaterHistoryPage />, {
    name: 'water_detail',
    arguments: from === undefined ? undefined : { From: from },
  });
}
