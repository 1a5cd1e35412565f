declare global {
  /** Set by a browser test before the app starts, to keep a returning user's splash wait as the app has it. */
  var __testFullSplashWait: boolean | undefined;
}

// Browser-test builds cut a returning user's splash to this, so a flow does not wait out the full seconds at
// every start; the start-up test that checks the wait itself asks for the full one.
const TEST_BUILD_SPLASH_SECONDS = 0.3;

/** Seconds a returning user's splash lasts: the remote `app_open_load_seconds`, nothing below zero. */
export function returningUserSplashSeconds(remoteSeconds: number): number {
  const seconds = Number.isFinite(remoteSeconds) && remoteSeconds > 0 ? remoteSeconds : 0;
  if (import.meta.env.MODE === 'e2e' && globalThis.__testFullSplashWait !== true) {
    return Math.min(seconds, TEST_BUILD_SPLASH_SECONDS);
  }
  return seconds;
}
