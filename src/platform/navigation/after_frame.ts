import { registerSingletonReset } from '../singleton_resets';
export type AfterFrameScheduler = (callback: () => void) => void;

/** After the browser has painted the next frame: a timer queued from inside the frame callback. */
const browserScheduler: AfterFrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
};

let scheduler: AfterFrameScheduler = browserScheduler;

/** Runs `callback` once after the next frame (controllers' ready step, page-show events). */
export function scheduleAfterNextFrame(callback: () => void): void {
  scheduler(callback);
}

export function setAfterFrameScheduler(next: AfterFrameScheduler | null): void {
  scheduler = next ?? browserScheduler;
}

registerSingletonReset(() => setAfterFrameScheduler(null));

/**
 * Runs `callback` once the browser has nothing else to do, or after `timeoutMillis` at the latest; answers a
 * way to call it off. Where the browser cannot tell when it is idle, it runs after `fallbackMillis`.
 */
export function whenIdle(
  callback: () => void,
  timeoutMillis: number,
  fallbackMillis = Math.min(timeoutMillis, 50),
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMillis });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, fallbackMillis);
  return () => clearTimeout(timer);
}
