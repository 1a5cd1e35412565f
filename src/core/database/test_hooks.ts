import { type Database, openDatabase, prepareDatabase } from '../../platform';
import { appDatabase, staticFoodDatabase } from './app_database';

/** What browser tests and the bench reach in a test build. */
export interface DatabaseTestHooks {
  /** performance.now() when both databases were open. */
  readyAt: number;
  app: Database;
  catalogue: Database;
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
  globalThis.__testDatabase = {
    readyAt,
    app: appDatabase(),
    catalogue: staticFoodDatabase(),
    openDatabase,
    prepareDatabase,
    settings,
  };
}
