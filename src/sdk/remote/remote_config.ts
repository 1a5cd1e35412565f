import { debugLog } from '../../core';
import { registerSingletonReset } from '../../platform';
import { reportCrash } from '../telemetry/sinks';
import { buildRemoteConfigDefaults, type RemoteServiceDefault } from './remote_config_defaults';

/**
 * The remote-configuration service as the app uses it. A real service's browser SDK can stand behind this
 * interface later; until then the in-app source answers with the defaults.
 */
export interface RemoteConfigSource {
  setDefaults(defaults: ReadonlyMap<string, RemoteServiceDefault>): Promise<void>;
  /** Fetches newer values and makes them active; true when something new became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value's text, or undefined when the key has neither a fetched value nor a default. */
  getValue(key: string): string | undefined;
}

const asText = (value: RemoteServiceDefault): string => String(value);

/** Answers with the defaults until values are staged, as a service would deliver after a publish. */
export class InAppRemoteConfigSource implements RemoteConfigSource {
  private readonly defaults = new Map<string, string>();
  private active = new Map<string, string>();
  private staged: Map<string, string> | null = null;
  private nextFetchError: Error | null = null;

  async setDefaults(defaults: ReadonlyMap<string, RemoteServiceDefault>): Promise<void> {
    this.defaults.clear();
    for (const [key, value] of defaults) this.defaults.set(key, asText(value));
  }

  async fetchAndActivate(): Promise<boolean> {
    const error = this.nextFetchError;
    this.nextFetchError = null;
    if (error) throw error;
    if (!this.staged) return false;
    this.active = new Map([...this.active, ...this.staged]);
    this.staged = null;
    return true;
  }

  getValue(key: string): string | undefined {
    return this.active.get(key) ?? this.defaults.get(key);
  }

  /** The next fetch delivers these values. */
  stageFetchedValues(values: Record<string, RemoteServiceDefault>): void {
    this.staged = new Map(Object.entries(values).map(([key, value]) => [key, asText(value)]));
  }

  failNextFetch(error: Error): void {
    this.nextFetchError = error;
  }
}

/** An awaited fetch gives up after this long, so no start-up waits on the network for ever. */
export const remoteFetchTimeoutMs = 15_000;

let source: RemoteConfigSource = new InAppRemoteConfigSource();

export function remoteConfigSource(): RemoteConfigSource {
  return source;
}

export function resetRemoteConfigForTests(next: RemoteConfigSource = new InAppRemoteConfigSource()): void {
  source = next;
}

/** Start-up: hands the in-app defaults to the service without waiting for it. */
export function applyRemoteConfigDefaults(): void {
  try {
    void source.setDefaults(buildRemoteConfigDefaults()).catch((error: unknown) => {
      debugLog(`RemoteConfig setDefaults failed: ${String(error)}`);
    });
  } catch (error) {
    debugLog(`RemoteConfig setDefaults failed: ${String(error)}`);
  }
}

/** A fetch-and-activate that ends within `remoteFetchTimeoutMs`; the lock-screen start awaits it. */
export function fetchAndActivateRemoteConfig(timeoutMs = remoteFetchTimeoutMs): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`remote configuration fetch timed out after ${timeoutMs} ms`)),
      timeoutMs,
    );
    source.fetchAndActivate().then(
      (activated) => {
        clearTimeout(timer);
        resolve(activated);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts a fetch-and-activate and returns at once. A failure to start is swallowed; a failed fetch goes to
 * the crash reporter as a handled error, never to the caller.
 */
export function refreshRemoteConfig(): void {
  try {
    fetchAndActivateRemoteConfig().catch((error: unknown) => reportCrash(error, 'remote configuration fetch'));
  } catch (error) {
    debugLog(`RemoteConfig refresh could not start: ${String(error)}`);
  }
}

const integerPattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Typed reads of the active remote values (fetched, else the in-app defaults). They never fail. */
export const RemoteSettings = {
  getString(key: string): string {
    return source.getValue(key) ?? '';
  },

  /** "true" or "1" in any case; anything else, and no value, is false. */
  getBool(key: string): boolean {
    const value = source.getValue(key)?.trim().toLowerCase();
    return value === 'true' || value === '1';
  },

  /** A decimal integer; 0 when the value is not one (30.5 reads 0). */
  getInt(key: string): number {
    const value = source.getValue(key)?.trim() ?? '';
    if (!integerPattern.test(value)) return 0;
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : 0;
  },

  /** A finite decimal number; 0 when the value is not one. */
  getDouble(key: string): number {
    const value = source.getValue(key)?.trim() ?? '';
    if (!realPattern.test(value)) return 0;
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  },
};

registerSingletonReset(() => resetRemoteConfigForTests());
