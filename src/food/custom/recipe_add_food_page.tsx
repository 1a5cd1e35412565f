/*
 * Shows the page where a recipe gets its next ingredient, from a search bar or from two tabs:
 * recent foods and the user's own. The controller reads both lists when the page starts and then
 * redraws; switching tabs only changes an index and reads nothing again. A tapped row opens the
 * serving panel with the destination the opener passed in, and the search bar gets the same one. A
 * chosen portion therefore travels through that destination, not as a result of the page, and
 * nothing here changes the recipe itself.
 */
import { currentLocalization } from '../../core';
import { Navigation, PageController, usePageController } from '../../platform';
import { cssColor, du, FullScreen, LongList, NavBar, Palette, SwipeTabBar } from '../../ui_kit';
import { CustomFoodDao } from '../data/custom_food_dao';
import { RecentFoodDao } from '../data/recent_food_dao';
import { CustomFood, type Food, OfficialFood, type RecentFood } from '../model/food';
import type { PortionDestination } from '../portion/portion_destination';
import { FoodSearchBar } from '../search/food_search_bar';
import { showServingPanel } from '../serving_panel/serving_panel';
import { foodTexts } from '../texts/food_texts';
import { EmptyListView, FOOD_ROW_STYLE, FoodListRow } from '../views/food_rows';
import { editorTexts } from './texts/editor_texts';

const ACCENT = 0xffd25986;

/** A recipe holds official and custom foods only. */
const canBeIngredient = (food: Food) => food instanceof OfficialFood || food instanceof CustomFood;

/** The lists of the ingredient picker, loaded once when it opens. */
export class RecipeAddFoodController extends PageController {
  /**
   * 0 shows the recent foods and 1 the user's own, in the order of the tab labels.
   */
  tabIndex = 0;
  customFoods: CustomFood[] = [];
  recentFoods: RecentFood[] = [];
  /**
   * Tells a list still loading from one that is really empty: the empty picture is drawn only once
   * this is true, so it does not flash while the page opens.
   */
  loaded = false;

  override async onInit(): Promise<void> {
    const [recent, custom] = await Promise.all([RecentFoodDao.loadAll(), CustomFoodDao.loadAll()]);
    // The page may have closed during the reads; then the lists are dropped and no redraw is asked
    // for.
    if (this.isClosed) return;
    // Recent entries may hold foods that cannot go into a recipe, so they are filtered here. The
    // custom list needs no filter.
    this.recentFoods = recent.filter((entry) => canBeIngredient(entry.food));
    this.customFoods = custom;
    this.loaded = true;
    this.update();
  }

  select(index: number): void {
    this.tabIndex = index;
    this.update();
  }
}

/**
 * Picks one ingredient for the recipe editor: searched, scanned, recent or one of the user's own foods. The
 * portion goes to the editor, which closes this page once it has taken it.
 */
export function RecipeAddFoodPage({ destination }: { destination: PortionDestination }) {
  const controller = usePageController(RecipeAddFoodController, () => new RecipeAddFoodController());
  // The picker's panels lead to no details page, also for a recent official food.
  const pick = (food: Food, sourcePage: string) => void showServingPanel({ food, sourcePage, destination });
  // Each tab is blank while loading, then shows either a picture or its rows. Recent rows are
  // keyed by type and id because that list mixes kinds of food; custom rows need the id alone.
  return (
    <FullScreen data-page="recipe_add_food" background={cssColor(Palette.white)}>
      <style>{FOOD_ROW_STYLE}</style>
      <NavBar title={editorTexts.current.addNewFood} />
      <FoodSearchBar from="RecipeAddFood" destination={destination} />
      <SwipeTabBar
        labels={[currentLocalization().recent, foodTexts.current.myFoods]}
        accent={ACCENT}
        selected={controller.tabIndex}
        onSelect={(index) => controller.select(index)}
        dataName="ingredient-tab"
        lineWidth={2}
        evenWidths
      />
      <div
        data-ingredient-list={controller.tabIndex}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {controller.tabIndex === 0 ? (
          controller.recentFoods.length === 0 ? (
            controller.loaded && (
              <EmptyListView image="recent_ic_empty" text={currentLocalization().noContent} data="recent" />
            )
          ) : (
            <LongList
              items={controller.recentFoods}
              itemKey={(entry) => `${entry.food.type.index}:${entry.food.id}`}
              estimatedItemHeight={du(66)}
              renderItem={(entry) => (
                <FoodListRow food={entry.food} onTap={() => pick(entry.food, 'RecipeAddRecentFood')} />
              )}
            />
          )
        ) : controller.customFoods.length === 0 ? (
          controller.loaded && (
            <EmptyListView image="my_foods_ic_empty" text={editorTexts.current.noFoods} data="myFoods" />
          )
        ) : (
          <LongList
            items={controller.customFoods}
            itemKey={(food) => food.id}
            estimatedItemHeight={du(66)}
            renderItem={(food) => <FoodListRow food={food} onTap={() => pick(food, 'RecipeAddMyFood')} />}
          />
        )}
      </div>
    </FullScreen>
  );
}

/** Opens the ingredient picker for the editor's destination; settles when the picker has closed. */
export async function openRecipeAddFood(destination: PortionDestination): Promise<void> {
  // The result of the push is not used, as the portion has already reached `destination`.
  await Navigation.instance.push(() => <RecipeAddFoodPage destination={destination} />, { name: 'recipe_add_food' });
}
