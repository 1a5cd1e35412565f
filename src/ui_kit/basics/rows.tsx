import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { AppImage } from '../frame/app_image';
import { AppText, appTextStyle } from '../frame/app_text';
import { type ArgbColor, colorFromHex, cssColor, Palette } from '../frame/colors';
import { cssFontFamily } from '../frame/fonts';
import { du } from '../frame/screen_scale';
import { TAP_AREA_RESET } from './tap_area';
import { TextField, type TextFieldKeyboard, type TextInputFilter } from './text_field';
import type { TextFieldController } from './text_field_controller';
import { usePressState } from './use_press_state';

/** The theme's plain text: Mulish, where a view uses the toolkit's text rather than `AppText`. */
export function plainTextStyle(color: ArgbColor, fontSize: number, fontWeight = 400) {
  return {
    margin: 0,
    color: cssColor(color),
    fontSize: `${du(fontSize)}px`,
    fontWeight,
    fontFamily: cssFontFamily('Mulish'),
    lineHeight: 1.2,
  } as const;
}

export interface TitleRowProps {
  title: string;
  trailing?: ReactNode;
}

export function TitleRow({ title, trailing }: TitleRowProps) {
  return (
    <div style={{ height: `${du(50)}px`, display: 'flex', alignItems: 'center' }}>
      <span style={plainTextStyle(Palette.navyTitle, 16)}>{title}</span>
      <div style={{ flex: 1 }} />
      {trailing}
    </div>
  );
}

export interface SelectRowProps {
  title: string;
  /** Only the empty text counts as no value: a blank is shown as it is. */
  value: string;
  onTap?: () => void;
  vertical?: boolean;
}

/** A labelled value that opens a picker; grey placeholder while nothing is chosen. */
export function SelectRow({ title, value, onTap, vertical = false }: SelectRowProps) {
  const [pressed, handlers] = usePressState();
  const empty = value === '';
  const placeholder = vertical ? currentLocalization().select : currentLocalization().none;
  const valueText = (
    <AppText
      text={empty ? placeholder : value}
      color={empty ? Palette.text : Palette.accentBlue}
      textAlign={vertical ? 'start' : 'end'}
      style={vertical ? undefined : { flex: 1, minWidth: 0 }}
    />
  );
  const titleText = (
    <AppText text={title} color={Palette.darkLabel} style={vertical ? undefined : { flex: 1, minWidth: 0 }} />
  );
  return (
    <button
      type="button"
      data-select-row={title}
      data-pressed={pressed}
      {...handlers}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: vertical ? 'flex-start' : 'center',
        width: '100%',
        padding: `${du(14)}px ${du(15)}px`,
        backgroundColor: cssColor(pressed ? Palette.pressedRow : Palette.white),
      }}
    >
      {titleText}
      {vertical && <div style={{ height: `${du(10)}px` }} />}
      {valueText}
    </button>
  );
}

export interface NutrientRowProps {
  dotColor: ArgbColor;
  label: string;
  value: string;
  labelColor?: ArgbColor;
  /** Design units. */
  topSpacing?: number;
}

export function NutrientRow({
  dotColor,
  label,
  value,
  labelColor = Palette.darkLabel,
  topSpacing = 15,
}: NutrientRowProps) {
  return (
    <div style={{ paddingTop: `${du(topSpacing)}px`, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: `${du(6)}px`,
          height: `${du(6)}px`,
          borderRadius: `${du(3)}px`,
          backgroundColor: cssColor(dotColor),
          flexShrink: 0,
        }}
      />
      <div style={{ width: `${du(10)}px`, flexShrink: 0 }} />
      <AppText text={label} color={labelColor} />
      <div style={{ flex: 1 }} />
      <AppText text={value} />
    </div>
  );
}

export interface LabeledInputRowProps {
  /** Logical pixels of empty space before the label. */
  labelWidth: number;
  label: string;
  enabled?: boolean;
  controller: TextFieldController;
  hint?: string;
  keyboard?: TextFieldKeyboard;
  filters?: readonly TextInputFilter[];
}

/** A label with a borderless, right-aligned field taking the rest of the row. */
export function LabeledInputRow({
  labelWidth,
  label,
  enabled = true,
  controller,
  hint = '',
  keyboard = 'text',
  filters,
}: LabeledInputRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: `${du(50)}px` }}>
      <div style={{ width: `${labelWidth}px`, flexShrink: 0 }} />
      <AppText text={label} color={Palette.darkLabel} style={{ flexShrink: 0 }} />
      <div style={{ width: `${du(8)}px`, flexShrink: 0 }} />
      <TextField
        controller={controller}
        enabled={enabled}
        keyboard={keyboard}
        filters={filters}
        hint={hint}
        align="right"
        textStyle={appTextStyle({ color: Palette.amber, fontSize: 16, height: 1.4 })}
        hintColor={colorFromHex('#CCCCCC')}
        style={{ flex: 1, minWidth: 0 }}
      />
    </div>
  );
}

export interface DateArrowBarProps {
  onTap?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
  label: string;
  hasNext: boolean;
}

const ARROW_BOX = { ...TAP_AREA_RESET, display: 'block', flexShrink: 0 } as const;

/** The period label between a back arrow and, while there is a later period, a forward arrow. */
export function DateArrowBar({ onTap, onPrevious, onNext, label, hasNext }: DateArrowBarProps) {
  const arrowPadding = `${du(14)}px`;
  const arrowSize = `${du(17)}px`;
  // The bar's own tap area wraps the arrows, so an arrow's tap must stop there.
  const arrowTap = (callback: (() => void) | undefined) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    callback?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the label opens a picker; the arrows are buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrows and the picker it opens take the keyboard
    <div
      data-date-arrow-bar=""
      onClick={() => onTap?.()}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <button
        type="button"
        aria-label={currentLocalization().previous}
        data-arrow="previous"
        onClick={arrowTap(onPrevious)}
        style={{ ...ARROW_BOX, padding: arrowPadding }}
      >
        <AppImage name="com_date_ic_arrow_left" style={{ width: arrowSize, height: arrowSize }} />
      </button>
      <div style={{ width: `${du(10)}px` }} />
      <AppText
        text={label}
        color={Palette.darkLabel}
        fontSize={19}
        fontWeight={500}
        textAlign="center"
        maxLines={1}
        style={{ flex: 1, minWidth: 0 }}
      />
      <div style={{ width: `${du(10)}px` }} />
      <button
        type="button"
        aria-label={currentLocalization().next}
        data-arrow="next"
        disabled={!hasNext}
        onClick={arrowTap(hasNext ? onNext : undefined)}
        style={{ ...ARROW_BOX, padding: arrowPadding, cursor: hasNext ? 'pointer' : 'default' }}
      >
        {hasNext ? (
          <AppImage name="com_date_ic_arrow_right" style={{ width: arrowSize, height: arrowSize }} />
        ) : (
          <div style={{ width: arrowSize, height: arrowSize }} />
        )}
      </button>
    </div>
  );
}
