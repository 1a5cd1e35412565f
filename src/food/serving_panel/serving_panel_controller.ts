import { decimalFieldText, parseDecimalText } from '../../core';
import { PageController } from '../../platform';
import { TextFieldController } from '../../ui_kit';
import { EIGHTH_VALUES, FRACTION_GLYPHS, servingUnitName, splitEighths } from '../model/amount_format';
import { type Food, OfficialFood, QuickFood, type RecipeIngredient, ServingSizedFood } from '../model/food';
import type { ServingUnit } from '../model/serving_unit';

/** The largest amount the panel takes. */
export const MAX_PANEL_AMOUNT = 999;

/** The two ways to enter an amount; the names are also the "Style" the confirm event reports. */
export const PANEL_STYLES = ['Decimal', 'Fractions'] as const;
export const DECIMAL_TAB = 0;
export const FRACTIONS_TAB = 1;

export interface ServingPanelOptions {
  /** The energy leads to the food's details page; only an official food has one. */
  readonly showDetailsLink?: boolean;
  readonly initialUnit?: ServingUnit;
  readonly initialAmount?: number;
}

export interface ServingPanelServices {
  reportEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /**
   * Hands the portion over and closes the sheet; an opener that stores it first may answer false (the store
   * failed), and the panel stays open with the user's input.
   */
  close(ingredient: RecipeIngredient): Promise<boolean> | undefined;
  wait(milliseconds: number): Promise<void>;
  dismissKeyboard(): void;
}

/** The whole numbers of the fraction wheel, 0 to 999. */
const WHOLE_LABELS: readonly string[] = Object.freeze(
  Array.from({ length: MAX_PANEL_AMOUNT + 1 }, (_, whole) => String(whole)),
);

/** The amount field's text: one decimal, halves up, the app language's way ("1.3", "100,0"). */
const amountFieldText = (amount: number) => decimalFieldText(amount, 1);

/**
 * The serving panel: how much of one food, in which of its units, typed as a decimal or picked on wheels as a
 * whole number and eighths. Confirming a non-zero amount closes the panel with the portion.
 *
 * The amount is what the user set, never a rounding of it: the field shows one decimal, but writing that text
 * does not replace the amount, so a third picked on the wheels stays a third and a unit's default of 28.35 stays
 * 28.35. Switching tabs leaves it alone: the wheels show the rows last split from it until one of them turns.
 */
export class ServingPanelController extends PageController {
  readonly units: readonly ServingUnit[];
  readonly amountText = new TextFieldController();
  readonly showDetailsLink: boolean;
  /** The unit the wheel is on (it may still be turning). */
  unitIndex = 0;
  /** The unit the amount and the energy belong to. */
  appliedUnitIndex = 0;
  amount = 0;
  tabIndex = DECIMAL_TAB;
  wholeIndex = 1;
  eighthIndex = 0;
  /** Counts the times the controller moved the wheels itself; the view builds new wheels for each. */
  wheelBuild = 0;
  private writingText = false;
  private closing = false;

  constructor(
    readonly food: Food,
    readonly sourcePage: string,
    private readonly options: ServingPanelOptions,
    private readonly services: ServingPanelServices,
  ) {
    super();
    this.units = food.offeredUnits;
    this.showDetailsLink = options.showDetailsLink === true && food instanceof OfficialFood;
    services.reportEvent('FoodServingPanel_Show', { from: sourcePage });
  }

  /** The three columns of the fraction wheel: whole numbers, eighth glyphs, unit names. */
  get wheelColumns(): readonly (readonly string[])[] {
    return [WHOLE_LABELS, FRACTION_GLYPHS, this.units.map(servingUnitName)];
  }

  get selectedUnit(): ServingUnit {
    return this.units[this.appliedUnitIndex]!;
  }

  override onInit(): void {
    super.onInit();
    const { initialUnit, initialAmount } = this.options;
    this.unitIndex = initialUnit === undefined ? 0 : this.indexOfUnit(initialUnit);
    this.appliedUnitIndex = this.unitIndex;
    const amount = initialAmount ?? this.food.defaultAmountAt(0);
    this.amountText.addListener(() => this.onAmountTextChanged());
    this.setAmount(amount);
  }

