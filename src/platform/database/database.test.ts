import { beforeEach, describe, expect, it } from 'vitest';
import { memoryDatabaseFiles, resetMemoryDatabasesForTests, setMemoryAssetLoader } from '.';
import { Database, DatabaseError, type EngineTransport } from './database';
import { openDatabase } from './open_database';
import type { EngineRequest, EngineResult } from './protocol';

let fileNumber = 0;
const freshName = () => `test_${++fileNumber}.db`;

async function openNotes(options: Parameters<typeof openDatabase>[1] = {}) {
  const db = await openDatabase(freshName(), options);
  await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT, rank INTEGER)');
  return db;
}

beforeEach(async () => {
  await resetMemoryDatabasesForTests();
});

describe('database handle', () => {
  it('runs calls nobody awaited in the order they were made', async () => {
    const db = await openNotes();
    const seen: string[] = [];
    const calls = [
      db.insert('notes', { body: 'a' }).then(() => seen.push('insert a')),
      db.query('notes').then((rows) => seen.push(`query ${rows.length}`)),
      db
        .transaction(async (txn) => {
          void txn.insert('notes', { body: 'b' });
          void txn.insert('notes', { body: 'c' });
        })
        .then(() => seen.push('transaction')),
      db.update('notes', { rank: 1 }, { where: 'body=?', whereArgs: ['c'] }).then((n) => seen.push(`update ${n}`)),
      db.delete('notes', { where: 'body=?', whereArgs: ['a'] }).then((n) => seen.push(`delete ${n}`)),
      db
        .query('notes', { columns: ['body', 'rank'], orderBy: 'id desc' })
        .then((rows) => seen.push(JSON.stringify(rows))),
    ];
    await Promise.all(calls);
    expect(seen).toEqual([
      'insert a',
      'query 1',
      'transaction',
      'update 1',
      'delete 1',
      '[{"body":"c","rank":1},{"body":"b","rank":null}]',
    ]);
  });

  it('builds queries from columns, where-text with arguments, order and limit', async () => {
    const db = await openNotes();
    for (const [body, rank] of [
      ['x', 3],
      ['y', 1],
      ['z', 2],
    ] as const)
      await db.insert('notes', { body, rank });
    const rows = await db.query('notes', {
      columns: ['body'],
      where: 'rank>?',
      whereArgs: [1],
      orderBy: 'rank asc',
      limit: 1,
    });
    expect(rows).toEqual([{ body: 'z' }]);
    expect(await db.rawQuery('SELECT count(*) AS n FROM notes WHERE body IN (?, ?)', ['x', 'y'])).toEqual([{ n: 2 }]);
  });

  it.each([
    ['plain', undefined, 'rejects', 'first'],
    ['replace', 'replace' as const, 1, 'second'],
    ['ignore', 'ignore' as const, 0, 'first'],
  ])('inserts an existing id with the %s policy', async (_name, conflict, outcome, body) => {
    const db = await openNotes();
    await db.insert('notes', { id: 1, body: 'first' });
    const second = db.insert('notes', { id: 1, body: 'second' }, conflict ? { conflict } : {});
    if (outcome === 'rejects') await expect(second).rejects.toBeInstanceOf(DatabaseError);
    else expect(await second).toBe(outcome);
    expect(await db.query('notes', { columns: ['body'] })).toEqual([{ body }]);
  });

  it('stores and reads back every kind of value unchanged', async () => {
    const db = await openDatabase(freshName());
    await db.execute('CREATE TABLE kinds (id INTEGER PRIMARY KEY, v)');
    const values = [0, -7, 1_766_275_200_000, 2.5, -0.125, '', 'Grüße, 水 💧', new Uint8Array([0, 255, 7]), null];
    for (const [id, v] of values.entries()) await db.insert('kinds', { id, v });
    await db.insert('kinds', { id: 100, v: true });
    const rows = await db.query('kinds', { columns: ['v'], orderBy: 'id' });
    expect(rows.map((row) => row.v)).toEqual([...values, 1]);
    expect(await db.rawQuery('SELECT typeof(v) AS t FROM kinds WHERE id IN (?, ?) ORDER BY id', [2, 3])).toEqual([
      { t: 'integer' },
      { t: 'real' },
    ]);
    await expect(db.rawQuery('SELECT * FROM kinds WHERE id = ?', [])).rejects.toThrow(/takes 1 arguments/);
  });

  it('commits a batch whole or not at all', async () => {
    const db = await openNotes();
    const good = db.batch();
    good.insert('notes', { body: 'a' });
    good.update('notes', { rank: 5 }, { where: 'body=?', whereArgs: ['a'] });
    good.query('notes', { columns: ['rank'] });
    expect(await good.commit()).toEqual([1, 1, [{ rank: 5 }]]);

    const bad = db.batch();
    bad.insert('notes', { body: 'b' });
    bad.execute('INSERT INTO missing_table VALUES (1)');
    await expect(bad.commit()).rejects.toThrow(/missing_table/);
    expect(await db.query('notes', { columns: ['body'] })).toEqual([{ body: 'a' }]);
  });

  it('rolls a failed transaction back and goes on with the next call', async () => {
    const lines: string[] = [];
    const db = await openNotes({ log: (line) => lines.push(line) });
    await expect(
      db.transaction(async (txn) => {
        await txn.insert('notes', { body: 'lost' });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    await expect(db.insert('notes', { nope: 1 })).rejects.toThrow(/nope/);
    expect(await db.insert('notes', { body: 'kept' })).toBeGreaterThan(0);
    expect(await db.query('notes', { columns: ['body'] })).toEqual([{ body: 'kept' }]);
    expect(lines.some((line) => line.includes('INSERT INTO notes (nope) VALUES (?) failed'))).toBe(true);
  });

  it('refuses names and orders that are not plain column names', async () => {
    const db = await openNotes();
    await expect(db.query('notes; DROP TABLE notes')).rejects.toBeInstanceOf(DatabaseError);
    await expect(db.query('notes', { orderBy: 'id; DROP TABLE notes' })).rejects.toBeInstanceOf(DatabaseError);
    await expect(db.insert('notes', { 'body) VALUES (1); --': 'x' })).rejects.toBeInstanceOf(DatabaseError);
  });
});

/** A transport that answers each request only when the test says so, and keeps what was sent in order. */
function scriptedTransport() {
  const sent: { label: string; answer: (result: EngineResult) => void; fail: (error: Error) => void }[] = [];
  const transport: EngineTransport = {
    lastEngineMillis: 0,
    dispose: () => {},
    send: (request: EngineRequest) =>
      new Promise((answer, fail) => sent.push({ label: 'sql' in request ? request.sql : request.op, answer, fail })),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { transport, sent, labels: () => sent.map((entry) => entry.label), settle };
}

const damage = () => new DatabaseError('database disk image is malformed', 11);

describe('requests on their way', () => {
  it('sends reads asked for together at once, and a write only after everything before it has ended', async () => {
    const { transport, sent, labels, settle } = scriptedTransport();
    const db = new Database('scripted.db', transport);
    const first = db.rawQuery('SELECT 1');
    const second = db.rawQuery('SELECT 2');
    const write = db.execute('DELETE FROM notes');
    const after = db.rawQuery('SELECT 3');
    await settle();
    expect(labels()).toEqual(['SELECT 1', 'SELECT 2']);
    sent[1]!.answer([{ n: 2 }]);
    await settle();
    expect(labels()).toEqual(['SELECT 1', 'SELECT 2']);
    sent[0]!.answer([{ n: 1 }]);
    await settle();
    expect(labels().at(-1)).toBe('DELETE FROM notes');
    sent[2]!.answer({ changes: 1, lastInsertId: 0 });
    await settle();
    expect(labels().at(-1)).toBe('SELECT 3');
    sent[3]!.answer([]);
    expect(await Promise.all([first, second, write, after])).toEqual([[{ n: 1 }], [{ n: 2 }], undefined, []]);
  });

  it('repairs a damaged file once for the reads that met the damage together, and tries each again', async () => {
    const { transport, sent, labels, settle } = scriptedTransport();
    const db = new Database('scripted.db', transport);
    const reads = [db.rawQuery('SELECT 1'), db.rawQuery('SELECT 2')];
    await settle();
    sent[0]!.fail(damage());
    sent[1]!.fail(damage());
    await settle();
    expect(labels()).toEqual(['SELECT 1', 'SELECT 2', 'check']);
    sent[2]!.answer({ notes: [], keptAside: false });
    await settle();
    expect(labels().slice(3)).toEqual(['SELECT 1', 'SELECT 2']);
    sent[3]!.answer([{ n: 1 }]);
    sent[4]!.answer([{ n: 2 }]);
    expect(await Promise.all(reads)).toEqual([[{ n: 1 }], [{ n: 2 }]]);

    // A read sent after the repair that still meets damage is not repaired again.
    const late = db.rawQuery('SELECT 3');
    await settle();
    sent[5]!.fail(damage());
    await expect(late).rejects.toThrow('malformed');
    expect(labels().filter((label) => label === 'check')).toHaveLength(1);
  });
});

describe('write stamps', () => {
  it.each([
    { what: 'a read', write: (db: Database) => db.query('notes'), changes: [] },
    { what: 'an insert', write: (db: Database) => db.insert('notes', { body: 'a' }), changes: ['notes'] },
    { what: 'an update', write: (db: Database) => db.update('notes', { rank: 1 }), changes: ['notes'] },
    { what: 'a delete', write: (db: Database) => db.delete('tags'), changes: ['tags'] },
    {
      what: 'a batch',
      write: (db: Database) => {
        const batch = db.batch();
        batch.query('notes');
        batch.insert('tags', { name: 'x' });
        return batch.commit();
      },
      changes: ['tags'],
    },
    {
      what: 'a transaction',
      write: (db: Database) => db.transaction((txn) => txn.execute('INSERT OR REPLACE INTO "tags" (name) VALUES (1)')),
      changes: ['tags'],
    },
    // SQL whose words do not name the table it changes may change any.
    {
      what: 'other SQL',
      write: (db: Database) => db.execute('DROP TABLE IF EXISTS others'),
      changes: ['notes', 'tags'],
    },
    // A sound file is left as it was; a damaged one replaced by its check is in the tests of damaged files.
    { what: 'the check of a sound file', write: (db: Database) => db.check(), changes: [] },
  ])('change with $what for the tables it may change', async ({ write, changes }) => {
    const db = await openNotes();
    await db.execute('CREATE TABLE tags (id INTEGER PRIMARY KEY, name TEXT)');
    const before = { notes: db.writeStamp(['notes']), tags: db.writeStamp(['tags']) };
    await write(db);
    const changed = (['notes', 'tags'] as const).filter((table) => db.writeStamp([table]) !== before[table]);
    expect(changed).toEqual(changes);
  });
});

describe('opening with a version', () => {
  it('creates a new file, upgrades an older one and leaves a current one alone', async () => {
    const calls: string[] = [];
    const options = {
      onCreate: async (txn: import('./database').Transaction, version: number) => {
        calls.push(`create ${version}`);
        await txn.execute('CREATE TABLE t (id INTEGER PRIMARY KEY)');
      },
      onUpgrade: async (txn: import('./database').Transaction, from: number, to: number) => {
        calls.push(`upgrade ${from}->${to}`);
        await txn.execute('ALTER TABLE t ADD extra TEXT');
      },
    };
    const first = await openDatabase('versioned.db', { ...options, version: 1 });
    await first.close();
    await resetOpenFilesOnly();
    const second = await openDatabase('versioned.db', { ...options, version: 2 });
    expect(await second.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    await second.close();
    await resetOpenFilesOnly();
    await (await openDatabase('versioned.db', { ...options, version: 2 })).close();
    expect(calls).toEqual(['create 1', 'upgrade 1->2']);
  });

  it('keeps the stored version when an upgrade fails', async () => {
    const db = await openDatabase('failing.db', {
      version: 1,
      onCreate: async (txn) => txn.execute('CREATE TABLE t (a)'),
    });
    await db.close();
    await resetOpenFilesOnly();
    await expect(
      openDatabase('failing.db', {
        version: 2,
        onUpgrade: async (txn) => {
          await txn.execute('CREATE TABLE u (b)');
          await txn.execute('ALTER TABLE missing ADD c');
        },
      }),
    ).rejects.toThrow(/missing/);
    const files = await memoryDatabaseFiles();
    expect(files.files.has('failing.db')).toBe(true);
    const reopened = await openDatabase('failing.db');
    expect(await reopened.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await reopened.rawQuery("SELECT name FROM sqlite_master WHERE name='u'")).toEqual([]);
  });

  it('keeps a file that is not a database aside and starts a new one', async () => {
    const files = await memoryDatabaseFiles();
    const foreign = new TextEncoder().encode('this is a text file, not a database'.repeat(40));
    files.files.set('foreign.db', foreign);
    const lines: string[] = [];
    const db = await openDatabase('foreign.db', {
      version: 1,
      onCreate: async (t) => t.execute('CREATE TABLE t (a)'),
      log: (l) => lines.push(l),
    });
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect([...files.setAsideFiles.values()]).toEqual([foreign]);
    expect(lines.some((line) => line.includes('started afresh'))).toBe(true);
    expect(db.keptAside).toBe(true);
  });

  it('keeps an emptied file and the log beside it aside before anything writes over the log', async () => {
    const files = await memoryDatabaseFiles();
    const log = new Uint8Array(4096).fill(7);
    files.files.set('emptied.db', new Uint8Array(0));
    files.files.set('emptied.db-wal', log);
    const db = await openDatabase('emptied.db', { version: 1, onCreate: async (t) => t.execute('CREATE TABLE t (a)') });
    expect(db.keptAside).toBe(true);
    expect([...files.setAsideFiles]).toEqual([
      ['emptied.db.emptied-1', new Uint8Array(0)],
      ['emptied.db.emptied-1-wal', log],
    ]);
    expect(files.files.has('emptied.db-wal')).toBe(false);
  });
  async function damagedFile(): Promise<{ bytes: Uint8Array; setAside: () => Uint8Array[] }> {
    const source = await openDatabase('damaged.db', { version: 2, onCreate: async () => {} });
    await source.execute('CREATE TABLE a (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT)');
    await source.execute('CREATE TABLE b (id INTEGER PRIMARY KEY, body TEXT)');
    const batch = source.batch();
    for (let i = 1; i <= 2000; i++) batch.insert('a', { body: `row ${i} ${'x'.repeat(60)}` });
    for (let i = 1; i <= 5; i++) batch.insert('b', { id: i, body: `b ${i}` });
    await batch.commit();
    await source.execute('CREATE INDEX idx_a ON a (body)');
    const [{ root }] = (await source.rawQuery("SELECT rootpage AS root FROM sqlite_master WHERE name='a'")) as [
      { root: number },
    ];
    await source.close();
    await resetOpenFilesOnly();

    const files = await memoryDatabaseFiles();
    const bytes = new Uint8Array(files.files.get('damaged.db')!);
    const pageSize = (bytes[16]! << 8) | bytes[17]!;
    // A leaf in the middle of table a.
    const leaf = root + 20;
    bytes.fill(0xff, (leaf - 1) * pageSize, leaf * pageSize);
    files.files.set('damaged.db', bytes);
    return { bytes, setAside: () => [...files.setAsideFiles.values()] };
  }

  // The full check runs after the app's first page; a read that meets the damage before it runs the check itself.
  it.each([
    ['the check', async (db: Database) => (await db.check()).join('\n')],
    ['the first read that meets the damaged page', async () => ''],
  ])('carries every readable row of a damaged file into a new one, found by %s', async (_how, findDamage) => {
    const { bytes, setAside } = await damagedFile();
    const lines: string[] = [];
    const db = await openDatabase('damaged.db', { version: 2, log: (line) => lines.push(line) });
    expect(db.keptAside).toBe(false);
    expect(await db.query('b', { columns: ['id'] })).toHaveLength(5);
    const stamp = db.writeStamp(['b']);
    await findDamage(db);
    const [{ n }] = (await db.rawQuery('SELECT count(*) AS n FROM a')) as [{ n: number }];
    expect(n).toBeGreaterThan(1800);
    expect(n).toBeLessThan(2000);
    expect(await db.rawQuery('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await db.insert('a', { body: 'new' })).toBe(2001);
    expect(setAside()).toEqual([bytes]);
    expect(lines.some((line) => line.includes('rows carried over'))).toBe(true);
    expect(db.keptAside).toBe(true);
    // What was read from the file before it was replaced is not taken as still what it holds.
    expect(db.writeStamp(['b'])).not.toBe(stamp);
    expect(await db.check()).toEqual([]);
  });
});

describe('a file copied from an asset', () => {
  /** Serves a small asset to the copies; answers how many were made. */
  async function serveAsset(): Promise<() => number> {
    const source = await openDatabase('source.db');
    await source.execute('CREATE TABLE units (id INTEGER PRIMARY KEY, name TEXT)');
    await source.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)');
    const batch = source.batch();
    for (let i = 0; i < 3; i++) batch.insert('units', { id: i, name: `unit ${i}` });
    for (let i = 1; i <= 2000; i++) batch.insert('notes', { id: i, body: `note ${i} ${'x'.repeat(60)}` });
    await batch.commit();
    await source.close();
    const asset = (await memoryDatabaseFiles()).files.get('source.db')!;
    let copies = 0;
    await setMemoryAssetLoader(async () => {
      copies++;
      return asset;
    });
    return () => copies;
  }

  const open = () => openDatabase('catalogue.db', { assetUrl: 'assets/catalogue.db', carriedTables: ['units'] });
  const count = async (db: Database, table: string) =>
    ((await db.rawQuery(`SELECT count(*) AS n FROM ${table}`)) as [{ n: number }])[0].n;

  it('is copied once and opened unchanged later', async () => {
    const copies = await serveAsset();
    const first = await open();
    await first.execute('DELETE FROM units WHERE id = 0');
    await first.close();
    await resetOpenFilesOnly();
    const second = await open();
    expect(await count(second, 'units')).toBe(2);
    expect(copies()).toBe(1);
  });

  // The rows the app added on the device (units 100 and up) outlive the damage where they still read; the asset's
  // own rows come back as the asset has them. Only damage among the app's rows may have cost the user something.
  it.each([
    ['among the rows the app added', 'units', true],
    ["among the asset's own rows", 'notes', false],
  ])('copied again when damaged %s, keeps the rows it added', async (_where, damagedTable, keptAside) => {
    const copies = await serveAsset();
    const files = await memoryDatabaseFiles();
    const device = await open();
    await device.execute("UPDATE units SET name = 'renamed' WHERE id = 1");
    const batch = device.batch();
    for (let i = 100; i < 2100; i++) batch.insert('units', { id: i, name: `added ${i} ${'y'.repeat(60)}` });
    await batch.commit();
    const [{ leaf }] = (await device.rawQuery(
      "SELECT pageno AS leaf FROM dbstat WHERE name = ? AND pagetype = 'leaf' ORDER BY pageno LIMIT 1 OFFSET 10",
      [damagedTable],
    )) as [{ leaf: number }];
    await device.close();
    await resetOpenFilesOnly();

    const damaged = new Uint8Array(files.files.get('catalogue.db')!);
    const pageSize = (damaged[16]! << 8) | damaged[17]!;
    damaged.fill(0xff, (leaf - 1) * pageSize, leaf * pageSize);
    files.files.set('catalogue.db', damaged);
    const again = await open();
    expect((await again.check()).join('\n')).toMatch(
      /copied again from the app's asset, \d+ rows of its own carried over/,
    );
    expect(copies()).toBe(2);
    expect([...files.setAsideFiles.values()]).toEqual([damaged]);
    expect(await again.query('units', { where: 'id < 100', orderBy: 'id' })).toEqual([
      { id: 0, name: 'unit 0' },
      { id: 1, name: 'unit 1' },
      { id: 2, name: 'unit 2' },
    ]);
    expect(await count(again, 'notes')).toBe(2000);
    const added = (await count(again, 'units')) - 3;
    if (keptAside) expect(added).toBeGreaterThan(1800);
    expect(added < 2000).toBe(keptAside);
    expect(again.keptAside).toBe(keptAside);
    expect(await again.check()).toEqual([]);
  });
});

async function resetOpenFilesOnly() {
  (await import('./open_database')).forgetOpenDatabasesForTests();
}
