import { useRef } from 'react';
import { useGoBack } from '../basics/go_back';

/**
 * Closes the caller's route at most once. A second tap that lands before the route has gone (a double tap, a
 * tap during the closing animation) gets false and must do nothing: it would otherwise report the choice twice.
 */
export function useCloseOnce(): (result?: unknown) => boolean {
  const goBack = useGoBack();
  const closed = useRef(false);
  return (result?: unknown) => {
    if (closed.current) return false;
    closed.current = true;
    goBack(result);
    return true;
  };
}
