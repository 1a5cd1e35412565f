import { capitalizeWord, type Day, debugLog, MealType } from '../../core';
import { PageController } from '../../platform';
import { bucketLabel } from '../../sdk';
import { CustomFoodDao } from '../data/custom_food_dao';
import { CustomRecipeDao } from '../data/custom_recipe_dao';
import { FoodLookup } from '../data/food_lookup';
import { FoodRecordDao } from '../data/food_record_dao';
import { RecentFoodDao } from '../data/recent_food_dao';
import { removeCustomFood, removeRecipe } from '../data/remove_food';
import { insertMealRecord } from '../diary/insert_meal_record';
import {
  CustomFood,
  CustomRecipe,
  type Food,
  OfficialFood,
  type RecentFood,
  type RecipeIngredient,
} from '../model/food';
import type { FoodRecord } from '../model/food_record';
import type { PortionDestination } from '../portion/portion_destination';
import { foodTexts } from '../texts/food_texts';
import { type AddFoodListName, type AddFoodLists, KeptFoodLists } from './kept_food_lists';

/** The page's three tabs, in order. */
export const AddFoodTab = { recent: 0, myFoods: 1, recipes: 2 } as const;

/** What the serving panel is opened with from this page. */
export interface ServingPanelRequest {
  readonly food: Food;
  readonly sourcePage: string;
  readonly showDetailsLink: boolean;
  readonly destination: PortionDestination;
}

export interface AddFoodServices {
  /** The day the dashboard shows: records are read and written for it. */
  dashboardDay(): Day;
  today(): Day;
  openServingPanel(request: ServingPanelRequest): Promise<void>;
  /** Closes the pages and sheets opened above the page on the way to a portion. */
  returnToPage(ingredient: RecipeIngredient): void;
  /** The delete confirmation; with an item word it logs its events under it. */
  confirmDelete(item?: string): Promise<boolean>;
  showMessage(text: string): void;
  logPageEvent(action: string, parameters?: Readonly<Record<string, string>>): void;
  /** The food editor: a food to edit or none for a new one; settles with the stored food or nothing. */
  openFoodEditor(food?: CustomFood): Promise<unknown>;
  openRecipeEditor(recipe?: CustomRecipe): Promise<unknown>;
  /** Closes the page with true. */
  closeConfirmed(): void;
  /** Runs after the page has closed, without being waited for. */
  awardFoodBadges(): Promise<void>;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`add food: ${what} failed (${error instanceof Error ? error.message : String(error)})`);
}

/** The lists an opening of the page starts with: those the last opening read that still hold, and the others' reads. */
export interface AddFoodListsStart {
  readonly kept: Partial<AddFoodLists>;
  readonly reads: { readonly [N in AddFoodListName]?: Promise<AddFoodLists[N]> };
}

/**
 * Asks for the lists of an opening for the day's breakfast: a list the last opening read is taken as it is while
 * nothing it came from has changed, the others are read together, so the database serves them back to back, and
 * the records and the recent list take the user's foods from the read of their own list. Called as the page
 * opens, before it is drawn, the database reads them while the page is drawn.
 */
export function startAddFoodLists(day: Day, kept: KeptFoodLists = KeptFoodLists.instance): AddFoodListsStart {
  const shown: Partial<AddFoodLists> = {
    dayRecords: kept.take('dayRecords', day),
    recentFoods: kept.take('recentFoods'),
    customFoods: kept.take('customFoods'),
    recipes: kept.take('recipes'),
  };
  const lookup = new FoodLookup();
  if (shown.customFoods) lookup.coverCustomFoods(Promise.resolve(new Map(shown.customFoods.map((f) => [f.id, f]))));
  const reads = {
    customFoods: shown.customFoods ? undefined : kept.read('customFoods', () => CustomFoodDao.loadAll(lookup)),
    dayRecords: shown.dayRecords
      ? undefined
      : kept.read('dayRecords', () => FoodRecordDao.instance.loadDay(day, day, MealType.breakfast, lookup), day),
    recipes: shown.recipes ? undefined : kept.read('recipes', () => CustomRecipeDao.loadAll(lookup)),
    recentFoods: shown.recentFoods
      ? undefined
      : kept.read('recentFoods', () => RecentFoodDao.loadAll(undefined, lookup)),
  };
  // Each read's failure is reported where the page takes it; none goes unhandled meanwhile.
  for (const read of Object.values(reads)) read?.catch(() => undefined);
  return { kept: shown, reads };
}

/**
 * The Add Food page: the dashboard day's records (always of meal type breakfast: the page offers no meal
 * choice), the recent foods, the user's foods and recipes. It is the diary's destination of portions: every pick,
 * from its lists, the search or a scan, goes through the serving panel and is stored at once; the confirm only
 * reports and closes.
 */
