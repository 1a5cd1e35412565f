import { expect, type Page, test } from '@playwright/test';
import { type AssessmentPages, CalorieApp, SETTLED_HOME } from './pages';

const CONTENT_TESTS = ['eating_habits', 'sleep_quality', 'stress_recovery', 'daily_energy'];

/** Every analytics event in order, with its parameters. */
const analytics = (page: Page) =>
  page.evaluate(() => {
    const hooks = globalThis.__testHome!;
    const seen = new Map<string, number>();
    return hooks.eventNames().map((name) => {
      const index = seen.get(name) ?? 0;
      seen.set(name, index + 1);
      return { name, parameters: hooks.eventParameters(name)[index] };
    });
  });

/** The app as a returning user, on the assessments tab. */
async function openAssessments(
  page: Page,
  keyValues: Record<string, unknown> = {},
): Promise<{ app: CalorieApp; tests: AssessmentPages }> {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: { ...SETTLED_HOME, ...keyValues } });
  await home.openTab('assessments');
  await expect(home.assessments.list).toBeVisible();
  return { app, tests: home.assessments };
}

test('a test taken end to end: back shows the earlier answer, the result shows its band and is kept', async ({
  page,
}, info) => {
  const { app, tests } = await openAssessments(page);
  await expect(tests.cards).toHaveCount(5);
  expect(
    await tests.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-assessment-card'))),
  ).toEqual(['eating_habits', 'calorie', 'sleep_quality', 'stress_recovery', 'daily_energy']);
  await app.screenshot(info.outputPath('tab.png'));

  await tests.openCard('eating_habits');
  await expect(tests.intro).toContainText('12Questions');
  await expect(tests.intro).toContainText('3Minutes');
  await app.screenshot(info.outputPath('intro.png'));
  await tests.start();
  await expect(tests.question).toContainText('1/12');
  await expect(tests.nextButton).toBeDisabled();
  expect(await app.routeNames()).toEqual(['home', 'assessment_question']);

  await tests.choose(2);
  await expect(tests.nextButton).toBeEnabled();
  await app.screenshot(info.outputPath('question.png'));
  await tests.goOn();
  await expect(tests.question).toContainText('2/12');
  await expect(tests.selectedOption).toHaveCount(0);
  await tests.stepBack();
  await expect(tests.question).toContainText('1/12');
  await expect(tests.options.nth(2)).toHaveAttribute('data-option-card', 'selected');
  await expect(tests.nextButton).toBeEnabled();
  // The system back steps back through the questions as the arrow does.
  await tests.goOn();
  await tests.choose(0);
  await page.goBack();
  await expect(tests.question).toContainText('1/12');
  await expect(tests.options.nth(2)).toHaveAttribute('data-option-card', 'selected');

  // The first answer scores 1, the first options of the others 3 or 0: 16 in all, the middle band.
  await tests.answerAll((index) => (index === 0 ? 2 : 0));
  await expect(tests.loading).toContainText('The assessment results are being generated.');
  await app.screenshot(info.outputPath('loading.png'));
  expect(await tests.storedResult('eating_habits')).toEqual({ score: '16', list: null });
  await tests.waitForResult();
  await expect(tests.result.locator('[data-markup="h"]').first()).toHaveText('A good base with room to grow');
  await app.screenshot(info.outputPath('result.png'));
  expect(await app.routeNames()).toEqual(['home', 'assessment_result']);

  // Done goes back to the tab; the card now opens the stored result.
  await tests.done();
  await expect(tests.result).toHaveCount(0);
  await tests.openCard('eating_habits');
  await expect(tests.result.locator('[data-markup="h"]').first()).toHaveText('A good base with room to grow');

  // Nothing of the answers goes to analytics: the test's events carry its id and nothing else.
  const testEvents = (await analytics(page)).filter((event) => event.name.startsWith('test_'));
  expect(testEvents.map((event) => event.name)).toEqual([
    'test_page_test_card_click',
    'test_page_start_page_show',
    'test_page_test_start_click',
    'test_page_test_submit_click',
    'test_page_test_result_page_show',
    'test_page_test_card_click',
    'test_page_test_result_page_show',
  ]);
  for (const event of testEvents.filter((entry) => !entry.name.endsWith('_page_show')))
    expect(event.parameters).toEqual({ test_id: 'eating_habits' });
});

