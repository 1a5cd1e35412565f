import { debugLog } from '../core';
import { watchPageLifecycle } from '../platform';

/** The app-support folder: a folder of the origin-private file system; its path is the one we store against. */
export async function createSupportFolder(): Promise<string> {
  const name = 'app_support';
  try {
    const root = await navigator.storage?.getDirectory?.();
    if (root) await root.getDirectoryHandle(name, { create: true });
  } catch (error) {
    // A browser without the private file system still runs; only progress photos need the folder.
    debugLog(`app support folder: ${String(error)}`);
  }
  return `/${name}`;
}

/** Portrait only. Browsers allow the lock in full-screen or installed apps; elsewhere the manifest decides. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait-primary');
  } catch (error) {
    debugLog(`orientation lock: ${String(error)}`);
  }
}

/** A transparent status bar with dark icons: the page draws under it in the light scheme. */
export function applySystemOverlayStyle(): void {
  document.documentElement.style.colorScheme = 'light';
}

/** The page's lifecycle (visibility, page show and hide, freeze) is the app's foreground and background. */
export function watchVisibility(report: (state: 'resumed' | 'paused') => void): () => void {
  return watchPageLifecycle(report);
}
