import type { SAHPoolUtil, Sqlite3Static, Database as SqliteDatabase } from '@sqlite.org/sqlite-wasm';
import type { DatabaseFileStore } from './file_store';

const setAsideFolder = 'set-aside-databases';

/** Files in the browser's private file system, through a pool of sync access handles owned by this worker. */
export class SahPoolFileStore implements DatabaseFileStore {
  readonly isPersistent = true;

  private constructor(
    readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil,
  ) {}

  /** Each database file gets its own pool folder, so one worker per file never shares handles with another. */
  static async install(sqlite3: Sqlite3Static, file: string): Promise<SahPoolFileStore> {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      directory: `.pool-${file.replace(/[^A-Za-z0-9_.-]/g, '_')}`,
      initialCapacity: 6,
    });
    return new SahPoolFileStore(sqlite3, pool);
  }

  private static path(file: string): string {
    return file.startsWith('/') ? file : `/${file}`;
  }

  exists(file: string): boolean {
    return this.pool.getFileNames().includes(SahPoolFileStore.path(file));
  }

  async importBytes(file: string, bytes: Uint8Array): Promise<void> {
    // The pool writes every byte before it gives the handle its name, so a copy cut short is never
    // seen under the file's name: it works as writing a temporary file and renaming it.
    await this.pool.importDb(SahPoolFileStore.path(file), bytes);
  }

  bytesOf(file: string): Uint8Array | null {
    if (!this.exists(file)) return null;
    try {
      return this.pool.exportFile(SahPoolFileStore.path(file));
    } catch {
      return null;
    }
  }

  async setAside(file: string, reason: string): Promise<string> {
    const name = `${file}.${reason}-${Date.now()}`;
    const main = this.bytesOf(file);
    const log = this.bytesOf(`${file}-wal`);
    if (!main && !log) return `${name} (nothing readable to keep)`;
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(setAsideFolder, { create: true });
    for (const [suffix, bytes] of [
      ['', main],
      ['-wal', log],
    ] as const) {
      if (!bytes) continue;
      const handle = await folder.getFileHandle(`${name}${suffix}`, { create: true });
      const access = await handle.createSyncAccessHandle();
      try {
        access.truncate(0);
        access.write(bytes, { at: 0 });
        access.flush();
      } finally {
        access.close();
      }
    }
    return `${setAsideFolder}/${name}`;
  }

  remove(file: string): void {
    const path = SahPoolFileStore.path(file);
    for (const name of [path, `${path}-wal`, `${path}-journal`]) this.pool.unlink(name);
  }

  open(file: string): SqliteDatabase {
    return new this.pool.OpfsSAHPoolDb(SahPoolFileStore.path(file));
  }

  beforeClose(): void {}
}
