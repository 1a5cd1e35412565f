import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  var __addExerciseResult: Promise<unknown> | undefined;
}

/** Turns a wheel by whole rows, as the arrow keys do, and waits for it to rest. */
async function turnWheel(wheel: Locator, rows: number): Promise<void> {
  await wheel.focus();
  for (let i = 0; i < Math.abs(rows); i++) await wheel.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  await wheel.page().waitForTimeout(700);
}

/** The hours and minutes wheels of an exercise dialog. */
class DurationWheels {
  constructor(private readonly root: Locator) {}

  /** Moves the wheels by whole hours and minutes from where they stand. */
  async turn(hours: number, minutes: number): Promise<void> {
    if (hours !== 0) await turnWheel(this.root.getByTestId('duration-hours'), hours);
    if (minutes !== 0) await turnWheel(this.root.getByTestId('duration-minutes'), minutes);
  }
}

/** The sheet of a catalogue exercise or the dialog of the user's own. */
export class ExerciseDialog {
  readonly duration: DurationWheels;

  constructor(readonly root: Locator) {
    this.duration = new DurationWheels(root);
  }

  energy(): Promise<string | null> {
    return this.root.locator('[data-exercise-energy]').getAttribute('data-exercise-energy');
  }

  row(name: 'option' | 'minutes'): Locator {
    return this.root.locator(`[data-exercise-row="${name}"]`);
  }

  async expectMinutes(minutes: number): Promise<void> {
    await expect(this.row('minutes')).toContainText(String(minutes));
  }

  /** Shows the option wheel and turns it by whole rows. */
  async turnOptions(rows: number): Promise<void> {
    await this.row('option').click();
    await turnWheel(this.root.getByTestId('exercise-option-wheel'), rows);
  }

  async confirm(): Promise<void> {
    await this.root.locator('[data-exercise-confirm="on"]').click();
    await expect(this.root).toBeHidden();
  }
}

/** The editor of a custom exercise. */
export class CreateExercisePage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-page="create_exercise"]');
  }

  private async typeInSheet(text: string): Promise<void> {
    const sheet = this.page.locator('[data-number-input="sheet"]');
    await sheet.locator('input').fill(text);
  }

  async setName(name: string): Promise<void> {
    await this.root.locator('[data-select-row]').nth(0).click();
    await this.typeInSheet(name);
    await this.page.locator('[data-number-input="sheet"] [data-input-confirm="on"]').click();
    await expect(this.page.locator('[data-number-input="sheet"]')).toBeHidden();
  }

  /** Types an energy; answers whether the sheet let it be confirmed (a refused one is dismissed). */
  async setEnergy(text: string): Promise<boolean> {
    await this.root.locator('[data-select-row]').nth(1).click();
    await this.typeInSheet(text);
    const sheet = this.page.locator('[data-number-input="sheet"]');
    const confirm = sheet.locator('[data-input-confirm]');
    if ((await confirm.getAttribute('data-input-confirm')) === 'on') {
      await confirm.click();
      await expect(sheet).toBeHidden();
      return true;
    }
    await this.page.locator('[data-input-dismiss]').click();
    await expect(sheet).toBeHidden();
    return false;
  }

  /** Opens the hour and minute sheet and moves its wheels by whole hours and minutes. */
  async turnMinutes(hours: number, minutes: number): Promise<void> {
    await this.root.locator('[data-select-row]').nth(2).click();
    const sheet = this.page.locator('[data-input-sheet="time_picker"]');
    await expect(sheet).toBeVisible();
    if (hours !== 0) await turnWheel(sheet.getByTestId('time-sheet-hour'), hours);
    if (minutes !== 0) await turnWheel(sheet.getByTestId('time-sheet-minute'), minutes);
    await sheet.locator('[data-input-confirm="on"]').click();
    await expect(sheet).toBeHidden();
  }

  value(row: number): Promise<string> {
    return this.root.locator('[data-select-row]').nth(row).innerText();
  }

  async confirm(): Promise<void> {
    await expect(this.root).toHaveAttribute('data-valid', 'true');
    await this.root.locator('[data-nav-bar] button').last().click();
    await expect(this.root).toBeHidden();
  }
}

