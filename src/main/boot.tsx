import { createRoot, type Root } from 'react-dom/client';
import { AppRoot, SplashBackdrop, StartupErrorPage } from '../app';
import { loadStartLocalization, startupTexts } from '../core';
import { runStartup, type StartupSteps } from './startup';
import { reportViewError } from './startup_steps';

/** What the screen shows while start-up runs: the splash picture and logo, where the splash will draw them. */
export function BootScreen() {
  return (
    <div data-page="boot" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <SplashBackdrop />
    </div>
  );
}

function detailOf(error: unknown): string | undefined {
  if (error instanceof Error && error.name === 'DatabaseInAnotherTabError') return undefined;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.name === 'DatabaseInAnotherTabError') return error.message;
  return startupTexts().startFailed;
}

/**
 * The React root of the app. Errors a page boundary catches are reported; an error that escapes every boundary
 * would leave the screen blank, so it is reported and the error page takes the screen.
 */
export function createAppRoot(container: HTMLElement, retry: () => void): Root {
  const root: Root = createRoot(container, {
    onCaughtError: reportViewError,
    onUncaughtError: (error, info) => {
      reportViewError(error, info);
      queueMicrotask(() =>
        root.render(<StartupErrorPage message={messageOf(error)} detail={detailOf(error)} onRetry={retry} />),
      );
    },
  });
  return root;
}

export interface BootOptions {
  container: HTMLElement;
  /** What the page sets up before the boot screen draws; false when the page shows something else instead. */
  prepare: () => boolean;
  steps: (attachRoot: () => void) => StartupSteps;
  /** What loads beside start-up once the start language's texts are in (chunks whose texts need the language). */
  preload?: () => void;
  /** Starting again from scratch; the page reload in the browser. */
  retry: () => void;
}

/** When not even React could draw the error page, the container shows the message as plain text. */
function showPlainError(container: HTMLElement, error: unknown): void {
  container.textContent = `${messageOf(error)}${detailOf(error) ? ` (${detailOf(error)})` : ''}`;
}

/**
 * Everything of the start from its first step: sets the page up, draws the boot screen, runs start-up and
 * attaches the app, or shows the error page with a retry, whatever step threw.
 */
export async function bootApp({ container, prepare, steps, preload, retry }: BootOptions): Promise<void> {
  let root: Root | null = null;
  const showError = (error: unknown) => {
    if (!root) return showPlainError(container, error);
    root.render(<StartupErrorPage message={messageOf(error)} detail={detailOf(error)} onRetry={retry} />);
  };
  try {
    if (!prepare()) return;
    root = createAppRoot(container, retry);
    const shown = root;
    shown.render(<BootScreen />);
    // The start language's texts are fetched beside the rest of start-up; the root waits for them (it is almost
    // always done by then), and the boot screen stays until then.
    const startTexts = loadStartLocalization();
    startTexts.then(
      () => preload?.(),
      () => {},
    );
    const attachRoot = () => void startTexts.then(() => shown.render(<AppRoot />), showError);
    await runStartup(steps(attachRoot));
  } catch (error) {
    showError(error);
  }
}
