import { FluidUnit } from '../../core';
import { nearestWaterAmountIndex, waterAmountEntries, waterAmountStep } from './water_amounts';
import { WHEEL_STAGGER_MS } from './wheel_curve';
import { type WheelMoveCause, WheelScrollController } from './wheel_scroll_controller';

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
