/**
 * The Web Lock of the tab that holds the database. A reloading page may hold it a moment longer while it goes;
 * another open tab holds it for good. The built page asks for it before the app's code has loaded.
 */
export const DATABASE_TAB_LOCK = { name: 'calorie-database', waitMillis: 1500 } as const;

declare global {
  /** The page's own early request of the lock, as `requestTabLock` would have made it; taken over once. */
  var earlyDatabaseTabLock: Promise<boolean> | undefined;
}

let holding: Promise<boolean> | null = null;

/**
 * One tab holds the database files. Resolves true when this tab got the lock (kept until the tab
 * closes), false when another tab of the app holds it. Browsers without Web Locks get true.
 * Callers share one request: asking again from this tab would queue behind its own hold.
 */
export function holdDatabaseTabLock(): Promise<boolean> {
  holding ??= requestTabLock().then((held) => {
    // The other tab may close; a later call asks again.
    if (!held) holding = null;
    return held;
  });
  return holding;
}

async function requestTabLock(): Promise<boolean> {
  const early = globalThis.earlyDatabaseTabLock;
  if (early) {
    globalThis.earlyDatabaseTabLock = undefined;
    return early;
  }
  if (typeof navigator === 'undefined' || !navigator.locks) return true;
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request(DATABASE_TAB_LOCK.name, { signal: AbortSignal.timeout(DATABASE_TAB_LOCK.waitMillis) }, () => {
        resolve(true);
        // Holding the promise open holds the lock for the life of the page.
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => {
        const timedOut =
          error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
        resolve(!timedOut);
      });
  });
}

/** Asks the browser not to evict the app's storage; returns what it answered. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.persist) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
