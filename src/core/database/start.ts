import { debugLog, holdDatabaseTabLock, requestPersistentStorage } from '../../platform';
import { openAppDatabase, openStaticFoodDatabase } from './app_database';

export type DatabaseStart = 'ready' | 'open-in-another-tab';

/**
 * The start-up part that the databases need: this tab claims the files (another tab of the app
 * may hold them), asks for storage that is not evicted, and opens the user database and the catalogue.
 */
export async function startAppDatabases(): Promise<DatabaseStart> {
  if (!(await holdDatabaseTabLock())) {
    debugLog('database: another tab of the app holds the database');
    return 'open-in-another-tab';
  }
  void requestPersistentStorage().then((granted) => debugLog(`storage: persistent ${granted}`));
  await openAppDatabase();
  await openStaticFoodDatabase();
  return 'ready';
}

/** Shown in place of the app when another tab holds the database. */
export const DATABASE_IN_ANOTHER_TAB_MESSAGE =
  'Calorie is already open in another tab or window. Close it there, then reload this page.';
