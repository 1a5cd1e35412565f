import { type InputType, isDecimalTextOnTheWay } from '../../core';
import type { TextFieldKeyboard, TextInputFilter } from '../basics/text_field';
import { EMPTY_TEXT_EDIT_VALUE, type TextEditValue } from '../basics/text_field_controller';

/**
 * Lets a field hold only an unsigned decimal number with at most `maxDecimals` digits after the sign, typed the
 * app language's way ("1,5" in German, "." taken in every language), while still allowing the steps of typing
 * one ("5,", ",5", "0"). A refused edit keeps the old value.
 */
export class DecimalInputFormatter {
  private readonly allowed: RegExp | null;

  constructor(
    readonly maxDecimals: number,
    /** A character class that every character must also match; it narrows what the language allows, never widens it. */
    readonly pattern?: string,
  ) {
    this.allowed = pattern === undefined ? null : new RegExp(`^${pattern}$`, 'u');
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text === '') return EMPTY_TEXT_EDIT_VALUE;
    const allowed = this.allowed;
    if (allowed && ![...text].every((character) => allowed.test(character))) return oldValue;
    return isDecimalTextOnTheWay(text, this.maxDecimals) ? newValue : oldValue;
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
