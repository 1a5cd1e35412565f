import { expect, type Page, test } from '@playwright/test';
import { CalorieApp } from './pages';

const overlay = (page: Page) => page.locator('[data-page="reminder_overlay"]');
const returnsChecked = (page: Page) => page.evaluate(() => globalThis.__testReminderEntry!.returnsChecked());

test('the reminder entry builds again on a return 10,000 ms after its last build, not 9,999 ms after', async ({
  page,
}, info) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const builds = () => lines.filter((line) => line.startsWith('_MainReminderState build : '));
  const start = Date.UTC(2026, 11, 21, 8, 0, 0);
  await page.clock.setFixedTime(start);
  await page.goto('./reminder.html');
  await expect(overlay(page)).toBeVisible();
  await expect.poll(() => builds().length).toBe(1);
  // Nothing has silenced the debug log in this entry.
  expect(lines).toContain('reminder app open');
  expect(await page.evaluate(() => globalThis.__testReminderEntry!.lastBuildTime())).toBe(start);
  await page.screenshot({ path: info.outputPath('reminder-placeholder.png') });

  const app = new CalorieApp(page);
  /** Away until `time`, then back; resolves once the entry has checked whether to build again. */
  const returnAt = async (time: number) => {
    const checked = await returnsChecked(page);
    await app.setVisible(false);
    await page.clock.setFixedTime(time);
    await app.setVisible(true);
    await expect.poll(() => returnsChecked(page)).toBe(checked + 1);
  };
  await returnAt(start + 9_999);
  expect(builds()).toHaveLength(1);
  expect(await page.evaluate(() => globalThis.__testReminderEntry!.lastBuildTime())).toBe(start);

  await returnAt(start + 10_000);
  await expect.poll(() => builds().length).toBe(2);
  expect(await page.evaluate(() => globalThis.__testReminderEntry!.lastBuildTime())).toBe(start + 10_000);

  // A build in a new minute hands the page the new time.
  const shownBefore = await overlay(page).getAttribute('data-build-time');
  await returnAt(start + 70_000);
  await expect.poll(() => builds().length).toBe(3);
  expect(builds()[2]).not.toBe(builds()[1]);
  await expect(overlay(page)).not.toHaveAttribute('data-build-time', shownBefore ?? '');
  await expect(overlay(page)).toHaveAttribute('data-build-time', /\d{4}-\d\d-\d\d \d\d:\d\d/);
});

test('what another page of the app stores reaches the reminder entry once its store reloads', async ({
  page,
  context,
}) => {
  await page.goto('./reminder.html');
  await expect(overlay(page)).toBeVisible();
  const read = (reload: boolean) =>
    page.evaluate((again) => globalThis.__testReminderEntry!.readKeyValue('reminder_title', again), reload);
  expect(await read(false)).toBeNull();

  const other = await context.newPage();
  await other.goto('./reminder.html');
  await other.evaluate(() => localStorage.setItem('calorie.kv.reminder_title', JSON.stringify('Time for water')));
  expect(await read(false)).toBeNull();
  expect(await read(true)).toBe('Time for water');
});
