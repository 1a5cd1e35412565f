import { type EnergyUnit, formatMeasureValue } from '../../core';
import { PageController } from '../../platform';
import { bucketLabel } from '../../sdk';
import { TextFieldController } from '../../ui_kit';
import { formatAmountWithUnit } from '../model/amount_format';
import { CustomFood, type CustomFoodFields } from '../model/food';
import { NUTRIENTS, type Nutrient } from '../model/nutrient';
import { builtInUnit, type ServingUnit, UnitId } from '../model/serving_unit';
import { parseAmountText } from '../serving_panel/serving_panel_controller';

export interface CreateFoodServices {
  readonly energyUnit: EnergyUnit;
  insert(fields: CustomFoodFields): Promise<CustomFood | undefined>;
  update(food: CustomFood): Promise<void>;
  logButtonClick(name: string, parameters: Readonly<Record<string, string>>): void;
  showMessage(text: string): void;
  /** Closes the page with the stored food. */
  close(food: CustomFood): void;
}

export interface CreateFoodMessages {
  readonly pleaseInputName: string;
  readonly pleaseSelectServingSize: string;
  readonly pleaseInputEnergy: string;
  readonly notSaved: string;
}

const blank = (text: string) => text.trim() === '';

/** A stored nutrient as the field shows it: exactly two decimals. */
export function nutrientFieldText(value: number): string {
  return value.toFixed(2);
}

/**
 * The Create/Edit Food page: the fields start empty (a serving of 100 gram) or from the food edited. A save
 * checks the name, the serving size and the energy, stores the food and only then closes with it; an edit
 * stores a copy, so the food the caller lists stays as it was until the write has succeeded.
 */
export class CreateFoodController extends PageController {
  readonly name = new TextFieldController();
  readonly energy = new TextFieldController();
  readonly brand = new TextFieldController();
  readonly servingSize = new TextFieldController();
  readonly nutrients: ReadonlyMap<Nutrient, TextFieldController> = new Map(
    NUTRIENTS.map((nutrient) => [nutrient, new TextFieldController()]),
  );
  servingUnit: ServingUnit = builtInUnit(UnitId.gram);
  servingAmount = 100;
  allNutrientsShown = false;
  private saving = false;

  constructor(
    readonly editedFood: CustomFood | undefined,
    private readonly services: CreateFoodServices,
    private readonly messages: () => CreateFoodMessages,
  ) {
    super();
  }

  override onInit(): void {
    const food = this.editedFood;
    if (food) {
      this.name.text = food.name;
      const unit = this.services.energyUnit;
      this.energy.text = formatMeasureValue(unit, food.energy / unit.factor, null, true);
      this.brand.text = food.brand ?? '';
      this.servingAmount = food.servingSizeAmount;
      this.servingUnit = food.servingUnit;
      for (const [nutrient, value] of food.nutrients) {
        const field = this.nutrients.get(nutrient);
        if (field) field.text = nutrientFieldText(value);
      }
    }
    this.writeServingSize();
  }

  private writeServingSize(): void {
    this.servingSize.text = formatAmountWithUnit(this.servingAmount, this.servingUnit, true);
  }

  /** The rows the page lists now: fat, carbs and protein until "More" shows all. */
  get shownNutrients(): readonly Nutrient[] {
    if (this.allNutrientsShown) return NUTRIENTS;
    return NUTRIENTS.filter((nutrient) => ['fat', 'carbs', 'protein'].includes(nutrient.key));
  }

  showAllNutrients(): void {
    this.allNutrientsShown = true;
    this.update();
  }

  onServingSizePicked(amount: number, unit: ServingUnit): void {
    this.servingAmount = amount;
    this.servingUnit = unit;
    this.writeServingSize();
    this.update();
  }

  /** The nutrients typed that read as numbers; blank fields and other text are left out, not zero. */
  private typedNutrients(): Map<Nutrient, number> {
    const values = new Map<Nutrient, number>();
    for (const [nutrient, field] of this.nutrients) {
      const value = parseAmountText(field.text);
      if (value !== undefined) values.set(nutrient, value);
    }
    return values;
  }

  /** The confirm button. Answers whether the food was stored and the page closed. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    const messages = this.messages();
    if (blank(this.name.text)) return this.refuse(messages.pleaseInputName);
    if (blank(this.servingSize.text)) return this.refuse(messages.pleaseSelectServingSize);
    const typedEnergy = parseAmountText(this.energy.text);
    if (typedEnergy === undefined) return this.refuse(messages.pleaseInputEnergy);
    const optionalFilled = [this.brand, ...this.nutrients.values()].filter((field) => !blank(field.text)).length;
    this.services.logButtonClick('done', { optional_items: bucketLabel(optionalFilled, [0, 5, 11]) });
    const fields: CustomFoodFields = {
      name: this.name.text,
      brand: this.brand.text,
      energy: typedEnergy * this.services.energyUnit.factor,
      nutrients: this.typedNutrients(),
      servingSizeAmount: this.servingAmount,
      servingUnit: this.servingUnit,
    };
    this.saving = true;
    try {
      let stored: CustomFood | undefined;
      if (this.editedFood) {
        stored = this.editedFood.copyWith(fields);
        await this.services.update(stored);
      } else {
        stored = await this.services.insert(fields);
      }
      if (!(stored instanceof CustomFood)) throw new Error('the stored food did not read back');
      if (!this.isClosed) this.services.close(stored);
      return true;
    } catch {
      this.services.showMessage(messages.notSaved);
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
