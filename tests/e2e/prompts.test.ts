import { expect, test } from '@playwright/test';
import { CalorieApp, SETTLED_HOME } from './pages';

test('the home page offers the rate prompt at the second open; "Yes, I love it!" logs confirm and closes', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: { ...SETTLED_HOME, app_open_count_from_icon: 1 } });
  const prompt = page.locator('[data-rate-prompt]');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Rate Us');
  await expect(prompt).toContainText('Could you rate us and give some encouragement?');
  await app.screenshot(info.outputPath('rate_prompt.png'));
  expect(await app.eventParameters('rate_dialog_show')).toHaveLength(1);

  await prompt.locator('[data-rate-button="confirm"] button').click();
  await expect(prompt).toHaveCount(0);
  expect(await app.eventParameters('rate_alert_button_clicked')).toEqual([{ button: 'confirm' }]);
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});

test('the survey logs the chosen answer, or "unKnown" without one', async ({ page }, info) => {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await page.evaluate(() => void globalThis.__testPrompts!.showSurveyPopup());
  const popup = page.locator('[data-survey-popup]');
  await expect(popup.locator('[data-survey-option]')).toHaveCount(3);
  await popup.locator('[data-survey-option="Interested"]').click();
  await app.screenshot(info.outputPath('survey_popup.png'));
  await popup.locator('[data-survey-submit] button').click();
  await expect(popup).toHaveCount(0);

  await page.evaluate(() => void globalThis.__testPrompts!.showSurveyPopup());
  await popup.locator('[data-survey-submit] button').click();
  await expect(popup).toHaveCount(0);
  expect(await app.eventParameters('survey_fasting_alert_button_clicked')).toEqual([
    { value: 'Interested' },
    { value: 'unKnown' },
  ]);
});

test('another site opens outside the app, cut off from it', async ({ page, context }) => {
  const app = new CalorieApp(page);
  await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  await context.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' }),
  );
  const opened = context.waitForEvent('page');
  await page.evaluate(() => void globalThis.__testPrompts!.openWebPage('Elsewhere', 'https://elsewhere.example/'));
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://elsewhere.example/');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await expect(page.locator('[data-page="web"]')).toHaveCount(0);
});
