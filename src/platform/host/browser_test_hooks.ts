import type { ChannelValue } from '../channels/call_channel';
import { setChannelPeer } from '../channels/call_channel';
import type { BrowserHost } from './browser_host';
import { type DeviceInfo, overrideDeviceFactsForTests } from './device_facts';
import { TestHost } from './test_host';
import { TEST_TAP_MESSAGE } from './worker_messages';

/** What a browser test may set (through an init script) before the app starts. */
export interface BrowserTestHostSetup {
  /** No browser host behind the test host: every unscripted call fails. */
  bare?: boolean;
  /** Register the app's service worker (off by default in browser tests). */
  serviceWorker?: boolean;
  answers?: Array<{ channel: string; method: string; value: ChannelValue }>;
  failures?: Array<{ channel: string; method: string; message: string }>;
  device?: Partial<DeviceInfo>;
}

export interface BrowserTestHost extends TestHost {
  browserHost: BrowserHost;
  /** Runs our worker's tap path for a shown notification, as a click on it would. */
  tapNotification(tag: string, button?: string): Promise<boolean>;
}

declare global {
  interface Window {
    __testHostSetup?: BrowserTestHostSetup;
    __testHost?: BrowserTestHost;
  }
}

/** Only browser-test builds reach this; the released build has no such hooks. */
export function installBrowserTestHooks(browserHost: BrowserHost): BrowserTestHostSetup {
  const setup = window.__testHostSetup ?? {};
  const host = new TestHost(setup.bare ? null : browserHost) as BrowserTestHost;
  for (const { channel, method, value } of setup.answers ?? []) host.answer(channel, method, value);
  for (const { channel, method, message } of setup.failures ?? []) host.fail(channel, method, message);
  if (setup.device) overrideDeviceFactsForTests(setup.device);
  host.browserHost = browserHost;
  host.tapNotification = async (tag, button) => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (!worker) return false;
    return new Promise<boolean>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => resolve(event.data === true);
      worker.postMessage({ type: TEST_TAP_MESSAGE, tag, button: button ?? '' }, [channel.port2]);
    });
  };
  setChannelPeer(host);
  window.__testHost = host;
  return setup;
}
