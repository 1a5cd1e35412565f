import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import {
  AppImage,
  AppText,
  BarChartView,
  boxShadowCss,
  cssColor,
  du,
  Palette,
  TAP_AREA_RESET,
  useCloseOnce,
} from '../../ui_kit';
import { FASTING_CHART_MAX_HOURS } from '../fasting_stats_controller';
import { formatFastingDateTime } from '../fasting_time_format';

/** The yellow of an editable time, and the grey of one that only informs. */
export const EDITABLE_TIME_INK = 0xfffed636;
export const FIXED_TIME_INK = 0xff8492a3;
export const CARD_SHADOW = boxShadowCss([{ color: 0x1a281f37, offsetY: 6, blur: 20 }]);
const BOX_FILL = 0xfff3f7fa;

/** One of the two shortcut tiles above the timer: a picture above its label on a white rounded tile. */
export function FastingHomeTile({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-fasting-tile={image}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        flex: '1 1 0',
        minWidth: 0,
        height: du(80),
        borderRadius: du(12),
        backgroundColor: cssColor(Palette.white),
        boxShadow: CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(6),
      }}
    >
      <AppImage name={image} size={24} />
      <AppText text={label} fontSize={14} color={Palette.darkLabel} maxLines={1} />
    </button>
  );
}

export interface FastingTimeBoxProps {
  isBegin: boolean;
  time: number;
  isEditable: boolean;
  onTap: () => void;
}

/** A time box under the button: its label with a question mark, the time, and an edit mark when it can be changed. */
export function FastingTimeBox({ isBegin, time, isEditable, onTap }: FastingTimeBoxProps) {
  const texts = currentLocalization();
  const label = isBegin ? texts.startTime : texts.goalTime;
  return (
    <div
      data-fasting-time-box={isBegin ? 'begin' : 'end'}
      data-editable={isEditable}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        height: du(80),
        boxSizing: 'border-box',
        borderRadius: du(12),
        backgroundColor: cssColor(BOX_FILL),
      }}
    >
      {/* A box that only informs takes no taps; the question mark above always explains it. */}
      {isEditable && (
        <button
          type="button"
          aria-label={label}
          data-fasting-time-box-edit=""
          onClick={onTap}
          style={{ ...TAP_AREA_RESET, position: 'absolute', inset: 0, borderRadius: du(12) }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${du(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: du(4) }}>
          <AppText
            text={label}
            fontSize={14}
            fontWeight={500}
            color={Palette.darkLabel}
            maxLines={1}
            style={{ minWidth: 0 }}
          />
          <button
            type="button"
            aria-label={isBegin ? texts.lastMealTimeHint : texts.nextMealTimeHint}
            data-fasting-time-hint={isBegin ? 'begin' : 'end'}
            onClick={() => showFastingTimeHint(isBegin)}
            style={{ ...TAP_AREA_RESET, display: 'block', flexShrink: 0, pointerEvents: 'auto' }}
          >
            <AppImage name="home_card_ic_question" size={24} />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AppText
            text={formatFastingDateTime(time)}
            fontSize={14}
            color={isEditable ? EDITABLE_TIME_INK : FIXED_TIME_INK}
            maxLines={1}
            style={{ flex: 1, minWidth: 0 }}
          />
          {isEditable && <AppImage name="home_card_ic_edit" size={20} />}
        </div>
      </div>
    </div>
  );
}

/** Explains a time box: when the last meal was, or when the next one is. A tap outside closes it too. */
export function showFastingTimeHint(isBegin: boolean): Promise<unknown> {
  return Navigation.instance.showDialog(() => <FastingTimeHint isBegin={isBegin} />, { name: 'fasting_time_hint' });
}

function FastingTimeHint({ isBegin }: { isBegin: boolean }) {
  const texts = currentLocalization();
  const close = useCloseOnce();
  return (
    <div
      data-fasting-hint-dialog={isBegin ? 'begin' : 'end'}
      style={{
        width: `calc(100vw - ${du(2 * 47.5)}px)`,
        minHeight: du(45),
        boxSizing: 'border-box',
        borderRadius: du(12),
        backgroundColor: cssColor(Palette.white),
        display: 'flex',
        alignItems: 'center',
        gap: du(8),
        padding: `${du(6)}px ${du(6)}px ${du(6)}px ${du(12)}px`,
      }}
    >
      <AppImage name="home_card_ic_question" size={19} />
      <AppText
        text={isBegin ? texts.lastMealTimeHint : texts.nextMealTimeHint}
        fontSize={14}
        color={Palette.darkLabel}
        style={{ flex: 1, minWidth: 0 }}
      />
      <CloseIcon onTap={() => close()} />
    </div>
  );
}

/** The round close mark of the fasting dialogs. */
export function CloseIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={currentLocalization().close}
      data-fasting-close=""
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, display: 'block', flexShrink: 0 }}
    >
      <AppImage name="fasting_pop_ic_close" size={32} />
    </button>
  );
}

/** A label above a row that opens a picker: the value in yellow and an edit mark. */
export function EditRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  testId: string;
}) {
  const content: ReactNode = (
    <>
      <AppText
        text={value}
        fontSize={14}
        color={onTap ? EDITABLE_TIME_INK : Palette.darkLabel}
        maxLines={1}
        style={{ flex: 1, minWidth: 0 }}
      />
      {onTap && <AppImage name="home_card_ic_edit" size={20} />}
    </>
  );
  return (
    <div style={{ padding: `0 ${du(30)}px` }}>
      <AppText text={label} fontSize={14} color={Palette.mutedGrey} style={{ display: 'block' }} />
      {onTap ? (
        <button
          type="button"
          data-fasting-edit-row={testId}
          onClick={onTap}
          style={{ ...TAP_AREA_RESET, width: '100%', height: du(36), display: 'flex', alignItems: 'center' }}
        >
          {content}
        </button>
      ) : (
        <div data-fasting-edit-row={testId} style={{ height: du(36), display: 'flex', alignItems: 'center' }}>
          {content}
        </div>
      )}
    </div>
  );
}

/** The bars of fasted hours per day or per part of a range, on the 0 to 24 hours axis both charts share. */
export function FastingHoursChart({ values, labels }: { values: readonly number[]; labels: readonly string[] }) {
  return (
    <BarChartView values={values} labels={labels} isHours height={174} maximum={FASTING_CHART_MAX_HOURS} decimals={1} />
  );
}
