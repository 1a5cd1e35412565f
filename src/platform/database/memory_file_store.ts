import type { Sqlite3Static, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFileStore } from './file_store';

/**
 * Database files as byte arrays, for Node tests and tools: a file is loaded into an in-memory
 * connection with sqlite3_deserialize and written back when the connection closes.
 */
export class MemoryFileStore implements DatabaseFileStore {
  readonly isPersistent = false;
  readonly files = new Map<string, Uint8Array>();
  readonly setAsideFiles = new Map<string, Uint8Array>();

  constructor(readonly sqlite3: Sqlite3Static) {}

  exists(file: string): boolean {
    return this.files.has(file);
  }

  async importBytes(file: string, bytes: Uint8Array): Promise<void> {
    this.files.set(file, new Uint8Array(bytes));
  }

  bytesOf(file: string): Uint8Array | null {
    return this.files.get(file) ?? null;
  }

  async setAside(file: string, reason: string): Promise<string> {
    const name = `${file}.${reason}-${this.setAsideFiles.size + 1}`;
    const bytes = this.files.get(file);
    if (bytes) this.setAsideFiles.set(name, bytes);
    const log = this.files.get(`${file}-wal`);
    if (log) this.setAsideFiles.set(`${name}-wal`, log);
    return name;
  }

  remove(file: string): void {
    this.files.delete(file);
    this.files.delete(`${file}-wal`);
  }

  open(file: string): SqliteDatabase {
    const db = new this.sqlite3.oo1.DB(':memory:');
    const bytes = this.files.get(file);
    if (bytes && bytes.byteLength > 0) {
      try {
        loadBytesInto(this.sqlite3, db, bytes);
      } catch (error) {
        db.close();
        throw error;
      }
    }
    return db;
  }

  beforeClose(file: string, db: SqliteDatabase): void {
    this.files.set(file, this.sqlite3.capi.sqlite3_js_db_export(db));
  }
}

/** Replaces the connection's main database with a copy of the given file bytes. */
export function loadBytesInto(sqlite3: Sqlite3Static, db: SqliteDatabase, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  db.checkRc(rc);
}
