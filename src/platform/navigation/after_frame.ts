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
