import { officialFoodOutsideBounds, servingOutsideBounds } from '../data/food_bounds';
import { completeServings, type ServingSource } from '../model/complete_servings';
import { OfficialFood } from '../model/food';
import { Nutrient } from '../model/nutrient';
import { ServingUnit } from '../model/serving_unit';

/** A backend answer that does not have the shape the app speaks with the backend. The message names the member. */
export class BackendFoodFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BackendFoodFormatError';
  }
}

/** A backend food of the right shape whose numbers the app cannot mean (1e308 kcal, -250 kcal): it is not listed. */
export class BackendFoodRefusedError extends Error {
  constructor(member: string) {
    super(`${member} is out of bounds`);
    this.name = 'BackendFoodRefusedError';
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members of one answer object, read by kind; every wrong kind fails with the member's path. */
export class AnswerMembers {
  constructor(
    private readonly map: JsonMap,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): AnswerMembers {
    if (!isMap(value)) throw new BackendFoodFormatError(`${path} is not an object`);
    return new AnswerMembers(value, path);
  }

  private fail(key: string, what: string): never {
    throw new BackendFoodFormatError(`${this.path}.${key} ${what}`);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  // JSON keeps no difference between 2 and 2.0, so a whole number is read where a real is asked for, and the
  // other way round.
  integer(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) this.fail(key, 'is not an integer');
    return value;
  }

  real(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'is not a number');
    return value;
  }

  text(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') this.fail(key, 'is not a text');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.map[key];
    if (typeof value !== 'boolean') this.fail(key, 'is not a boolean');
    return value;
  }

  optional<T>(key: string, read: (key: string) => T): T | null {
    return this.has(key) ? read(key) : null;
  }

  list(key: string): readonly unknown[] {
    const value = this.map[key];
    if (!Array.isArray(value)) this.fail(key, 'is not a list');
    return value;
  }

  object(key: string): AnswerMembers {
    return AnswerMembers.of(this.map[key], `${this.path}.${key}`);
  }

  /** The member as it came, for a reader of its own. */
  member(key: string): unknown {
    return this.map[key];
  }

  entries(): [string, unknown][] {
    return Object.entries(this.map);
  }
}

function readServing(value: unknown, path: string): ServingSource {
  const serving = AnswerMembers.of(value, path);
  const unit = serving.object('unit');
  return {
    id: serving.integer('id'),
    unit: new ServingUnit(
      unit.integer('id'),
      unit.text('name'),
      unit.optional('plural_name', (k) => unit.text(k)),
    ),
    amount: serving.real('amount'),
    gramWeight: serving.real('gram_weight'),
  };
}

export interface BackendFoodOptions {
  /** A barcode answer may leave the energy out; it then counts as 0 kcal. A search answer must give it. */
  readonly energyOptional?: boolean;
}

/**
 * The official food of a backend food object, with its servings completed. Nutrients whose key the nutrient table
 * does not know, and null values, are passed over; anything else of the wrong kind fails the whole food, and a number
 * outside its bounds refuses it (`BackendFoodRefusedError`).
 */
export function decodeBackendFood(value: unknown, path: string, options: BackendFoodOptions = {}): OfficialFood {
  const food = AnswerMembers.of(value, path);
  const nutrientMembers = food.object('nutrients');
  const nutrients = new Map<Nutrient, number>();
  for (const [key, amount] of nutrientMembers.entries()) {
    const nutrient = Nutrient.byKey(key);
    if (nutrient === undefined || amount === null) continue;
    nutrients.set(nutrient, nutrientMembers.real(key));
  }
  const energy = options.energyOptional && !food.has('energy') ? 0 : food.real('energy');
  const source = food.optional('source', (key) => food.text(key));
  const official = new OfficialFood(
    food.integer('id'),
    food.text('name'),
    food.integer('category'),
    food.optional('brand', (key) => food.text(key)),
    energy,
    nutrients,
    source,
    food.optional('source_id', (key) => food.integer(key)),
  );
  const servings = food
    .list('serving_sizes')
    .map((serving, index) => readServing(serving, `${path}.serving_sizes[${index}]`));
  const outside = officialFoodOutsideBounds(official);
  if (outside !== undefined) {
    throw new BackendFoodRefusedError(outside === 'energy' ? `${path}.energy` : `${path}.nutrients.${outside}`);
  }
  servings.forEach((serving, index) => {
    const member = servingOutsideBounds(serving);
    if (member !== undefined) throw new BackendFoodRefusedError(`${path}.serving_sizes[${index}].${member}`);
  });
  completeServings(official, servings, source === 'usda');
  return official;
}
