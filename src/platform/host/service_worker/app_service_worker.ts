/**
 * The app's service worker: keeps every file of the built app for offline use, and turns a
 * tap on one of our notifications into an action for the app window. It imports nothing of
 * the app, so it builds into one classic script.
 */
import {
  NOTIFICATION_TAP_MESSAGE,
  TAKE_PENDING_TAP_MESSAGE,
  TAKE_REMINDER_PUSH_MESSAGE,
  TEST_TAP_MESSAGE,
} from '../worker_messages';
import { clearPendingTap, readPendingTap, writePendingTap } from './pending_tap_store';

declare const __PRECACHE_FILES__: string[];
declare const __PRECACHE_VERSION__: string;
declare const __BROWSER_TEST_HOOKS__: boolean;

const worker = self as unknown as ServiceWorkerGlobalScope;
const CACHE_PREFIX = 'calorie-app-';
const cacheName = `${CACHE_PREFIX}${__PRECACHE_VERSION__}`;
const scopeUrl = new URL('./', worker.registration.scope).href;
const precached = new Set(__PRECACHE_FILES__.map((file) => new URL(file, scopeUrl).href));
const APP_PAGE = new URL('index.html', scopeUrl).href;
const REMINDER_PAGE = new URL('reminder.html', scopeUrl).href;
/** A tap that waited longer than this for the app is stale. */
const PENDING_TAP_LIMIT_MS = 5 * 60_000;

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(cacheName);
      await cache.addAll([...precached]);
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && name !== cacheName) await caches.delete(name);
      }
      await worker.clients.claim();
    })(),
  );
});

function cacheKey(request: Request): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  if (request.mode === 'navigate' && url.href === scopeUrl) return APP_PAGE;
  return precached.has(url.href) ? url.href : null;
}

/**
 * A page of the app's folder that is none of the app's files (a deep address such as /a/b/c/): the app has no
 * such pages, and this page's relative addresses would point below it, so it opens the app at its own address,
 * online or not.
 */
function isDeepAddress(request: Request): boolean {
  if (request.method !== 'GET' || request.mode !== 'navigate') return false;
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  return url.href.startsWith(scopeUrl) && url.href !== scopeUrl && !precached.has(url.href);
}

worker.addEventListener('fetch', (event) => {
  if (isDeepAddress(event.request)) {
    event.respondWith(Response.redirect(`${scopeUrl}${new URL(event.request.url).search}`, 302));
    return;
  }
  const key = cacheKey(event.request);
  if (!key) return;
  event.respondWith(
    (async () => {
      const cached = await caches.match(key, { cacheName });
      return cached ?? fetch(event.request);
    })(),
  );
});

interface Tap {
  action: string;
  isFromPush: boolean;
  assessmentId: string | null;
}

function tapOf(notification: Notification): Tap | null {
  const data = notification.data as Partial<Tap> | null;
  if (!data || typeof data.action !== 'string' || typeof data.isFromPush !== 'boolean') return null;
  return { action: data.action, isFromPush: data.isFromPush, assessmentId: data.assessmentId ?? null };
}

/** The water reminder's tap: it opens the reminder page while the app is closed, as the lock-screen page would. */
function isWaterReminderTap(tap: Tap): boolean {
  return tap.action === 'jumpToHome' && tap.isFromPush;
}

function isAppWindow(client: WindowClient): boolean {
  const url = new URL(client.url);
  url.search = '';
  url.hash = '';
  return !url.pathname.endsWith('reminder.html');
}

/** Focuses the app (opening it when it is closed) and hands it the tap. */
async function deliverTap(notification: Notification, button: string): Promise<boolean> {
  notification.close();
  if (button === 'close') return false;
  const tap = tapOf(notification);
  if (!tap) return false;
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find(isAppWindow);
  if (open) {
    const focused = await open.focus().catch(() => open);
    focused.postMessage({ type: NOTIFICATION_TAP_MESSAGE, tap });
    return true;
  }
  // Kept first: the window that opens (or the next start, should opening fail) fetches it.
  await writePendingTap({ ...tap, at: Date.now() });
  if (isWaterReminderTap(tap)) {
    const reminderWindow = windows.find((client) => !isAppWindow(client));
    if (reminderWindow) await reminderWindow.focus().catch(() => null);
    else await worker.clients.openWindow(REMINDER_PAGE).catch(() => null);
    return true;
  }
  await worker.clients.openWindow(APP_PAGE).catch(() => null);
  return true;
}

worker.addEventListener('notificationclick', (event) => {
  event.waitUntil(deliverTap(event.notification, event.action));
});

worker.addEventListener('message', (event) => {
  const message = event.data as { type?: unknown; tag?: unknown; button?: unknown } | null;
  const port = event.ports[0];
  if (message?.type === TAKE_PENDING_TAP_MESSAGE && port) {
    event.waitUntil(
      (async () => {
        const kept = await readPendingTap();
        await clearPendingTap();
        port.postMessage(kept && Date.now() - kept.at <= PENDING_TAP_LIMIT_MS ? kept : null);
      })(),
    );
    return;
  }
  if (message?.type === TAKE_REMINDER_PUSH_MESSAGE && port) {
    event.waitUntil(
      (async () => {
        const kept = await readPendingTap();
        const isPush = kept !== null && isWaterReminderTap(kept) && Date.now() - kept.at <= PENDING_TAP_LIMIT_MS;
        // Taken by the reminder page; its drink button hands the app its own action.
        if (isPush) await clearPendingTap();
        port.postMessage(isPush);
      })(),
    );
    return;
  }
  if (__BROWSER_TEST_HOOKS__ && message?.type === TEST_TAP_MESSAGE && port && typeof message.tag === 'string') {
    const tag = message.tag;
    const button = typeof message.button === 'string' ? message.button : '';
    event.waitUntil(
      (async () => {
        const [shown] = await worker.registration.getNotifications({ tag });
        port.postMessage(shown ? await deliverTap(shown, button).catch(() => false) : false);
      })(),
    );
  }
});
