import { FoodServing, type OfficialFood } from './food';
import { builtInServingUnit, type ServingUnit, UnitId } from './serving_unit';

/** Millilitres in one unit of each volume unit that can seed the millilitre serving. */
export const ML_PER_VOLUME_UNIT: ReadonlyMap<number, number> = new Map([
  [UnitId.cup, 240],
  [UnitId.milliliter, 1],
  [UnitId.fluidOunce, 29.57],
  [UnitId.liter, 1000],
  [UnitId.pint, 473.18],
  [UnitId.quart, 946.35],
]);

/** A serving as a source gives it, before it belongs to a food. */
export interface ServingSource {
  readonly id: number;
  readonly unit: ServingUnit;
  readonly amount: number;
  /** Grams in one unit. */
  readonly gramWeight: number;
}

const DERIVED = -1;

/** Servings derived from the millilitre serving, in the order they are added, with their millilitres per unit. */
const fromMilliliters: readonly (readonly [number, number, number])[] = [
  [UnitId.fluidOunce, 4, 29.57],
  [UnitId.cup, 1, 240],
  [UnitId.tablespoon, 1, 14.8],
  [UnitId.teaspoon, 1, 4.93],
];

/**
 * Gives an official food its serving list: the source's servings, one per unit (the first of each), completed
 * with the units that follow from them. A volume serving without a millilitre one seeds a millilitre serving;
 * otherwise a "usda" food without a gram serving gets 100 g. A gram serving adds ounce and pound where missing,
 * a millilitre serving adds fluid ounce, cup, tablespoon and teaspoon. A food with nothing gets one serving of
 * 100 g. Every derived serving has the id -1.
 */
export function completeServings(food: OfficialFood, sources: readonly ServingSource[], isUsda = food.isUsda): void {
  const servings: FoodServing[] = [];
  const seen = new Set<number>();
  for (const source of sources) {
    if (seen.has(source.unit.id)) continue;
    seen.add(source.unit.id);
    servings.push(new FoodServing(source.id, source.amount, source.gramWeight, food, source.unit));
  }
  const derive = (unitId: number, amount: number, gramWeight: number) =>
    new FoodServing(DERIVED, amount, gramWeight, food, builtInServingUnit(unitId)!);

  const volumeSeed = servings.find((serving) => ML_PER_VOLUME_UNIT.has(serving.unit.id));
  if (volumeSeed !== undefined && !seen.has(UnitId.milliliter)) {
    const mlPerUnit = ML_PER_VOLUME_UNIT.get(volumeSeed.unit.id)!;
    servings.push(derive(UnitId.milliliter, 100, volumeSeed.gramWeight / mlPerUnit));
    seen.add(UnitId.milliliter);
  } else if (!seen.has(UnitId.gram) && isUsda) {
    servings.push(derive(UnitId.gram, 100, 1));
    seen.add(UnitId.gram);
  }

  // Both checks look at the units present before anything is derived from them.
  const present = new Set(seen);
  const gramServing = servings.find((serving) => serving.unit.id === UnitId.gram);
  if (gramServing !== undefined) {
    if (!present.has(UnitId.ounce)) servings.push(derive(UnitId.ounce, 4, 28.35 * gramServing.gramWeight));
    if (!present.has(UnitId.pound)) servings.push(derive(UnitId.pound, 1, 453.59));
  }
  const mlServing = servings.find((serving) => serving.unit.id === UnitId.milliliter);
  if (mlServing !== undefined) {
    for (const [unitId, amount, milliliters] of fromMilliliters) {
      if (!present.has(unitId)) servings.push(derive(unitId, amount, milliliters * mlServing.gramWeight));
    }
  }
  if (servings.length === 0) servings.push(derive(UnitId.serving, 1, 100));
  food.setServings(servings);
}
