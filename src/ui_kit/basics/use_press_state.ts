import { type PointerEvent, useCallback, useState } from 'react';

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
}

/**
 * Follows the finger: pressed from finger down until it lifts, slides off or another gesture takes over.
 * The tap itself is the browser's click, which comes after the release.
 */
export function usePressState(): [pressed: boolean, handlers: PressHandlers] {
  const [pressed, setPressed] = useState(false);
  const release = useCallback(() => setPressed(false), []);
  const onPointerDown = useCallback((event: PointerEvent) => {
    // Only the primary button of a mouse presses; touches and pens always do.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    setPressed(true);
  }, []);
  return [pressed, { onPointerDown, onPointerUp: release, onPointerCancel: release, onPointerLeave: release }];
}
