import type { Root } from 'react-dom/client';
import { AppRoot, SplashBackdrop, StartupErrorPage } from '../core';
import { runStartup, type StartupSteps } from './startup';

/** What the screen shows while start-up runs: the splash picture and logo, where the splash will draw them. */
export function BootScreen() {
  return (
    <div data-page="boot" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <SplashBackdrop />
    </div>
  );
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.name === 'DatabaseInAnotherTabError') return error.message;
  return 'Something went wrong while the app was starting. Your data is kept on this device.';
}

export interface BootOptions {
  root: Root;
  steps: (attachRoot: () => void) => StartupSteps;
  /** Starting again from scratch; the page reload in the browser. */
  retry: () => void;
}

/** Draws the boot screen, runs start-up and attaches the app, or shows the error page with a retry. */
export async function bootApp({ root, steps, retry }: BootOptions): Promise<void> {
  root.render(<BootScreen />);
  try {
    await runStartup(steps(() => root.render(<AppRoot />)));
  } catch (error) {
    root.render(<StartupErrorPage message={messageOf(error)} onRetry={retry} />);
  }
}
