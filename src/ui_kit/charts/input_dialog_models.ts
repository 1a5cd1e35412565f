import type { TimeOfDay } from '../../core';
import { formatGrouped, POUND_IN_KILOGRAMS, roundToDecimals, type WeightUnit } from '../../core';

/** Kilograms in a pound; stones and pounds are worked out in pounds, 14 to the stone. */
export const POUND_KG = POUND_IN_KILOGRAMS;
const POUNDS_PER_STONE = 14;

/** The weight ruler's scale: tenths of the shown unit, 30.0 to 999.0. */
export const WEIGHT_RULER_UNITS = 9990;
export const WEIGHT_RULER_MINIMUM = 300;
export const WEIGHT_RULER_MAXIMUM = 9990;

export type WeightUnitKind = 'kg' | 'lbs' | 'st/lb';

export function weightUnitKind(unit: Pick<WeightUnit, 'symbol'>): WeightUnitKind {
  if (unit.symbol === 'kg') return 'kg';
  return unit.symbol === 'lbs' ? 'lbs' : 'st/lb';
}

/** A number of the value row with the unit text after it ("70.0", " kg"). */
export interface WeightValuePart {
  number: string;
  unit: string;
}

/** What the weight dialog shows for `kilograms` in the user's unit, the figures the app language's way. */
export function weightValueParts(kilograms: number, unit: WeightUnitKind): WeightValuePart[] {
  if (unit === 'kg') return [{ number: formatGrouped(roundToDecimals(kilograms, 1), 1), unit: ' kg' }];
  const pounds = roundToDecimals(kilograms / POUND_KG, 1);
  if (unit === 'lbs') return [{ number: formatGrouped(pounds, 1), unit: ' lb' }];
  const stones = Math.trunc(pounds / POUNDS_PER_STONE);
  const rest = roundToDecimals(pounds % POUNDS_PER_STONE, 1);
  return [
    // A blank after the comma keeps it apart from a decimal comma: "11 st, 0,3 lb".
    { number: formatGrouped(stones, 0), unit: ' st, ' },
    // The rest has one decimal at most, so one decimal is its shortest form that keeps a decimal: 0.3, 7.0, 13.5.
    { number: formatGrouped(rest, 1), unit: ' lb' },
  ];
}

/** Where the ruler starts: tenths of a kilogram, or of a pound for both imperial units. */
export function weightRulerValue(kilograms: number, unit: WeightUnitKind): number {
  const shown = unit === 'kg' ? kilograms : kilograms / POUND_KG;
  return Math.round(roundToDecimals(shown, 1) * 10);
}

/** The weight in kilograms for ruler value `tenths`. */
export function weightFromRuler(tenths: number, unit: WeightUnitKind): number {
  return unit === 'kg' ? tenths / 10 : (tenths / 10) * POUND_KG;
}

/** The validity check the profile page and the weight card pass: 30 to 999 kg inclusive. */
export function isAcceptedBodyWeight(kilograms: number): boolean {
  return kilograms >= 30 && kilograms <= 999;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "00".."23", or "12", "01" .. "11" on a 12-hour clock. */
export function hourLabels(is24Hour: boolean): string[] {
  return is24Hour
    ? Array.from({ length: 24 }, (_, hour) => twoDigits(hour))
    : Array.from({ length: 12 }, (_, index) => (index === 0 ? '12' : twoDigits(index)));
}

export const MINUTE_LABELS: readonly string[] = Array.from({ length: 60 }, (_, minute) => twoDigits(minute));

export interface TimeWheelIndexes {
  hour: number;
  minute: number;
  /** 0 AM, 1 PM; only read on a 12-hour clock. */
  period: number;
}

export function timeWheelIndexes(time: TimeOfDay, is24Hour: boolean): TimeWheelIndexes {
  return {
    hour: is24Hour ? time.hour : time.hour % 12,
    minute: time.minute,
    period: time.hour >= 12 ? 1 : 0,
  };
}

/** The time of the wheels: "12" with AM is 0 h, "12" with PM is 12 h. */
export function timeFromWheels(indexes: TimeWheelIndexes, is24Hour: boolean): TimeOfDay {
  return { hour: is24Hour ? indexes.hour : indexes.hour + 12 * indexes.period, minute: indexes.minute };
}
