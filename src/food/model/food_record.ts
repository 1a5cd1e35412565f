import type { Day, FoodType, MealType } from '../../core';
import { type Food, portionFactor } from './food';
import type { Nutrient } from './nutrient';
import type { ServingUnit } from './serving_unit';

/** One logged food: an amount of a food in one of its units, on a day, for a meal. */
export class FoodRecord {
  constructor(
    /** 0 for a record not stored yet; the table assigns the id. */
    readonly id: number,
    readonly day: Day,
    readonly mealType: MealType,
    readonly food: Food,
    readonly unit: ServingUnit,
    readonly amount: number,
    readonly usesFraction: boolean,
  ) {}

  get foodType(): FoodType {
    return this.food.type;
  }

  get foodId(): number {
    return this.food.id;
  }

  get unitId(): number {
    return this.unit.id;
  }

  /** The multiplier of the record over its food's stored values; a quick food raises "Unsupported Food Type". */
  get portionFactor(): number {
    return portionFactor(this.food, this.unit, this.amount);
  }

  /** kcal of the record. */
  get calories(): number {
    return this.portionFactor * this.food.energy;
  }

  /** The amount of the nutrient in the record's portion; 0 when the food gives no value for it. */
  nutrientAmount(nutrient: Nutrient): number {
    return this.portionFactor * this.food.nutrientValue(nutrient);
  }
}

/** The sum of a nutrient over the records, from 0. */
export function totalNutrient(records: readonly FoodRecord[], nutrient: Nutrient): number {
  return records.reduce((total, record) => total + record.nutrientAmount(nutrient), 0);
}

/** Folds a day's records into their energy, starting from 0. */
export function addFoodRecordCalories(total: number, record: FoodRecord): number {
  return total + record.calories;
}
