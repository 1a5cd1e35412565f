import { FluidUnit } from '../../core';
import { WHEEL_STAGGER_MS } from './wheel_curve';
import { type WheelMoveCause, WheelScrollController } from './wheel_scroll_controller';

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

/** The selection of `WaterAmountPicker`: an amount from its unit's list, and the unit. */
export class WaterAmountSelection {
  readonly units: readonly FluidUnit[] = FluidUnit.values;
  readonly amountLists: number[][];
  unitIndex: number;
  amountIndex: number;
  amount: number;
  readonly amountWheel: WheelScrollController;
  readonly unitWheel: WheelScrollController;

  constructor(
    initialAmount: number,
    initialUnit: FluidUnit,
    private readonly onChange: (amount: number, unit: FluidUnit) => void,
  ) {
    this.amountLists = this.units.map(waterAmountEntries);
    this.amount = initialAmount;
    this.unitIndex = Math.max(0, this.units.indexOf(initialUnit));
    this.amountIndex = nearestWaterAmountIndex(this.entries, initialAmount);
    this.amountWheel = new WheelScrollController(this.amountIndex);
    this.unitWheel = new WheelScrollController(this.unitIndex);
    this.amountWheel.configure({ itemCount: this.entries.length, looping: false });
    this.unitWheel.configure({ itemCount: this.units.length, looping: false });
  }

  get unit(): FluidUnit {
    return this.units[this.unitIndex]!;
  }

  get entries(): number[] {
    return this.amountLists[this.unitIndex]!;
  }

  onAmountChanged(row: number, cause: WheelMoveCause): void {
    // The wheel's own move after a unit change lands where the selection already is.
    if (cause === 'kit' || row >= this.entries.length) return;
    this.amountIndex = row;
    this.amount = (row + 1) * waterAmountStep(this.unit);
    this.onChange(this.amount, this.unit);
  }

  onUnitChanged(unitIndex: number, cause: WheelMoveCause): void {
    if (cause === 'kit' || unitIndex === this.unitIndex || !this.units[unitIndex]) return;
    const converted = (this.amount * this.unit.factor) / this.units[unitIndex]!.factor;
    this.unitIndex = unitIndex;
    this.amountIndex = nearestWaterAmountIndex(this.entries, converted);
    this.amount = (this.amountIndex + 1) * waterAmountStep(this.unit);
    this.amountWheel.animateToItem(this.amountIndex, { delayMs: WHEEL_STAGGER_MS });
    this.amountWheel.configure({ itemCount: this.entries.length, looping: false });
    this.onChange(this.amount, this.unit);
  }

  /** A wheel came to rest away from the selection (a touch cut the kit's move short): the wheel wins. */
  onScrollEnd(wheel: 'amount' | 'unit', index: number): void {
    if (wheel === 'amount' && index !== this.amountIndex && !this.amountWheel.isMoving) {
      this.onAmountChanged(index, 'user');
    }
    if (wheel === 'unit' && index !== this.unitIndex) this.onUnitChanged(index, 'user');
  }

  dispose(): void {
    this.amountWheel.dispose();
    this.unitWheel.dispose();
  }
}