test('a test with aspects stores a score for each and shows their texts one after the other', async ({ page }) => {
  const { tests } = await openAssessments(page);
  await tests.openCard('stress_recovery');
  await tests.start();
  // The questions count for stress and recovery by turns; the shared scale runs from 0 to 4.
  await tests.answerAll((index, count) => (index % 2 === 0 ? 0 : count - 1));
  await tests.waitForResult();
  expect(await tests.storedResult('stress_recovery')).toEqual({
    score: null,
    list: JSON.stringify('{"stress":0,"recovery":20}'),
  });
  await expect(tests.result.locator('[data-markup="h"]')).toHaveCount(2);
});

test('a stored 0 is a result, and a retake forgets it: the card then opens the intro page', async ({ page }) => {
  const { tests } = await openAssessments(page, { assessment_sleep_quality_result: 0 });
  await tests.openCard('sleep_quality');
  await expect(tests.result).toBeVisible();
  await tests.retake();
  await expect(tests.intro).toHaveAttribute('data-test-id', 'sleep_quality');
  expect(await tests.storedResult('sleep_quality')).toEqual({ score: null, list: null });
  await page.goBack();
  await expect(tests.intro).toHaveCount(0);
  await tests.openCard('sleep_quality');
  await expect(tests.intro).toBeVisible();
});

test('the native layer gets the content tests, and their notification opens the test it names', async ({ page }) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const [sent] = (await app.hostCalls('net.norvia/water_reminder', 'setAssessmentList')) as {
    assessmentList: string;
  }[];
  const list = JSON.parse(sent?.assessmentList ?? '[]') as Array<{ id: string }>;
  expect(list.map((item) => item.id)).toEqual(CONTENT_TESTS);
  expect(list[1]).toMatchObject({ title: expect.any(String), body: expect.any(String) });

  await page.evaluate(() => window.__testHost!.deliverReminderAction('jumpToAssessmentPage', true, 'sleep_quality'));
  await expect(home.assessments.intro).toHaveAttribute('data-test-id', 'sleep_quality', { timeout: 5_000 });
  await expect(home.root).toHaveAttribute('data-home-tab', 'assessments');
});

test('a damaged content file is logged and the app starts with the calorie test alone', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.route('**/assets/assessment_en.data', (route) =>
    route.fulfill({ contentType: 'application/octet-stream', body: Buffer.from('not the content at all, broken') }),
  );
  const { tests } = await openAssessments(page);
  await expect(tests.cards).toHaveCount(1);
  await expect(tests.cards.first()).toHaveAttribute('data-assessment-card', 'calorie');
  expect(logged.some((line) => line.includes('the en content could not be read'))).toBe(true);
});

test('the retention dialog comes on the first back press only, ignores back, and its go opens the test', async ({
  page,
}, info) => {
  const app = new CalorieApp(page);
  const home = await app.openAsReturningUser({ keyValues: SETTLED_HOME });
  const tests = home.assessments;
  await page.goBack();
  await expect(tests.retentionDialog).toHaveAttribute('data-retention-dialog', 'calorie');
  await expect(tests.retentionDialog).toContainText(
    "Let’s find out how much you need to eat to lose weight. (It's free)",
  );
  await app.screenshot(info.outputPath('retention.png'));
  await page.goBack();
  await expect(tests.retentionDialog).toBeVisible();
  await tests.retentionDialog.locator('[data-retention-go] button').click();
  await expect(tests.intro).toHaveAttribute('data-test-id', 'calorie');
  await expect(tests.intro).toContainText('7Questions');
  await expect(tests.intro.locator('[data-intro-fact="test_choice"]')).toHaveCount(0);
  await expect(home.root).toHaveAttribute('data-home-tab', 'assessments');
  expect(await app.eventParameters('test_retention_dialog_go_click')).toEqual([{ test_id: 'calorie' }]);

  await page.goBack();
  await expect(tests.intro).toHaveCount(0);
  await app.pressBack();
  expect(await app.routeNames()).toEqual(['home']);
  await expect(tests.retentionDialog).toHaveCount(0);
  expect(await app.eventParameters('test_retention_dialog_show')).toHaveLength(1);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('every test opens and its first question reads in German', async ({ page }, info) => {
    const { app, tests } = await openAssessments(page);
    await app.screenshot(info.outputPath('tab-de.png'));
    for (const id of CONTENT_TESTS) {
      await tests.openCard(id);
      await expect(tests.intro).toContainText('Fragen');
      if (id === 'stress_recovery') await app.screenshot(info.outputPath('intro-de.png'));
      await tests.start();
      await expect(tests.question).toContainText('1/');
      await page.goBack();
      await expect(tests.question).toHaveCount(0);
    }
    await tests.openCard('daily_energy');
    await tests.start();
    await tests.answerAll(() => 0);
    await tests.waitForResult();
    await app.screenshot(info.outputPath('result-de.png'));
  });
});
