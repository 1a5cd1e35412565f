import { bucketLabel } from '../../sdk';
import { TextFieldController } from '../../ui_kit';
import type { CustomRecipe, CustomRecipeFields, RecipeIngredient } from '../model/food';
import { NUTRIENTS, Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import type { PortionDestination } from '../portion/portion_destination';
import { type EditorStore, ServingSizedEditor, type ValueRefusalMessages } from './serving_sized_editor';

export interface RecipeEditorServices extends EditorStore<CustomRecipe, CustomRecipeFields> {
  logButtonClick(name: string, parameters: Readonly<Record<string, string>>): void;
  /** Closes the pages and sheets opened above the editor on the way to a portion. */
  returnToEditor(ingredient: RecipeIngredient): void;
}

export interface RecipeEditorMessages extends ValueRefusalMessages {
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
export class RecipeEditorController
  extends ServingSizedEditor<CustomRecipe, CustomRecipeFields>
  implements PortionDestination
{
  readonly name = new TextFieldController();
  ingredients: RecipeIngredient[] = [];
  energy = 0;
  proteinKcal = 0;
  carbsKcal = 0;
  fatKcal = 0;
  nutrientTotals = new Map<Nutrient, number>();

  constructor(
    editedRecipe: CustomRecipe | undefined,
    private readonly services: RecipeEditorServices,
    private readonly messages: () => RecipeEditorMessages,
  ) {
    super(editedRecipe, services, { amount: 1, unit: builtInUnit(UnitId.serving) });
  }

  override onInit(): void {
    const recipe = this.edited;
    if (recipe) {
      this.name.text = recipe.name;
      this.ingredients = [...recipe.ingredients];
      this.recomputeTotals();
    }
    super.onInit();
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

  /** Done: the checks, the event, then the write; the editor closes only once the recipe is stored. */
  async onDone(): Promise<boolean> {
    if (this.isSaving) return false;
    const messages = this.messages();
    if (this.name.text.trim() === '') return this.refuse(messages.pleaseInputName);
    if (this.servingSize.text.trim() === '') return this.refuse(messages.pleaseInputServings);
    if (this.ingredients.length === 0) return this.refuse(messages.pleaseAddAFood);
    this.services.logButtonClick('done', { food_count: bucketLabel(this.ingredients.length, [1, 2, 4, 6]) });
    return this.save();
  }

  /**
   * Stores the recipe when it has a name, ingredients and a size (a size of 0 stops it without a word); totals
   * beyond what one serving can hold are refused with a message, as they would never be listed.
   */
  async save(): Promise<boolean> {
    const name = this.name.text.trim();
    if (name === '' || this.ingredients.length === 0 || !this.hasServingSize) return false;
    const messages = this.messages();
    const refusal = this.valueRefusal(this.energy, this.nutrientTotals, messages);
    if (refusal !== undefined) return this.refuse(refusal);
    return this.storeFields(
      {
        name,
        energy: this.energy,
        nutrients: new Map(this.nutrientTotals),
        servingSizeAmount: this.servingAmount,
        servingUnit: this.servingUnit,
        ingredients: [...this.ingredients],
      },
      messages.notSaved,
    );
  }
}
