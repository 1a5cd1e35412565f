/**
 * Files of the app that are not databases (progress photos), kept in the origin's private file system in the
 * browser and in memory where there is none (Node tests, a browser without it). Paths are absolute within that
 * file system, "/" separated: "/app_support/photos/<name>".
 */
export interface AppFileStore {
  /** Whether the files outlive the page. */
  readonly isPersistent: boolean;
  /** Writes the whole file, creating its folders. A write cut short leaves no file under the name. */
  write(path: string, data: Blob): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Blob | null>;
  /** Removes the file; a file that is not there is no error. */
  remove(path: string): Promise<void>;
  /** The names of the files right in a folder ("/app_support/photos"); none when there is no such folder. */
  list(folder: string): Promise<string[]>;
}

export class AppFilePathError extends Error {
  constructor(path: string) {
    super(`Not a file path of the app: ${JSON.stringify(path)}`);
    this.name = 'AppFilePathError';
  }
}

/** The folder names and the file name of an absolute path; a path that climbs out or names no file is refused. */
export function pathSegments(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (!path.startsWith('/') || name === undefined || parts.concat(name).some((part) => part === '.' || part === '..')) {
    throw new AppFilePathError(path);
  }
  return { folders: parts, name };
}

/** The folder names of an absolute folder path; one that climbs out is refused. */
function folderSegments(path: string): string[] {
  const { folders, name } = pathSegments(path);
  return [...folders, name];
}

export class MemoryAppFileStore implements AppFileStore {
  readonly isPersistent = false;
  readonly files = new Map<string, Blob>();

  async write(path: string, data: Blob): Promise<void> {
    pathSegments(path);
    // A copy of the bytes, so a caller that changes its own blob later changes nothing stored.
    this.files.set(path, new Blob([await data.arrayBuffer()], { type: data.type }));
  }

  async read(path: string): Promise<Blob | null> {
    pathSegments(path);
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    pathSegments(path);
    this.files.delete(path);
  }

  async list(folder: string): Promise<string[]> {
    const prefix = `/${folderSegments(folder).join('/')}/`;
    return [...this.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The origin-private file system of the browser. */
export class PrivateFileSystemAppFileStore implements AppFileStore {
  readonly isPersistent = true;

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  private async folder(folders: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let folder = await this.root();
    for (const name of folders) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  async write(path: string, data: Blob): Promise<void> {
    const { folders, name } = pathSegments(path);
    const folder = await this.folder(folders, true);
    const existed = await folder.getFileHandle(name).then(
      () => true,
      () => false,
    );
    const handle = await folder.getFileHandle(name, { create: true });
    // The writable stream writes to a side file and puts it in place only when it closes, so a failed write
    // (a full disk) leaves the old state.
    const stream = await handle.createWritable();
    try {
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      // A new file that could not be written is not left behind empty.
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  async read(path: string): Promise<Blob | null> {
    const { folders, name } = pathSegments(path);
    try {
      const folder = await this.folder(folders, false);
      return await (await folder.getFileHandle(name)).getFile();
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    const { folders, name } = pathSegments(path);
    try {
      const folder = await this.folder(folders, false);
      await folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(path: string): Promise<string[]> {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.folder(folderSegments(path), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const names: string[] = [];
    // The handle's own iteration; the DOM library in use does not declare it yet.
    const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const entry of entries) if (entry.kind === 'file') names.push(entry.name);
    return names;
  }
}

let installed: AppFileStore | null = null;

/** The browser's private file system where it has one, else files in memory for as long as the page lives. */
export function appFileStore(): AppFileStore {
  if (!installed) {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    installed =
      typeof storage?.getDirectory === 'function'
        ? new PrivateFileSystemAppFileStore(() => storage.getDirectory())
        : new MemoryAppFileStore();
  }
  return installed;
}

/** Tests put a store of their own in place; null goes back to the probed one. */
export function setAppFileStoreForTests(store: AppFileStore | null): void {
  installed = store;
}
