const lockName = 'calorie-database';

/** A reloading page may hold the lock a moment longer while it goes; another open tab holds it for good. */
const waitForLockMillis = 1500;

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
  if (typeof navigator === 'undefined' || !navigator.locks) return true;
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(waitForLockMillis) }, () => {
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
