import { type AppRoute, Navigation } from '../../platform';
import type { RecipeIngredient } from '../model/food';

/**
 * Where a portion confirmed in the serving panel goes: the diary logs it for the day, the recipe editor takes it
 * as an ingredient. The pages on the way to the panel (the food search, Food Details after a scan, the recipe's
 * ingredient picker) only pass their destination on; the portion never travels back down through them.
 */
export interface PortionDestination {
  /**
   * Takes the portion and closes the pages and sheets opened on the way to it. Answers false when it could not
   * (the user was told why): then everything stays open with the user's input.
   */
  take(ingredient: RecipeIngredient): Promise<boolean>;
}

/**
 * Back to the destination's page: the pages and sheets above it close, the top one first, each with the portion
 * as its result. When the page has gone meanwhile, nothing closes.
 */
export function returnToPage(page: AppRoute | null, ingredient: RecipeIngredient): void {
  if (!page?.isActive) return;
  const navigation = Navigation.instance;
  const above = navigation.routes.slice(navigation.routes.indexOf(page) + 1);
  for (const route of above.reverse()) navigation.close(route, ingredient);
}
