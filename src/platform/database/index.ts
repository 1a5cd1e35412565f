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

/** Node tests and tools: the in-memory files that connections outside the browser open. */
export async function memoryDatabaseFiles(): Promise<import('./memory_file_store').MemoryFileStore> {
  return (await import('./memory_engine')).memoryFileStore();
}

/** Node tests and tools: where an asset copy comes from outside the browser. */
export async function setMemoryAssetLoader(loader: (url: string) => Promise<Uint8Array>): Promise<void> {
  (await import('./memory_engine')).setMemoryAssetLoader(loader);
}

/** Tests: forget every in-memory file and every open connection. */
export async function resetMemoryDatabasesForTests(): Promise<void> {
  (await import('./memory_engine')).resetMemoryFilesForTests();
  forgetOpenDatabasesForTests();
}
