import { formatGrouped, formatMeasureValue, getEnergyUnit } from '../../core';
import { foodTexts } from '../texts/food_texts';
import type { Food } from './food';
import { QuickFood } from './food';
import { builtInUnitName, type ServingUnit } from './serving_unit';

/** The texts of the fraction wheel and of amounts written in eighths, by row: thirds stand in rows 3 and 5. */
export const FRACTION_GLYPHS: readonly string[] = Object.freeze(['0', '⅛', '¼', '⅓', '½', '⅔', '¾', '⅞']);

/** The value of each row; rows 3 and 5 are exact thirds, so a third picked on the wheel stays a third. */
export const EIGHTH_VALUES: readonly number[] = Object.freeze([0, 0.125, 0.25, 1 / 3, 0.5, 2 / 3, 0.75, 0.875]);

/** An amount as a whole number and a row of the eighths table. */
export interface EighthsSplit {
  readonly whole: number;
  readonly eighth: number;
}

/**
 * The whole part and the nearest eighth of an amount (halves away from zero). A fraction of 15/16 or more has
 * no row of its own and carries into the whole part: 1.95 is 2 and row 0.
 */
export function splitEighths(amount: number): EighthsSplit {
  const whole = Math.trunc(amount);
  const scaled = Math.abs(amount - whole) * 8;
  const eighth = Math.round(scaled);
  if (eighth >= 8) return { whole: whole + Math.sign(amount), eighth: 0 };
  return { whole, eighth };
}

/** The name a unit is shown with: the app language's for the built-in units, the stored name for the others. */
export function servingUnitName(unit: ServingUnit): string {
  const builtIn = builtInUnitName(unit.id);
  return builtIn === undefined ? unit.name : foodTexts.current.servingUnitNames[builtIn];
}

/** The number of an amount: a whole number and its eighth glyph with fractions, else one decimal when not whole. */
export function formatAmount(amount: number, withFractions: boolean): string {
  if (withFractions) {
    const { whole, eighth } = splitEighths(amount);
    const wholeText = formatGrouped(whole, 0);
    return eighth >= 1 ? `${wholeText}${FRACTION_GLYPHS[eighth]}` : wholeText;
  }
  return formatGrouped(amount, Number.isInteger(amount) ? 0 : 1);
}

/** "1½ cup", "2.5 cup", "100 gram": the unit's singular name whatever the amount. */
export function formatAmountWithUnit(amount: number, unit: ServingUnit, withFractions: boolean): string {
  return `${formatAmount(amount, withFractions)} ${servingUnitName(unit)}`;
}

/** A logged record's or an ingredient's amount, in eighths only when it was entered in them ("2¼ cup", "2.3 cup"). */
export function portionAmountText(portion: {
  readonly amount: number;
  readonly unit: ServingUnit;
  readonly usesFraction: boolean;
}): string {
  return formatAmountWithUnit(portion.amount, portion.unit, portion.usesFraction);
}

export function formatServingAmount(amount: number, unit: ServingUnit): string {
  return formatAmountWithUnit(amount, unit, false);
}

/** An energy in kcal written in the energy unit the user chose: "250 Cal", "1046 kJ". */
export function formatEnergy(kcal: number): string {
  const unit = getEnergyUnit();
  return formatMeasureValue(unit, kcal / unit.factor);
}

/** The name a list shows for a food; a quick food without a name is shown as "Food". */
export function foodDisplayName(food: Food): string {
  return food instanceof QuickFood && food.name === '' ? foodTexts.current.food : food.name;
}
