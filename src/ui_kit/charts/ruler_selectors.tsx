import { memo, type PointerEvent, type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { frameClock } from '../animation/frame_clock';
import { AppImage } from '../frame/app_image';
import { type ArgbColor, colorFromHex, cssColor, Palette, withOpacity } from '../frame/colors';
import { du, screenWidth } from '../frame/screen_scale';
import { useScreenScale } from '../frame/use_screen_scale';
import { ChartCanvas, type ChartCanvasHandle, type PaintCallback } from './chart_canvas';
import { RULER_PIXELS_PER_UNIT, RulerScrollModel } from './ruler_model';
import {
  horizontalRulerMarks,
  paintHorizontalRuler,
  paintVerticalRuler,
  type RulerColors,
  verticalRulerMarks,
} from './ruler_painters';

const RULER_GREY = 0xff697789;
export const RULER_COLORS: RulerColors = {
  shortTick: withOpacity(RULER_GREY, 0.2),
  longTick: withOpacity(RULER_GREY, 0.5),
  label: withOpacity(RULER_GREY, 0.7),
};
const POINTER_TINT = Palette.accentBlue;
const FADE_SOLID = colorFromHex('#F3F7FA');
const FADE_CLEAR = withOpacity(colorFromHex('#EAF1FB'), 0);

/** The scale fades out at its ends into the colour behind it. */
function rulerFade(to: 'right' | 'left' | 'top' | 'bottom', background: ArgbColor | undefined): string {
  const clear = background === undefined ? FADE_CLEAR : withOpacity(background, 0);
  return `linear-gradient(to ${to}, ${cssColor(background ?? FADE_SOLID)}, ${cssColor(clear)})`;
}
/** The vertical ruler is always this many units long. */
export const VERTICAL_RULER_UNITS = 360;

function pixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/** Puts a length on the device's pixel grid, so ticks 2 px wide never straddle two pixels. */
function onPixelGrid(value: number): number {
  const ratio = pixelRatio();
  return Math.round(value * ratio) / ratio;
}

interface RulerDrive {
  model: RulerScrollModel;
  container: RefObject<HTMLDivElement | null>;
  onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
}

/**
 * Owns one ruler's physics for the life of the view and drives it: pointer moves drag it, frames advance its fling
 * and snap, and every step repaints the canvas directly rather than through React.
 */
function useRulerDrive(
  options: { unitCount: number; initialValue: number; minimum: number; maximum: number },
  onChanged: (value: number) => void,
  canvas: RefObject<ChartCanvasHandle | null>,
  /** +1 when a finger moving along the axis's positive direction raises the value, −1 when it lowers it. */
  direction: 1 | -1,
  axis: 'x' | 'y',
): RulerDrive {
  const modelRef = useRef<RulerScrollModel | null>(null);
  modelRef.current ??= new RulerScrollModel(options);
  const model = modelRef.current;
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const container = useRef<HTMLDivElement>(null);
  model.onChanged = (value) => {
    // The value on the element follows every report, between React's builds as well.
    container.current?.setAttribute('data-ruler-value', String(value));
    container.current?.setAttribute('aria-valuenow', String(value));
    changed.current(value);
  };
  const drag = useRef<{ id: number; last: number } | null>(null);
  const frameWanted = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const requestFrame = () => {
    if (frameWanted.current) return;
    frameWanted.current = true;
    frameClock().requestFrame((time) => {
      frameWanted.current = false;
      if (!alive.current) return;
      const moving = model.tick(time);
      canvas.current?.repaint();
      if (moving) requestFrame();
    });
  };

  const along = (event: PointerEvent<HTMLDivElement>) => (axis === 'x' ? event.clientX : event.clientY);
  return {
    model,
    container,
    onPointerDown: (event) => {
      if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { id: event.pointerId, last: along(event) };
      model.hold(frameClock().now());
      requestFrame();
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      const position = along(event);
      const delta = (position - current.last) * direction;
      current.last = position;
      if (delta !== 0) model.dragBy(delta, frameClock().now());
      requestFrame();
    },
    onPointerUp: (event) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      drag.current = null;
      model.release(frameClock().now());
      requestFrame();
    },
  };
}

export interface HorizontalRulerSelectorProps {
  /** The ruler's length in units (tenths of the weight unit: pages pass 9990). */
  unitCount: number;
  initialValue: number;
  minimum: number;
  maximum: number;
  onChanged: (value: number) => void;
  /** The colour behind the ruler, which its ends fade into; the sheets' grey by default. */
  background?: ArgbColor;
}

/**
 * The ruler's scale. The drive repaints it on every frame it moves; a build of the page around it (which follows
 * every value the ruler reports) leaves it alone unless its size changed, so a glide paints each frame once.
 */
const RulerCanvas = memo(function RulerCanvas(props: {
  handle: RefObject<ChartCanvasHandle | null>;
  name: string;
  width: number;
  height: number;
  paint: PaintCallback;
}) {
  return <ChartCanvas {...props} />;
});

