import { DatabaseError } from '../../platform';
import { openAppDatabase } from '../database/app_database';
import { type ProfileDatabase, ProfileStore, type ProfileTableAccess } from './profile_store';

const SQLITE_FULL = 13;

/**
 * Tests only: from now on the profile store's writes fail as they do on a full disk, on the real database, so
 * the row keeps what it held; reads go on. The returned function makes writes work again.
 */
export function failProfileWrites(): () => void {
  const full = () => Promise.reject(new DatabaseError('database or disk is full', SQLITE_FULL));
  const failing = (table: ProfileTableAccess): ProfileTableAccess => ({
    query: (...args) => table.query(...args),
    insert: full,
    update: full,
  });
  // biome-ignore lint/correctness/useHookAtTopLevel: the store's database setter, not a React hook
  ProfileStore.useDatabase(async (): Promise<ProfileDatabase> => {
    const database = await openAppDatabase();
    return { ...failing(database), transaction: (action) => database.transaction((txn) => action(failing(txn))) };
  });
  return () => ProfileStore.useDatabase(openAppDatabase);
}
