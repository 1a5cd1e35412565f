/**
 * A unit a food amount is counted in. Ids 0 to 11 are built into the app; higher ids come from the
 * catalogue's `food_units` table or from the backend. Two units are the same unit when their ids are equal,
 * whatever their names say.
 */
export class ServingUnit {
  constructor(
    readonly id: number,
    /** The singular name, shown after every amount ("2 cup"). */
    readonly name: string,
    /** Units read back from the catalogue carry none. */
    readonly pluralName: string | null = null,
  ) {}

  equals(other: ServingUnit | null | undefined): boolean {
    return other instanceof ServingUnit && other.id === this.id;
  }
}

/** The ids of the built-in units. */
export const UnitId = {
  gram: 0,
  ounce: 1,
  pound: 2,
  teaspoon: 3,
  tablespoon: 4,
  cup: 5,
  fluidOunce: 6,
  liter: 7,
  pint: 8,
  quart: 9,
  milliliter: 10,
  serving: 11,
} as const;

/** The built-in units by name. */
export type BuiltInUnitName = keyof typeof UnitId;

const UNIT_NAMES = Object.keys(UnitId) as BuiltInUnitName[];

/** The name of a built-in unit's id; undefined for the catalogue's ids. */
export function builtInUnitName(id: number): BuiltInUnitName | undefined {
  return Number.isInteger(id) ? UNIT_NAMES[id] : undefined;
}

/** Ids below this one are the app's own units and are never read from or written to storage. */
export const FIRST_STORED_UNIT_ID = 12;

const builtInNames: readonly (readonly [string, string])[] = [
  ['gram', 'grams'],
  ['ounce', 'ounces'],
  ['pound', 'pounds'],
  ['teaspoon', 'teaspoons'],
  ['tablespoon', 'tablespoons'],
  ['cup', 'cups'],
  ['fluid ounce', 'fluid ounces'],
  ['liter', 'liters'],
  ['pint', 'pints'],
  ['quart', 'quarts'],
  ['milliliter', 'milliliters'],
  ['serving', 'servings'],
];

/** The built-in units, index = id. */
export const BUILT_IN_SERVING_UNITS: readonly ServingUnit[] = Object.freeze(
  builtInNames.map(([name, plural], id) => new ServingUnit(id, name, plural)),
);

/** The built-in unit of this id, or undefined for an id of the catalogue. */
export function builtInServingUnit(id: number): ServingUnit | undefined {
  return Number.isInteger(id) ? BUILT_IN_SERVING_UNITS[id] : undefined;
}

export function builtInUnit(id: (typeof UnitId)[keyof typeof UnitId]): ServingUnit {
  return BUILT_IN_SERVING_UNITS[id]!;
}

/** Position of the first "serving" in the list, -1 when it holds none. */
export function indexOfServingUnit(units: readonly ServingUnit[]): number {
  return units.findIndex((unit) => unit.id === UnitId.serving);
}
