import { registerSingletonReset } from '../singleton_resets';
/**
 * The platform preference file: flat key -> value entries that outlive the process.
 * In the browser it is localStorage, one entry per key holding the value as JSON, behind an
 * in-memory copy so reads are synchronous; anything the other entry point (or the host) wrote
 * since becomes visible after `reload`.
 */
export type PreferenceValue = boolean | number | string | string[];

/** Where the entries live. localStorage in the browser; a map in tests and in Node. */
export interface PreferenceBackend {
  entries(): Iterable<[string, string]>;
  write(key: string, text: string): void;
  remove(key: string): void;
}

const keyPrefix = 'calorie.kv.';

export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}

  *entries(): Iterable<[string, string]> {
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(keyPrefix)) continue;
      const text = this.storage.getItem(name);
      if (text !== null) yield [name.slice(keyPrefix.length), text];
    }
  }

  write(key: string, text: string): void {
    this.storage.setItem(keyPrefix + key, text);
  }

  remove(key: string): void {
    this.storage.removeItem(keyPrefix + key);
  }
}

export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly stored = new Map<string, string>();

  entries(): Iterable<[string, string]> {
    return [...this.stored];
  }

  write(key: string, text: string): void {
    this.stored.set(key, text);
  }

  remove(key: string): void {
    this.stored.delete(key);
  }
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export class PreferenceFile {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly log: (line: string) => void = () => {},
  ) {
    this.load();
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The memory copy changes at once; the result says whether the file took the value. */
  async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    try {
      this.backend.write(key, JSON.stringify(value));
      return true;
    } catch (error) {
      this.log(`preferences: writing ${key} failed: ${String(error)}`);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      this.backend.remove(key);
      return true;
    } catch (error) {
      this.log(`preferences: removing ${key} failed: ${String(error)}`);
      return false;
    }
  }

  async reload(): Promise<void> {
    this.load();
  }

  private load(): void {
    this.values.clear();
    let entries: [string, string][];
    try {
      entries = [...this.backend.entries()];
    } catch (error) {
      this.log(`preferences: reading the file failed: ${String(error)}`);
      return;
    }
    for (const [key, text] of entries) {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        value = undefined;
      }
      if (isPreferenceValue(value)) this.values.set(key, value);
      else this.log(`preferences: skipped unreadable entry ${key}`);
    }
  }
}

let backendOverride: PreferenceBackend | null = null;
let shared: PreferenceFile | null = null;

function defaultBackend(): PreferenceBackend {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStoragePreferenceBackend(localStorage);
  } catch {
    // localStorage can throw when storage is disabled; fall back to memory for this run.
  }
  return new MemoryPreferenceBackend();
}

/** The one preference file of this process. */
export async function openPreferenceFile(log?: (line: string) => void): Promise<PreferenceFile> {
  if (!shared) shared = new PreferenceFile(backendOverride ?? defaultBackend(), log);
  return shared;
}

/** Tests: start the next open on the given backend (a fresh memory one when none). */
export function resetPreferenceFileForTests(backend: PreferenceBackend | null = null): void {
  backendOverride = backend ?? new MemoryPreferenceBackend();
  shared = null;
}

registerSingletonReset(() => resetPreferenceFileForTests());
