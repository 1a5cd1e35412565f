import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

export interface VisibilityDetectorProps {
  /** Called with the share of the view inside the screen (0 to 1) whenever it crosses a step. */
  onVisibilityChanged(visibleFraction: number): void;
  children: ReactNode;
  style?: CSSProperties;
}

// Fine steps near zero so a single pixel coming into view is reported.
const thresholds = [0, 0.001, 0.01, 0.1, 0.25, 0.5, 0.75, 1];

/** Attributes by which an ancestor can hide the view without moving it. */
const HIDING_ATTRIBUTES = ['style', 'class', 'hidden', 'inert'];

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });
}

/**
 * Reports how much of its child can be seen, clipped by the screen and by scrolling parents; a view wholly on
 * screen reports exactly 1. A view in a hidden tab is not seen, however it lies: hiding or showing the tab moves
 * nothing an intersection observer notices, so the ancestors' attributes are watched too.
 */
export function VisibilityDetector({ onVisibilityChanged, children, style }: VisibilityDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    let ratio = 0;
    let reported: number | null = null;
    const report = () => {
      const fraction = isShown(target) ? ratio : 0;
      if (fraction === reported) return;
      reported = fraction;
      callback.current(fraction);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (!last) return;
        // Sub-pixel layout leaves a view that is wholly on screen a hair short of 1.
        ratio = !last.isIntersecting ? 0 : last.intersectionRatio >= 0.999 ? 1 : last.intersectionRatio;
        report();
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    const ancestors = typeof MutationObserver === 'undefined' ? null : new MutationObserver(report);
    for (let node = target.parentElement; node && ancestors; node = node.parentElement) {
      ancestors.observe(node, { attributes: true, attributeFilter: HIDING_ATTRIBUTES });
    }
    return () => {
      observer.disconnect();
      ancestors?.disconnect();
    };
  }, []);

  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
