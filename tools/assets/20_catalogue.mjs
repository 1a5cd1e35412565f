// Builds the catalogue database the app copies on its first run, public/assets/calories_static.db, from the tables
// the app declares (src/core/database/tables/catalogue_tables.ts) and the readable rows under assets/catalogue/ (one
// JSON file per table), taken in name order. A source may name `source_columns`: row members kept beside the data for
// reference (where a value comes from) and not written to the table. The build refuses a catalogue that the app could
// not read as it expects.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { catalogueProblems } from '../catalogue/check_catalogue.mjs';

function insertRow(db, name, source, table, row) {
  const kept = source.source_columns ?? [];
  const columns = Object.keys(row).filter((column) => !kept.includes(column));
  const undeclared = columns.filter((column) => !(column in table.columns));
  if (undeclared.length > 0) throw new Error(`${name}: ${table.name} declares no column ${undeclared.join(', ')}`);
  db.exec({
    sql: `INSERT INTO ${table.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    bind: columns.map((column) => row[column]),
  });
}

/** The file's bytes; `tables` are the app's declarations of the catalogue's tables. */
export async function buildCatalogue(assetsDir, tables) {
  const sourceDir = join(assetsDir, 'catalogue');
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.json')).sort();
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('BEGIN');
    for (const table of tables) for (const statement of table.createStatements) db.exec(statement);
    for (const name of names) {
      const source = JSON.parse(await readFile(join(sourceDir, name), 'utf8'));
      const table = tables.find((declared) => declared.name === source.table);
      if (!table) throw new Error(`${name}: the app declares no table ${source.table}`);
      for (const row of source.rows ?? []) insertRow(db, name, source, table, row);
    }
    db.exec('COMMIT');
    const problems = catalogueProblems(db, tables);
    if (problems.length > 0)
      throw new Error(`The catalogue under ${sourceDir} is not sound:\n- ${problems.join('\n- ')}`);
    db.exec('VACUUM');
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** The app's declarations, read from its TypeScript source through Vite's module runner. */
export async function loadCatalogueTables(root) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src', 'core', 'database', 'tables', 'catalogue_tables.ts'), {
    root,
    configFile: false,
    logLevel: 'error',
  });
  return module.catalogueTables;
}

export async function run({ root, assetsDir, publicDir }) {
  const bytes = await buildCatalogue(assetsDir, await loadCatalogueTables(root));
  await mkdir(join(publicDir, 'assets'), { recursive: true });
  await writeFile(join(publicDir, 'assets', 'calories_static.db'), bytes);
}
