/** The one tap that opened a new app window, kept until that window asks for it. */
export interface PendingTap {
  action: string;
  isFromPush: boolean;
  assessmentId: string | null;
  at: number;
}

const DATABASE = 'calorie-host-worker';
const STORE = 'pending';
const KEY = 'tap';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = action(database.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    database.close();
  }
}

export async function writePendingTap(tap: PendingTap): Promise<void> {
  await run('readwrite', (store) => store.put(tap, KEY));
}

export async function readPendingTap(): Promise<PendingTap | null> {
  try {
    return ((await run('readonly', (store) => store.get(KEY))) as PendingTap | undefined) ?? null;
  } catch {
    return null;
  }
}

export async function clearPendingTap(): Promise<void> {
  try {
    await run('readwrite', (store) => store.delete(KEY));
  } catch {
    // Nothing kept.
  }
}
