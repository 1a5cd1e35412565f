import { expect, type Locator, type Page } from '@playwright/test';

/** The Create/Edit Food page, in the user's words. */
export class FoodEditorPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="create_food"]');
  }

  field(name: 'name' | 'energy' | 'brand'): Locator {
    return this.root.locator(`[data-field="${name}"] input`);
  }

  nutrient(key: string): Locator {
    return this.root.locator(`[data-nutrient-row="${key}"] input`);
  }

  async fill(values: { name?: string; energy?: string; brand?: string }): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name as 'name').fill(value);
  }

  async showAllNutrients(): Promise<void> {
    await this.root.locator('[data-more-nutrients]').click();
    await expect(this.root.locator('[data-nutrient-row]')).toHaveCount(31);
  }

  servingSize(): Locator {
    return this.root.locator('[data-picker-row="serving"]');
  }

  /** The confirm button; the page closes when the food is stored. */
  async save(): Promise<void> {
    await this.root.locator('[data-image-button="com_nav_ic_confirm"]').click();
  }
}

/** The serving-size sheet of the editors. */
export class ServingSizeSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('serving-size-dialog');
  }

  /** Turns a wheel by whole rows, as the arrow keys do, and waits for it to rest. */
  async turn(column: 0 | 1 | 2, rows: number): Promise<void> {
    const wheel = this.root.getByTestId(`picker-column-${column}`).first();
    await wheel.focus();
    for (let i = 0; i < Math.abs(rows); i++) await wheel.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await this.page.waitForTimeout(700);
  }

  get confirmButton(): Locator {
    return this.root.getByTestId('serving-size-dialog-confirm');
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The recipe editor and its ingredient picker. */
export class RecipeEditorPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="recipe_editor"]');
  }

  get picker(): Locator {
    return this.page.locator('[data-page="recipe_add_food"]');
  }

  async name(text: string): Promise<void> {
    await this.root.locator('[data-field="name"] input').fill(text);
  }

  /** "Add new food": the ingredient picker opens. */
  async openPicker(): Promise<void> {
    await this.root.locator('[data-primary-button]').click();
    await expect(this.picker).toBeVisible();
  }

  /** Picks a food of one of the picker's tabs; the serving panel comes up. */
  async pickListed(tab: 'recent' | 'myFoods', name: string): Promise<void> {
    await this.picker.locator(`[data-ingredient-tab="${tab === 'recent' ? 0 : 1}"]`).click();
    await this.picker.locator(`[data-food-row="${name}"]`).click();
    await expect(this.page.locator('[data-serving-panel]')).toBeVisible();
  }

  ingredients(): Promise<string[]> {
    return this.root
      .locator('[data-ingredient]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-ingredient') ?? ''));
  }

  async expectEnergy(shown: string): Promise<void> {
    await expect(this.root.locator('[data-recipe-energy]')).toHaveAttribute('data-recipe-energy', shown);
  }

  total(key: 'protein' | 'carbs' | 'fat'): Locator {
    return this.root.locator(`[data-recipe-total="${key}"]`);
  }

  async removeIngredient(position: number): Promise<void> {
    await this.root.locator('[data-ingredient] [data-image-button="com_item_ic_delete"]').nth(position).click();
    await this.page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
    await expect(this.page.locator('[data-confirm-dialog]')).toHaveCount(0);
  }

  async save(): Promise<void> {
    await this.root.locator('[data-image-button="com_nav_ic_confirm"]').click();
  }
}
