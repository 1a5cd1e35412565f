import type { ReactNode } from 'react';
import { currentLocalization, type InputType } from '../../core';
import { Navigation, useListenable } from '../../platform';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { TextField } from '../basics/text_field';
import { AppImage } from '../frame/app_image';
import { AppText, appTextStyle } from '../frame/app_text';
import { colorFromHex, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { createNumberInputState } from '../page_state/kit_states';
import { usePageState } from '../page_state/page_state';
import { filtersForInputType, keyboardForInputType } from './input_filters';
import { useKeyboardInset } from './keyboard_inset';
import { useCloseOnce } from './use_close_once';

function useNumberInput(isValid: (trimmed: string) => boolean) {
  const state = usePageState(createNumberInputState);
  useListenable(state.controller);
  const close = useCloseOnce();
  const trimmed = state.controller.text.trim();
  state.valid = isValid(trimmed);
  const confirm = () => {
    if (state.valid) close(trimmed);
  };
  return { state, confirm, dismiss: () => close() };
}

/** The full-screen, see-through layer the panels sit on: a tap beside the panel dismisses with no value. */
function InputLayer({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: `${keyboard}px`,
      }}
    >
      <button
        type="button"
        aria-label={currentLocalization().dismiss}
        data-input-dismiss=""
        onClick={onDismiss}
        style={{ ...TAP_AREA_RESET, flex: 1, width: '100%', cursor: 'default' }}
      />
      {children}
    </div>
  );
}

function ConfirmIcon({ name, valid, padding }: { name: string; valid: boolean; padding: number }) {
  return (
    <AppImage
      name={valid ? name : `${name}_e`}
      size={25}
      style={{ padding: `${du(padding)}px`, boxSizing: 'content-box' }}
    />
  );
}

const PANEL_TOP = { borderTopLeftRadius: `${du(12)}px`, borderTopRightRadius: `${du(12)}px` };

export interface NumberInputDialogProps {
  title: string;
  unitLabel: string;
  inputType: InputType;
  maxLength?: number;
  /** Whether the trimmed text may be confirmed, beyond not being empty. */
  validator?: (trimmed: string) => boolean;
}

/** A number with a title and a unit label; confirms the trimmed text. */
export function NumberInputDialog({ title, unitLabel, inputType, maxLength = 10, validator }: NumberInputDialogProps) {
  const { state, confirm, dismiss } = useNumberInput((trimmed) => trimmed !== '' && (validator?.(trimmed) ?? true));
  return (
    <InputLayer onDismiss={dismiss}>
      <div
        data-number-input="dialog"
        style={{ ...PANEL_TOP, height: `${du(117)}px`, backgroundColor: cssColor(Palette.white), flexShrink: 0 }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: `${du(14)}px` }} />
          <AppText text={title} color={Palette.darkLabel} fontSize={24} fontWeight={500} />
          <div style={{ flex: 1 }} />
          <button
            type="button"
            aria-label={currentLocalization().confirm}
            data-input-confirm={state.valid ? 'on' : 'off'}
            disabled={!state.valid}
            onClick={confirm}
            style={{ ...TAP_AREA_RESET, display: 'block', cursor: state.valid ? 'pointer' : 'default' }}
          >
            <ConfirmIcon name="com_popup_ic_confirm" valid={state.valid} padding={14} />
          </button>
        </div>
        <div style={{ height: `${du(10)}px` }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: `${du(14)}px` }} />
          <AppText text={unitLabel} color={Palette.darkLabel} fontWeight={500} />
          <div style={{ flex: 1 }} />
          <div
            style={{
              width: `${du(100)}px`,
              height: `${du(35)}px`,
              boxSizing: 'border-box',
              border: `${du(0.5)}px solid ${cssColor(colorFromHex('#CFD5DF'))}`,
              borderRadius: `${du(8)}px`,
              display: 'flex',
            }}
          >
            <TextField
              controller={state.controller}
              keyboard={keyboardForInputType(inputType)}
              filters={filtersForInputType(inputType)}
              maxLength={maxLength}
              autoFocus
              actionKey="done"
              onSubmitted={confirm}
              textStyle={appTextStyle({ color: Palette.message, fontSize: 16, height: 1.375 })}
              style={{ flex: 1, minWidth: 0, padding: `0 ${du(10)}px` }}
            />
          </div>
          <div style={{ width: `${du(14)}px` }} />
        </div>
      </div>
    </InputLayer>
  );
}

export interface NumberInputSheetProps {
  inputType: InputType;
  /** Characters the field takes; 10 unless given (a name needs more). */
  maxLength?: number;
  /** When given, the trimmed text must also pass it to be confirmed. */
  validator?: (text: string) => boolean;
}

/** A bare field with a confirm icon over the keyboard. */
export function NumberInputSheet({ inputType, maxLength = 10, validator }: NumberInputSheetProps) {
  const { state, confirm, dismiss } = useNumberInput(
    (trimmed) => trimmed !== '' && (validator === undefined || validator(trimmed)),
  );
  return (
    <InputLayer onDismiss={dismiss}>
      <div
        data-number-input="sheet"
        style={{
          ...PANEL_TOP,
          height: `${du(63)}px`,
          boxSizing: 'border-box',
          paddingBottom: `${du(6)}px`,
          backgroundColor: cssColor(Palette.white),
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <div style={{ width: `${du(32)}px`, flexShrink: 0 }} />
        <TextField
          controller={state.controller}
          keyboard={keyboardForInputType(inputType)}
          filters={filtersForInputType(inputType)}
          maxLength={maxLength}
          autoFocus
          actionKey="done"
          clearButton
          onSubmitted={confirm}
          textStyle={appTextStyle({ color: Palette.message, fontSize: 16, height: 1.5 })}
          style={{
            flex: 1,
            minWidth: 0,
            height: `${du(35)}px`,
            boxSizing: 'border-box',
            padding: `0 ${du(10)}px`,
            borderRadius: `${du(8)}px`,
            backgroundColor: cssColor(Palette.pageBackground),
          }}
        />
        <div style={{ width: `${du(24)}px`, flexShrink: 0 }} />
        <button
          type="button"
          aria-label={currentLocalization().confirm}
          data-input-confirm={state.valid ? 'on' : 'off'}
          disabled={!state.valid}
          onClick={confirm}
          style={{ ...TAP_AREA_RESET, display: 'block', cursor: state.valid ? 'pointer' : 'default' }}
        >
          <ConfirmIcon name="sheet_confirm" valid={state.valid} padding={5} />
        </button>
        <div style={{ width: `${du(9)}px`, flexShrink: 0 }} />
      </div>
    </InputLayer>
  );
}

const INPUT_ROUTE = { fillScreen: true, barrierColor: 0x00000000 } as const;

/**
 * Opens the number dialog. The answer is the trimmed text, or undefined when it was dismissed: callers treat
 * anything that is not a text as a cancel.
 */
export function showNumberInputDialog(props: NumberInputDialogProps): Promise<string | undefined> {
  return Navigation.instance
    .showDialog<string>(() => <NumberInputDialog {...props} />, { ...INPUT_ROUTE, name: 'number_input_dialog' })
    .then((result) => (typeof result === 'string' ? result : undefined));
}

export function showNumberInputSheet(props: NumberInputSheetProps): Promise<string | undefined> {
  return Navigation.instance
    .showDialog<string>(() => <NumberInputSheet {...props} />, { ...INPUT_ROUTE, name: 'number_input_sheet' })
    .then((result) => (typeof result === 'string' ? result : undefined));
}
