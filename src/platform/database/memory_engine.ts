import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { MemoryFileStore } from './memory_file_store';
import { type AssetLoader, SqlEngine } from './sql_engine';
import { InProcessTransport } from './transports';

let engineModule: Promise<Sqlite3Static> | null = null;
let sharedStore: Promise<MemoryFileStore> | null = null;
let assetLoader: AssetLoader = async (url) => {
  throw new Error(`No asset loader for ${url} outside the browser`);
};

export function loadSqlite(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

/**
 * The files that in-memory connections of this process open: tests put bytes in and read them back. The promise is
 * kept, so connections that start at once (both files at start-up) share one store.
 */
export function memoryFileStore(): Promise<MemoryFileStore> {
  sharedStore ??= loadSqlite().then((sqlite3) => new MemoryFileStore(sqlite3));
  return sharedStore;
}

export function setMemoryAssetLoader(loader: AssetLoader): void {
  assetLoader = loader;
}

/** Tests: forget every in-memory file. */
export function resetMemoryFilesForTests(): void {
  sharedStore = null;
}

export async function createInProcessTransport(): Promise<InProcessTransport> {
  return new InProcessTransport(new SqlEngine(await memoryFileStore(), (url) => assetLoader(url)));
}
