import { VALUE_BOUNDS } from '../../core';
import { PageController } from '../../platform';
import { TextFieldController } from '../../ui_kit';
import { NUTRIENT_UNITS_PER_GRAM, nutrientOutsideBounds } from '../data/food_bounds';
import { formatAmountWithUnit } from '../model/amount_format';
import type { ServingSizedFood } from '../model/food';
import type { Nutrient, NutrientMap } from '../model/nutrient';
import type { ServingUnit } from '../model/serving_unit';

/** Where an editor stores its food or recipe, and how it tells the user and leaves. */
export interface EditorStore<Item, Fields> {
  insert(fields: Fields): Promise<Item | undefined>;
  update(item: Item): Promise<void>;
  showMessage(text: string): void;
  /** Closes the page with the stored item. */
  close(item: Item): void;
}

/** What an editor says when a value lies beyond what one serving can hold. */
export interface ValueRefusalMessages {
  /** `limit` in kcal. */
  energyTooLarge(limit: number): string;
  /** `limit` in the nutrient's own unit. */
  nutrientTooLarge(nutrient: Nutrient, limit: number): string;
}

/**
 * What the food and recipe editors share: the serving size their values are given for, the refusal of values
 * that the lists would not read back, and the one save that stores a new item, or a copy of the edited one, and
 * closes the page only once it is stored.
 */
export abstract class ServingSizedEditor<
  Item extends ServingSizedFood & { copyWith(fields: Fields): Item },
  Fields,
> extends PageController {
  readonly servingSize = new TextFieldController();
  servingUnit: ServingUnit;
  servingAmount: number;
  private saving = false;

  protected constructor(
    readonly edited: Item | undefined,
    private readonly store: EditorStore<Item, Fields>,
    start: { readonly amount: number; readonly unit: ServingUnit },
  ) {
    super();
    this.servingAmount = edited?.servingSizeAmount ?? start.amount;
    this.servingUnit = edited?.servingUnit ?? start.unit;
  }

  override onInit(): void {
    super.onInit();
    this.writeServingSize();
  }

  /** The size picked on the serving-size sheet, written with fractions ("1⅓ serving"). */
  setServingSize(amount: number, unit: ServingUnit): void {
    this.servingAmount = amount;
    this.servingUnit = unit;
    this.writeServingSize();
    this.update();
  }

  private writeServingSize(): void {
    this.servingSize.text = formatAmountWithUnit(this.servingAmount, this.servingUnit, true);
  }

  /** Whether the size is one a food can be given for: above 0, at most 999. */
  protected get hasServingSize(): boolean {
    return VALUE_BOUNDS.servingAmount.contains(this.servingAmount);
  }

  protected get isSaving(): boolean {
    return this.saving;
  }

  /**
   * What to tell the user when the energy or a nutrient lies beyond what one serving can hold (these would be
   * stored but never listed), or undefined when every value may stand.
   */
  protected valueRefusal(energy: number, nutrients: NutrientMap, messages: ValueRefusalMessages): string | undefined {
    const energyBounds = VALUE_BOUNDS.energyPerServing;
    if (!energyBounds.contains(energy)) return messages.energyTooLarge(energyBounds.most);
    const gramBounds = VALUE_BOUNDS.nutrientGramsPerServing;
    const refused = nutrientOutsideBounds(nutrients, gramBounds);
    if (!refused) return undefined;
    return messages.nutrientTooLarge(refused, gramBounds.most * NUTRIENT_UNITS_PER_GRAM[refused.unit]);
  }

  protected refuse(message: string): false {
    this.store.showMessage(message);
    return false;
  }

  /**
   * Stores the fields: a new item, or a copy of the edited one, so the caller's list keeps the stored item until
   * the write has succeeded. The page closes only then; a failed write says `notSaved` and keeps the input.
   */
  protected async storeFields(fields: Fields, notSaved: string): Promise<boolean> {
    this.saving = true;
    try {
      let stored: Item | undefined;
      if (this.edited) {
        stored = this.edited.copyWith(fields);
        await this.store.update(stored);
      } else {
        stored = await this.store.insert(fields);
      }
      if (stored === undefined) throw new Error('the stored item did not read back');
      if (!this.isClosed) this.store.close(stored);
      return true;
    } catch {
      this.store.showMessage(notSaved);
      return false;
    } finally {
      this.saving = false;
    }
  }
}
