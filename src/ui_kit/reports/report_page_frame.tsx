import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { NavBar } from '../basics/nav_bar';
import { DateArrowBar } from '../basics/rows';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import type { ArgbColor } from '../frame/colors';
import { Palette } from '../frame/colors';
import { du, safeAreaBottom } from '../frame/screen_scale';
import type { ReportPeriodController } from './report_period_controller';

/** The page background of the report pages. */
export const REPORT_PAGE_BACKGROUND = '#F3F7FA';

/** A report page's title: what it shows, and the small arrow that says a tap chooses another (kind, range). */
export function ReportTitleButton({
  label,
  onTap,
  ariaLabel,
  data,
  fontSize = 16,
  fontWeight,
  color = Palette.black,
  arrowSize = 12,
}: {
  label: string;
  onTap: () => void;
  ariaLabel?: string;
  data?: Record<string, string | number>;
  fontSize?: number;
  fontWeight?: number;
  color?: ArgbColor;
  /** Design units. */
  arrowSize?: number;
}) {
  return (
    <button
      type="button"
      {...data}
      aria-label={ariaLabel}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(4)}px`, height: `${du(44)}px` }}
    >
      <AppText text={label} color={color} fontSize={fontSize} fontWeight={fontWeight} maxLines={1} />
      <AppImage name="com_nav_title_ic_arrow_an" size={du(arrowSize)} />
    </button>
  );
}

/** Design units above the first card, between the cards and below the last one. */
export interface ReportCardSpacing {
  top: number;
  gap: number;
  bottom: number;
}

const CARD_SPACING: ReportCardSpacing = { top: 4, gap: 14, bottom: 14 };

/**
 * A report page: the top bar with its title, an optional bar under it, and the cards below, scrolling. Cards
 * keep their height when they outgrow the page; the page scrolls instead.
 */
export function ReportPageFrame({
  pageName,
  title,
  bar,
  data,
  spacing = CARD_SPACING,
  children,
}: {
  pageName: string;
  title: ReactNode;
  bar?: ReactNode;
  data?: Record<string, string | number>;
  spacing?: ReportCardSpacing;
  children: ReactNode;
}) {
  return (
    <div
      data-page={pageName}
      {...data}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: REPORT_PAGE_BACKGROUND,
      }}
    >
      <NavBar titleView={title} />
      {bar}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${du(spacing.gap)}px`,
          padding: `${du(spacing.top)}px 0 ${du(spacing.bottom) + safeAreaBottom()}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The page title of a page of report periods: the kind's name and a small arrow; a tap opens the kind switch. */
export function ReportPeriodTitle({ controller }: { controller: ReportPeriodController }) {
  return (
    <ReportTitleButton
      label={controller.periodTitle}
      ariaLabel={currentLocalization().changePeriod}
      data={{ 'data-period-title': controller.kind.name }}
      onTap={() => void controller.openPeriodSwitch()}
    />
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
 * A page of report periods: the kind as its title, the period bar, and its cards. The page says which period's
 * figures it shows (`data-loaded-period`), so a test or a bench can wait for them.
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
    <ReportPageFrame
      pageName={pageName}
      title={<ReportPeriodTitle controller={controller} />}
      bar={<ReportPeriodBar controller={controller} height={barHeight} />}
      data={{ 'data-loaded-period': controller.loadedRange?.label ?? '', ...data }}
    >
      {children}
    </ReportPageFrame>
  );
}
