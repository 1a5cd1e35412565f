import { formatGrouped } from '../../core';
import { PageController } from '../../platform';
import type { FoodServing, OfficialFood } from '../model/food';
import { Nutrient } from '../model/nutrient';

export interface FoodDetailsServices {
  logButtonClick(name: string): void;
  logPageEvent(action: string): void;
  /** The serving choice sheet; settles with the index picked, or nothing when it was dismissed. */
  pickServing(current: number, servings: readonly FoodServing[]): Promise<number | undefined>;
  /** The serving panel for the food, starting on the unit; its portion goes to the opener's destination. */
  openServingPanel(food: OfficialFood, initialUnit: FoodServing['unit']): Promise<void>;
}

const nutrient = (key: string) => Nutrient.byKey(key)!;
const FAT_DETAILS = ['saturated_fat', 'trans_fat', 'monounsaturated_fat', 'polyunsaturated_fat'].map(nutrient);
const CARBS_DETAILS = ['sugar', 'fiber'].map(nutrient);

/** A nutrient's amount with one decimal and its unit ("2.3 g"), or "-" when the food gives none. */
export function formatNutrientValue(nutrientOfRow: Nutrient, amount: number | undefined): string {
  return amount === undefined ? '-' : `${formatGrouped(amount, 1)} ${nutrientOfRow.unit}`;
}

/**
 * One official food for one of its servings. The fat and carbs groups start open exactly when the first serving
 * holds one of their sub-values; after that only the user opens and closes them.
 */
export class FoodDetailsController extends PageController {
  selectedServingIndex = 0;
  fatExpanded = false;
  carbsExpanded = false;

  constructor(
    readonly food: OfficialFood,
    /** Opened from the serving panel, the page offers no add button. */
    readonly showsAdd: boolean,
    private readonly services: FoodDetailsServices,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const serving = this.selectedServing;
    const above0 = (of: Nutrient) => (serving.nutrientAmount(of) ?? 0) > 0;
    this.fatExpanded = FAT_DETAILS.some(above0);
    this.carbsExpanded = CARBS_DETAILS.some(above0);
  }

  get selectedServing(): FoodServing {
    return this.food.servings[this.selectedServingIndex] ?? this.food.firstServing();
  }

  /** The nutrient in the selected serving, or undefined when the food gives none. */
  amountOf(key: string): number | undefined {
    return this.selectedServing.nutrientAmount(nutrient(key));
  }

  toggleFat(): void {
    this.fatExpanded = !this.fatExpanded;
    this.update();
  }

  toggleCarbs(): void {
    this.carbsExpanded = !this.carbsExpanded;
    this.update();
  }

  /** The serving row: any index the sheet answers (the current one too) is a change; the groups stay as they are. */
  async onServingSizeTap(): Promise<void> {
    this.services.logButtonClick('serving_size');
    const index = await this.services.pickServing(this.selectedServingIndex, this.food.servings);
    if (index === undefined || this.isClosed || this.food.servings[index] === undefined) return;
    this.services.logPageEvent('ServingSize_Change');
    this.selectedServingIndex = index;
    this.update();
  }

  /** The add button: the serving panel on the selected serving's unit. */
  async onAddTap(): Promise<void> {
    if (!this.showsAdd) return;
    this.services.logButtonClick('add');
    await this.services.openServingPanel(this.food, this.selectedServing.unit);
  }
}
