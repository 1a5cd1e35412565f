import { currentLocalizationOrNull } from '../l10n/current_localization';
import type { Unit } from './unit';

/** Numbers shown before the app language is known are written the English way. */
const LOCALE_BEFORE_START = 'en';

/** Numbers are written the app language's way ("2.790" in German, "2,790" in English), like the dates beside them. */
export function numberLocale(): string {
  return currentLocalizationOrNull()?.localeName ?? LOCALE_BEFORE_START;
}

const numberFormatters = new Map<string, Intl.NumberFormat>();

function numberFormatter(decimals: number, grouped: boolean): Intl.NumberFormat {
  const locale = numberLocale();
  const key = `${locale}|${decimals}|${grouped}`;
  let formatter = numberFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      useGrouping: grouped ? 'auto' : false,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      roundingMode: 'halfExpand',
      // A value that rounds to zero is shown as 0, never as -0.
      signDisplay: 'negative',
    });
    numberFormatters.set(key, formatter);
  }
  return formatter;
}

/** "#,##0" with `decimals` zeros after the point: grouped the app language's way, exactly that many decimals. */
export function formatGrouped(value: number, decimals: number): string {
  return numberFormatter(Math.max(0, Math.trunc(decimals)), true).format(value);
}

/**
 * `value` with exactly `decimals` places and the app language's decimal sign, never grouped: the charts' labels,
 * which stand beside the fluid axis's ungrouped figures and have little room.
 */
export function formatUngrouped(value: number, decimals: number): string {
  return numberFormatter(Math.max(0, Math.trunc(decimals)), false).format(value);
}

/** A whole number with grouping: "#,##0". */
export function formatThousands(value: number): string {
  return formatGrouped(value, 0);
}

/** `x` rounded to `decimals` places, halves away from zero (2.25 → 2.3, -2.25 → -2.3). */
export function roundToDecimals(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return (Math.sign(x) * Math.round(Math.abs(x) * scale)) / scale;
}

/**
 * A stored base value shown in `unit`: converted, rounded to `decimals` (the unit's own by
 * default), grouped, and followed by the symbol (or the plural name when there is none).
 */
export function formatWithUnit(unit: Unit, baseValue: number, showUnit = true, decimals?: number): string {
  const digits = decimals ?? unit.decimals;
  const shown = Math.max(0, digits);
  const text = formatGrouped(roundToDecimals(baseValue / unit.factor, shown), shown);
  if (!showUnit) return text;
  return `${text} ${unit.symbol === '' ? unit.pluralName : unit.symbol}`;
}

/** The number alone, with the unit's decimals. */
export function formatUnitValue(unit: Unit, baseValue: number): string {
  return formatWithUnit(unit, baseValue, false);
}

/**
 * A value already in `unit`, without grouping, with the app language's decimal sign: no decimals when whole, else
 * the unit's; an optional second value after a "/"; then the unit unless `numberOnly`.
 */
export function formatMeasureValue(unit: Unit, value: number, secondValue?: number | null, numberOnly = false): string {
  // Rounded first, so a weight typed in pounds and read back through kilograms (149.99999999999997) is whole.
  const fixed = (n: number) => {
    const decimals = Math.max(0, unit.decimals);
    const rounded = roundToDecimals(n, decimals);
    return numberFormatter(Number.isInteger(rounded) ? 0 : decimals, false).format(rounded);
  };
  let text = fixed(value);
  if (secondValue !== undefined && secondValue !== null) text += `/${fixed(secondValue)}`;
  if (numberOnly) return text;
  if (!unit.joinsNumber) text += ' ';
  return text + (unit.symbol === '' ? unit.nameForValue(value).toLowerCase() : unit.symbol);
}

/** First character upper case, the rest lower case. */
export function capitalizeWord(word: string): string {
  return word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Every blank-separated word capitalised; runs of blanks are kept. */
export function toTitleCase(text: string): string {
  return text === '' ? text : text.split(' ').map(capitalizeWord).join(' ');
}

export function assetImagePath(name: string): string {
  return `assets/images/${name}.png`;
}
