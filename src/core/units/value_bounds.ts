/**
 * The values a kind of number can take and still mean something. A value outside them is refused where it enters
 * (a dialog, an editor, a backend answer) and skipped where a stored row is read, so one damaged or hostile
 * number never reaches a total.
 */
export class ValueBounds {
  constructor(
    /** The smallest value that means something. */
    readonly least: number,
    /** The largest. */
    readonly most: number,
    /** Whether `least` itself is allowed; a serving of 0 grams is not. */
    readonly includesLeast = true,
  ) {}

  /** Whether `value` is a finite number within the bounds. */
  contains(value: unknown): value is number {
    if (typeof value !== 'number' || !Number.isFinite(value)) return false;
    if (value > this.most) return false;
    return this.includesLeast ? value >= this.least : value > this.least;
  }

  /** `value` when it is within the bounds, else undefined. */
  checked(value: unknown): number | undefined {
    return this.contains(value) ? value : undefined;
  }
}

/** One set of bounds per kind of value, shared by the editors, the backend food's check and the row readers. */
export const VALUE_BOUNDS = Object.freeze({
  /** kcal in 100 g of a food: nothing eaten holds more than pure fat, about 900 kcal. */
  energyPer100Grams: new ValueBounds(0, 900),
  /**
   * Grams of one nutrient in 100 g of a food (milligrams and micrograms are converted to grams first). A little over
   * 100, since composition tables round: corn oil lists 100.01 g of fat in 100 g.
   */
  nutrientGramsPer100Grams: new ValueBounds(0, 105),
  /** kcal of one serving of the user's own food, recipe or quick entry: a whole cake, not a year of meals. */
  energyPerServing: new ValueBounds(0, 50_000),
  /** Grams of one nutrient in one serving of the user's own food or recipe. */
  nutrientGramsPerServing: new ValueBounds(0, 10_000),
  /** How many units of a serving a record or an ingredient holds, or a custom food's serving size: above 0, at most 999. */
  servingAmount: new ValueBounds(0, 999, false),
  /** Grams in one unit of a food's serving. */
  servingGramWeight: new ValueBounds(0, 100_000, false),
  /** Minutes of one exercise: above 0, at most a day. */
  exerciseMinutes: new ValueBounds(0, 24 * 60, false),
  /** kcal one exercise burns: above 0, at most 10,000. */
  exerciseEnergy: new ValueBounds(0, 10_000, false),
  /** Minutes of a logged exercise: the duration wheels give 0 to a day. */
  exerciseRecordMinutes: new ValueBounds(0, 24 * 60),
  /** kcal of a logged exercise, scaled to its minutes: 0 for none, at most ten times what the editor allows an exercise. */
  exerciseRecordEnergy: new ValueBounds(0, 100_000),
  /** Hours of a custom fasting plan: 1 to a week. */
  fastingPlanHours: new ValueBounds(1, 168),
  /** A body weight in kilograms, as the weight dialog bounds it: 30 to 999. */
  bodyWeightKilograms: new ValueBounds(30, 999),
  /** A day's energy budget in kcal: at least 1. */
  dailyEnergyBudget: new ValueBounds(1, 100_000),
  /** A day's step goal: at least 1. */
  dailyStepGoal: new ValueBounds(1, 1_000_000),
});

export type ValueKind = keyof typeof VALUE_BOUNDS;
