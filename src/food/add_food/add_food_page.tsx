import { memo } from 'react';
import { currentLocalization, Day } from '../../core';
import { type AppRoute, Navigation, rejectPop, showToast, usePageController, useRoute, whenIdle } from '../../platform';
import { BadgeRegistry, ReviewPrompter } from '../../reminders';
import { logAnalyticsEvent, logPageEvent, useTrackedPage } from '../../sdk';
import {
  AppText,
  confirmDeleteDialog,
  du,
  ImageButton,
  LongList,
  NavBar,
  NavBarConfirm,
  Palette,
  SwipeTabs,
} from '../../ui_kit';
import { showAchievementPopup } from '../badges/achievement_popup';
import { awardFoodBadges, type FoodBadgeServices } from '../badges/food_badges';
import { openDetailsFromPanel } from '../details/food_details_page';
import { foodPageLinks } from '../food_page_links';
import type { CustomFood, CustomRecipe, RecentFood } from '../model/food';
import { returnToPage } from '../portion/portion_destination';
import { FoodSearchBar } from '../search/food_search_bar';
import { showServingPanel } from '../serving_panel/serving_panel';
import { foodTexts } from '../texts/food_texts';
import {
  CreateNewRow,
  EditableFoodRow,
  EmptyListView,
  FOOD_ROW_STYLE,
  FoodListRow,
  foodRowHeight,
} from '../views/food_rows';
import {
  AddFoodController,
  type AddFoodListsStart,
  type AddFoodServices,
  startAddFoodLists,
} from './add_food_controller';
import { FoodRecordList } from './food_record_list';

const ACCENT = 0xffd25986;
const wait = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The day the Add Food page logs for: the dashboard's. */
export interface AddFoodDashboard {
  readonly day: Day;
}

/** The award after a confirm: badges of the registry, the popup, the review the rank calls for. */
export const appFoodBadgeServices: FoodBadgeServices = {
  get badges() {
    return BadgeRegistry.instance;
  },
  logAnalyticsEvent,
  showAchievement: showAchievementPopup,
  requestReview: (badge) => ReviewPrompter.instance.requestReviewAfterBadge(badge),
  wait,
};

function appAddFoodServices(dashboard: AddFoodDashboard, page: AppRoute | null): AddFoodServices {
  return {
    dashboardDay: () => dashboard.day,
    today: () => Day.today(),
    openServingPanel: (request) => showServingPanel({ ...request, openDetails: openDetailsFromPanel }),
    returnToPage: (ingredient) => returnToPage(page, ingredient),
    confirmDelete: confirmDeleteDialog,
    showMessage: (text) => showToast(text),
    logPageEvent,
    openFoodEditor: (food) => foodPageLinks().openFoodEditor(food),
    openRecipeEditor: (recipe) => foodPageLinks().openRecipeEditor(recipe),
    closeConfirmed: () => {
      if (page) Navigation.instance.close(page, true);
    },
    awardFoodBadges: () => awardFoodBadges(appFoodBadgeServices),
  };
}

function MenuButton({ controller }: { controller: AddFoodController }) {
  const count = controller.records.length;
  return (
    <div style={{ position: 'relative' }} data-record-count={count}>
      <ImageButton
        name="com_nav_ic_menu"
        size={du(44)}
        label={foodTexts.current.foodsOfTheDay}
        onTap={() => controller.onMenuTap()}
      />
      {count > 0 && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: `${du(5)}px`,
            right: `${du(3)}px`,
            minWidth: `${du(16)}px`,
            height: `${du(16)}px`,
            padding: `0 ${du(4)}px`,
            boxSizing: 'border-box',
            borderRadius: `${du(8)}px`,
            background: '#F25656',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <AppText text={String(count)} color={Palette.white} fontSize={10} height={1} />
        </div>
      )}
    </div>
  );
}

/**
 * A tab page is drawn again only when its own list or the page's loaded state changes, so a new record's count
 * on the menu costs no pass over the lists.
 */
interface TabPageProps<T> {
  controller: AddFoodController;
  list: readonly T[];
  loaded: boolean;
}

const RecentTab = memo(function RecentTab({ controller, list, loaded }: TabPageProps<RecentFood>) {
  if (list.length === 0) {
    return loaded ? (
      <EmptyListView image="recent_ic_empty" text={currentLocalization().noContent} data="recent" />
    ) : null;
  }
  return (
    <LongList
      items={list}
      itemKey={(entry) => `${entry.food.type.index}:${entry.food.id}`}
      estimatedItemHeight={foodRowHeight()}
      renderItem={(entry, index) => (
        <FoodListRow food={entry.food} onTap={() => void controller.onRecentFoodTap(index)} />
      )}
    />
  );
});

