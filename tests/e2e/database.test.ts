import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';

// These flows need storage that outlives a page and a browser, so each runs in its own profile.
async function launchProfile(userDataDir: string): Promise<BrowserContext> {
  const use = test.info().project.use;
  return chromium.launchPersistentContext(userDataDir, {
    ...use.launchOptions,
    baseURL: use.baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
  });
}

async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('./');
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  return page;
}

let userDataDir: string;

test.beforeEach(async () => {
  userDataDir = await mkdtemp(join(tmpdir(), 'calorie-db-'));
});

test.afterEach(async () => {
  await rm(userDataDir, { recursive: true, force: true });
});

test('rows and settings survive a reload and a browser restart', async () => {
  let context = await launchProfile(userDataDir);
  let page = await openApp(context);
  expect(await page.evaluate(() => globalThis.__testDatabase!.app.rawQuery('PRAGMA user_version'))).toEqual([
    { user_version: 3 },
  ]);
  await page.evaluate(async () => {
    const hooks = globalThis.__testDatabase!;
    await hooks.app.insert('waters', {
      date: 1_766_275_200_000,
      milliliters: 250,
      unit: 0,
      created_at: 1,
      updated_at: 1,
    });
    await hooks.settings.set('water_notification_interval', '45');
  });

  const readBack = () =>
    page.evaluate(async () => {
      const hooks = globalThis.__testDatabase!;
      return {
        waters: await hooks.app.query('waters', { columns: ['milliliters'] }),
        interval: hooks.settings.getInt('water_notification_interval', 60),
        units: (await hooks.app.rawQuery('PRAGMA user_version'))[0],
      };
    });
  const expected = { waters: [{ milliliters: 250 }], interval: 45, units: { user_version: 3 } };

  await page.reload();
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  expect(await readBack()).toEqual(expected);

  await context.close();
  context = await launchProfile(userDataDir);
  page = await openApp(context);
  expect(await readBack()).toEqual(expected);
  await context.close();
});

test('a file whose worker was started ahead of its open reads and writes as usual', async () => {
  const context = await launchProfile(userDataDir);
  const page = await openApp(context);
  const rows = await page.evaluate(async () => {
    const hooks = globalThis.__testDatabase!;
    hooks.prepareDatabase('prepared.db');
    const db = await hooks.openDatabase('prepared.db', {
      version: 1,
      onCreate: async (txn) => txn.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT)'),
    });
    await db.insert('t', { body: 'ready' });
    return db.query('t');
  });
  expect(rows).toEqual([{ id: 1, body: 'ready' }]);
  await context.close();
});

test('a second tab of the app shows a plain message and starts nothing', async () => {
  const context = await launchProfile(userDataDir);
  const first = await openApp(context);
  const sessions = () => first.evaluate(() => localStorage.getItem('calorie.kv.session_count'));
  const before = await sessions();
  const second = await context.newPage();
  await second.goto('./');
  await expect(second.getByText('Calorie is already open in another tab or window.')).toBeVisible();
  // No host (which would post the reminders beside the first tab's), no SDK, no session counted, also on a retry.
  await second.reload();
  await expect(second.getByText('Calorie is already open in another tab or window.')).toBeVisible();
  expect(await second.evaluate(() => [globalThis.__testDatabase, window.__testHost])).toEqual([undefined, undefined]);
  expect(await sessions()).toBe(before);
  await context.close();
});

test('a page closed while writes are queued keeps every write it reported', async () => {
  let context = await launchProfile(userDataDir);
  let page = await openApp(context);
  const reportedRows = await page.evaluate(async () => {
    const hooks = globalThis.__testDatabase!;
    const rows: number[] = [];
    for (let i = 1; i <= 400; i++) {
      void hooks.app
        .insert('steps', { id: i, date: i, count: i, created_at: i, updated_at: i })
        .then(() => rows.push(i));
    }
    while (rows.length < 50) await new Promise((resolve) => setTimeout(resolve, 0));
    return [...rows];
  });
  // Close at once, with writes still queued behind the ones reported.
  await page.close({ runBeforeUnload: false });
  await context.close();

  context = await launchProfile(userDataDir);
  page = await openApp(context);
  const storedRows = await page.evaluate(async () => {
    const rows = await globalThis.__testDatabase!.app.query('steps', { columns: ['id'], orderBy: 'id' });
    return rows.map((row) => row.id as number);
  });
  expect(storedRows).toEqual(expect.arrayContaining(reportedRows));
  // The queue keeps order, so what was written is always a run from the first write.
  expect(storedRows).toEqual(storedRows.map((_, index) => index + 1));

  const reportedSettings = await page.evaluate(async () => {
    const hooks = globalThis.__testDatabase!;
    const written: number[] = [];
    for (let i = 1; i <= 200; i++) {
      void hooks.settings.set(`test_setting_${i}`, String(i)).then((ok) => ok && written.push(i));
    }
    while (written.length < 20) await new Promise((resolve) => setTimeout(resolve, 0));
    return [...written];
  });
  await page.close({ runBeforeUnload: false });
  await context.close();

  context = await launchProfile(userDataDir);
  page = await openApp(context);
  const storedSettings = await page.evaluate(
    (keys) => keys.map((i) => globalThis.__testDatabase!.settings.getInt(`test_setting_${i}`, 0)),
    reportedSettings,
  );
  expect(storedSettings).toEqual(reportedSettings);
  await context.close();
});