/** The Add Exercise page with its two tabs, in the user's words. */
export class AddExercisePage {
  readonly editor: CreateExercisePage;

  constructor(readonly page: Page) {
    this.editor = new CreateExercisePage(page);
  }

  get root(): Locator {
    return this.page.locator('[data-page="add_exercise"]');
  }

  /** Opens the page for the dashboard's day, as the calorie card does. */
  async open(): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testExercise !== undefined, null, { timeout: 15_000 });
    await this.page.evaluate(() => {
      globalThis.__addExerciseResult = globalThis.__testExercise!.openAddExercise();
    });
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('[data-exercise-group]').first()).toBeVisible();
  }

  /** Opens the page through the calorie card's add-exercise button on the trackers tab. */
  async openFromCalorieCard(): Promise<void> {
    const button = this.page.locator('[data-calorie-card] [data-card-button="add_exercise"]');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('[data-exercise-group]').first()).toBeVisible();
  }

  /** What the page closed with: the logged record's exercise id, or null. */
  async result(): Promise<{ exerciseId: number; minutes: number; energy: number } | null> {
    return this.page.evaluate(async () => {
      const record = (await globalThis.__addExerciseResult) as
        | { exercise: { id: number }; minutes: number; energy: number }
        | undefined;
      return record ? { exerciseId: record.exercise.id, minutes: record.minutes, energy: record.energy } : null;
    });
  }

  async openTab(tab: 'common' | 'my'): Promise<void> {
    const index = tab === 'common' ? 0 : 1;
    await this.root.locator(`[data-exercise-tab="${index}"]`).click();
    await expect(this.root.locator(`[data-exercise-tab-pages="${index}"]`)).toBeVisible();
    await this.page.waitForTimeout(400);
  }

  async search(text: string): Promise<void> {
    const field = this.root.locator('[data-exercise-search]');
    await field.fill(text);
    await field.press('Enter');
  }

  groups(): Promise<string[]> {
    return this.root.locator('[data-exercise-group]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  headers(): Promise<string[]> {
    return this.root.locator('[data-az-header]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  /** Puts a finger on the index bar's letter and keeps it there; answers the release. */
  async holdIndex(tag: string): Promise<() => Promise<void>> {
    const entry = this.root.locator(`[data-az-entry="${tag}"]`);
    const box = (await entry.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(this.root.locator(`[data-az-bubble="${tag}"]`)).toBeVisible();
    return () => this.page.mouse.up();
  }

  /** The first group name the list shows at its top edge. */
  topGroup(): Promise<string> {
    return this.root.locator('[data-az-list]').evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const rows = [...list.querySelectorAll('[data-exercise-group]')];
      const first = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
      return first?.textContent ?? '';
    });
  }

  async pickGroup(name: string): Promise<ExerciseDialog> {
    await this.root.locator(`[data-exercise-group="${name}"]`).click();
    const sheet = new ExerciseDialog(this.page.locator('[data-exercise-dialog="catalogue"]'));
    await expect(sheet.root).toBeVisible();
    return sheet;
  }

  myExercise(name: string): Locator {
    return this.root.locator(`[data-custom-exercise="${name}"]`);
  }

  async createExercise(): Promise<CreateExercisePage> {
    await this.root.locator('[data-create-exercise]').click();
    await expect(this.editor.root).toBeVisible();
    return this.editor;
  }

  async editExercise(name: string): Promise<CreateExercisePage> {
    await this.myExercise(name).locator('[data-image-button="food_edit"]').click();
    await expect(this.editor.root).toBeVisible();
    return this.editor;
  }

  async deleteExercise(name: string): Promise<void> {
    await this.myExercise(name).locator('[data-image-button="food_delete"]').click();
    await this.page.locator('[data-confirm-dialog] [data-dialog-button="confirm"]').click();
  }

  async logExercise(name: string): Promise<ExerciseDialog> {
    await this.myExercise(name).locator('[data-custom-exercise-log]').click();
    const dialog = new ExerciseDialog(this.page.locator('[data-exercise-dialog="custom"]'));
    await expect(dialog.root).toBeVisible();
    return dialog;
  }
}
