import type { Sqlite3Static, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';

/** The place database files live: the private file system in the browser, memory in Node. */
export interface DatabaseFileStore {
  readonly sqlite3: Sqlite3Static;
  /** Whether the connection should run the durable settings (WAL and friends); memory files cannot. */
  readonly isPersistent: boolean;
  exists(file: string): boolean;
  /** Writes the whole file; the name only appears once every byte is written. */
  importBytes(file: string, bytes: Uint8Array): Promise<void>;
  /** Keeps a copy of a file that could not be used, where nothing opens it again. */
  setAside(file: string, reason: string): Promise<string>;
  remove(file: string): void;
  open(file: string): SqliteDatabase;
  /** Called just before the connection closes. */
  beforeClose(file: string, db: SqliteDatabase): void;
}
