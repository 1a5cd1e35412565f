import { setChannelPeer } from '../channels/call_channel';
import { BrowserHost, type HostEntry } from './browser_host';
import { installBrowserTestHooks } from './browser_test_hooks';
import { serviceWorkerUrl } from './notification_poster';

let startedHost: BrowserHost | null = null;

/**
 * Puts the browser host in place of the native layer; the app frame calls it first thing in
 * each entry, before any channel call. Browser-test builds put the scriptable test host in
 * front of it. Calling it again does nothing.
 */
export function startAppHost(entry: HostEntry = 'main'): void {
  if (startedHost) return;
  const host = new BrowserHost(entry);
  startedHost = host;
  // Browser tests get the worker only when they ask for it, so it never serves another
  // test's requests from its cache or hides them from request routing.
  let withWorker = entry === 'main';
  if (import.meta.env.MODE === 'e2e') {
    // Every entry gets the test host, the reminder page too; only the worker is the main app's to register.
    const setup = installBrowserTestHooks(host);
    withWorker &&= setup.serviceWorker === true;
  } else setChannelPeer(host);
  host.start();
  if (withWorker) void registerAppServiceWorker();
}

/**
 * Registers the worker that keeps the built app for offline use and posts and hands back
 * notifications. Only built apps have one; failures leave the app working online.
 */
export async function registerAppServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  try {
    const url = serviceWorkerUrl();
    return await navigator.serviceWorker.register(url.href, { scope: new URL('./', url).href });
  } catch (error) {
    console.warn('Service worker not registered', error);
    return null;
  }
}