  /** The given unit's position; one the food does not offer selects the first. */
  private indexOfUnit(unit: ServingUnit): number {
    const byId = this.units.findIndex((candidate) => candidate.id === unit.id);
    if (byId >= 0) return byId;
    return Math.max(
      0,
      this.units.findIndex((candidate) => candidate.name === unit.name),
    );
  }

  /** The amount, the field's text and the wheel rows, all from one value. */
  private setAmount(amount: number): void {
    this.amount = amount;
    this.splitIntoWheels(amount);
    this.writeText(amountFieldText(amount));
    this.update();
  }

  private splitIntoWheels(amount: number): void {
    const { whole, eighth } = splitEighths(amount);
    this.wholeIndex = Math.min(whole, MAX_PANEL_AMOUNT);
    this.eighthIndex = whole > MAX_PANEL_AMOUNT ? 0 : eighth;
  }

  private writeText(text: string): void {
    this.writingText = true;
    try {
      this.amountText.text = text;
    } finally {
      this.writingText = false;
    }
  }

  /**
   * A typed change, the app language's way ("1,5" in German): a number becomes the amount (clamped to 0 to 999).
   * A field that holds no number (cleared, ".") holds no amount either, so a confirm takes nothing rather than
   * the amount that stood before.
   */
  private onAmountTextChanged(): void {
    if (this.writingText) return;
    const typed = parseDecimalText(this.amountText.text) ?? 0;
    if (typed > MAX_PANEL_AMOUNT) {
      this.setAmount(MAX_PANEL_AMOUNT);
      return;
    }
    this.amount = typed;
    this.splitIntoWheels(typed);
    this.update();
  }

  /** While a column turns: the row it is on. */
  onWheelSelect(column: number, rows: readonly number[]): void {
    const row = rows[column] ?? 0;
    if (column === 0) this.wholeIndex = row;
    else if (column === 1) this.eighthIndex = row;
    else this.unitIndex = row;
  }

  /** When a column stops: the unit column applies the new unit, the others the wheels' amount. */
  onWheelStop(column: number, rows: readonly number[]): void {
    this.onWheelSelect(column, rows);
    if (column === 2) this.applyUnitChange();
    else this.applyWheelAmount();
  }

  applyWheelAmount(): void {
    this.amount = this.wholeIndex + EIGHTH_VALUES[this.eighthIndex]!;
    this.writeText(amountFieldText(this.amount));
    this.update();
  }

  /** A new unit starts at its own default amount (on the Fractions tab, as the wheels show it). */
  applyUnitChange(): void {
    this.appliedUnitIndex = this.unitIndex;
    this.wheelBuild++;
    this.setAmount(this.food.defaultAmountAt(this.appliedUnitIndex));
    if (this.tabIndex === FRACTIONS_TAB) this.applyWheelAmount();
  }

  /** Switching to Fractions closes the keyboard; the amount stays until a wheel turns (a typed 2.3 stays 2.3). */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    if (index === FRACTIONS_TAB) this.services.dismissKeyboard();
    this.tabIndex = index;
    this.update();
  }

  /** kcal of the current portion. */
  energyForAmount(): number {
    const food = this.food;
    if (food instanceof QuickFood) return food.energy * this.amount;
    if (food instanceof OfficialFood) return food.caloriesPerUnit(this.appliedUnitIndex) * this.amount;
    if (food instanceof ServingSizedFood) return (food.energy / food.servingSizeAmount) * this.amount;
    return 0;
  }

  /** A non-zero amount closes the panel 100 ms later with the portion; a second tap meanwhile does nothing. */
  async confirm(): Promise<void> {
    if (this.amount === 0 || this.closing) return;
    this.closing = true;
    this.services.reportEvent('FoodServingPanel_Confirm', {
      from: this.sourcePage,
      Style: PANEL_STYLES[this.tabIndex]!,
    });
    this.services.dismissKeyboard();
    await this.services.wait(100);
    const closed = await this.services.close({
      food: this.food,
      unit: this.units[this.appliedUnitIndex]!,
      amount: this.amount,
      usesFraction: this.tabIndex === FRACTIONS_TAB,
    });
    if (closed === false) this.closing = false;
  }
}
