import { useState } from 'react';
import { currentLocalization } from '../../core';
import { Navigation, PageController, usePageController, useRoute } from '../../platform';
import { cssColor, du, FullScreen, LongList, NavBar, Palette, SwipeTabBar } from '../../ui_kit';
import { CustomFoodDao } from '../data/custom_food_dao';
import { RecentFoodDao } from '../data/recent_food_dao';
import { openDetailsFromPanel } from '../details/food_details_page';
import { CustomFood, type Food, OfficialFood, type RecentFood, type RecipeIngredient } from '../model/food';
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
  tabIndex = 0;
  customFoods: CustomFood[] = [];
  recentFoods: RecentFood[] = [];
  loaded = false;

  override async onInit(): Promise<void> {
    const [recent, custom] = await Promise.all([RecentFoodDao.loadAll(), CustomFoodDao.loadAll()]);
    if (this.isClosed) return;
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

const afterThisTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Picks one ingredient for the recipe editor: searched, scanned, recent or one of the user's own foods. */
export function RecipeAddFoodPage() {
  const route = useRoute();
  const controller = usePageController(RecipeAddFoodController, () => new RecipeAddFoodController());
  const [closing, setClosing] = useState(false);
  const hand = (ingredient: RecipeIngredient | undefined) => {
    if (ingredient === undefined || closing || !route) return;
    setClosing(true);
    void afterThisTurn().then(() => Navigation.instance.close(route, ingredient));
  };
  const pick = (food: Food, sourcePage: string) =>
    void showServingPanel({
      food,
      sourcePage,
      showDetailsLink: food instanceof OfficialFood,
      openDetails: openDetailsFromPanel,
    }).then(hand);
  return (
    <FullScreen data-page="recipe_add_food" background={cssColor(Palette.white)}>
      <style>{FOOD_ROW_STYLE}</style>
      <NavBar title={editorTexts.current.addNewFood} />
      <FoodSearchBar from="RecipeAddFood" onIngredient={hand} />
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

/** Opens the ingredient picker; settles with the chosen ingredient (the picker has closed then), or nothing. */
export function openRecipeAddFood(): Promise<RecipeIngredient | undefined> {
  return Navigation.instance.push<RecipeIngredient>(() => <RecipeAddFoodPage />, { name: 'recipe_add_food' });
}
