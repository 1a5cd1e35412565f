import type { Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { Row } from './protocol';

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** What could still be read from a damaged file: its schema, its version and its rows. */
export interface SalvagedContent {
  version: number;
  tables: { name: string; sql: string; rows: Row[] }[];
  indexes: string[];
  lostReads: number;
}

function readRows(db: SqliteDatabase, sql: string, into: Map<unknown, Row>): boolean {
  try {
    db.exec({
      sql,
      rowMode: 'object',
      callback: (row) => {
        into.set(row.__salvage_rowid ?? into.size, row as Row);
      },
    });
    return true;
  } catch {
    // Reading stops at the first damaged page; what came before it is kept.
    return false;
  }
}

/**
 * Reads what it can from a file that failed its check: every table (or only those named) front to back and back to
 * front, so rows on either side of a damaged page are kept.
 */
export function salvage(db: SqliteDatabase, only?: readonly string[]): SalvagedContent {
  const content: SalvagedContent = { version: 0, tables: [], indexes: [], lostReads: 0 };
  try {
    content.version = Number(db.selectValue('PRAGMA user_version') ?? 0);
  } catch {
    content.lostReads++;
  }
  const schema = db.exec({
    sql: "SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as { type: string; name: string; sql: string }[];
  for (const entry of schema) {
    if (entry.type === 'index') {
      content.indexes.push(entry.sql);
      continue;
    }
    if (entry.type !== 'table' || (only && !only.includes(entry.name))) continue;
    const rows = new Map<unknown, Row>();
    for (const order of ['ASC', 'DESC']) {
      const ok = readRows(
        db,
        `SELECT rowid AS __salvage_rowid, * FROM ${quoted(entry.name)} ORDER BY rowid ${order}`,
        rows,
      );
      if (ok) break;
      content.lostReads++;
    }
    const cleaned = [...rows.values()].map(({ __salvage_rowid: _, ...row }) => row);
    content.tables.push({ name: entry.name, sql: entry.sql, rows: cleaned });
  }
  return content;
}

/** Inserts the row's columns that `keep` allows, unless its key is taken; whether it was added. */
function insertRow(db: SqliteDatabase, table: string, row: Row, keep: (column: string) => boolean): boolean {
  const columns = Object.keys(row).filter(keep);
  if (columns.length === 0) return false;
  db.exec({
    sql: `INSERT OR IGNORE INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    bind: columns.map((column) => row[column]) as (string | number | null | Uint8Array)[],
  });
  return db.changes() > 0;
}

function inOneTransaction<T>(db: SqliteDatabase, action: () => T): T {
  db.exec('BEGIN');
  try {
    const result = action();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

/** Writes salvaged content into a new, empty file. */
export function restore(db: SqliteDatabase, content: SalvagedContent): number {
  return inOneTransaction(db, () => {
    let restored = 0;
    for (const table of content.tables) {
      db.exec(table.sql);
      for (const row of table.rows) if (insertRow(db, table.name, row, () => true)) restored++;
    }
    for (const index of content.indexes) db.exec(index);
    db.exec(`PRAGMA user_version = ${Math.trunc(content.version)}`);
    return restored;
  });
}

/**
 * Adds salvaged rows to a fresh copy of a file's asset: a row whose key the copy already holds is the asset's own
 * and stays as the asset has it, and only the columns and tables the copy has are written. Returns the rows added.
 */
export function carryOver(db: SqliteDatabase, content: SalvagedContent): number {
  return inOneTransaction(db, () => {
    let carried = 0;
    for (const table of content.tables) {
      const columns = new Set(db.selectValues('SELECT name FROM pragma_table_info(?)', [table.name]));
      if (columns.size === 0) continue;
      for (const row of table.rows) {
        if (insertRow(db, table.name, row, (column) => columns.has(column))) carried++;
      }
    }
    return carried;
  });
}
