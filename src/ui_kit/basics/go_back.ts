import { useCallback } from 'react';
import { Navigation, useRoute } from '../../platform';

/**
 * Closes the caller's own route (or the top one outside the navigator). Closing by route rather than "pop the
 * top" makes a second tap on a closing control a no-op instead of closing the page underneath.
 * Answers whether this call closed it.
 */
export function useGoBack(): (result?: unknown) => boolean {
  const route = useRoute();
  return useCallback(
    (result?: unknown) => (route ? Navigation.instance.close(route, result) : Navigation.instance.back(result)),
    [route],
  );
}
