import { getLengthUnit, getWeightUnit, PercentUnit, type Unit } from '../../core';

export type MeasureBaseUnit = 'kilogram' | 'percent' | 'centimetre';

/** A kind of body measure; values are stored in its base unit. */
export class MeasureType {
  private constructor(
    readonly name: string,
    /** In the base unit; the weight the add-weight page offers when none was ever recorded. */
    readonly defaultValue: number,
    readonly baseUnit: MeasureBaseUnit,
  ) {}

  static readonly weight = new MeasureType('Weight', 63.5, 'kilogram');

  /** The stored list: a kind's position is the code in the `type` column, and the order never changes. */
  static readonly values: readonly MeasureType[] = Object.freeze([
    MeasureType.weight,
    new MeasureType('Body fat', 20, 'percent'),
    new MeasureType('Muscle mass', 30, 'percent'),
    new MeasureType('Waist', 80, 'centimetre'),
    new MeasureType('Hips', 90, 'centimetre'),
    new MeasureType('Chest', 90, 'centimetre'),
    new MeasureType('Thighs', 50, 'centimetre'),
    new MeasureType('Upper arms', 30, 'centimetre'),
  ]);
}

/** The stored code of a kind, -1 for one that is not in the list. */
export function indexOfMeasureType(type: MeasureType): number {
  return MeasureType.values.indexOf(type);
}

/** The unit a kind is shown in: the user's weight or length unit, or percent. */
export function unitForMeasureType(type: MeasureType): Unit {
  if (indexOfMeasureType(type) < 0) throw new Error('Invalid measure type');
  switch (type.baseUnit) {
    case 'kilogram':
      return getWeightUnit();
    case 'percent':
      return PercentUnit.instance;
    case 'centimetre':
      return getLengthUnit();
  }
}
