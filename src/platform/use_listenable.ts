import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** The one way a view subscribes to a store or controller: it re-renders after every notification. */
export function useListenable(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.version);
}
