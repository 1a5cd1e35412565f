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

/** Sixty drinks, one write each, left in the log: the page goes before the app folds the log into the file. */
async function sixtyDrinksInTheLog(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.evaluate(async () => {
    const { app } = globalThis.__testDatabase!;
    for (let i = 1; i <= 60; i++) {
      await app.insert('drink_records', { quantity_number: 250, quantity_unit: 0, datetime: i, added_from: 'home' });
    }
  });
  // The lock-screen page opens no database: the files are free to change behind the app's back.
  await page.goto('./reminder.html');
  return page;
}

/**
 * Changes one file of its database's pool in the private file system, found by the name its header holds: empties it,
 * writes garbage over part of it, or over one whole page of the database; 'none' only answers its size.
 */
async function damagePoolFile(
  page: Page,
  name: string,
  damage: 'empty' | 'garbage' | 'none' | { page: number; pageSize: number },
): Promise<number> {
  return page.evaluate(
    async ({ name, damage }) => {
      const root = await navigator.storage.getDirectory();
      type Entry = FileSystemFileHandle | FileSystemDirectoryHandle;
      const files = async function* (folder: FileSystemDirectoryHandle): AsyncGenerator<FileSystemFileHandle> {
        for await (const [, entry] of folder as unknown as AsyncIterable<[string, Entry]>) {
          if (entry.kind === 'directory') yield* files(entry);
          else yield entry;
        }
      };
      const database = name.slice(1).replace(/-wal$/, '');
      for await (const entry of files(await root.getDirectoryHandle(`.pool-${database}`))) {
        const file = await entry.getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
        if (path !== name) continue;
        if (damage === 'none') return file.size - 4096;
        const writable = await entry.createWritable({ keepExistingData: true });
        // The pool keeps a header of 4096 bytes before each file's own bytes.
        if (damage === 'empty') await writable.truncate(4096);
        else if (damage === 'garbage')
          await writable.write({
            type: 'write',
            position: 4096 + 32 + 10 * 4120 + 100,
            data: new Uint8Array(300).fill(0x5a),
          });
        else
          await writable.write({
            type: 'write',
            position: 4096 + (damage.page - 1) * damage.pageSize,
            data: new Uint8Array(damage.pageSize).fill(0xff),
          });
        await writable.close();
        return file.size - 4096;
      }
      throw new Error(`${name} is not in the pool`);
    },
    { name, damage },
  );
}

async function setAsideFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const sizes: Record<string, number> = {};
    const folder = await root.getDirectoryHandle('set-aside-databases').catch(() => null);
    if (!folder) return sizes;
    for await (const [name, entry] of folder as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      sizes[name.replace(/-\d+(-wal)?$/, '$1')] = (await entry.getFile()).size;
    }
    return sizes;
  });
}

test('a log with garbage inside is kept aside before the app opens, and the user hears of it once', async () => {
  const context = await launchProfile(userDataDir);
  const page = await sixtyDrinksInTheLog(context);
  const logSize = await damagePoolFile(page, '/calories.db-wal', 'garbage');
  await page.goto('./');
  await expect(page.getByText('Some records could not be read')).toBeVisible({ timeout: 15_000 });
  expect(await setAsideFiles(page)).toMatchObject({ 'calories.db.log-damaged-wal': logSize });
  const drinks = await page.evaluate(async () => (await globalThis.__testDatabase!.app.query('drink_records')).length);
  expect(drinks).toBeLessThan(60);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
  await expect(page.getByText('Some records could not be read')).toHaveCount(0);
  await context.close();
});

test('an emptied file beside its log is damage: both are kept aside and the log is not written over', async () => {
  const context = await launchProfile(userDataDir);
  const page = await sixtyDrinksInTheLog(context);
  const logSize = await damagePoolFile(page, '/calories.db-wal', 'none');
  expect(logSize).toBeGreaterThan(60 * 4096);
  await damagePoolFile(page, '/calories.db', 'empty');
  await page.goto('./');
  await expect(page.getByText('Some records could not be read')).toBeVisible({ timeout: 15_000 });
  expect(await setAsideFiles(page)).toEqual({ 'calories.db.emptied': 0, 'calories.db.emptied-wal': logSize });
  await context.close();
});

test('the log stays small: writes are folded into the file once they pause', async () => {
  const context = await launchProfile(userDataDir);
  const page = await openApp(context);
  const framesInLog = () =>
    page.evaluate(async () => {
      const [row] = await globalThis.__testDatabase!.app.rawQuery('PRAGMA wal_checkpoint(PASSIVE)');
      return Object.values(row as Record<string, number>)[1];
    });
  await page.evaluate(async () => {
    for (let i = 1; i <= 30; i++) await globalThis.__testDatabase!.app.insert('steps', { date: i, count: i });
  });
  // A passive look folds nothing away for good: the log keeps its frames until the pause.
  expect(await framesInLog()).toBeGreaterThan(0);
  await expect.poll(framesInLog, { timeout: 10_000 }).toBe(0);
  await context.close();
});

test('a damaged copy of the catalogue keeps the foods logged into it, and the user hears once of those it lost', async () => {
  const context = await launchProfile(userDataDir);
  const page = await openApp(context);
  // A backend food as logging writes it into the device's copy.
  await page.evaluate(async () => {
    const { catalogue } = globalThis.__testDatabase!;
    await catalogue.insert('foods', { id: 900100, name: 'Apple, raw', category: 1, energy: 52 });
    await catalogue.insert('food_servings', { id: 9001001, food_id: 900100, unit_id: 5, amount: 1, gram_weight: 125 });
    await catalogue.checkpoint();
  });
  const loggedFoods = () =>
    page.evaluate(async () => (await globalThis.__testDatabase!.catalogue.query('foods')).map((row) => row.name));
  const damageAndReopen = async (table: string) => {
    const target = await page.evaluate(async (table) => {
      const { catalogue } = globalThis.__testDatabase!;
      const [{ page_size }] = (await catalogue.rawQuery('PRAGMA page_size')) as [{ page_size: number }];
      const [{ leaf }] = (await catalogue.rawQuery(
        "SELECT pageno AS leaf FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno LIMIT 1",
        [table],
      )) as [{ leaf: number }];
      return { page: leaf, pageSize: page_size };
    }, table);
    // The lock-screen page opens no database: the file is free to change behind the app's back.
    await page.goto('./reminder.html');
    await damagePoolFile(page, '/calories_static.db', target);
    await page.goto('./');
    await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  };
  const told = page.getByText('Some logged foods could not be read');

  await damageAndReopen('exercises');
  // The full check runs once the first page is up, and sets the damaged copy aside.
  await expect.poll(() => setAsideFiles(page), { timeout: 15_000 }).toHaveProperty(['calories_static.db.damaged']);
  expect(await loggedFoods()).toEqual(['Apple, raw']);
  await expect(told).toHaveCount(0);

  await damageAndReopen('foods');
  await expect(told).toBeVisible({ timeout: 15_000 });
  expect(await loggedFoods()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await page.waitForFunction(() => globalThis.__testDatabase !== undefined);
  await expect(page.locator('[data-page="onboarding"]')).toBeVisible();
  await expect(told).toHaveCount(0);
  await context.close();
});