/** The slider both rulers share: it takes the pointer, says its value, and lets the page scroll across its axis. */
function RulerSurface({
  drive,
  axis,
  minimum,
  maximum,
  width,
  height,
  children,
}: {
  drive: RulerDrive;
  axis: 'x' | 'y';
  minimum: number;
  maximum: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div
      ref={drive.container}
      data-ruler={axis === 'x' ? 'horizontal' : 'vertical'}
      data-sheet-drag="off"
      data-ruler-value={drive.model.value}
      role="slider"
      aria-orientation={axis === 'x' ? undefined : 'vertical'}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={drive.model.value}
      tabIndex={-1}
      onPointerDown={drive.onPointerDown}
      onPointerMove={drive.onPointerMove}
      onPointerUp={drive.onPointerUp}
      onPointerCancel={drive.onPointerUp}
      style={{
        position: 'relative',
        width: `${width}px`,
        height: `${height}px`,
        touchAction: axis === 'x' ? 'pan-y' : 'pan-x',
        userSelect: 'none',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A weight ruler under a fixed pointer, as wide as the screen and 70 high. Only the stretch on screen is painted:
 * the whole scale is 10 px a unit, far wider than any canvas may be. Give it a key of the weight unit so a unit
 * change starts a fresh ruler.
 */
export function HorizontalRulerSelector({
  unitCount,
  initialValue,
  minimum,
  maximum,
  onChanged,
  background,
}: HorizontalRulerSelectorProps) {
  useScreenScale();
  const canvas = useRef<ChartCanvasHandle>(null);
  const drive = useRulerDrive({ unitCount, initialValue, minimum, maximum }, onChanged, canvas, -1, 'x');
  const width = screenWidth();
  const height = du(70);
  const rulerHeight = height - 13;
  const { model } = drive;
  const paint = useCallback<PaintCallback>(
    (context, w, h) => {
      const offset = model.offset;
      const marks = horizontalRulerMarks(unitCount * RULER_PIXELS_PER_UNIT, {
        from: offset - w / 2,
        to: offset + w / 2,
      });
      paintHorizontalRuler(context, marks, onPixelGrid(w / 2 - offset), h, RULER_COLORS);
    },
    [model, unitCount],
  );
  return (
    <RulerSurface drive={drive} axis="x" minimum={minimum} maximum={maximum} width={width} height={height}>
      <RulerCanvas handle={canvas} name="horizontal_ruler" width={width} height={rulerHeight} paint={paint} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: '16px',
          marginLeft: '-8px',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <AppImage name="add_selector_ic_arrow_on" width={13} height={20} tintColor={POINTER_TINT} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: `${du(58)}px`,
          height: `${height}px`,
          background: rulerFade('right', background),
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: `${du(58)}px`,
          height: `${height}px`,
          background: rulerFade('left', background),
          pointerEvents: 'none',
        }}
      />
    </RulerSurface>
  );
}

export interface VerticalRulerSelectorProps {
  /** Centimetres or inches. */
  initialValue: number;
  minimum: number;
  maximum: number;
  /** Units between two long ticks: 10 for centimetres, 12 for inches. */
  n: number;
  onChanged: (value: number) => void;
  /** The colour behind the ruler, which its ends fade into; the sheets' grey by default. */
  background?: ArgbColor;
}

/** The selector's height: 195 on screens up to 380 px wide, 246 on wider ones. */
export function verticalRulerHeight(screenLogicalWidth: number): number {
  return screenLogicalWidth <= 380 ? 195 : 246;
}

/** A body-height ruler, 70 px wide, counting up from the bottom: pulling the scale down raises the value. */
export function VerticalRulerSelector({
  initialValue,
  minimum,
  maximum,
  n,
  onChanged,
  background,
}: VerticalRulerSelectorProps) {
  useScreenScale();
  const canvas = useRef<ChartCanvasHandle>(null);
  const drive = useRulerDrive(
    { unitCount: VERTICAL_RULER_UNITS, initialValue, minimum, maximum },
    onChanged,
    canvas,
    1,
    'y',
  );
  const width = 70;
  const height = verticalRulerHeight(screenWidth());
  const { model } = drive;
  const paint = useCallback<PaintCallback>(
    (context, w, h) => {
      const bottom = onPixelGrid(h / 2 + model.offset);
      const marks = verticalRulerMarks(VERTICAL_RULER_UNITS * RULER_PIXELS_PER_UNIT, n, {
        from: bottom - h,
        to: bottom,
      });
      paintVerticalRuler(context, marks, bottom, w, RULER_COLORS);
    },
    [model, n],
  );
  return (
    <RulerSurface drive={drive} axis="y" minimum={minimum} maximum={maximum} width={width} height={height}>
      <RulerCanvas handle={canvas} name="vertical_ruler" width={width} height={height} paint={paint} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <AppImage name="add_selector_ic_arrow_left" width={20} height={13} tintColor={POINTER_TINT} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: `${width}px`,
          height: '34px',
          background: rulerFade('bottom', background),
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: `${width}px`,
          height: '34px',
          background: rulerFade('top', background),
          pointerEvents: 'none',
        }}
      />
    </RulerSurface>
  );
}
