import { debugLog } from '../debug_log';
import type { Navigation } from './navigation';

/** The parts of the browser this needs; a fake serves in tests. */
export interface BackHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
}

export interface BackEvents {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const TRAP_KEY = 'calorieBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

/**
 * Brings the browser's back button (and Android's back, which a WebView turns into history navigation) to the
 * navigation stack. One extra history entry sits above the app's own; a back press lands on the entry below,
 * which we answer with the system back action and then put the extra entry back. When nothing is left to close,
 * the entry stays away, so the next press leaves the app as the platform would.
 */
export function connectBrowserBack(
  navigation: Navigation,
  history: BackHistory = window.history,
  events: BackEvents = window,
): () => void {
  let armed = false;
  let handling = false;

  const arm = () => {
    if (armed) return;
    history.pushState({ [TRAP_KEY]: true }, '');
    armed = true;
  };

  const onPopState = (event: { state: unknown }) => {
    if (isTrap(event.state)) {
      // Forward again onto our entry (the user pressed forward).
      armed = true;
      return;
    }
    armed = false;
    handling = true;
    navigation
      .maybePop()
      .then((outcome) => {
        if (outcome !== 'bubble') arm();
      })
      .catch((error) => debugLog(`Back action failed: ${String(error)}`))
      .finally(() => {
        handling = false;
      });
  };

  // A page opened after the back action bubbled out needs the extra entry again.
  const onStackChange = () => {
    if (!armed && !handling && navigation.canPop) arm();
  };

  if (isTrap(history.state)) {
    armed = true;
  } else {
    arm();
  }
  events.addEventListener('popstate', onPopState);
  const stopListening = navigation.addListener(onStackChange);
  return () => {
    events.removeEventListener('popstate', onPopState);
    stopListening();
  };
}
