import { FoodType } from '../../core';
import type { QuickFood } from '../model/food';
import { FoodLookup } from './food_lookup';

/** Quick foods are only read: nothing in the app writes them. */
export const QuickFoodDao = {
  async loadById(id: number): Promise<QuickFood | undefined> {
    return (await new FoodLookup().food(FoodType.quick, id)) as QuickFood | undefined;
  },
};
