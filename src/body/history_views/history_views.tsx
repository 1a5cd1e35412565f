import type { ReactNode } from 'react';
import type { DateRangePreset } from '../../core';
import type { ChangeNotifier } from '../../platform';
import { Navigation, useListenable } from '../../platform';
import {
  AppImage,
  AppText,
  boxShadowCss,
  buildGradientTitle,
  DividerLine,
  du,
  OptionListSheet,
  TAP_AREA_RESET,
  useGoBack,
} from '../../ui_kit';

export const HISTORY_PAGE_BACKGROUND = '#F3F7FA';
export const INK = 0xff0b1423;
export const MUTED_INK = 0xff697789;

/** A page controller over the six history ranges. */
export interface HistoryRanges extends ChangeNotifier {
  readonly presets: readonly DateRangePreset[];
  readonly selectedIndex: number;
  readonly selectedRange: DateRangePreset;
  selectRange(index: number, closeSheet: () => void): Promise<void>;
}

function RangeSheet({ ranges }: { ranges: HistoryRanges }) {
  useListenable(ranges);
  const goBack = useGoBack();
  return (
    <OptionListSheet
      labels={ranges.presets.map((preset) => preset.label)}
      selectedIndex={ranges.selectedIndex}
      onSelect={(index) => void ranges.selectRange(index, () => goBack())}
    />
  );
}

/** The page title: the chosen range with a down arrow; a tap lists the six ranges. */
export function HistoryRangeTitle({ ranges, sheetName }: { ranges: HistoryRanges; sheetName: string }) {
  return (
    <button
      type="button"
      data-history-range={ranges.selectedIndex}
      onClick={() =>
        void Navigation.instance.showBottomSheet(() => <RangeSheet ranges={ranges} />, { name: sheetName })
      }
      style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(5)}px`, height: `${du(44)}px` }}
    >
      <AppText text={ranges.selectedRange.label} fontSize={17} fontWeight={500} color={INK} maxLines={1} />
      <AppImage name="com_nav_title_ic_arrow_an" size={12} />
    </button>
  );
}

/** A white card of a history page with its gradient title, an optional text at the right and a divider. */
export function HistoryCard({
  title,
  trailing,
  data,
  children,
}: {
  title: string;
  trailing?: string;
  data: string;
  children: ReactNode;
}) {
  return (
    <div
      data-history-card={data}
      style={{
        margin: `0 ${du(15)}px ${du(15)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: `${du(52)}px`,
          padding: `0 ${du(16)}px`,
        }}
      >
        {buildGradientTitle(title, { fontSize: 19, fontWeight: 500 })}
        {trailing !== undefined && (
          <span data-history-card-trailing="">
            <AppText text={trailing} fontSize={14} color={MUTED_INK} maxLines={1} />
          </span>
        )}
      </div>
      <DividerLine margin={{ left: 16, right: 16 }} />
      {children}
    </div>
  );
}

/**
 * The white card of a tracker on the trackers tab, headed by its gradient title. A tap on it runs `onTap`, unless
 * it is not `interactive`; the card holds buttons of its own, so it is no button element itself.
 */
export function TrackerCardFrame({
  title,
  interactive = true,
  onTap,
  data,
  children,
}: {
  title: string;
  interactive?: boolean;
  onTap: () => void;
  data: Record<string, string | number | boolean>;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: without a tap of its own the card is plain content
    <div
      {...data}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{
        ...TAP_AREA_RESET,
        display: 'block',
        boxSizing: 'border-box',
        margin: `0 ${du(15)}px`,
        padding: `${du(16)}px ${du(20)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
        cursor: interactive ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'inline-block' }}>{buildGradientTitle(title, { fontSize: 19, fontWeight: 500 })}</div>
      {children}
    </div>
  );
}
