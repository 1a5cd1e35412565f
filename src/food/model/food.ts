import { FoodType } from '../../core';
import { type Nutrient, type NutrientMap, Nutrients } from './nutrient';
import { builtInUnit, type ServingUnit, UnitId } from './serving_unit';

/** The portion a food list row shows: an amount of a unit and its energy in kcal. */
export interface Portion {
  readonly amount: number;
  readonly unit: ServingUnit;
  readonly energy: number;
}

/**
 * Anything the user can eat: a catalogue or backend food, a custom food, a recipe or a quick food. Its energy
 * and nutrients are given for its reference quantity (100 g for an official food, the serving size for a custom
 * food or recipe, one serving for a quick food); a nutrient that is absent counts as 0.
 */
export abstract class Food {
  abstract readonly type: FoodType;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly brand: string | null,
    /** kcal of the reference quantity. */
    readonly energy: number,
    readonly nutrients: NutrientMap,
  ) {}

  /** The units the food can be logged in, in the order the serving panel offers them. */
  abstract get offeredUnits(): readonly ServingUnit[];

  /** The amount the serving panel starts with for the unit at this position of `offeredUnits`. */
  abstract defaultAmountAt(unitIndex: number): number;

  /** kcal in one unit of the food. */
  abstract energyPerUnit(unit: ServingUnit): number;

  /** The amount of the nutrient in one unit of the food. */
  abstract nutrientPerUnit(nutrient: Nutrient, unit: ServingUnit): number;

  /** The portion a list row shows. */
  abstract defaultPortion(): Portion;

  /** The stored value of the nutrient for the reference quantity, 0 when the food has none. */
  nutrientValue(nutrient: Nutrient): number {
    return this.nutrients.get(nutrient) ?? 0;
  }
}

/** One serving of an official food: `amount` units offered by default, `gramWeight` grams in one unit. */
export class FoodServing {
  constructor(
    /** The `food_servings` id; -1 for a serving the app derived. */
    readonly id: number,
    readonly amount: number,
    readonly gramWeight: number,
    readonly food: OfficialFood,
    readonly unit: ServingUnit,
  ) {}

  /** Energy and nutrients of an official food are per 100 g; one unit carries this share of them. */
  get unitFactor(): number {
    return this.gramWeight / 100;
  }

  /** kcal of the whole serving (`amount` units). */
  get energy(): number {
    return (this.food.energy * this.amount * this.gramWeight) / 100;
  }

  /** The nutrient in the whole serving, or undefined when the food has no value for it. */
  nutrientAmount(nutrient: Nutrient): number | undefined {
    const value = this.food.nutrients.get(nutrient);
    return value === undefined ? undefined : (value * this.amount * this.gramWeight) / 100;
  }
}

/** The official food's serving list is set a second time, or read before it was set. */
export class ServingListError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServingListError';
  }
}

/** A food of the catalogue or the backend; energy and nutrients per 100 g. */
export class OfficialFood extends Food {
  readonly type = FoodType.official;
  private servingList: readonly FoodServing[] | null = null;

  constructor(
    id: number,
    name: string,
    readonly category: number,
    brand: string | null,
    /** kcal per 100 g. */
    energy: number,
    nutrients: NutrientMap,
    readonly source: string | null = null,
    readonly sourceId: number | null = null,
  ) {
    super(id, name, brand, energy, nutrients);
  }

  /** The completed serving list, never empty; `completeServings` sets it right after the food is built. */
  get servings(): readonly FoodServing[] {
    if (this.servingList === null) throw new ServingListError(`food ${this.id} has no serving list yet`);
    return this.servingList;
  }

  /** Only `completeServings` calls this, once. */
  setServings(servings: readonly FoodServing[]): void {
    if (this.servingList !== null) throw new ServingListError(`food ${this.id} already has its serving list`);
    if (servings.length === 0) throw new ServingListError(`food ${this.id} would have no serving`);
    this.servingList = Object.freeze([...servings]);
  }

  /** Whether completion adds a 100-gram row when the source gives no gram serving. */
  get isUsda(): boolean {
    return this.source === 'usda';
  }

  /** The serving lists show the food with. */
  firstServing(): FoodServing {
    return this.servings[0]!;
  }

  /** The first serving of this unit; undefined for a unit the food does not offer. */
  servingOf(unit: ServingUnit): FoodServing | undefined {
    return this.servings.find((serving) => serving.unit.id === unit.id);
  }

  get offeredUnits(): readonly ServingUnit[] {
    return this.servings.map(servingUnitOf);
  }

  defaultAmountAt(unitIndex: number): number {
    return this.servings[unitIndex]?.amount ?? 0;
  }

  /** kcal in one unit of the serving at this index. */
  caloriesPerUnit(servingIndex: number): number {
    const serving = this.servings[servingIndex];
    return serving === undefined ? 0 : this.energy * serving.unitFactor;
  }

  // A unit the food does not offer has no gram weight to go by: it carries nothing.
  energyPerUnit(unit: ServingUnit): number {
    const serving = this.servingOf(unit);
    return serving === undefined ? 0 : this.energy * serving.unitFactor;
  }

  nutrientPerUnit(nutrient: Nutrient, unit: ServingUnit): number {
    const serving = this.servingOf(unit);
    return serving === undefined ? 0 : this.nutrientValue(nutrient) * serving.unitFactor;
  }

  defaultPortion(): Portion {
    const serving = this.firstServing();
    return { amount: serving.amount, unit: serving.unit, energy: serving.energy };
  }
}

export function servingUnitOf(serving: FoodServing): ServingUnit {
  return serving.unit;
}

