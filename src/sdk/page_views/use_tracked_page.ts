import { useRef, useState } from 'react';
import { useRouteAware } from '../../platform';
import { TrackedPage, type TrackedPageOptions } from './tracked_page';

/**
 * Tracks the calling page while it is mounted: its show, its return when uncovered and, on the dismiss pages, its
 * close. The options are read afresh at each use, so computed names and parameters see the page's latest state.
 */
export function useTrackedPage(options: TrackedPageOptions): TrackedPage {
  const latest = useRef(options);
  latest.current = options;
  const [tracked] = useState(
    () =>
      new TrackedPage({
        pageName: () => {
          const { pageName } = latest.current;
          return typeof pageName === 'function' ? pageName() : pageName;
        },
        pageParams: () => latest.current.pageParams?.() ?? {},
        dismissParams: options.dismissParams && (() => latest.current.dismissParams?.() ?? {}),
      }),
  );
  useRouteAware(tracked);
  return tracked;
}
