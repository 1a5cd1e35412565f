import type { InputType } from '../../core';
import type { TextFieldKeyboard, TextInputFilter } from '../basics/text_field';
import { EMPTY_TEXT_EDIT_VALUE, type TextEditValue } from '../basics/text_field_controller';

/**
 * Lets a field hold only an unsigned decimal number with at most `maxDecimals` digits after the point, while
 * still allowing the steps of typing one ("5.", ".5", "0"). A refused edit keeps the old value.
 */
export class DecimalInputFormatter {
  private readonly allowed: RegExp;

  constructor(
    readonly maxDecimals: number,
    readonly pattern: string = '[0-9.]',
  ) {
    this.allowed = new RegExp(`^${pattern}$`, 'u');
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text === '.') return oldValue;
    if (text === '') return EMPTY_TEXT_EDIT_VALUE;
    if (![...text].every((character) => this.allowed.test(character))) return oldValue;
    if (text.includes('.')) {
      const [, decimals, ...more] = text.split('.');
      if (more.length > 0 || (decimals ?? '').length > this.maxDecimals) return oldValue;
    } else if (text.startsWith('00')) {
      return oldValue;
    }
    // A wider pattern from a caller could let through text that is no number at all ("1e", "-"); what the
    // field holds must always read back as one.
    if (!Number.isFinite(Number(text))) return oldValue;
    return newValue;
  }

  /** The formatter as a field's filter. */
  get filter(): TextInputFilter {
    return (oldValue, newValue) => this.formatEditUpdate(oldValue, newValue);
  }
}

/** Whole numbers: an edit that would put anything but the digits 0 to 9 into the field is refused. */
export const digitsOnlyFilter: TextInputFilter = (oldValue, newValue) =>
  /^[0-9]*$/.test(newValue.text) ? newValue : oldValue;

const DOUBLE_FORMATTER = new DecimalInputFormatter(1);

/** The keyboard of a number input for its input type. */
export function keyboardForInputType(inputType: InputType): TextFieldKeyboard {
  if (inputType.name === 'double') return 'decimal';
  if (inputType.name === 'number') return 'number';
  return 'text';
}

/** The filters of a number input for its input type; plain text has none. */
export function filtersForInputType(inputType: InputType): readonly TextInputFilter[] {
  if (inputType.name === 'double') return [DOUBLE_FORMATTER.filter];
  if (inputType.name === 'number') return [digitsOnlyFilter];
  return [];
}
