import { type ScreenMetrics, ScreenScale } from './screen_scale';

/** Reads env(safe-area-inset-bottom) through a probe element; CSS is the only place the inset is exposed. */
function readBottomInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

function readMetrics(probe: HTMLElement | null): ScreenMetrics {
  return { width: window.innerWidth, height: window.innerHeight, bottomInset: readBottomInset(probe) };
}

/** Keeps `ScreenScale` in step with the browser window; returns the way to stop. */
export function watchBrowserScreen(scale: ScreenScale = ScreenScale.instance): () => void {
  if (typeof window === 'undefined') return () => {};
  let probe: HTMLDivElement | null = null;
  if (typeof document !== 'undefined' && document.body) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const update = () => scale.setMetrics(readMetrics(probe));
  update();
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
    probe?.remove();
  };
}
