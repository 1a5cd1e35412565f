// Builds the catalogue database the app copies on its first run, public/assets/calories_static.db,
// from the readable tables under assets/catalogue/ (one JSON file per table: its CREATE statement
// and its rows), taken in name order.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

export async function buildCatalogue(assetsDir) {
  const sourceDir = join(assetsDir, 'catalogue');
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.json')).sort();
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('BEGIN');
    for (const name of names) {
      const source = JSON.parse(await readFile(join(sourceDir, name), 'utf8'));
      db.exec(source.create);
      for (const row of source.rows ?? []) {
        const columns = Object.keys(row);
        if (!identifier.test(source.table) || !columns.every((column) => identifier.test(column))) {
          throw new Error(`${name}: table and column names must be plain names`);
        }
        db.exec({
          sql: `INSERT INTO ${source.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          bind: Object.values(row),
        });
      }
    }
    db.exec('COMMIT');
    db.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

export async function run({ assetsDir, publicDir }) {
  const bytes = await buildCatalogue(assetsDir);
  await mkdir(join(publicDir, 'assets'), { recursive: true });
  await writeFile(join(publicDir, 'assets', 'calories_static.db'), bytes);
}
