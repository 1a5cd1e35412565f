/**
 * The one debug-log hook. It writes to the console until the SDK start makes it silent
 * in a released build; tests replace it to read what was logged.
 */
export type DebugLogHook = (line: string) => void;

const consoleHook: DebugLogHook = (line) => console.debug(line);

let hook: DebugLogHook = consoleHook;

export function debugLog(line: string): void {
  try {
    hook(line);
  } catch {
    // A broken hook must never break the caller.
  }
}

export function setDebugLogHook(next: DebugLogHook): void {
  hook = next;
}

export function resetDebugLogHook(): void {
  hook = consoleHook;
}
