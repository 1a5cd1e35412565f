import type { ReactNode } from 'react';
import { currentLocalization, tellWriteFailed } from '../../core';
import { Navigation, usePageController } from '../../platform';
import { useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  confirmDeleteDialog,
  DividerLine,
  du,
  FullScreen,
  ImageButton,
  LongList,
  NavBar,
  OptionListSheet,
  safeAreaBottom,
  TAP_AREA_RESET,
  useGoBack,
  useListenable,
} from '../../ui_kit';
import type { FastingRecord } from '../fasting_record';
import { FastingRecordDao } from '../fasting_record_dao';
import { FastingStatsController } from '../fasting_stats_controller';
import { showEndFastPopup } from '../tab/end_fast_popup';
import { CARD_SHADOW, FastingHoursChart } from '../tab/fasting_tab_parts';
import type { FastingTabServices } from '../tab/fasting_tab_services';
import { fastingRecordLines } from './fasting_record_lines';

const INK = 0xff0b1423;
const MUTED_INK = 0xff697789;
const HEADING_INK = 0xff092647;
/** A row's height before it is measured: its two lines and the space around them. */
const ROW_ESTIMATE = 65;
const px = (units: number) => `${du(units)}px`;

/** What the history page does beyond drawing; the tracker's are the default, tests give their own. */
export interface FastingRecordsActions {
  confirmDelete(): Promise<boolean>;
  deleteRecord(record: FastingRecord): Promise<void>;
  editRecord(record: FastingRecord): Promise<unknown>;
}

export function appFastingRecordsActions(services: FastingTabServices): FastingRecordsActions {
  return {
    confirmDelete: () => confirmDeleteDialog(),
    deleteRecord: (record) => FastingRecordDao.instance.deleteById(record),
    editRecord: (record) => showEndFastPopup(record.begin, record.end, services, { editedRecordId: record.id }),
  };
}

/** Deletes a record once the user confirms; the statistics reload themselves when the records change. */
export async function deleteFastingRecord(actions: FastingRecordsActions, record: FastingRecord): Promise<void> {
  if (!(await actions.confirmDelete())) return;
  try {
    await actions.deleteRecord(record);
  } catch (error) {
    tellWriteFailed('Deleting a fast', error);
  }
}

function RangeSheet({ stats }: { stats: FastingStatsController }) {
  useListenable(stats);
  const goBack = useGoBack();
  return (
    <OptionListSheet
      labels={stats.ranges.map((range) => range.label)}
      selectedIndex={stats.selectedIndex}
      onSelect={(index) => void stats.selectRange(index).then(() => goBack())}
    />
  );
}

function openRangeSheet(stats: FastingStatsController): void {
  void Navigation.instance.showBottomSheet(() => <RangeSheet stats={stats} />, { name: 'fasting_records_ranges' });
}

function HistoryCard({ title, data, children }: { title: string; data: string; children: ReactNode }) {
  return (
    <div
      data-fasting-history-card={data}
      style={{
        borderRadius: px(10),
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: CARD_SHADOW,
        padding: `0 ${px(15)}`,
      }}
    >
      <div style={{ height: px(46), display: 'flex', alignItems: 'center' }}>
        <AppText text={title} fontSize={19} fontWeight={500} color={HEADING_INK} maxLines={1} />
      </div>
      <DividerLine />
      {children}
    </div>
  );
}

function RecordRow({ record, onDelete, onEdit }: { record: FastingRecord; onDelete: () => void; onEdit: () => void }) {
  const [day, span] = fastingRecordLines(record);
  const texts = currentLocalization();
  return (
    <div
      data-fasting-record={record.id}
      data-fasting-record-lines={`${day} | ${span}`}
      style={{ display: 'flex', alignItems: 'center', padding: `${px(10)} 0`, gap: px(5) }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(3) }}>
        <AppText text={day} fontSize={16} color={INK} maxLines={1} />
        <AppText text={span} fontSize={14} color={MUTED_INK} maxLines={1} />
      </div>
      <ImageButton name="com_item_ic_delete" size={du(30)} label={texts.delete} onTap={onDelete} />
      <ImageButton name="com_item_ic_edit" size={du(30)} label={texts.update} onTap={onEdit} />
    </div>
  );
}

export interface FastingRecordsPageProps {
  services: FastingTabServices;
  actions?: FastingRecordsActions;
}

/** The fasting history: the average hours fasted per day over a chosen range, and every fast of that range. */
export function FastingRecordsPage({
  services,
  actions = appFastingRecordsActions(services),
}: FastingRecordsPageProps) {
  const stats = usePageController(FastingStatsController, () => new FastingStatsController());
  useTrackedPage({ pageName: 'fasting_records' });
  const texts = currentLocalization();
  const title = (
    <button
      type="button"
      data-fasting-records-range={stats.selectedIndex}
      onClick={() => openRangeSheet(stats)}
      style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: px(5), height: px(44) }}
    >
      <AppText text={stats.selectedRange?.label ?? ''} fontSize={17} fontWeight={500} color={INK} maxLines={1} />
      <AppImage name="com_nav_title_ic_arrow_an" width={10} height={10} />
    </button>
  );
  return (
    <FullScreen data-page="fasting_records" background="#F3F7FA">
      <NavBar titleView={title} />
      <div data-fasting-records-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(14)}` }}>
        <div style={{ height: px(14) }} />
        <HistoryCard title={texts.fastingRecords} data="chart">
          <div style={{ height: px(24) }} />
          <div data-fasting-records-chart={stats.periodValues.map((hours) => hours.toFixed(2)).join(' ')}>
            <FastingHoursChart values={stats.periodValues} labels={stats.periodLabels} />
          </div>
          <div style={{ height: px(15) }} />
        </HistoryCard>
        <div style={{ height: px(14) }} />
        <HistoryCard title={texts.history} data="records">
          <div style={{ height: px(10) }} />
          <div data-fasting-records={stats.isLoaded ? stats.records.length : ''}>
            <LongList
              items={stats.records}
              itemKey={(record) => record.id}
              estimatedItemHeight={du(ROW_ESTIMATE)}
              renderItem={(record) => (
                <RecordRow
                  record={record}
                  onDelete={() => void deleteFastingRecord(actions, record)}
                  onEdit={() => void actions.editRecord(record)}
                />
              )}
            />
          </div>
          <div style={{ height: px(10) }} />
        </HistoryCard>
        <div style={{ height: `${du(14) + safeAreaBottom()}px` }} />
      </div>
    </FullScreen>
  );
}