/** A tab of the user's own foods or recipes: the create row on top, then the list or its empty picture. */
function EditableFoodsTab<F extends CustomFood | CustomRecipe>({
  loaded,
  foods,
  createCaption,
  onCreate,
  empty,
  onTap,
  onDelete,
  onEdit,
}: {
  loaded: boolean;
  foods: readonly F[];
  createCaption: string;
  onCreate: () => void;
  empty: { image: string; text: string; data: string };
  onTap: (index: number) => void;
  onDelete: (index: number) => void;
  onEdit: (index: number) => void;
}) {
  return (
    <>
      <CreateNewRow caption={createCaption} onTap={onCreate} />
      {foods.length === 0 ? (
        loaded && <EmptyListView {...empty} />
      ) : (
        <LongList
          items={foods}
          itemKey={(food) => food.id}
          estimatedItemHeight={foodRowHeight()}
          renderItem={(food, index) => (
            <EditableFoodRow
              food={food}
              onTap={() => onTap(index)}
              onDelete={() => onDelete(index)}
              onEdit={() => onEdit(index)}
            />
          )}
        />
      )}
    </>
  );
}

const MyFoodsTab = memo(function MyFoodsTab({ controller, list, loaded }: TabPageProps<CustomFood>) {
  const texts = foodTexts.current;
  return (
    <EditableFoodsTab
      loaded={loaded}
      foods={list}
      createCaption={texts.createNewFood}
      onCreate={() => void controller.createCustomFood()}
      empty={{ image: 'my_foods_ic_empty', text: texts.noFoodAddedYet, data: 'my_foods' }}
      onTap={(index) => void controller.onCustomFoodTap(index)}
      onDelete={(index) => void controller.deleteCustomFood(index)}
      onEdit={(index) => void controller.editCustomFood(index)}
    />
  );
});

const RecipesTab = memo(function RecipesTab({ controller, list, loaded }: TabPageProps<CustomRecipe>) {
  const texts = foodTexts.current;
  return (
    <EditableFoodsTab
      loaded={loaded}
      foods={list}
      createCaption={texts.createNewRecipe}
      onCreate={() => void controller.createRecipe()}
      empty={{ image: 'recipes_ic_empty', text: texts.recipesEmptyHint, data: 'recipes' }}
      onTap={(index) => void controller.onRecipeTap(index)}
      onDelete={(index) => void controller.deleteRecipe(index)}
      onEdit={(index) => void controller.editRecipe(index)}
    />
  );
});

/**
 * Where the user logs food for the dashboard's day: the recent foods, their own foods and their recipes, the
 * day's records in a drop-down, and the confirm that closes the page. The back action does not close it.
 */
export function AddFoodPage({ dashboard, lists }: { dashboard: AddFoodDashboard; lists?: AddFoodListsStart }) {
  const route = useRoute();
  const controller = usePageController(
    AddFoodController,
    () => new AddFoodController(appAddFoodServices(dashboard, route), lists),
  );
  useTrackedPage({ pageName: 'add_food' });
  const texts = foodTexts.current;

  return (
    <div
      data-page="add_food"
      data-loaded={controller.hasLoaded}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <style>{FOOD_ROW_STYLE}</style>
      <NavBar
        title={texts.addFood}
        leading={<MenuButton controller={controller} />}
        trailing={<NavBarConfirm onTap={() => controller.confirm()} />}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FoodSearchBar from="AddFood" destination={controller} />
        <SwipeTabs
          labels={[currentLocalization().recent, texts.myFoods, texts.recipes]}
          accent={ACCENT}
          selected={controller.tabIndex}
          onSelect={(index) => controller.selectTab(index)}
          dataName="food-tab"
          buildWhenNear
          holdNeighbours={!controller.hasLoaded}
          pageStyle={{ overflowY: 'auto', paddingBottom: `${du(30)}px`, boxSizing: 'border-box' }}
        >
          <RecentTab controller={controller} list={controller.recentFoods} loaded={controller.hasLoaded} />
          <MyFoodsTab controller={controller} list={controller.customFoods} loaded={controller.hasLoaded} />
          <RecipesTab controller={controller} list={controller.recipes} loaded={controller.hasLoaded} />
        </SwipeTabs>
        {controller.menuShown && <FoodRecordList controller={controller} />}
      </div>
    </div>
  );
}

/**
 * The read of the lists ahead starts this long after the card first shows, then waits for the app to be idle: the
 * other cards of the tab read their own figures first.
 */
const LISTS_AHEAD_DELAY_MS = 1000;
const LISTS_AHEAD_IDLE_TIMEOUT_MS = 3000;

/**
 * Reads the page's lists for `day` a little later, once the app is idle, and keeps them, so the next opening takes
 * them as a later opening does (while nothing they came from has been written since). Cancelled before it starts,
 * it reads nothing.
 */
export function readAddFoodListsAhead(day: Day): () => void {
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => void startAddFoodLists(day), LISTS_AHEAD_IDLE_TIMEOUT_MS);
  }, LISTS_AHEAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * Opens the Add Food page for the dashboard's day; settles with true after its confirm. Its lists are asked for
 * first, so the database reads them while the page is drawn.
 */
export async function openAddFood(dashboard: AddFoodDashboard): Promise<boolean> {
  const lists = startAddFoodLists(dashboard.day);
  const result = await Navigation.instance.push<boolean>(() => <AddFoodPage dashboard={dashboard} lists={lists} />, {
    name: 'add_food',
    willPop: rejectPop,
  });
  return result === true;
}
