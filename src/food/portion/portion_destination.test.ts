import { afterEach, describe, expect, it } from 'vitest';
import { ControllerContainer, Navigation } from '../../platform';
import { QuickFood, type RecipeIngredient } from '../model/food';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { returnToPage } from './portion_destination';

const tea: RecipeIngredient = {
  food: new QuickFood(1, 'Tea', 10),
  unit: builtInUnit(UnitId.serving),
  amount: 1,
  usesFraction: false,
};

afterEach(() => {
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
});

describe('back to the destination page', () => {
  it('closes the way above it, top first, each with the portion, and leaves the page and what lies below', async () => {
    const navigation = Navigation.instance;
    void navigation.push(() => null, { name: 'home' });
    void navigation.push(() => null, { name: 'recipe_editor' });
    const editor = navigation.currentRoute;
    const way = [
      navigation.push(() => null, { name: 'recipe_add_food' }),
      navigation.push(() => null, { name: 'search_food' }),
      navigation.showBottomSheet(() => null, { name: 'food_serving_panel' }),
    ];
    const order: string[] = [];
    navigation.addObserver({ didPop: (route) => order.push(route.name) });
    returnToPage(editor, tea);
    expect(navigation.routes.map((route) => route.name)).toEqual(['home', 'recipe_editor']);
    expect(order).toEqual(['food_serving_panel', 'search_food', 'recipe_add_food']);
    expect(await Promise.all(way)).toEqual([tea, tea, tea]);
  });

  it('closes nothing once the page itself has gone', () => {
    const navigation = Navigation.instance;
    void navigation.push(() => null, { name: 'home' });
    void navigation.push(() => null, { name: 'add_food' });
    const addFood = navigation.currentRoute!;
    navigation.back();
    void navigation.push(() => null, { name: 'settings' });
    returnToPage(addFood, tea);
    expect(navigation.routes.map((route) => route.name)).toEqual(['home', 'settings']);
  });
});
