import {
  formatGrouped,
  formatThousands,
  LengthUnit,
  POUND_IN_KILOGRAMS,
  roundToDecimals,
  WeightUnit,
} from '../../core';
import {
  WEIGHT_RULER_MAXIMUM,
  WEIGHT_RULER_MINIMUM,
  weightFromRuler,
  weightRulerValue,
  weightUnitKind,
} from '../../ui_kit';

const POUNDS_PER_STONE = 14;
const INCH_CM = LengthUnit.inch.factor;
const INCHES_PER_FOOT = 12;

/** A figure of the shown value and the unit words after it ("140.0", " lbs"). */
export interface ValuePart {
  readonly number: string;
  readonly unit: string;
}

/** The weight as the weight pages show it: "140.0 lbs", "10 st, 0.0 lbs", "63.5 kg". */
export function weightParts(weightKg: number, unit: WeightUnit): ValuePart[] {
  if (unit === WeightUnit.kg) return [{ number: formatGrouped(roundToDecimals(weightKg, 1), 1), unit: ' kg' }];
  const pounds = roundToDecimals(weightKg / POUND_IN_KILOGRAMS, 1);
  if (unit === WeightUnit.lbs) return [{ number: formatGrouped(pounds, 1), unit: ' lbs' }];
  const stones = Math.trunc(pounds / POUNDS_PER_STONE);
  const rest = roundToDecimals(pounds % POUNDS_PER_STONE, 1);
  return [
    { number: formatThousands(stones), unit: ' st, ' },
    { number: formatGrouped(rest, 1), unit: ' lbs' },
  ];
}

/** Where the weight ruler stands for a weight: tenths of a kilogram, or of a pound for both imperial units. */
export function weightRulerPosition(weightKg: number, unit: WeightUnit): number {
  return weightRulerValue(weightKg, weightUnitKind(unit));
}

export function weightAtRulerPosition(position: number, unit: WeightUnit): number {
  return weightFromRuler(position, weightUnitKind(unit));
}

/**
 * The weight itself while the ruler can show it in `unit` (30.0 to 999.0 of the unit), else the nearest end of
 * the ruler's range, so what the page holds is always what its ruler points at.
 */
export function weightWithinRuler(weightKg: number, unit: WeightUnit): number {
  if (!Number.isFinite(weightKg)) return weightAtRulerPosition(WEIGHT_RULER_MINIMUM, unit);
  const position = weightRulerPosition(weightKg, unit);
  if (position < WEIGHT_RULER_MINIMUM) return weightAtRulerPosition(WEIGHT_RULER_MINIMUM, unit);
  if (position > WEIGHT_RULER_MAXIMUM) return weightAtRulerPosition(WEIGHT_RULER_MAXIMUM, unit);
  return weightKg;
}

/** The height pages' two units: whole inches (shown as feet and inches) or whole centimetres. */
export type HeightUnit = 'inches' | 'centimetres';

/** The unit the height page shows for a length unit: centimetres for the metric ones, inches otherwise. */
export function heightUnitOf(unit: LengthUnit): HeightUnit {
  return unit === LengthUnit.cm || unit === LengthUnit.m ? 'centimetres' : 'inches';
}

export function lengthUnitOf(unit: HeightUnit): LengthUnit {
  return unit === 'centimetres' ? LengthUnit.cm : LengthUnit.inch;
}

/** The height ruler of each unit: its range and the units between two long ticks. */
export const HEIGHT_RULERS: Readonly<Record<HeightUnit, { minimum: number; maximum: number; group: number }>> = {
  inches: { minimum: 24, maximum: 96, group: 12 },
  centimetres: { minimum: 60, maximum: 240, group: 10 },
};

export function heightRulerPosition(heightCm: number, unit: HeightUnit): number {
  return Math.round(unit === 'inches' ? heightCm / INCH_CM : heightCm);
}

export function heightAtRulerPosition(position: number, unit: HeightUnit): number {
  return unit === 'inches' ? position * INCH_CM : position;
}

/** The height itself while the ruler of `unit` can show it, else the nearest end of its range. */
export function heightWithinRuler(heightCm: number, unit: HeightUnit): number {
  const { minimum, maximum } = HEIGHT_RULERS[unit];
  if (!Number.isFinite(heightCm)) return heightAtRulerPosition(minimum, unit);
  const position = heightRulerPosition(heightCm, unit);
  if (position < minimum) return heightAtRulerPosition(minimum, unit);
  if (position > maximum) return heightAtRulerPosition(maximum, unit);
  return heightCm;
}

/** The height as the height page shows it: "5 ft, 5 in" or "165 cm". */
export function heightParts(heightCm: number, unit: HeightUnit): ValuePart[] {
  if (unit === 'centimetres') return [{ number: formatThousands(Math.round(heightCm)), unit: ' cm' }];
  const inches = Math.round(heightCm / INCH_CM);
  return [
    { number: formatThousands(Math.trunc(inches / INCHES_PER_FOOT)), unit: ' ft, ' },
    { number: formatThousands(inches % INCHES_PER_FOOT), unit: ' in' },
  ];
}
