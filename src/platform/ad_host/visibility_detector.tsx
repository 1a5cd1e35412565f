import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

export interface VisibilityDetectorProps {
  /** Called with the share of the view inside the screen (0 to 1) whenever it crosses a step. */
  onVisibilityChanged(visibleFraction: number): void;
  children: ReactNode;
  style?: CSSProperties;
}

// Fine steps near zero so a single pixel coming into view is reported.
const thresholds = [0, 0.001, 0.01, 0.1, 0.25, 0.5, 0.75, 1];

/** Reports how much of its child can be seen, clipped by the screen and by scrolling parents. */
export function VisibilityDetector({ onVisibilityChanged, children, style }: VisibilityDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) callback.current(last.isIntersecting ? last.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
