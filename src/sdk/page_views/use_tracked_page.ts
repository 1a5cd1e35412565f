import { useContext, useEffect, useRef, useState } from 'react';
import { useRouteAware } from '../../platform';
import { TabShownContext } from './tab_shown';
import { TrackedPage, type TrackedPageOptions } from './tracked_page';

/**
 * Tracks the calling page while it is mounted: its show, its return when uncovered and, on the dismiss pages, its
 * close. The options are read afresh at each use, so computed names and parameters see the page's latest state. A
 * page in a tab is the current page again whenever its tab is switched to.
 */
export function useTrackedPage(options: TrackedPageOptions): TrackedPage {
  const latest = useRef(options);
  latest.current = options;
  const shown = useContext(TabShownContext);
  const isShown = useRef(shown);
  const [tracked] = useState(
    () =>
      new TrackedPage({
        pageName: () => {
          const { pageName } = latest.current;
          return typeof pageName === 'function' ? pageName() : pageName;
        },
        pageParams: () => latest.current.pageParams?.() ?? {},
        dismissParams: options.dismissParams && (() => latest.current.dismissParams?.() ?? {}),
        isShown: () => isShown.current,
      }),
  );
  useRouteAware(tracked);
  useEffect(() => {
    const wasShown = isShown.current;
    isShown.current = shown;
    if (shown && !wasShown) tracked.onTabShown();
  }, [shown, tracked]);
  return tracked;
}
