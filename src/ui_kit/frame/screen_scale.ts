import { ChangeNotifier, registerSingletonReset } from '../../platform';

/** Every layout size is given on this frame and scaled to the real screen by its width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface ScreenMetrics {
  /** Logical (CSS) pixels. */
  width: number;
  height: number;
  /** The bottom safe-area inset in logical pixels (gesture bar, home indicator). */
  bottomInset: number;
}

export type FontSizeResolver = (designSize: number, metrics: ScreenMetrics) => number;

/**
 * Holds the screen size the design units are computed from. Views subscribe to it so the whole frame
 * re-lays itself out when the window turns or resizes.
 */
export class ScreenScale extends ChangeNotifier {
  private static current: ScreenScale | null = null;

  static get instance(): ScreenScale {
    ScreenScale.current ??= new ScreenScale();
    return ScreenScale.current;
  }

  static resetForTests(): void {
    ScreenScale.current = null;
  }

  private values: ScreenMetrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, bottomInset: 0 };
  fontSizeResolver: FontSizeResolver | null = null;

  get metrics(): ScreenMetrics {
    return this.values;
  }

  setMetrics(next: ScreenMetrics): void {
    const { width, height, bottomInset } = this.values;
    if (next.width === width && next.height === height && next.bottomInset === bottomInset) return;
    this.values = { ...next };
    this.notifyListeners();
  }
}

/** N design units in logical pixels: N × screen width ÷ 375. */
export function du(n: number): number {
  return (n * ScreenScale.instance.metrics.width) / DESIGN_WIDTH;
}

/** Height scaling: N × screen height ÷ 812, for the few layouts that follow the screen's height. */
export function dh(n: number): number {
  return (n * ScreenScale.instance.metrics.height) / DESIGN_HEIGHT;
}

/** Font scaling: like `du` unless a font-size resolver has been installed. */
export function dsp(n: number): number {
  const scale = ScreenScale.instance;
  return scale.fontSizeResolver ? scale.fontSizeResolver(n, scale.metrics) : du(n);
}

export function setFontSizeResolver(resolver: FontSizeResolver | null): void {
  ScreenScale.instance.fontSizeResolver = resolver;
}

/** Bottom safe-area inset in logical pixels (not scaled). */
export function safeAreaBottom(): number {
  return ScreenScale.instance.metrics.bottomInset;
}

export function screenWidth(): number {
  return screenLogicalSize().width;
}

export function screenHeight(): number {
  return screenLogicalSize().height;
}

/**
 * The window's logical size read directly, so it is right before the first page is built; outside a
 * browser (tests) it falls back to what the screen scale holds.
 */
export function screenLogicalSize(): { width: number; height: number } {
  if (typeof window !== 'undefined' && window.innerWidth > 0) {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  const { width, height } = ScreenScale.instance.metrics;
  return { width, height };
}

registerSingletonReset(() => ScreenScale.resetForTests());
