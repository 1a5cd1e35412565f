import { defineSettings, FoodType, SettingsStore, setting } from '../../core';

// A custom food or recipe that past records use is hidden rather than deleted, so those days keep their
// energy; the ids of hidden ones are kept in the settings, one list per kind, and the tables stay as they are.
export const HiddenFoodSettings = defineSettings('food', {
  customFoods: setting.integerList('hidden_custom_food_ids', []),
  recipes: setting.integerList('hidden_custom_recipe_ids', []),
});

function keyOf(type: FoodType) {
  if (type === FoodType.custom) return HiddenFoodSettings.customFoods;
  if (type === FoodType.custom_recipe) return HiddenFoodSettings.recipes;
  return undefined;
}

/** The ids of the hidden foods of this kind (no quick or official food is ever hidden). */
export function hiddenFoodIds(type: FoodType): ReadonlySet<number> {
  const key = keyOf(type);
  return new Set(key === undefined ? [] : SettingsStore.instance.get(key));
}

/** Adds the id to the hidden list of its kind; the completion says whether the list was stored. */
export function hideFood(type: FoodType, id: number): Promise<boolean> {
  const key = keyOf(type);
  if (key === undefined) throw new RangeError(`${type.name} foods are never hidden`);
  const ids = SettingsStore.instance.get(key);
  if (ids.includes(id)) return Promise.resolve(true);
  return SettingsStore.instance.set(key, [...ids, id]);
}
