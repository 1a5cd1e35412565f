// The database: time from page load to both databases open, and the engine under load. A scratch
// file of its own keeps these rows out of the user's database.

let page;

async function scratchDatabase(bench) {
  if (page?.isClosed() !== false) page = await bench.openApp();
  await page.evaluate(async () => {
    if (globalThis.benchDatabase) return;
    const db = await globalThis.__testDatabase.openDatabase('bench.db');
    await db.execute('DROP TABLE IF EXISTS rows');
    await db.execute(
      'CREATE TABLE rows (id INTEGER PRIMARY KEY AUTOINCREMENT, date DATE, value DOUBLE, note TEXT, created_at DATETIME, updated_at DATETIME)',
    );
    globalThis.benchDatabase = db;
  });
  return page;
}

async function databaseReadyAfterLoad(bench, { restart }) {
  // A returning user starts the browser afresh, so nothing of the page before is still shutting down.
  if (restart) await bench.restartBrowser();
  const fresh = await bench.context.newPage();
  const workerNotes = [];
  fresh.on('console', (message) => {
    const found = /calories\.db: worker start: (.*)/.exec(message.text());
    if (found) workerNotes.push(found[1]);
  });
  await bench.openApp(fresh);
  const { readyAt, modulesRan, workerAsked } = await fresh.evaluate(() => {
    const workers = performance.getEntriesByType('resource').filter((entry) => /database_worker/.test(entry.name));
    return {
      readyAt: globalThis.__testDatabase.readyAt,
      modulesRan: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? Number.NaN,
      workerAsked: Math.min(...workers.map((entry) => entry.startTime)),
    };
  });
  await fresh.close();
  // Where the time went: the app's scripts had run, the database worker was asked for, then the worker's own start.
  const numbers = (workerNotes[0] ?? '').match(/\d+/g) ?? [];
  const note = `scripts done ${Math.round(modulesRan)}, worker asked ${Math.round(workerAsked)}, engine ${numbers[1] ?? '?'}, file handles ${numbers[2] ?? '?'} ms`;
  return { value: readyAt, note };
}

/** A returning user's start varies by some tens of milliseconds from one browser start to the next. */
const RETURNING_STARTS = 5;

export const measurements = [
  {
    name: 'page load to database ready, new user',
    unit: 'ms',
    run: async (bench) => {
      const { value, note } = await databaseReadyAfterLoad(bench, { restart: false });
      return { value, note: `new file and catalogue copy; ${note}` };
    },
  },
  {
    name: 'page load to database ready, returning user',
    unit: 'ms',
    aim: { under: 300 },
    run: async (bench) => {
      const starts = [];
      for (let i = 0; i < RETURNING_STARTS; i++) starts.push(await databaseReadyAfterLoad(bench, { restart: true }));
      const middle = [...starts].sort((a, b) => a.value - b.value)[Math.floor(starts.length / 2)];
      const all = starts.map((start) => Math.round(start.value)).join(', ');
      return { value: middle.value, note: `median of starts ${all}; of the median one: ${middle.note}` };
    },
  },
  {
    name: '1,000 single-row inserts, own transaction each, engine',
    unit: 'ms/row',
    aim: { under: 0.2 },
    run: async (bench) => {
      const page = await scratchDatabase(bench);
      const { engine, total } = await page.evaluate(async () => {
        const db = globalThis.benchDatabase;
        let engine = 0;
        const started = performance.now();
        for (let i = 0; i < 1000; i++) {
          await db.insert('rows', { date: i, value: i / 3, note: `row ${i}`, created_at: i, updated_at: i });
          engine += db.lastEngineMillis;
        }
        return { engine: engine / 1000, total: (performance.now() - started) / 1000 };
      });
      return { value: engine, note: `${total.toFixed(3)} ms/row end to end` };
    },
  },
  {
    name: '10,000 rows in one batch',
    unit: 'ms',
    run: async (bench) => {
      const page = await scratchDatabase(bench);
      const { engine, total } = await page.evaluate(async () => {
        const db = globalThis.benchDatabase;
        const started = performance.now();
        const batch = db.batch();
        for (let i = 0; i < 10_000; i++) {
          batch.insert('rows', { date: i, value: i / 7, note: `batch ${i}`, created_at: i, updated_at: i });
        }
        await batch.commit();
        return { engine: db.lastEngineMillis, total: performance.now() - started };
      });
      return { value: total, note: `${engine.toFixed(1)} ms at the engine` };
    },
  },
  {
    name: '10,000-row query',
    unit: 'ms',
    run: async (bench) => {
      const page = await scratchDatabase(bench);
      const { engine, total, count } = await page.evaluate(async () => {
        const db = globalThis.benchDatabase;
        const started = performance.now();
        const rows = await db.query('rows', { orderBy: 'id desc', limit: 10_000 });
        return { engine: db.lastEngineMillis, total: performance.now() - started, count: rows.length };
      });
      return { value: total, note: `${count} rows, ${engine.toFixed(1)} ms at the engine` };
    },
  },
];
