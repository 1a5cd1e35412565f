// The water wheel's amounts, apart from its wheels: the water tab reads them before any wheel is drawn.
import { FluidUnit } from '../../core';

/** The largest drink the wheel offers, in millilitres. */
const MAX_DRINK_ML = 9900;

/** The amount step of a fluid unit on the wheel: 10 ml, or 1 fl oz. */
export function waterAmountStep(unit: FluidUnit): number {
  return unit === FluidUnit.ml ? 10 : 1;
}

/** The amounts offered in a unit: one step up to 9900 ml's worth, rounded to whole steps. */
export function waterAmountEntries(unit: FluidUnit): number[] {
  const step = waterAmountStep(unit);
  const count = Math.round(MAX_DRINK_ML / unit.factor / step);
  return Array.from({ length: count }, (_, j) => (j + 1) * step);
}

/** The entry nearest to `amount` (the lower of two equally near); amounts beyond the ends take the end. */
export function nearestWaterAmountIndex(entries: readonly number[], amount: number): number {
  if (entries.length === 0) return 0;
  let best = 0;
  for (let i = 1; i < entries.length; i++) {
    if (Math.abs(entries[i]! - amount) < Math.abs(entries[best]! - amount)) best = i;
  }
  return best;
}

export function fluidUnitLabel(unit: FluidUnit): string {
  return unit.symbol !== '' ? unit.symbol : unit.pluralName;
}
