import type { ReactNode } from 'react';
import { currentLocalization, formatGrouped, type MeasureRecord, type Unit } from '../../core';
import { usePageController } from '../../platform';
import { PageNames, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  boxShadowCss,
  CentredColumn,
  confirmDeleteDialog,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  LongList,
  NavBar,
  showActionSheet,
  TAP_AREA_RESET,
  WeightChartView,
  WeightTabLabel,
} from '../../ui_kit';
import { openAddWeightPage } from './add_weight_page';
import { appPhotoPicking } from './photo_picking';
import { PhotoThumbnail, previewStoredPhoto } from './photo_views';
import { recordValueText } from './weight_history';
import { WeightPageController, type WeightPageServices } from './weight_page_controller';

const PAGE_BACKGROUND = '#F3F7FA';
const INK = 0xff0b1423;
const MUTED_INK = 0xff697789;
const GREEN = 0xff3fb849;
const CHART_BOX = '#27637B';
const ROW_HEIGHT = 68;
/** On the home tab the banner may stand at the bottom; the shell says how high it is. */
const ABOVE_HOME_BANNER = 'var(--home-banner-bottom, 0px)';

export const appWeightPageServices: WeightPageServices = {
  photos: appPhotoPicking,
  confirmDelete: () => confirmDeleteDialog(),
  openAddWeight: () => openAddWeightPage(),
};

/** The weight unit as the figures and the chart name it: its symbol, or its plural name without one. */
function unitText(unit: Unit): string {
  return unit.symbol === '' ? unit.pluralName : unit.symbol;
}