export class AddFoodController extends PageController implements PortionDestination {
  readonly mealType = MealType.breakfast;
  tabIndex: number = AddFoodTab.recent;
  records: FoodRecord[] = [];
  menuShown = false;
  recentFoods: RecentFood[] = [];
  customFoods: CustomFood[] = [];
  recipes: CustomRecipe[] = [];
  /** Until the first loads are in, the tabs show no empty-list pictures. */
  hasLoaded = false;
  private readonly start: AddFoodListsStart;
  /** Counts the reads of the recent foods: a read that a later one overtook is dropped. */
  private recentReads = 0;
  /** Counts the reads and changes of the day's records: a read that a later one or a new record overtook is dropped. */
  private recordsChanges = 0;
  /** The lists' reads after a food was logged, which the panel's closing does not wait for. */
  private afterLog: Promise<void> = Promise.resolve();

  /** With no start given, the lists are asked for as the controller is made. */
  constructor(
    private readonly services: AddFoodServices,
    start?: AddFoodListsStart,
    private readonly kept: KeptFoodLists = KeptFoodLists.instance,
  ) {
    super();
    this.start = start ?? startAddFoodLists(this.day, kept);
    const { kept: shown } = this.start;
    this.records = shown.dayRecords ?? [];
    this.recentFoods = shown.recentFoods ?? [];
    this.customFoods = shown.customFoods ?? [];
    this.recipes = shown.recipes ?? [];
    this.hasLoaded = Object.values(shown).every((list) => list !== undefined);
  }

  get day(): Day {
    return this.services.dashboardDay();
  }

  override onInit(): void {
    super.onInit();
    void this.load().catch(logFailure('loading the lists'));
  }

  /** The day's records, then the recent foods, the user's foods and the recipes, each shown in that order as it comes. */
  async load(): Promise<void> {
    const { reads } = this.start;
    const recordsRead = ++this.recordsChanges;
    const recentRead = ++this.recentReads;
    if (reads.dayRecords) {
      const dayRecords = await reads.dayRecords;
      if (recordsRead === this.recordsChanges) this.records = dayRecords;
      this.update();
    }
    if (reads.recentFoods) {
      const recentFoods = await reads.recentFoods;
      if (recentRead === this.recentReads) this.recentFoods = recentFoods;
      this.update();
    }
    if (reads.customFoods) {
      this.customFoods = await reads.customFoods;
      this.update();
    }
    if (reads.recipes) this.recipes = await reads.recipes;
    if (!this.hasLoaded) {
      this.hasLoaded = true;
      this.update();
    }
  }

  async reloadRecords(): Promise<void> {
    const read = ++this.recordsChanges;
    const day = this.day;
    const records = await this.kept.read(
      'dayRecords',
      () => FoodRecordDao.instance.loadDay(day, day, this.mealType),
      day,
    );
    if (read !== this.recordsChanges || this.isClosed) return;
    this.records = records;
    this.update();
  }

  async reloadRecentFoods(): Promise<void> {
    const read = ++this.recentReads;
    const recentFoods = await this.kept.read('recentFoods', () => RecentFoodDao.loadAll());
    if (read !== this.recentReads || this.isClosed) return;
    this.recentFoods = recentFoods;
    this.update();
  }

  async reloadCustomFoods(): Promise<void> {
    this.customFoods = await this.kept.read('customFoods', () => CustomFoodDao.loadAll());
    this.update();
  }

