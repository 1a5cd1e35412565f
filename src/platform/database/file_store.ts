import type { Sqlite3Static, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';

/** The place database files live: the private file system in the browser, memory in Node. */
export interface DatabaseFileStore {
  readonly sqlite3: Sqlite3Static;
  /** Whether the connection should run the durable settings (WAL and friends); memory files cannot. */
  readonly isPersistent: boolean;
  exists(file: string): boolean;
  /** The bytes of a file of the store (a database or its write-ahead log), null when there is none. */
  bytesOf(file: string): Uint8Array | null;
  /** Writes the whole file; the name only appears once every byte is written. */
  importBytes(file: string, bytes: Uint8Array): Promise<void>;
  /**
   * Keeps a copy of a file that could not be used, with its write-ahead log, where nothing opens it again; the
   * name it is kept under.
   */
  setAside(file: string, reason: string): Promise<string>;
  remove(file: string): void;
  open(file: string): SqliteDatabase;
  /** Called just before the connection closes. */
  beforeClose(file: string, db: SqliteDatabase): void;
}
