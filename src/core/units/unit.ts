import { registerSingletonReset } from '../../platform';
import { unitTexts } from './unit_texts';

/**
 * A measuring unit. Quantities are stored in their family's base unit (kg, cm, ml, kcal, km);
 * shown value = stored value ÷ factor, stored value = entered value × factor.
 */
export abstract class Unit {
  abstract readonly family: 'weight' | 'length' | 'fluid' | 'energy' | 'distance' | 'plain' | 'percent';

  constructor(
    readonly factor: number,
    readonly symbol: string,
    readonly singularName: string,
    readonly pluralName: string,
    readonly decimals: number,
    /** Whether the symbol follows a number without a blank ("12.5%"). */
    readonly joinsNumber = false,
  ) {}

  /** The plural name above 1, else the singular; the symbol when that name is empty. */
  nameForValue(value: number): string {
    const name = value > 1 ? this.pluralName : this.singularName;
    return name === '' ? this.symbol : name;
  }

  toString(): string {
    return this.symbol || this.singularName;
  }
}

/** Kilograms in a pound, the factor of the pound units. */
export const POUND_IN_KILOGRAMS = 0.45359237;

export class WeightUnit extends Unit {
  readonly family = 'weight' as const;

  private static list: readonly WeightUnit[] | undefined;

  /** lbs, st/lb, kg; the position is the stored index. Made on first use with that moment's language. */
  static get values(): readonly WeightUnit[] {
    if (!WeightUnit.list) {
      const texts = unitTexts();
      WeightUnit.list = Object.freeze([
        new WeightUnit(POUND_IN_KILOGRAMS, 'lbs', 'Pound', texts.pounds, 1),
        new WeightUnit(6.35029318, 'st/lb', 'Stone', texts.stones, 1),
        new WeightUnit(1, 'kg', 'Kilogram', texts.kilograms, 1),
      ]);
    }
    return WeightUnit.list;
  }

  static get lbs(): WeightUnit {
    return WeightUnit.values[0]!;
  }
  static get stones(): WeightUnit {
    return WeightUnit.values[1]!;
  }
  static get kg(): WeightUnit {
    return WeightUnit.values[2]!;
  }

  static resetForTests(): void {
    WeightUnit.list = undefined;
  }
}

export class FluidUnit extends Unit {
  readonly family = 'fluid' as const;

  private static list: readonly FluidUnit[] | undefined;

  /** ml, fl oz; the position is the stored index. Made on first use with that moment's language. */
  static get values(): readonly FluidUnit[] {
    if (!FluidUnit.list) {
      const texts = unitTexts();
      FluidUnit.list = Object.freeze([
        new FluidUnit(1, 'ml', 'Milliliter', texts.milliliters, 0),
        new FluidUnit(29.5735295625, 'fl oz', 'Fluid Ounce', texts.fluidOunces, 0),
      ]);
    }
    return FluidUnit.list;
  }

  static get ml(): FluidUnit {
    return FluidUnit.values[0]!;
  }
  static get flOz(): FluidUnit {
    return FluidUnit.values[1]!;
  }

  static resetForTests(): void {
    FluidUnit.list = undefined;
  }
}

export class LengthUnit extends Unit {
  readonly family = 'length' as const;

  static readonly inch = new LengthUnit(2.54, 'in', 'Inch', 'Inches', 0);
  static readonly cm = new LengthUnit(1.0, 'cm', 'Centimeter', 'Centimeters', 0);
  static readonly ft = new LengthUnit(30.48, 'ft', 'Foot', 'Feet', 1);
  static readonly m = new LengthUnit(100.0, 'm', 'Meter', 'Meters', 1);
  static readonly values: readonly LengthUnit[] = Object.freeze([
    LengthUnit.inch,
    LengthUnit.cm,
    LengthUnit.ft,
    LengthUnit.m,
  ]);
}

export class EnergyUnit extends Unit {
  readonly family = 'energy' as const;

  static readonly kcal = new EnergyUnit(1.0, 'Cal', 'Calorie', 'Calories', 0);
  /** 0.239 kcal per kJ, as the app has always shown it (not 1 / 4.184). */
  static readonly kJ = new EnergyUnit(0.239, 'kJ', 'Kilojoule', 'Kilojoules', 0);
  static readonly values: readonly EnergyUnit[] = Object.freeze([EnergyUnit.kcal, EnergyUnit.kJ]);
}

export class DistanceUnit extends Unit {
  readonly family = 'distance' as const;

  static readonly km = new DistanceUnit(1.0, 'km', 'Kilometer', 'Kilometers', 1);
  static readonly mi = new DistanceUnit(1.609344, 'mi', 'Mile', 'Miles', 1);
  static readonly values: readonly DistanceUnit[] = Object.freeze([DistanceUnit.km, DistanceUnit.mi]);
}

/** Bare numbers; nothing follows them, not even a blank. */
export class PlainUnit extends Unit {
  readonly family = 'plain' as const;
  static readonly instance = new PlainUnit(1.0, '', '', '', 0, true);
}

/** Body fat and muscle mass. */
export class PercentUnit extends Unit {
  readonly family = 'percent' as const;
  static readonly instance = new PercentUnit(1.0, '%', '', '', 1, true);
}

export function indexOfWeightUnit(unit: Unit): number {
  return WeightUnit.values.indexOf(unit as WeightUnit);
}

export function indexOfLengthUnit(unit: Unit): number {
  return LengthUnit.values.indexOf(unit as LengthUnit);
}

export function indexOfFluidUnit(unit: Unit): number {
  return FluidUnit.values.indexOf(unit as FluidUnit);
}

export function indexOfEnergyUnit(unit: Unit): number {
  return EnergyUnit.values.indexOf(unit as EnergyUnit);
}

export function indexOfDistanceUnit(unit: Unit): number {
  return DistanceUnit.values.indexOf(unit as DistanceUnit);
}

/** Fresh weight and fluid units on next use, as after a restart; for tests. */
export function resetUnitsForTests(): void {
  WeightUnit.resetForTests();
  FluidUnit.resetForTests();
}

registerSingletonReset(resetUnitsForTests);
