import { decimalFieldText, type EnergyUnit, formatMeasureValue, parseDecimalText } from '../../core';
import { bucketLabel } from '../../sdk';
import { TextFieldController } from '../../ui_kit';
import type { CustomFood, CustomFoodFields } from '../model/food';
import { NUTRIENTS, type Nutrient } from '../model/nutrient';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { type EditorStore, ServingSizedEditor, type ValueRefusalMessages } from './serving_sized_editor';

export interface CreateFoodServices extends EditorStore<CustomFood, CustomFoodFields> {
  readonly energyUnit: EnergyUnit;
  logButtonClick(name: string, parameters: Readonly<Record<string, string>>): void;
}

export interface CreateFoodMessages extends ValueRefusalMessages {
  readonly pleaseInputName: string;
  readonly pleaseSelectServingSize: string;
  readonly pleaseInputEnergy: string;
  readonly notSaved: string;
}

const blank = (text: string) => text.trim() === '';

/** A stored nutrient as the field shows it: exactly two decimals, the app language's way ("12,50"). */
export function nutrientFieldText(value: number): string {
  return decimalFieldText(value, 2);
}

/**
 * The Create/Edit Food page: the fields start empty (a serving of 100 gram) or from the food edited. A save
 * checks the name, the serving size, the energy and what one serving can hold, stores the food and only then
 * closes with it. Numbers are read the app language's way ("1,5" in German).
 */
export class CreateFoodController extends ServingSizedEditor<CustomFood, CustomFoodFields> {
  readonly name = new TextFieldController();
  readonly energy = new TextFieldController();
  readonly brand = new TextFieldController();
  readonly nutrients: ReadonlyMap<Nutrient, TextFieldController> = new Map(
    NUTRIENTS.map((nutrient) => [nutrient, new TextFieldController()]),
  );
  allNutrientsShown = false;

  constructor(
    editedFood: CustomFood | undefined,
    private readonly services: CreateFoodServices,
    private readonly messages: () => CreateFoodMessages,
  ) {
    super(editedFood, services, { amount: 100, unit: builtInUnit(UnitId.gram) });
  }

  override onInit(): void {
    const food = this.edited;
    if (food) {
      this.name.text = food.name;
      const unit = this.services.energyUnit;
      this.energy.text = formatMeasureValue(unit, food.energy / unit.factor, null, true);
      this.brand.text = food.brand ?? '';
      for (const [nutrient, value] of food.nutrients) {
        const field = this.nutrients.get(nutrient);
        if (field) field.text = nutrientFieldText(value);
      }
    }
    super.onInit();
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

  /** The nutrients typed that read as numbers; blank fields and other text are left out, not zero. */
  private typedNutrients(): Map<Nutrient, number> {
    const values = new Map<Nutrient, number>();
    for (const [nutrient, field] of this.nutrients) {
      const value = parseDecimalText(field.text);
      if (value !== undefined) values.set(nutrient, value);
    }
    return values;
  }

  /** The confirm button. Answers whether the food was stored and the page closed. */
  async save(): Promise<boolean> {
    if (this.isSaving) return false;
    const messages = this.messages();
    if (blank(this.name.text)) return this.refuse(messages.pleaseInputName);
    if (blank(this.servingSize.text) || !this.hasServingSize) return this.refuse(messages.pleaseSelectServingSize);
    const typedEnergy = parseDecimalText(this.energy.text);
    if (typedEnergy === undefined) return this.refuse(messages.pleaseInputEnergy);
    const fields: CustomFoodFields = {
      name: this.name.text,
      brand: this.brand.text,
      energy: typedEnergy * this.services.energyUnit.factor,
      nutrients: this.typedNutrients(),
      servingSizeAmount: this.servingAmount,
      servingUnit: this.servingUnit,
    };
    const refusal = this.valueRefusal(fields.energy, fields.nutrients, messages);
    if (refusal !== undefined) return this.refuse(refusal);
    const optionalFilled = [this.brand, ...this.nutrients.values()].filter((field) => !blank(field.text)).length;
    this.services.logButtonClick('done', { optional_items: bucketLabel(optionalFilled, [0, 5, 11]) });
    return this.storeFields(fields, messages.notSaved);
  }
}
