import { type ChangeEvent, type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { currentLocalization } from '../../core';
import { useListenable } from '../../platform';
import { type ArgbColor, cssColor } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { TAP_AREA_RESET } from './tap_area';
import { NO_SELECTION, type TextEditValue, type TextFieldController } from './text_field_controller';

/** Plain text, whole numbers, or numbers with a decimal point; all unsigned. */
export type TextFieldKeyboard = 'text' | 'number' | 'decimal';

/** Decides what an edit turns into: the new value, a changed one, or the old value to refuse it. */
export type TextInputFilter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

const INPUT_MODE: Record<TextFieldKeyboard, 'text' | 'numeric' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
};

// Inline styles cannot reach the placeholder; one shared rule reads the colour from a variable.
const HINT_RULE = 'input[data-kit-field]::placeholder{color:var(--kit-field-hint)}input[data-kit-field]{outline:none}';

export interface TextFieldProps {
  controller: TextFieldController;
  enabled?: boolean;
  keyboard?: TextFieldKeyboard;
  filters?: readonly TextInputFilter[];
  hint?: string;
  hintColor?: ArgbColor;
  align?: 'left' | 'right' | 'center';
  textStyle: CSSProperties;
  maxLength?: number;
  autoFocus?: boolean;
  /** The action key of the keyboard; "done" closes the input. */
  actionKey?: 'done' | 'next' | 'search';
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** An "x" that empties the field, shown while the field has focus and text. */
  clearButton?: boolean;
  style?: CSSProperties;
}

/** One line of text input bound to a controller, with the kit's input filters applied to every edit. */
export function TextField({
  controller,
  enabled = true,
  keyboard = 'text',
  filters = [],
  hint = '',
  hintColor,
  align = 'left',
  textStyle,
  maxLength,
  autoFocus = false,
  actionKey,
  onSubmitted,
  onChanged,
  clearButton = false,
  style,
}: TextFieldProps) {
  useListenable(controller);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (autoFocus) input.current?.focus({ preventScroll: true });
  }, [autoFocus]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const typed: TextEditValue = {
      text: target.value,
      selection: {
        start: target.selectionStart ?? target.value.length,
        end: target.selectionEnd ?? target.value.length,
      },
    };
    const old = controller.value;
    const accepted = filters.reduce((value, filter) => filter(old, value), typed);
    controller.value = accepted;
    if (accepted.text !== old.text) onChanged?.(accepted.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmitted?.(controller.text);
    }
  };

  const clear = () => {
    const had = controller.text;
    controller.value = { text: '', selection: NO_SELECTION };
    if (had !== '') onChanged?.('');
    input.current?.focus();
  };

  const { textAlign: _ignored, ...inputText } = textStyle;
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <style>{HINT_RULE}</style>
      <input
        ref={input}
        data-kit-field=""
        type="text"
        inputMode={INPUT_MODE[keyboard]}
        enterKeyHint={actionKey}
        autoCapitalize="none"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        disabled={!enabled}
        maxLength={maxLength}
        placeholder={hint}
        value={controller.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            ...inputText,
            flex: 1,
            minWidth: 0,
            width: '100%',
            border: 0,
            padding: 0,
            margin: 0,
            background: 'transparent',
            textAlign: align,
            '--kit-field-hint': hintColor === undefined ? 'GrayText' : cssColor(hintColor),
          } as CSSProperties
        }
      />
      {clearButton && focused && controller.text !== '' && (
        <button
          type="button"
          aria-label={currentLocalization().clear}
          data-field-clear=""
          // Keep the focus in the field: the press must not blur it before the tap lands.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={clear}
          style={{ ...TAP_AREA_RESET, display: 'flex', padding: `0 0 0 ${du(6)}px`, flexShrink: 0 }}
        >
          <svg width={du(16)} height={du(16)} viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="8" cy="8" r="8" fill="#C4CAD3" />
            <path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
