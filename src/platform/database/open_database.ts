import { Database, type Transaction } from './database';
import { WorkerTransport } from './transports';

export interface OpenDatabaseOptions {
  /** With a version, the stored user_version is brought to it through the callbacks, in one transaction. */
  version?: number;
  onCreate?: (db: Transaction, version: number) => Promise<void>;
  onUpgrade?: (db: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
  /** A file that starts as a copy of this asset (fetched once), checked on every open. */
  assetUrl?: string;
  /**
   * Of a copy of an asset: the tables the app adds rows to. When the copy is damaged, their rows that the asset lacks
   * are carried into the new copy, and a damaged read in them counts as records kept aside.
   */
  carriedTables?: readonly string[];
  log?: (line: string) => void;
  /** The write-ahead log is folded into the file once writes have paused this long (and always after the open). */
  checkpointWhenQuietMs?: number;
}

const openFiles = new Set<string>();
const preparedTransports = new Map<string, WorkerTransport>();

function inBrowser(): boolean {
  return typeof Worker !== 'undefined' && typeof window !== 'undefined';
}

/**
 * Starts a file's worker ahead of its open: the engine loads and the file's handles are taken while
 * the rest of start-up runs. The handles wait for `claimed`: a tab that turns out not to hold the
 * database loads the engine's code for nothing but never reaches for the file. Outside the browser
 * there is nothing to start.
 */
export function prepareDatabase(file: string, claimed: Promise<boolean> = Promise.resolve(true)): void {
  if (!inBrowser() || openFiles.has(file) || preparedTransports.has(file)) return;
  const transport = new WorkerTransport(file);
  preparedTransports.set(file, transport);
  // A failure shows again, and is reported, when the file is opened.
  transport.send({ op: 'load' }).catch(() => undefined);
  void claimed.then((held) => {
    if (held) {
      transport.send({ op: 'prepare', file }).catch(() => undefined);
    } else if (preparedTransports.get(file) === transport) {
      preparedTransports.delete(file);
      transport.dispose();
    }
  });
}

async function transportFor(file: string) {
  if (inBrowser()) {
    const prepared = preparedTransports.get(file);
    preparedTransports.delete(file);
    return prepared ?? new WorkerTransport(file);
  }
  // The in-process engine serves the unit tests; a build leaves it out, with its own copy of the engine.
  if (import.meta.env.MODE === 'test') {
    const { createInProcessTransport } = await import('./memory_engine');
    return createInProcessTransport();
  }
  throw new Error(`${file} can only be opened in a browser`);
}

/**
 * Opens one database file on a connection of its own. A file is opened once per process;
 * share the handle rather than opening it again.
 */
export async function openDatabase(file: string, options: OpenDatabaseOptions = {}): Promise<Database> {
  if (openFiles.has(file)) throw new Error(`${file} is already open; share its handle`);
  openFiles.add(file);
  const log = options.log ?? (() => {});
  const db = new Database(file, await transportFor(file), log, options.checkpointWhenQuietMs ?? null);
  try {
    // The worker lives at another address than the page, so the asset's address is made absolute here.
    const assetUrl =
      options.assetUrl && inBrowser() ? new URL(options.assetUrl, document.baseURI).href : options.assetUrl;
    const opened = await db.openFile(assetUrl, options.carriedTables);
    db.keptAside = opened.keptAside;
    log(`database ${file}: ${opened.settings}`);
    for (const note of opened.notes) log(`database ${note}`);
    if (options.version !== undefined) await bringToVersion(db, options.version, options, log);
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    openFiles.delete(file);
    throw error;
  }
}

async function bringToVersion(
  db: Database,
  version: number,
  options: OpenDatabaseOptions,
  log: (line: string) => void,
) {
  await db.transaction(async (txn) => {
    const [row] = await txn.rawQuery('PRAGMA user_version');
    const stored = Number(row?.user_version ?? 0);
    if (stored === version) return;
    if (stored > version) {
      log(`database ${db.file}: stored version ${stored} is newer than ${version}; left as it is`);
      return;
    }
    if (stored === 0) await options.onCreate?.(txn, version);
    else await options.onUpgrade?.(txn, stored, version);
    await txn.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
    log(`database ${db.file}: version ${stored} -> ${version}`);
  });
}

/** Tests: the next open of any file starts a new connection. */
export function forgetOpenDatabasesForTests(): void {
  openFiles.clear();
}
