import { type Day, FoodType } from '../../core';
import { registerSingletonReset } from '../../platform';
import { FOOD_LIST_SOURCES, FoodListStamp } from '../data/food_list_stamp';
import { hiddenFoodIds } from '../data/hidden_foods';
import type { CustomFood, CustomRecipe, Food, RecentFood } from '../model/food';
import type { FoodRecord } from '../model/food_record';

/** The lists of the Add Food page, by name. */
export interface AddFoodLists {
  dayRecords: FoodRecord[];
  recentFoods: RecentFood[];
  customFoods: CustomFood[];
  recipes: CustomRecipe[];
}

export type AddFoodListName = keyof AddFoodLists;

interface Kept<T> {
  readonly value: T;
  readonly stamp: FoodListStamp;
  /** The day the list is of, for the day's records. */
  readonly day: Day | undefined;
}

/** A food hidden since its list was read is left out, as a new read would. */
function withoutHidden<T>(entries: T[], foodOf: (entry: T) => Food): T[] {
  const hidden = new Map<FoodType, ReadonlySet<number>>(
    [FoodType.custom, FoodType.custom_recipe].map((type) => [type, hiddenFoodIds(type)]),
  );
  const shown = entries.filter((entry) => {
    const food = foodOf(entry);
    return !hidden.get(food.type)?.has(food.id);
  });
  return shown.length === entries.length ? entries : shown;
}

/** How a kept list is given out again. */
const GIVEN_OUT: { [N in AddFoodListName]: (value: AddFoodLists[N]) => AddFoodLists[N] } = {
  dayRecords: (records) => records,
  recentFoods: (entries) => withoutHidden(entries, (entry) => entry.food),
  customFoods: (foods) => withoutHidden(foods, (food) => food),
  recipes: (recipes) => withoutHidden(recipes, (recipe) => recipe),
};

/**
 * The lists one opening of the Add Food page read, for the next opening to show at once: a list is given out
 * again only while nothing has been written to the tables it came from since it was read, and the day's
 * records only for their day.
 */
export class KeptFoodLists {
  private static current: KeptFoodLists | null = null;
  private readonly kept: { [N in AddFoodListName]?: Kept<AddFoodLists[N]> } = {};

  static get instance(): KeptFoodLists {
    KeptFoodLists.current ??= new KeptFoodLists();
    return KeptFoodLists.current;
  }

  static resetForTests(): void {
    KeptFoodLists.current = null;
  }

  /** Reads a list as its tables hold it now, and keeps it for the next opening (the day's records with their day). */
  async read<N extends AddFoodListName>(
    name: N,
    load: () => Promise<AddFoodLists[N]>,
    day?: Day,
  ): Promise<AddFoodLists[N]> {
    // Taken before the read is asked for: a write sent meanwhile may or may not be in what it answers.
    const stamp = FoodListStamp.take(FOOD_LIST_SOURCES[name]);
    const value = await load();
    if (stamp) this.kept[name] = { value, stamp, day } as (typeof this.kept)[N];
    return value;
  }

  /** The list as last read, while it still holds (and is of `day`, when it was kept with one). */
  take<N extends AddFoodListName>(name: N, day?: Day): AddFoodLists[N] | undefined {
    const kept = this.kept[name] as Kept<AddFoodLists[N]> | undefined;
    if (!kept?.stamp.holds) return undefined;
    if (kept.day !== undefined && !(day !== undefined && kept.day.equals(day))) return undefined;
    return GIVEN_OUT[name](kept.value);
  }
}

registerSingletonReset(() => KeptFoodLists.resetForTests());