function Card({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div
      data-weight-card={name}
      style={{
        margin: `0 ${du(15)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function Figure({ value, label, name }: { value: string; label: string; name: string }) {
  return (
    <div
      data-weight-figure={name}
      data-weight-figure-value={value}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <AppText text={value} fontSize={29} fontWeight={500} color={GREEN} maxLines={1} textAlign="center" />
      {/* Two lines where a language's word and the unit do not fit one. */}
      <AppText text={label} fontSize={13} height={1.25} color={MUTED_INK} maxLines={2} textAlign="center" />
    </div>
  );
}

function Legend({ image, value, name }: { image: string; value: number; name: string }) {
  return (
    <div data-weight-legend={name} style={{ display: 'flex', alignItems: 'center', gap: `${du(3)}px` }}>
      <AppImage name={image} size={12} />
      <AppText text={formatGrouped(value, 1)} fontSize={11} color={0x80ffffff} maxLines={1} />
    </div>
  );
}

function ChartBox({ controller }: { controller: WeightPageController }) {
  const texts = currentLocalization();
  const chart = controller.chart;
  const latest = chart.points.at(-1)?.y ?? 0;
  return (
    <div
      data-weight-chart={chart.points.length}
      style={{
        position: 'relative',
        height: `${du(175)}px`,
        margin: `0 ${du(12.5)}px ${du(12.5)}px`,
        borderRadius: `${du(10)}px`,
        backgroundColor: CHART_BOX,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <WeightTabLabel title={texts.weight} unitText={unitText(controller.unit)} />
      </div>
      <div
        style={{
          position: 'absolute',
          right: `${du(10)}px`,
          top: 0,
          height: `${du(30)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: `${du(8)}px`,
        }}
      >
        <Legend image="home_measurement_max" value={chart.max} name="max" />
        <Legend image="home_measurement_min" value={chart.min} name="min" />
        <Legend image="home_measurement_average" value={chart.average} name="average" />
      </div>
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <WeightChartView points={chart.points} latestValue={latest} latestText={formatGrouped(latest, 1)} />
      </div>
    </div>
  );
}

function RecordRow({ record, controller }: { record: MeasureRecord; controller: WeightPageController }) {
  const texts = currentLocalization();
  const photo = record.photo;
  const openPhoto = () => {
    if (photo !== null) {
      void previewStoredPhoto(photo, () => void controller.onPhotoDeleted(record));
      return;
    }
    void showActionSheet(
      [texts.takePhoto, texts.chooseFromLibrary].map((text) => <AppText key={text} text={text} color={INK} />),
      (index) => void controller.attachPhoto(record, index),
    );
  };
  return (
    <div
      data-weight-record={record.date.formatIsoDate()}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: `${du(ROW_HEIGHT)}px`,
        padding: `0 ${du(8)}px 0 ${du(16)}px`,
        gap: `${du(4)}px`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={record.date.formatNumericDateInAppLanguage()} fontSize={16} color={INK} maxLines={1} />
        <AppText text={recordValueText(record, controller.unit)} fontSize={14} color={MUTED_INK} maxLines={1} />
      </div>
      <button
        type="button"
        aria-label={texts.progressPhoto}
        data-weight-record-photo={photo === null ? 'none' : 'shown'}
        onClick={openPhoto}
        style={{ ...TAP_AREA_RESET, display: 'block', width: `${du(44)}px`, height: `${du(44)}px` }}
      >
        {photo === null ? (
          <AppImage name="weight_list_ic_camera" size={44} />
        ) : (
          <PhotoThumbnail path={photo} size={44} />
        )}
      </button>
      <button
        type="button"
        aria-label={texts.delete}
        data-weight-record-delete=""
        onClick={() => void controller.onDeleteRecord(record)}
        style={{ ...TAP_AREA_RESET, display: 'block', width: `${du(44)}px`, height: `${du(44)}px` }}
      >
        <AppImage name="weight_list_ic_del" size={44} />
      </button>
    </div>
  );
}

export interface WeightPageProps {
  /**
   * On the home tab: where the page's content starts below the shell's header. The tab's page has no back button;
   * the page the weight card opens has one.
   */
  topInset?: string;
  services?: WeightPageServices;
  /** The records of the first load, when the opener started reading them while the page's code loaded. */
  firstRecords?: Promise<readonly MeasureRecord[]>;
}

/** The user's weights: start, current and change, the chart of the newest days, and every record. */
export function WeightPage({ topInset, services = appWeightPageServices, firstRecords }: WeightPageProps) {
  const isTab = topInset !== undefined;
  const controller = usePageController(
    WeightPageController,
    () => new WeightPageController(services, undefined, undefined, firstRecords),
  );
  useTrackedPage({ pageName: PageNames.weight });
  const texts = currentLocalization();
  const unit = unitText(controller.unit);
  const figures = controller.figures;
  return (
    <FullScreen data-page="weight" data-weight-loaded={controller.isLoaded} background={PAGE_BACKGROUND}>
      {!isTab && <NavBar />}
      {/* On the tab the scroll starts below the shell's header, which is see-through: under it the figures would
          scroll behind its title and gear. */}
      <div
        data-weight-scroll=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          marginTop: isTab ? topInset : 0,
          paddingTop: `${du(6)}px`,
        }}
      >
        <Card name="figures">
          <div style={{ display: 'flex', padding: `${du(18)}px ${du(8)}px ${du(16)}px` }}>
            <Figure name="start" value={figures.start} label={texts.startWeightHeader(unit)} />
            <Figure name="current" value={figures.current} label={texts.currentWeightHeader(unit)} />
            <Figure name="change" value={figures.change} label={texts.changeWeightHeader(unit)} />
          </div>
          <ChartBox controller={controller} />
        </Card>
        <div style={{ height: `${du(15)}px` }} />
        <Card name="history">
          <div style={{ height: `${du(52)}px`, display: 'flex', alignItems: 'center', padding: `0 ${du(16)}px` }}>
            <AppText text={texts.history} fontSize={19} fontWeight={500} color={INK} />
          </div>
          <DividerLine margin={{ left: 16, right: 16 }} />
          {controller.isLoaded && controller.records.length === 0 && (
            <CentredColumn data-weight-records-empty="" gap={4} style={{ padding: `${du(8)}px 0 ${du(14)}px` }}>
              <AppImage name="page_empty" size={64} />
              <AppText text={texts.noContent} fontSize={14} color={MUTED_INK} />
            </CentredColumn>
          )}
          <div data-weight-records={controller.records.length}>
            <LongList
              items={controller.records}
              itemKey={(record) => record.id}
              estimatedItemHeight={du(ROW_HEIGHT)}
              renderItem={(record) => <RecordRow record={record} controller={controller} />}
            />
          </div>
        </Card>
        {/* Room for the last row to scroll above the button. */}
        <div style={{ height: isTab ? `calc(${du(100)}px + ${ABOVE_HOME_BANNER})` : `${du(100)}px` }} />
      </div>
      <button
        type="button"
        data-weight-add=""
        onClick={() => void controller.onAddWeight()}
        style={{
          ...TAP_AREA_RESET,
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: isTab ? `calc(${du(24)}px + ${ABOVE_HOME_BANNER})` : `${du(24)}px`,
          width: `${du(220)}px`,
          height: `${du(50)}px`,
          borderRadius: `${du(25)}px`,
          backgroundColor: cssColor(GREEN),
          boxShadow: boxShadowCss([{ color: 0x4d3fb849, offsetY: 6, blur: 16 }]),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText text={texts.addWeight} fontSize={16} fontWeight={500} color={0xffffffff} maxLines={1} />
      </button>
    </FullScreen>
  );
}
