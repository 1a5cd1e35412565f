import { type Database, openDatabase, prepareDatabase } from '../../platform';
import { appDatabase } from './app_database';

/** What browser tests and the bench reach in a test build. */
export interface DatabaseTestHooks {
  /** performance.now() when both databases were open. */
  readyAt: number;
  app: Database;
  openDatabase: typeof openDatabase;
  prepareDatabase: typeof prepareDatabase;
  settings: {
    getInt(key: string, defaultValue: number): number;
    /** The stored text, empty when there is none. */
    getString(key: string): string;
    set(key: string, value: string): Promise<boolean>;
  };
}

declare global {
  var __testDatabase: DatabaseTestHooks | undefined;
}

/** Only test builds call this, after start-up opened the databases and loaded the settings. */
export function installDatabaseTestHooks(readyAt: number, settings: DatabaseTestHooks['settings']): void {
  globalThis.__testDatabase = { readyAt, app: appDatabase(), openDatabase, prepareDatabase, settings };
}
