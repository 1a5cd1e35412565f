import { PageController } from '../../platform';
import { bucketLabel } from '../../sdk';
import { TextFieldController } from '../../ui_kit';
import { formatAmountWithUnit } from '../model/amount_format';
import { CustomRecipe, type CustomRecipeFields, type RecipeIngredient } from '../model/food';
import { NUTRIENTS, Nutrient } from '../model/nutrient';
import { builtInUnit, type ServingUnit, UnitId } from '../model/serving_unit';
import type { PortionDestination } from '../portion/portion_destination';

export interface RecipeEditorServices {
  insert(fields: CustomRecipeFields): Promise<CustomRecipe | undefined>;
  update(recipe: CustomRecipe): Promise<void>;
  logButtonClick(name: string, parameters: Readonly<Record<string, string>>): void;
  showMessage(text: string): void;
  /** Closes the editor with the stored recipe. */
  close(recipe: CustomRecipe): void;
  /** Closes the pages and sheets opened above the editor on the way to a portion. */
  returnToEditor(ingredient: RecipeIngredient): void;
}

export interface RecipeEditorMessages {
  readonly pleaseInputName: string;
  readonly pleaseInputServings: string;
  readonly pleaseAddAFood: string;
  readonly notSaved: string;
}

const nutrient = (key: string) => Nutrient.byKey(key)!;
const PROTEIN = nutrient('protein');
const CARBS = nutrient('carbs');
const FAT = nutrient('fat');

/**
 * The recipe editor: a name, the size the whole recipe makes, and its ingredients, whose energy and nutrients
 * are summed after every change of the list. The editor works on its own list; a recipe edited is replaced by a
 * copy once the write has succeeded, so the caller's list never shows changes that were not stored.
 *
 * It is the recipe's destination of portions: one picked on the way (the ingredient picker, its search and
 * scan) joins the ingredients, and `replacing` gives the destination of an ingredient row's edit.
 */
export class RecipeEditorController extends PageController implements PortionDestination {
  readonly name = new TextFieldController();
  readonly servingSize = new TextFieldController();
  ingredients: RecipeIngredient[] = [];
  servingUnit: ServingUnit = builtInUnit(UnitId.serving);
  servingAmount = 1;
  energy = 0;
  proteinKcal = 0;
  carbsKcal = 0;
  fatKcal = 0;
  nutrientTotals = new Map<Nutrient, number>();
  private saving = false;

  constructor(
    readonly editedRecipe: CustomRecipe | undefined,
    private readonly services: RecipeEditorServices,
    private readonly messages: () => RecipeEditorMessages,
  ) {
    super();
  }

  override onInit(): void {
    const recipe = this.editedRecipe;
    if (recipe) {
      this.name.text = recipe.name;
      this.servingAmount = recipe.servingSizeAmount;
      this.servingUnit = recipe.servingUnit;
      this.ingredients = [...recipe.ingredients];
      this.recomputeTotals();
    }
    this.writeServingSize();
  }

  private writeServingSize(): void {
    this.servingSize.text = formatAmountWithUnit(this.servingAmount, this.servingUnit, true);
  }

  /** Energy and every nutrient summed over the ingredients; protein and carbs give 4 kcal a gram, fat 9. */
  recomputeTotals(): void {
    let energy = 0;
    const totals = new Map<Nutrient, number>(NUTRIENTS.map((entry) => [entry, 0]));
    for (const { food, unit, amount } of this.ingredients) {
      energy += food.energyPerUnit(unit) * amount;
      for (const entry of NUTRIENTS) totals.set(entry, totals.get(entry)! + food.nutrientPerUnit(entry, unit) * amount);
    }
    this.energy = energy;
    this.nutrientTotals = totals;
    this.proteinKcal = totals.get(PROTEIN)! * 4;
    this.carbsKcal = totals.get(CARBS)! * 4;
    this.fatKcal = totals.get(FAT)! * 9;
    this.update();
  }

  /** A portion picked on the way joins the ingredients; nothing is stored before Done. */
  async take(ingredient: RecipeIngredient): Promise<boolean> {
    this.addIngredient(ingredient);
    this.services.returnToEditor(ingredient);
    return true;
  }

  /** Where the edit of the ingredient at `index` goes: in its place. */
  replacing(index: number): PortionDestination {
    return {
      take: async (ingredient) => {
        this.replaceIngredient(index, ingredient);
        this.services.returnToEditor(ingredient);
        return true;
      },
    };
  }

  addIngredient(ingredient: RecipeIngredient): void {
    this.ingredients = [...this.ingredients, ingredient];
    this.recomputeTotals();
  }

  replaceIngredient(index: number, ingredient: RecipeIngredient): void {
    if (index < 0 || index >= this.ingredients.length) return;
    this.ingredients = this.ingredients.map((entry, at) => (at === index ? ingredient : entry));
    this.recomputeTotals();
  }

  removeIngredient(index: number): void {
    if (index < 0 || index >= this.ingredients.length) return;
    this.ingredients = this.ingredients.filter((_, at) => at !== index);
    this.recomputeTotals();
  }

  /** The recipe's size changes; the totals stay, as they are those of the whole recipe. */
  setServingSize(amount: number, unit: ServingUnit): void {
    this.servingAmount = amount;
    this.servingUnit = unit;
    this.writeServingSize();
    this.update();
  }

  /** Done: the checks, the event, then the write; the editor closes only once the recipe is stored. */
  async onDone(): Promise<boolean> {
    if (this.saving) return false;
    const messages = this.messages();
    if (this.name.text.trim() === '') return this.refuse(messages.pleaseInputName);
    if (this.servingSize.text.trim() === '') return this.refuse(messages.pleaseInputServings);
    if (this.ingredients.length === 0) return this.refuse(messages.pleaseAddAFood);
    this.services.logButtonClick('done', { food_count: bucketLabel(this.ingredients.length, [1, 2, 4, 6]) });
    return this.save();
  }

  /** Stores the recipe when it has a name, ingredients and a size other than 0; else nothing happens. */
  async save(): Promise<boolean> {
    const name = this.name.text.trim();
    if (name === '' || this.ingredients.length === 0 || this.servingAmount === 0) return false;
    const fields: CustomRecipeFields = {
      name,
      energy: this.energy,
      nutrients: new Map(this.nutrientTotals),
      servingSizeAmount: this.servingAmount,
      servingUnit: this.servingUnit,
      ingredients: [...this.ingredients],
    };
    this.saving = true;
    try {
      let stored: CustomRecipe | undefined;
      if (this.editedRecipe) {
        stored = this.editedRecipe.copyWith(fields);
        await this.services.update(stored);
      } else {
        stored = await this.services.insert(fields);
      }
      if (!(stored instanceof CustomRecipe)) throw new Error('the stored recipe did not read back');
      if (!this.isClosed) this.services.close(stored);
      return true;
    } catch {
      this.services.showMessage(this.messages().notSaved);
      return false;
    } finally {
      this.saving = false;
    }
  }

  private refuse(message: string): false {
    this.services.showMessage(message);
    return false;
  }
}
