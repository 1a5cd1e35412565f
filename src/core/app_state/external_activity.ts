/**
 * True while the app has handed the screen to another app (the camera of the image picker, the e-mail composer)
 * and waits for it: coming back from there is not a return from the background, so no hot start and no
 * retention notification follow.
 */
let inProgress = false;

export function isExternalActivityInProgress(): boolean {
  return inProgress;
}

/** Runs `work` with the flag set and clears it however `work` ends. */
export async function whileExternalActivity<T>(work: () => Promise<T>): Promise<T> {
  inProgress = true;
  try {
    return await work();
  } finally {
    inProgress = false;
  }
}
