import type { HostNotification, NotificationTap } from './host_notifications';
import { isNativeActionName } from './native_actions';
import { NOTIFICATION_TAP_MESSAGE, TAKE_PENDING_TAP_MESSAGE, TAKE_REMINDER_PUSH_MESSAGE } from './worker_messages';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Where the worker lives: next to index.html, one folder above the built scripts. */
export function serviceWorkerUrl(): URL {
  const here = import.meta.url;
  return new URL(`../${SERVICE_WORKER_FILE}`, here);
}

function withTimeout<T>(promise: Promise<T>, millis: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), millis);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function workerContainer(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

async function ourRegistration(): Promise<ServiceWorkerRegistration | null> {
  const container = workerContainer();
  if (!container) return null;
  return withTimeout(
    container.getRegistration(serviceWorkerUrl().href).then((r) => r ?? null),
    2000,
    null,
  );
}

export function canPostNotifications(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Posts through our service worker (the only way on Android browsers); without one, a page
 * notification whose tap goes straight to `onTap`.
 */
export async function postNotification(
  notification: HostNotification,
  onTap: (tap: NotificationTap) => void,
): Promise<boolean> {
  if (!canPostNotifications()) return false;
  const options: NotificationOptions & { actions?: Array<{ action: string; title: string }> } = {
    body: notification.body,
    tag: notification.tag,
    silent: notification.silent,
    icon: new URL('generated/icons/app_icon_192.png', serviceWorkerUrl()).href,
    data: notification.tap,
  };
  if (notification.buttons) options.actions = notification.buttons;
  try {
    const registration = await ourRegistration();
    if (registration) {
      await registration.showNotification(notification.title, options);
      return true;
    }
    const shown = new Notification(notification.title, options);
    shown.onclick = () => {
      shown.close();
      window.focus();
      onTap(notification.tap);
    };
    return true;
  } catch {
    return false;
  }
}

export async function closeNotifications(tag: string): Promise<void> {
  const registration = await ourRegistration();
  if (!registration) return;
  try {
    for (const shown of await registration.getNotifications({ tag })) shown.close();
  } catch {
    // Nothing shown, nothing to close.
  }
}

/** A tap as our worker describes it; anything else, or an action we do not know, is not one. */
export function readNotificationTap(data: unknown): NotificationTap | null {
  if (data === null || typeof data !== 'object') return null;
  const { action, isFromPush, assessmentId } = data as Record<string, unknown>;
  if (!isNativeActionName(action) || typeof isFromPush !== 'boolean') return null;
  return { action, isFromPush, assessmentId: typeof assessmentId === 'string' ? assessmentId : null };
}

function isOurWorker(source: unknown): boolean {
  if (typeof ServiceWorker === 'undefined' || !(source instanceof ServiceWorker)) return false;
  return source.scriptURL === serviceWorkerUrl().href;
}

/**
 * Taps reach the app only from our own service worker, with an allow-listed action; messages
 * from other windows, frames or workers are ignored.
 */
export function listenForNotificationTaps(onTap: (tap: NotificationTap) => void): () => void {
  const container = workerContainer();
  if (!container) return () => {};
  const listener = (event: MessageEvent) => {
    if (event.origin && event.origin !== location.origin) return;
    if (!isOurWorker(event.source)) return;
    const message = event.data as { type?: unknown; tap?: unknown } | null;
    if (message?.type !== NOTIFICATION_TAP_MESSAGE) return;
    const tap = readNotificationTap(message.tap);
    if (tap) onTap(tap);
  };
  container.addEventListener('message', listener);
  // Messages the worker sent while the page was starting are held until this.
  container.startMessages();
  return () => container.removeEventListener('message', listener);
}

/** Asks our worker (only ours) one question and waits a short while for its answer. */
async function askOurWorker(type: string): Promise<unknown> {
  const container = workerContainer();
  const worker = container?.controller;
  if (!worker || worker.scriptURL !== serviceWorkerUrl().href) return null;
  const answer = new Promise<unknown>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => resolve(event.data);
    worker.postMessage({ type }, [channel.port2]);
  });
  return withTimeout(answer, 1500, null);
}

/** The tap that opened this window, kept by our worker; none after a short wait. */
export async function takePendingTap(): Promise<NotificationTap | null> {
  return readNotificationTap(await askOurWorker(TAKE_PENDING_TAP_MESSAGE));
}

/** Whether a water reminder's tap opened this reminder page; our worker answers once per tap. */
export async function takeReminderPush(): Promise<boolean> {
  return (await askOurWorker(TAKE_REMINDER_PUSH_MESSAGE)) === true;
}
