import { forgetOpenDatabasesForTests } from './open_database';

export {
  Batch,
  type ColumnValues,
  type ConflictAlgorithm,
  Database,
  DatabaseError,
  DatabaseExecutor,
  type InsertOptions,
  type QueryOptions,
  type Row,
  type SqlArgument,
  type SqlValue,
  Transaction,
  type UpdateOptions,
  type WhereOptions,
} from './database';
export type { MemoryFileStore } from './memory_file_store';
export { forgetOpenDatabasesForTests, type OpenDatabaseOptions, openDatabase, prepareDatabase } from './open_database';
export { holdDatabaseTabLock, requestPersistentStorage } from './tab_lock';

// The in-memory engine is for the unit tests only: outside them these reach nothing, so a build leaves the
// engine's second copy out.

async function memoryEngine(): Promise<typeof import('./memory_engine')> {
  if (import.meta.env.MODE === 'test') return import('./memory_engine');
  throw new Error('The in-memory database engine is only there in unit tests');
}

/** Unit tests: the in-memory files that connections outside the browser open. */
export async function memoryDatabaseFiles(): Promise<import('./memory_file_store').MemoryFileStore> {
  return (await memoryEngine()).memoryFileStore();
}

/** Unit tests: where an asset copy comes from outside the browser. */
export async function setMemoryAssetLoader(loader: (url: string) => Promise<Uint8Array>): Promise<void> {
  (await memoryEngine()).setMemoryAssetLoader(loader);
}

/** Unit tests: forget every in-memory file and every open connection. */
export async function resetMemoryDatabasesForTests(): Promise<void> {
  (await memoryEngine()).resetMemoryFilesForTests();
  forgetOpenDatabasesForTests();
}