/** A food whose values are given for one serving size of its single unit: a custom food or a recipe. */
export abstract class ServingSizedFood extends Food {
  constructor(
    id: number,
    name: string,
    brand: string | null,
    /** kcal of one serving size. */
    energy: number,
    nutrients: NutrientMap,
    /** Always above 0. */
    readonly servingSizeAmount: number,
    readonly servingUnit: ServingUnit,
  ) {
    super(id, name, brand, energy, nutrients);
  }

  get offeredUnits(): readonly ServingUnit[] {
    return [this.servingUnit];
  }

  defaultAmountAt(): number {
    return this.servingSizeAmount;
  }

  // The food has one unit, so the unit asked for is that one.
  energyPerUnit(): number {
    return this.energy / this.servingSizeAmount;
  }

  nutrientPerUnit(nutrient: Nutrient): number {
    return this.nutrientValue(nutrient) / this.servingSizeAmount;
  }

  defaultPortion(): Portion {
    return { amount: this.servingSizeAmount, unit: this.servingUnit, energy: this.energy };
  }
}

/** What an editor may change of a custom food. */
export interface CustomFoodFields {
  readonly name: string;
  readonly brand: string | null;
  readonly energy: number;
  readonly nutrients: NutrientMap;
  readonly servingSizeAmount: number;
  readonly servingUnit: ServingUnit;
}

/** A food the user made. */
export class CustomFood extends ServingSizedFood {
  readonly type = FoodType.custom;

  static of(id: number, fields: CustomFoodFields): CustomFood {
    return new CustomFood(
      id,
      fields.name,
      fields.brand,
      fields.energy,
      fields.nutrients,
      fields.servingSizeAmount,
      fields.servingUnit,
    );
  }

  /** Editors work on a copy, so the list keeps the stored food until the save has succeeded. */
  copyWith(changes: Partial<CustomFoodFields>): CustomFood {
    return CustomFood.of(this.id, { ...this.fields, ...changes });
  }

  get fields(): CustomFoodFields {
    const { name, brand, energy, nutrients, servingSizeAmount, servingUnit } = this;
    return { name, brand, energy, nutrients, servingSizeAmount, servingUnit };
  }
}

/** What an editor may change of a recipe. */
export interface CustomRecipeFields {
  readonly name: string;
  readonly energy: number;
  readonly nutrients: NutrientMap;
  readonly servingSizeAmount: number;
  readonly servingUnit: ServingUnit;
  readonly ingredients: readonly RecipeIngredient[];
}

/** A recipe of the user: the totals of its ingredients for one serving size. It has no brand. */
export class CustomRecipe extends ServingSizedFood {
  readonly type = FoodType.custom_recipe;

  constructor(
    id: number,
    name: string,
    energy: number,
    nutrients: NutrientMap,
    servingSizeAmount: number,
    servingUnit: ServingUnit,
    readonly ingredients: readonly RecipeIngredient[],
  ) {
    super(id, name, null, energy, nutrients, servingSizeAmount, servingUnit);
  }

  static of(id: number, fields: CustomRecipeFields): CustomRecipe {
    return new CustomRecipe(
      id,
      fields.name,
      fields.energy,
      fields.nutrients,
      fields.servingSizeAmount,
      fields.servingUnit,
      fields.ingredients,
    );
  }

  copyWith(changes: Partial<CustomRecipeFields>): CustomRecipe {
    return CustomRecipe.of(this.id, { ...this.fields, ...changes });
  }

  get fields(): CustomRecipeFields {
    const { name, energy, nutrients, servingSizeAmount, servingUnit, ingredients } = this;
    return { name, energy, nutrients, servingSizeAmount, servingUnit, ingredients };
  }
}

/** A food known only by its energy per serving; the app reads these and never writes them. */
export class QuickFood extends Food {
  readonly type = FoodType.quick;

  constructor(id: number, name: string, energy: number) {
    super(id, name, null, energy, new Map());
  }

  get offeredUnits(): readonly ServingUnit[] {
    return [builtInUnit(UnitId.serving)];
  }

  defaultAmountAt(): number {
    return 1;
  }

  energyPerUnit(): number {
    return this.energy;
  }

  /** An estimate from the energy: half from carbs, a fifth from fat and the rest from protein (4, 9, 4 kcal/g). */
  nutrientPerUnit(nutrient: Nutrient): number {
    if (nutrient === Nutrients.carbs) return (this.energy * 0.5) / 4;
    if (nutrient === Nutrients.fat) return (this.energy * 0.2) / 9;
    if (nutrient === Nutrients.protein) return (this.energy * 0.3) / 4;
    return 0;
  }

  defaultPortion(): Portion {
    return { amount: 1, unit: builtInUnit(UnitId.serving), energy: this.energy };
  }
}

/**
 * An amount of one food in one of its units: what the serving panel hands back, what the Add Food page logs
 * and what a recipe keeps as an ingredient.
 */
export interface RecipeIngredient {
  readonly food: Food;
  readonly unit: ServingUnit;
  readonly amount: number;
  /** The amount was picked as a whole number and eighths, and is shown so. */
  readonly usesFraction: boolean;
}

/** One entry of the recently used foods. */
export interface RecentFood {
  readonly food: Food;
}

/** A food kind whose records the app cannot compute. */
export class UnsupportedFoodTypeError extends Error {
  constructor(message = 'Unsupported Food Type') {
    super(message);
    this.name = 'UnsupportedFoodTypeError';
  }
}

/** The multiplier of a logged amount over its food's stored values. */
export function portionFactor(food: Food, unit: ServingUnit, amount: number): number {
  if (food instanceof OfficialFood) {
    const serving = food.servingOf(unit);
    return serving === undefined ? 0 : amount * serving.unitFactor;
  }
  if (food instanceof ServingSizedFood) return amount / food.servingSizeAmount;
  throw new UnsupportedFoodTypeError();
}
