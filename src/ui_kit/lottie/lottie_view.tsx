import { type CSSProperties, useEffect, useRef } from 'react';
import { debugLog } from '../../platform';
import { du } from '../frame/screen_scale';

const animations = new Map<string, Promise<unknown>>();

/**
 * Fetches a vector animation once and keeps it, so a page can fill the cache before the page that plays it
 * opens. A failed fetch is forgotten, and the next call tries again.
 */
export function preloadLottieAnimation(path: string): Promise<unknown> {
  let loading = animations.get(path);
  if (!loading) {
    loading = fetch(path).then((response) => {
      if (!response.ok) throw new Error(`animation ${path} could not be loaded (HTTP ${response.status})`);
      return response.json() as Promise<unknown>;
    });
    animations.set(path, loading);
    loading.catch(() => animations.delete(path));
  }
  return loading;
}

export interface LottieViewProps {
  /** The animation's path under the app, such as "assets/lottie/assessment_loading.json". */
  path: string;
  /** Design units; without them the view fills its parent. */
  width?: number;
  height?: number;
  /** "cover" fills the box and crops; "contain" shows all of it. */
  fit?: 'cover' | 'contain';
  loop?: boolean;
  style?: CSSProperties;
}

/**
 * A player for animations in the Lottie format (the light SVG player, fetched with the first animation). An
 * animation that cannot be loaded leaves its box empty and is logged.
 */
export function LottieView({ path, width, height, fit = 'cover', loop = true, style }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | null = null;
    Promise.all([import('lottie-web/build/player/lottie_light'), preloadLottieAnimation(path)])
      .then(([player, animationData]) => {
        const container = box.current;
        if (stopped || !container) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => debugLog(`animation ${path}: ${error instanceof Error ? error.message : error}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, fit, loop]);
  return (
    <div
      ref={box}
      data-lottie={path}
      aria-hidden="true"
      style={{
        width: width === undefined ? '100%' : `${du(width)}px`,
        height: height === undefined ? '100%' : `${du(height)}px`,
        overflow: 'hidden',
        pointerEvents: 'none',
        ...style,
      }}
    />
  );
}
