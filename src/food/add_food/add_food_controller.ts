import { capitalizeWord, type Day, debugLog, MealType } from '../../core';
import { PageController } from '../../platform';
import { bucketLabel } from '../../sdk';
import { CustomFoodDao } from '../data/custom_food_dao';
import { CustomRecipeDao } from '../data/custom_recipe_dao';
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
  /** Counts the reads of the recent foods: a read that a later one overtook is dropped. */
  private recentReads = 0;

  constructor(private readonly services: AddFoodServices) {
    super();
  }

  get day(): Day {
    return this.services.dashboardDay();
  }

  override onInit(): void {
    super.onInit();
    void this.load().catch(logFailure('loading the lists'));
  }

  /**
   * The day's records, then the recent foods, the user's foods and the recipes, each shown in that order. The
   * reads are asked for together, so the database serves them back to back.
   */
  async load(): Promise<void> {
    const records = FoodRecordDao.instance.loadDay(this.day, this.day, this.mealType);
    const recentRead = ++this.recentReads;
    const recent = RecentFoodDao.loadAll();
    const custom = CustomFoodDao.loadAll();
    const recipes = CustomRecipeDao.loadAll();
    // Each read's failure is reported by its own step below; none goes unhandled meanwhile.
    for (const read of [records, recent, custom, recipes]) read.catch(() => undefined);
    this.records = await records;
    this.update();
    const recentFoods = await recent;
    if (recentRead === this.recentReads) this.recentFoods = recentFoods;
    this.update();
    this.customFoods = await custom;
    this.update();
    this.recipes = await recipes;
    this.hasLoaded = true;
    this.update();
  }

  async reloadRecords(): Promise<void> {
    this.records = await FoodRecordDao.instance.loadDay(this.day, this.day, this.mealType);
    this.update();
  }

  async reloadRecentFoods(): Promise<void> {
    const read = ++this.recentReads;
    const recentFoods = await RecentFoodDao.loadAll();
    if (read !== this.recentReads || this.isClosed) return;
    this.recentFoods = recentFoods;
    this.update();
  }

  async reloadCustomFoods(): Promise<void> {
    this.customFoods = await CustomFoodDao.loadAll();
    this.update();
  }

  async reloadRecipes(): Promise<void> {
    this.recipes = await CustomRecipeDao.loadAll();
    this.update();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /** Stores the portion for the dashboard's day; a failure is said and answers false. */
  async addMeal(ingredient: RecipeIngredient): Promise<boolean> {
    try {
      await insertMealRecord(this.day, ingredient, this.mealType);
    } catch (error) {
      logFailure('logging a food')(error);
      this.services.showMessage(foodTexts.current.foodNotSaved);
      return false;
    }
    await this.reloadRecords().catch(logFailure('reloading the records'));
    // The food's use is recorded behind the insert: once it is in, the Recent tab shows the food at its top.
    await FoodRecordDao.instance.whenRecentUpdated();
    await this.reloadRecentFoods().catch(logFailure('reloading the recent foods'));
    return true;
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
    this.records = this.records.filter((_, at) => at !== index);
    if (this.records.length === 0) this.menuShown = false;
    this.update();
    try {
      await FoodRecordDao.instance.deleteById(record);
    } catch (error) {
      logFailure('deleting a record')(error);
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
