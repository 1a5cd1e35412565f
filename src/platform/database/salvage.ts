import type { Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { Row } from './protocol';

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
 * Reads what it can from a file that failed its check: every table front to back and back to
 * front, so rows on either side of a damaged page are kept.
 */
export function salvage(db: SqliteDatabase): SalvagedContent {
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
    if (entry.type !== 'table') continue;
    const rows = new Map<unknown, Row>();
    const quoted = `"${entry.name.replaceAll('"', '""')}"`;
    for (const order of ['ASC', 'DESC']) {
      const ok = readRows(db, `SELECT rowid AS __salvage_rowid, * FROM ${quoted} ORDER BY rowid ${order}`, rows);
      if (ok) break;
      content.lostReads++;
    }
    const cleaned = [...rows.values()].map(({ __salvage_rowid: _, ...row }) => row);
    content.tables.push({ name: entry.name, sql: entry.sql, rows: cleaned });
  }
  return content;
}

/** Writes salvaged content into a new, empty file. */
export function restore(db: SqliteDatabase, content: SalvagedContent): number {
  let restored = 0;
  db.exec('BEGIN');
  try {
    for (const table of content.tables) {
      db.exec(table.sql);
      const quoted = `"${table.name.replaceAll('"', '""')}"`;
      for (const row of table.rows) {
        const columns = Object.keys(row);
        if (columns.length === 0) continue;
        const names = columns.map((column) => `"${column.replaceAll('"', '""')}"`).join(', ');
        db.exec({
          sql: `INSERT OR IGNORE INTO ${quoted} (${names}) VALUES (${columns.map(() => '?').join(', ')})`,
          bind: Object.values(row) as (string | number | null | Uint8Array)[],
        });
        restored++;
      }
    }
    for (const index of content.indexes) db.exec(index);
    db.exec(`PRAGMA user_version = ${Math.trunc(content.version)}`);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
  return restored;
}
