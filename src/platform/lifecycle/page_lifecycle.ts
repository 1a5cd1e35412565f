/** Foreground and background as the app sees them; the entry points turn them into lifecycle states. */
export type PageLifecycleState = 'resumed' | 'paused';

/** The parts of `document` and `window` the watcher listens to; tests pass plain event targets. */
export interface PageLifecycleSource {
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

function browserSource(): PageLifecycleSource | null {
  if (typeof document === 'undefined' || typeof window === 'undefined') return null;
  return { document, window };
}

/**
 * Reports each move between foreground and background exactly once. A browser tells of one move through several
 * events (the page turns hidden, is hidden from history, is frozen; or is shown from the back-forward cache,
 * resumed, turns visible), so the watcher keeps the last state and drops the repeats. A page resumed from freezing
 * while it is still hidden stays in the background until it is shown.
 */
export function watchPageLifecycle(
  report: (state: PageLifecycleState) => void,
  source: PageLifecycleSource | null = browserSource(),
): () => void {
  if (!source) return () => {};
  const { document: doc, window: win } = source;
  let last: PageLifecycleState = doc.visibilityState === 'visible' ? 'resumed' : 'paused';
  const move = (state: PageLifecycleState) => {
    if (state === last) return;
    last = state;
    report(state);
  };
  const toBackground = () => move('paused');
  const toForegroundWhenVisible = () => {
    if (doc.visibilityState === 'visible') move('resumed');
  };
  const onVisibility = () => (doc.visibilityState === 'visible' ? move('resumed') : move('paused'));
  const onPageShow = (event: Event) => {
    // A page restored from the back-forward cache was away; a first show is the start, not a return.
    if ((event as PageTransitionEvent).persisted) toForegroundWhenVisible();
  };

  doc.addEventListener('visibilitychange', onVisibility);
  doc.addEventListener('freeze', toBackground);
  doc.addEventListener('resume', toForegroundWhenVisible);
  win.addEventListener('pagehide', toBackground);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    doc.removeEventListener('freeze', toBackground);
    doc.removeEventListener('resume', toForegroundWhenVisible);
    win.removeEventListener('pagehide', toBackground);
    win.removeEventListener('pageshow', onPageShow);
  };
}
