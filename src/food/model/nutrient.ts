/** One of the fixed nutrients a food can carry. Its key is also its column name and its backend map key. */
export class Nutrient {
  constructor(
    readonly key: string,
    /** The English label; views show the app language's text for the key. */
    readonly label: string,
    /** "g", "mg" or "mcg". */
    readonly unit: 'g' | 'mg' | 'mcg',
    /** The daily reference amount, in the nutrient's unit. */
    readonly dailyValue: number,
    /** Listed indented under the nutrient above it. */
    readonly isSubItem: boolean,
    readonly factor = 1,
  ) {
    Object.freeze(this);
  }

  /** The row with exactly this key, or undefined: the only way a text becomes a nutrient (and a column name). */
  static byKey(key: string): Nutrient | undefined {
    return byKey.get(key);
  }
}

/** The 31 nutrients in the order the food editors and reports list them. */
export const NUTRIENTS: readonly Nutrient[] = Object.freeze([
  new Nutrient('fat', 'Fat', 'g', 50.0, false),
  new Nutrient('saturated_fat', 'Saturated Fat', 'g', 30.0, true),
  new Nutrient('trans_fat', 'Trans Fat', 'g', 5.0, true),
  new Nutrient('polyunsaturated_fat', 'Polyunsaturated Fat', 'g', 30.0, true),
  new Nutrient('monounsaturated_fat', 'Monounsaturated Fat', 'g', 30.0, true),
  new Nutrient('cholesterol', 'Cholesterol', 'mg', 300.0, false),
  new Nutrient('carbs', 'Carbs', 'g', 300.0, false),
  new Nutrient('fiber', 'Dietary Fiber', 'g', 50.0, true),
  new Nutrient('sugar', 'Sugar', 'g', 150.0, true),
  new Nutrient('added_sugar', 'Added Sugar', 'g', 50.0, true),
  new Nutrient('protein', 'Protein', 'g', 200.0, false),
  new Nutrient('sodium', 'Sodium', 'mg', 2300.0, false),
  new Nutrient('calcium', 'Calcium', 'mg', 1000.0, false),
  new Nutrient('iron', 'Iron', 'mg', 20.0, false),
  new Nutrient('magnesium', 'Magnesium', 'mg', 450.0, false),
  new Nutrient('phosphorus', 'Phosphorus', 'mg', 700.0, false),
  new Nutrient('potassium', 'Potassium', 'mg', 3500.0, false),
  new Nutrient('zinc', 'Zinc', 'mg', 12.0, false),
  new Nutrient('v_a', 'Vitamin A', 'mcg', 900.0, false),
  new Nutrient('v_e', 'Vitamin E', 'mg', 15.0, false),
  new Nutrient('v_d', 'Vitamin D', 'mcg', 1.5, false),
  new Nutrient('v_c', 'Vitamin C', 'mg', 90.0, false),
  new Nutrient('v_b1', 'Vitamin B1', 'mg', 1.2, false),
  new Nutrient('v_b2', 'Vitamin B2', 'mg', 1.3, false),
  new Nutrient('v_b3', 'Vitamin B3', 'mg', 16.0, false),
  new Nutrient('v_b6', 'Vitamin B6', 'mg', 1.7, false),
  new Nutrient('v_b12', 'Vitamin B12', 'mcg', 2.4, false),
  new Nutrient('v_k', 'Vitamin K', 'mcg', 120.0, false),
  new Nutrient('choline', 'Choline', 'mg', 600.0, false),
  new Nutrient('folate', 'Folate', 'mcg', 500.0, false),
  new Nutrient('niacin', 'Niacin', 'mg', 20.0, false),
]);

const byKey: ReadonlyMap<string, Nutrient> = new Map(NUTRIENTS.map((nutrient) => [nutrient.key, nutrient]));

export const Nutrients = {
  fat: Nutrient.byKey('fat')!,
  carbs: Nutrient.byKey('carbs')!,
  protein: Nutrient.byKey('protein')!,
};

/** Amounts of nutrients; a nutrient that is absent has no value given (it counts as 0). */
export type NutrientMap = ReadonlyMap<Nutrient, number>;

/** A stored nutrient value that is not a number. */
export class NutrientValueError extends TypeError {
  constructor(key: string) {
    super(`nutrient ${key} is not a number`);
    this.name = 'NutrientValueError';
  }
}

/**
 * The nutrient values of a stored row: every column named by a nutrient key whose value is not NULL, in the
 * row's column order. Other columns (energy, serving size, ingredients, ...) are passed over; a value that is
 * not a finite number makes the row unreadable.
 */
export function readNutrientColumns(row: Readonly<Record<string, unknown>>): Map<Nutrient, number> {
  const nutrients = new Map<Nutrient, number>();
  for (const [column, value] of Object.entries(row)) {
    const nutrient = Nutrient.byKey(column);
    if (nutrient === undefined || value === null || value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new NutrientValueError(column);
    nutrients.set(nutrient, value);
  }
  return nutrients;
}

/** The columns of a nutrient map, for an insert or update: only the table's own keys become column names. */
export function nutrientColumnValues(nutrients: NutrientMap): Record<string, number> {
  const values: Record<string, number> = {};
  for (const [nutrient, value] of nutrients) {
    if (Nutrient.byKey(nutrient.key) !== nutrient)
      throw new TypeError(`${nutrient.key} is not a nutrient of the table`);
    values[nutrient.key] = value;
  }
  return values;
}
