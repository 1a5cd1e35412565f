import { numberLocale } from './number_format';

const separators = new Map<string, string>();
const fieldFormatters = new Map<string, Intl.NumberFormat>();

/** The decimal sign of a language: "," in German, "." in English. */
export function decimalSeparator(locale: string = numberLocale()): string {
  let separator = separators.get(locale);
  if (separator === undefined) {
    const part = new Intl.NumberFormat(locale).formatToParts(1.5).find((each) => each.type === 'decimal');
    separator = part?.value ?? '.';
    separators.set(locale, separator);
  }
  return separator;
}

// Digits and signs typed on a wide keyboard (a Japanese one gives "１．５") are read as their plain forms.
function plainText(text: string): string {
  return text.normalize('NFKC').trim();
}

/** The characters that may stand between the whole part and the decimals: the language's sign, and always ".". */
function separatorClass(locale: string): string {
  const separator = decimalSeparator(locale);
  return separator === '.' ? '\\.' : `\\.${separator.replace(/[\\\]^-]/g, '\\$&')}`;
}

/**
 * A decimal number as the user typed it, the app language's way ("1,5" in German), or undefined when the text is
 * not one unsigned number: "", ".", "1.2.3", "1,5" where the language writes "1.5", anything with a letter or an
 * emoji. A "." is read as the decimal sign in every language, since many keyboards offer no other.
 */
export function parseDecimalText(text: string, locale: string = numberLocale()): number | undefined {
  const plain = plainText(text);
  const pattern = new RegExp(`^(\\d*)(?:[${separatorClass(locale)}](\\d*))?$`, 'u');
  const match = pattern.exec(plain);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return undefined;
  const value = Number(`${whole === '' ? '0' : whole}.${decimals === '' ? '0' : decimals}`);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a field may hold `text` while the user types a decimal into it: a number with at most `maxDecimals`
 * after the sign, or a step towards one ("", "5,", ",5"). A lone sign and a whole number beginning with "00" are
 * refused; "00,5" still reads as one number and stands.
 */
export function isDecimalTextOnTheWay(text: string, maxDecimals: number, locale: string = numberLocale()): boolean {
  if (text === '') return true;
  const pattern = new RegExp(`^(\\d*)(?:[${separatorClass(locale)}](\\d{0,${Math.max(0, maxDecimals)}}))?$`, 'u');
  const match = pattern.exec(text.normalize('NFKC'));
  if (!match) return false;
  const whole = match[1] ?? '';
  if (whole === '' && match[2] === undefined) return false;
  if (whole === '' && match[2] === '') return false;
  return match[2] !== undefined || !whole.startsWith('00');
}

/** A value as a decimal field shows it: exactly `decimals` places with the language's sign, never grouped ("100,0"). */
export function decimalFieldText(value: number, decimals: number, locale: string = numberLocale()): string {
  const key = `${locale}|${decimals}`;
  let formatter = fieldFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      useGrouping: false,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    fieldFormatters.set(key, formatter);
  }
  return formatter.format(value);
}
