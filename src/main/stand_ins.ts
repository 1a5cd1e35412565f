import { debugLog, KeyValueStore } from '../core';
import { clock } from '../platform';

/*
 * Stand-ins for the services whose own code has not joined the app yet (the SDK's start and session counter,
 * remote configuration, ads and consent, the cloud services and the crash reporter). Each keeps the contract the
 * start-up and the launch page rely on and gives the neutral answer otherwise.
 */

const SESSION_COUNT_KEY = 'session_count';
const INSTALL_DATE_KEY = 'torva_install_date';

/** Opens the key-value store and counts the session, so the first session after installation is session 1. */
export async function startSdkStandIn(): Promise<void> {
  const store = KeyValueStore.instance;
  await store.init();
  const count = store.getInt(SESSION_COUNT_KEY, 0) + 1;
  await store.setInt(SESSION_COUNT_KEY, count);
  if (count === 1) await store.setInt(INSTALL_DATE_KEY, clock.now());
}

export function installDateStandIn(): number {
  return KeyValueStore.instance.getInt(INSTALL_DATE_KEY, clock.now());
}

export function loadInterstitialStandIn(adUnitId: string): void {
  debugLog(`AdManager load interstitial: ${adUnitId}`);
}

export function reportCrashStandIn(error: unknown, fatal: boolean): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  debugLog(`crash report (${fatal ? 'fatal' : 'non-fatal'}): ${text}`);
}