  async reloadRecipes(): Promise<void> {
    this.recipes = await this.kept.read('recipes', () => CustomRecipeDao.loadAll());
    this.update();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /**
   * Stores the portion for the dashboard's day; a failure is said and answers false. The stored record is
   * counted at once, and the day's records and the recent foods are read again behind the answer.
   */
  async addMeal(ingredient: RecipeIngredient): Promise<boolean> {
    let stored: FoodRecord;
    try {
      stored = await insertMealRecord(this.day, ingredient, this.mealType);
    } catch (error) {
      logFailure('logging a food')(error);
      this.services.showMessage(foodTexts.current.foodNotSaved);
      return false;
    }
    // The newest record of the day and meal comes last, as the day's read orders them.
    this.recordsChanges++;
    this.records = [...this.records, stored];
    this.update();
    this.afterLog = this.afterLog.then(() => this.readAfterLog());
    return true;
  }

  private async readAfterLog(): Promise<void> {
    await this.reloadRecords().catch(logFailure('reloading the records'));
    // The food's use is recorded behind the insert: once it is in, the Recent tab shows the food at its top.
    await FoodRecordDao.instance.whenRecentUpdated();
    await this.reloadRecentFoods().catch(logFailure('reloading the recent foods'));
  }

  /** Settles when the lists read after the foods logged so far are in. */
  whenLogsRead(): Promise<void> {
    return this.afterLog;
  }

  /** A portion picked on the way: logged, then back on this page; a failure keeps the way open. */
  async take(ingredient: RecipeIngredient): Promise<boolean> {
    if (!(await this.addMeal(ingredient))) return false;
    this.services.returnToPage(ingredient);
    return true;
  }

  private openPanel(food: Food, sourcePage: string, showDetailsLink: boolean): Promise<void> {
    return this.services.openServingPanel({ food, sourcePage, showDetailsLink, destination: this });
  }

  onRecentFoodTap(index: number): Promise<void> {
    const entry = this.recentFoods[index];
    if (!entry) return Promise.resolve();
    return this.openPanel(entry.food, 'AddMealRecentFood', entry.food instanceof OfficialFood);
  }

  onCustomFoodTap(index: number): Promise<void> {
    const food = this.customFoods[index];
    return food ? this.openPanel(food, 'AddMealMyFood', false) : Promise.resolve();
  }

  onRecipeTap(index: number): Promise<void> {
    const recipe = this.recipes[index];
    return recipe ? this.openPanel(recipe, 'AddMealMyFood', false) : Promise.resolve();
  }

  /** Opens the records drop-down when there are records, or closes it when it is open. */
  onMenuTap(): void {
    if (this.menuShown) {
      this.closeMenu();
      return;
    }
    if (this.records.length === 0) return;
    this.services.logPageEvent('Menu_Show');
    this.menuShown = true;
    this.update();
  }

  closeMenu(): void {
    if (!this.menuShown) return;
    this.menuShown = false;
    this.update();
  }

  /**
   * After the "Food" confirmation, the record leaves the drop-down (closing it when it was the last) and the
   * table. A delete the database refuses puts the row back where it was, with a message.
   */
  async deleteRecord(index: number): Promise<void> {
    if (!(await this.services.confirmDelete('Food'))) return;
    const record = this.records[index];
    if (!record) return;
    // A read of the day's records asked for before the delete would bring the record back.
    this.recordsChanges++;
    this.records = this.records.filter((_, at) => at !== index);
    if (this.records.length === 0) this.menuShown = false;
    this.update();
    try {
      await FoodRecordDao.instance.deleteById(record);
    } catch (error) {
      logFailure('deleting a record')(error);
      this.recordsChanges++;
      this.records = [...this.records.slice(0, index), record, ...this.records.slice(index)];
      this.menuShown = true;
      this.services.showMessage(foodTexts.current.notDeleted);
    }
    this.update();
  }

  /** After the "Food" confirmation the food leaves the list: hidden when records use it, else deleted. */
  async deleteCustomFood(index: number): Promise<void> {
    if (!(await this.services.confirmDelete('Food'))) return;
    const food = this.customFoods[index];
    if (!food) return;
    try {
      await removeCustomFood(food);
    } catch (error) {
      logFailure('removing a food')(error);
      this.services.showMessage(foodTexts.current.notDeleted);
      return;
    }
    this.customFoods = this.customFoods.filter((entry) => entry !== food);
    this.update();
  }

  /** The recipe's confirmation logs nothing. */
  async deleteRecipe(index: number): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    const recipe = this.recipes[index];
    if (!recipe) return;
    try {
      await removeRecipe(recipe);
    } catch (error) {
      logFailure('removing a recipe')(error);
      this.services.showMessage(foodTexts.current.notDeleted);
      return;
    }
    this.recipes = this.recipes.filter((entry) => entry !== recipe);
    this.update();
  }

  async createCustomFood(): Promise<void> {
    if ((await this.services.openFoodEditor()) instanceof CustomFood) await this.reloadCustomFoods();
  }

  async editCustomFood(index: number): Promise<void> {
    const food = this.customFoods[index];
    if (!food) return;
    const edited = await this.services.openFoodEditor(food);
    if (!(edited instanceof CustomFood)) return;
    this.customFoods = this.customFoods.map((entry) => (entry === food ? edited : entry));
    this.update();
  }

  async createRecipe(): Promise<void> {
    if ((await this.services.openRecipeEditor()) instanceof CustomRecipe) await this.reloadRecipes();
  }

  async editRecipe(index: number): Promise<void> {
    const recipe = this.recipes[index];
    if (!recipe) return;
    const edited = await this.services.openRecipeEditor(recipe);
    if (!(edited instanceof CustomRecipe)) return;
    this.recipes = this.recipes.map((entry) => (entry === recipe ? edited : entry));
    this.update();
  }

  /** The confirm: its event, the page closes with true, then the food badges are checked behind it. */
  confirm(): void {
    this.services.logPageEvent('confirm', {
      date: this.day.equals(this.services.today()) ? 'today' : 'before',
      meal: capitalizeWord(this.mealType.name),
      food_count: bucketLabel(this.records.length, [0, 1, 2, 3, 4, 5]),
    });
    this.services.closeConfirmed();
    void this.services.awardFoodBadges().catch(logFailure('the food badges'));
  }
}
