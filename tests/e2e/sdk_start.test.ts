import { expect, type Page, test } from '@playwright/test';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(`calorie.kv.${name}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

const waitForSession = (page: Page, count: number) =>
  page.waitForFunction((n) => localStorage.getItem('calorie.kv.session_count') === String(n), count);

test('the SDK keeps its identity across reloads and its events can be read back', async ({ page }) => {
  await page.goto('./');
  await waitForSession(page, 1);
  const userId = await stored(page, 'torva_user_id');
  const token = await stored(page, 'torva_user_token');
  expect(userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await stored(page, 'torva_install_version')).toMatch(/^\d+(\.\d+)*$/);

  await page.waitForFunction(() =>
    (globalThis as { calorieTelemetryLines?: () => string[] })
      .calorieTelemetryLines?.()
      .some((line) => line.includes('analytics new_user')),
  );
  const lines = await page.evaluate(() =>
    (globalThis as unknown as { calorieTelemetryLines: () => string[] }).calorieTelemetryLines(),
  );
  expect(
    lines.some((line) => / attribution new_user \(not sent: no attribution service configured\)$/.test(line)),
  ).toBe(true);
  expect(lines.join('\n')).not.toContain(String(userId));

  await page.reload();
  await waitForSession(page, 2);
  expect(await stored(page, 'torva_user_id')).toBe(userId);
  expect(await stored(page, 'torva_user_token')).toBe(token);
});
