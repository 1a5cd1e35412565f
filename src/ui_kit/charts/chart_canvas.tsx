import {
  type CSSProperties,
  type PointerEventHandler,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';

export type PaintCallback = (context: CanvasRenderingContext2D, width: number, height: number) => void;

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/**
 * Sizes the canvas's backing store to its logical size times the device pixel ratio, scales the context to logical
 * pixels and clears it: painters then draw in logical pixels and come out sharp.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  const ratio = devicePixelRatio();
  const pixelWidth = Math.max(1, Math.round(width * ratio));
  const pixelHeight = Math.max(1, Math.round(height * ratio));
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.setTransform(pixelWidth / Math.max(width, 1e-6), 0, 0, pixelHeight / Math.max(height, 1e-6), 0, 0);
  context.clearRect(0, 0, width, height);
  return context;
}

/** Text drawn before the app's fonts arrived is drawn again once they have. */
export function useFontsLoadedRepaint(): number {
  const [generation, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    let live = true;
    void fonts.ready.then(() => live && bump());
    const onLoaded = () => bump();
    fonts.addEventListener?.('loadingdone', onLoaded);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', onLoaded);
    };
  }, []);
  return generation;
}

export interface ChartCanvasHandle {
  repaint(): void;
  canvas(): HTMLCanvasElement | null;
}

export interface ChartCanvasProps {
  /** Logical pixels. */
  width: number;
  height: number;
  paint: PaintCallback;
  style?: CSSProperties;
  handle?: Ref<ChartCanvasHandle>;
  /** Names the chart for the browser tests: `data-chart`. */
  name?: string;
  label?: string;
  onPointerDown?: PointerEventHandler<HTMLCanvasElement>;
  onPointerMove?: PointerEventHandler<HTMLCanvasElement>;
  onPointerUp?: PointerEventHandler<HTMLCanvasElement>;
  onPointerCancel?: PointerEventHandler<HTMLCanvasElement>;
  onPointerLeave?: PointerEventHandler<HTMLCanvasElement>;
}

/** A canvas painted anew on every render (and when the fonts arrive); the painters hold nothing between builds. */
export function ChartCanvas({ width, height, paint, style, handle, name, label, ...pointer }: ChartCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;
  const fontGeneration = useFontsLoadedRepaint();
  const repaint = () => {
    const node = canvas.current;
    if (!node) return;
    const context = prepareCanvas(node, width, height);
    if (context) paintRef.current(context, width, height);
  };
  useImperativeHandle(handle, () => ({ repaint, canvas: () => canvas.current }));
  // No dependency list: every build repaints, as the painters ask, and so does the arrival of the fonts.
  useLayoutEffect(() => {
    void fontGeneration;
    repaint();
  });
  return (
    <canvas
      ref={canvas}
      data-chart={name}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{ display: 'block', width: `${width}px`, height: `${height}px`, ...style }}
      {...pointer}
    />
  );
}
