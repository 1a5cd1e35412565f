// Builds the catalogue database the app copies on its first run, public/assets/calories_static.db,
// from the readable tables under assets/catalogue/ (one JSON file per table: its CREATE statements
// and its rows), taken in name order. A source may name `source_columns`: row members kept beside the
// data for reference (where a value comes from) and not written to the table. The build refuses a
// catalogue that the app could not read as it expects.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { catalogueProblems } from '../catalogue/check_catalogue.mjs';

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

function insertRow(db, name, source, row) {
  const kept = source.source_columns ?? [];
  const columns = Object.keys(row).filter((column) => !kept.includes(column));
  if (!identifier.test(source.table) || !columns.every((column) => identifier.test(column))) {
    throw new Error(`${name}: table and column names must be plain names`);
  }
  db.exec({
    sql: `INSERT INTO ${source.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    bind: columns.map((column) => row[column]),
  });
}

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
      for (const row of source.rows ?? []) insertRow(db, name, source, row);
    }
    db.exec('COMMIT');
    const problems = catalogueProblems(db);
    if (problems.length > 0)
      throw new Error(`The catalogue under ${sourceDir} is not sound:\n- ${problems.join('\n- ')}`);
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
