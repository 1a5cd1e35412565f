import {
  type Database,
  debugLog,
  holdDatabaseTabLock,
  openDatabase,
  prepareDatabase,
  registerSingletonReset,
} from '../../platform';
import { APP_DATABASE_FILE, STATIC_FOOD_DATABASE_FILE } from './database_files';
import { APP_DATABASE_VERSION, createSchema, upgradeSchema } from './schema';
import { CATALOGUE_TABLES_WRITTEN_ON_DEVICE } from './tables/catalogue_tables';

export { APP_DATABASE_FILE, STATIC_FOOD_DATABASE_FILE } from './database_files';
/** The catalogue the app ships, relative to the app's address. */
export const STATIC_FOOD_DATABASE_ASSET = 'assets/calories_static.db';

function resolvable<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

class DatabaseSlot {
  private handle: Database | null = null;
  private opening: Promise<Database> | null = null;
  private opened = resolvable<Database>();

  constructor(
    private readonly file: string,
    private readonly open: () => Promise<Database>,
  ) {}

  /** Calls that arrive while the first open runs share it; a failed open leaves the slot empty for the next try. */
  get(): Promise<Database> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this.open().then(
      (db) => {
        this.handle = db;
        this.opening = null;
        this.opened.resolve(db);
        return db;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  current(): Database {
    if (!this.handle) throw new Error(`${this.file} is read before it was opened`);
    return this.handle;
  }

  /** The handle when the file is open, without opening it. */
  get openHandle(): Database | null {
    return this.handle;
  }

  /** Resolves once the file has been opened by someone else's call; it never opens the file itself. */
  whenOpen(): Promise<Database> {
    return this.opened.promise;
  }

  forget(): void {
    this.handle = null;
    this.opening = null;
    this.opened = resolvable<Database>();
  }
}

// The catalogue is copied from the asset once, and copied again when its check finds it damaged, keeping the
// backend foods that were logged into it; its schema is never touched here.
const staticFoodSlot = new DatabaseSlot(STATIC_FOOD_DATABASE_FILE, () =>
  openDatabase(STATIC_FOOD_DATABASE_FILE, {
    assetUrl: STATIC_FOOD_DATABASE_ASSET,
    carriedTables: CATALOGUE_TABLES_WRITTEN_ON_DEVICE,
    log: debugLog,
  }),
);

const appSlot = new DatabaseSlot(APP_DATABASE_FILE, () => {
  const opening = openDatabase(APP_DATABASE_FILE, {
    version: APP_DATABASE_VERSION,
    onCreate: (db) => createSchema(db),
    onUpgrade: (db, oldVersion, newVersion) => upgradeSchema(db, oldVersion, newVersion),
    log: debugLog,
    // A small log is a small loss when the device cuts the app's storage or damages a file.
    checkpointWhenQuietMs: 5000,
  });
  // Start-up opens the catalogue a few steps later; its worker starts now, beside this one, so it
  // is ready sooner. A failure here is left for that later call, which tries again and reports it.
  staticFoodSlot.get().catch(() => undefined);
  return opening;
});

/**
 * Starts the engines of both files at once, before start-up reaches its database steps, and opens both
 * files (the user's created or upgraded) as soon as this tab holds the database, so those steps find
 * them open instead of waiting for them after the steps before. Calling it is optional. A second tab
 * never reaches for the files. A failed start is kept by the worker, and a failed open leaves its slot
 * empty: the step that opens the file tries again and reports what it meets.
 */
export function prepareAppDatabases(): void {
  const claimed = holdDatabaseTabLock();
  prepareDatabase(APP_DATABASE_FILE, claimed);
  prepareDatabase(STATIC_FOOD_DATABASE_FILE, claimed);
  void claimed.then((held) => {
    if (held) appSlot.get().catch(() => undefined);
  });
}

/** The shared handle of the user's database, opened (created or upgraded) on the first call. */
export function openAppDatabase(): Promise<Database> {
  return appSlot.get();
}

/** The shared handle once start-up has opened it; reading it earlier is a programming error. */
export function appDatabase(): Database {
  return appSlot.current();
}

/**
 * The user's database once start-up has opened it; unlike `openAppDatabase` it never opens the file itself, so
 * a read started ahead of start-up waits for start-up rather than opening the file before its step.
 */
export function whenAppDatabaseOpen(): Promise<Database> {
  return appSlot.whenOpen();
}

/** The shared handle of the read-only catalogue. */
export function openStaticFoodDatabase(): Promise<Database> {
  return staticFoodSlot.get();
}

export function staticFoodDatabase(): Database {
  return staticFoodSlot.current();
}

/**
 * The full check of both open files, which reads their every page and so takes the longer the more they hold.
 * The app runs it once its first page is on screen; a damaged file is replaced (the catalogue copied again with the
 * foods logged into it, the user's rows carried into a new file) and its handle goes on with the new one. A check
 * that fails is logged.
 */
export async function checkAppDatabases(): Promise<void> {
  await Promise.all(
    [appSlot, staticFoodSlot].map(async (slot) => {
      const db = slot.openHandle;
      if (!db) return;
      try {
        await db.check();
      } catch (error) {
        debugLog(`database ${db.file}: check failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }),
  );
}

/** Tests: empty both slots (pair with the platform's reset of its in-memory files). */
export function resetDatabaseSlotsForTests(): void {
  appSlot.forget();
  staticFoodSlot.forget();
}

registerSingletonReset(resetDatabaseSlotsForTests);
