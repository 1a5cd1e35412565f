import { expect, type Locator, type Page } from '@playwright/test';

export type CalorieStep = 'currentWeight' | 'goalWeight' | 'height' | 'gender' | 'age' | 'activity' | 'pace';

/** The seven steps of the calorie test, in the words a user would use. */
export class CalorieTestPages {
  constructor(private readonly page: Page) {}

  step(name: CalorieStep): Locator {
    return this.page.locator(`[data-page="calorie_test"][data-step="${name}"]`);
  }

  /** The figure the step shows, as one text ("154.3 lbs", "5 ft, 7 in"). */
  shownValue(name: CalorieStep): Locator {
    return this.step(name).locator('[data-shown-value]');
  }

  ruler(name: CalorieStep): Locator {
    return this.step(name).locator('[data-ruler]');
  }

  nextButton(name: CalorieStep): Locator {
    return this.step(name).locator('[data-step-button] button');
  }

  async chooseUnit(name: CalorieStep, label: string): Promise<void> {
    await this.step(name).locator('[data-unit-switch]').getByRole('button', { name: label, exact: true }).click();
  }

  /** Drags the weight ruler `units` steps up (negative: down), holding still before letting go. */
  async moveWeightRuler(name: CalorieStep, units: number): Promise<void> {
    const box = await this.ruler(name).boundingBox();
    if (!box) throw new Error('no ruler on screen');
    const before = Number(await this.ruler(name).getAttribute('data-ruler-value'));
    await this.page.mouse.move(box.x + 187 + units * 5, box.y + 30);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 187 - units * 5, box.y + 30, { steps: 10 });
    await this.page.waitForTimeout(150);
    await this.page.mouse.up();
    await expect(this.ruler(name)).toHaveAttribute('data-ruler-value', String(before + units));
  }

  /** Drags the height ruler `units` steps up, pulling the scale down. */
  async moveHeightRuler(units: number): Promise<void> {
    const ruler = this.ruler('height');
    const box = await ruler.boundingBox();
    if (!box) throw new Error('no ruler on screen');
    const before = Number(await ruler.getAttribute('data-ruler-value'));
    const middle = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 40, middle - units * 5);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 40, middle + units * 5, { steps: 10 });
    await this.page.waitForTimeout(150);
    await this.page.mouse.up();
    await expect(ruler).toHaveAttribute('data-ruler-value', String(before + units));
  }

  async chooseGender(label: string): Promise<void> {
    await this.step('gender').locator(`[data-gender-card="${label}"]`).click();
  }

  /** Turns the age wheel five years on (negative: back) per step. */
  async turnAge(fiveYearSteps: number): Promise<void> {
    const wheel = this.step('age').locator('[data-wheel]');
    for (let i = 0; i < Math.abs(fiveYearSteps); i++) await wheel.press(fiveYearSteps > 0 ? 'PageDown' : 'PageUp');
  }

  shownAge(): Locator {
    return this.step('age').locator('[data-wheel-label]');
  }

  /** Chooses the card at `index` (from 0) on the activity or pace step. */
  async choose(name: 'activity' | 'pace', index: number): Promise<void> {
    await this.step(name).locator('[data-option-card]').nth(index).click();
  }

  selectedCard(name: 'activity' | 'pace'): Locator {
    return this.step(name).locator('[data-option-card="selected"]');
  }

  /** Next (or Submit on the last step), then waits for the step it opens. */
  async goOn(name: CalorieStep, then?: CalorieStep): Promise<void> {
    await this.nextButton(name).click();
    if (then) await expect(this.step(then)).toBeVisible();
  }

  /** The step's own back arrow. */
  async back(name: CalorieStep): Promise<void> {
    await this.step(name).locator('[data-nav-back]').click();
    await expect(this.step(name)).toHaveCount(0);
  }
}
