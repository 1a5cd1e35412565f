import { type ArgbColor, cssColor } from '../frame/colors';
import { canvasFont } from '../frame/fonts';

export const RULER_TICK_STEP = 10;
export const RULER_LONG_TICK = 20;
export const RULER_SHORT_TICK = 11;
export const RULER_STROKE = 2;
export const RULER_LABEL_SIZE = 19;

export interface RulerColors {
  shortTick: ArgbColor;
  longTick: ArgbColor;
  label: ArgbColor;
}

export interface RulerTick {
  /** Along the ruler's axis, in the ruler's own coordinates (logical pixels). */
  position: number;
  isLong: boolean;
}

export interface RulerLabel {
  position: number;
  text: string;
}

export interface RulerMarks {
  ticks: RulerTick[];
  labels: RulerLabel[];
}

/** The part of the ruler on screen, in the ruler's own coordinates; marks outside it are left out. */
export interface RulerWindow {
  from: number;
  to: number;
}

/** Labels reach this far either side of their tick, so they are kept a little beyond the window. */
const LABEL_REACH = 40;

function indexRange(length: number, step: number, window: RulerWindow | undefined, reach: number): [number, number] {
  const last = Math.floor(length / step + 1e-9);
  if (!window) return [0, last];
  return [Math.max(0, Math.ceil((window.from - reach) / step)), Math.min(last, Math.floor((window.to + reach) / step))];
}

/**
 * Ticks every 10 px from the left edge, a long one every 10th with its label under it: label k stands at 100 k.
 * The weight ruler is 99,900 px long, so only the window on screen is worked out.
 */
export function horizontalRulerMarks(width: number, window?: RulerWindow): RulerMarks {
  const ticks: RulerTick[] = [];
  const [firstTick, lastTick] = indexRange(width, RULER_TICK_STEP, window, RULER_STROKE);
  for (let k = firstTick; k <= lastTick; k++) ticks.push({ position: k * RULER_TICK_STEP, isLong: k % 10 === 0 });
  const labels: RulerLabel[] = [];
  const [firstLabel, lastLabel] = indexRange(width, 100, window, LABEL_REACH);
  for (let k = firstLabel; k <= lastLabel; k++) labels.push({ position: k * 100, text: String(k) });
  return { ticks, labels };
}

/**
 * Counted upwards from the bottom edge: positions are distances from the bottom. A long tick every n ticks; labels
 * every 5 cm (n = 10) or every foot (n = 12).
 */
export function verticalRulerMarks(height: number, n: number, window?: RulerWindow): RulerMarks {
  const ticks: RulerTick[] = [];
  const [firstTick, lastTick] = indexRange(height, RULER_TICK_STEP, window, RULER_STROKE);
  for (let k = firstTick; k <= lastTick; k++) ticks.push({ position: k * RULER_TICK_STEP, isLong: k % n === 0 });
  const step = n === 10 ? 50 : 120;
  const labels: RulerLabel[] = [];
  const [firstLabel, lastLabel] = indexRange(height, step, window, LABEL_REACH);
  for (let k = firstLabel; k <= lastLabel; k++) {
    labels.push({ position: k * step, text: String(n === 10 ? 5 * k : Math.floor((n * k) / 12)) });
  }
  return { ticks, labels };
}

function strokeTicks(context: CanvasRenderingContext2D, colour: ArgbColor, draw: () => void): void {
  context.beginPath();
  context.strokeStyle = cssColor(colour);
  context.lineWidth = RULER_STROKE;
  draw();
  context.stroke();
}

/**
 * Paints the marks of the horizontal ruler whose left edge stands at `originX` on the canvas (logical pixels; the
 * canvas is already scaled to the device pixel ratio). `height` is the ruler's paint height.
 */
export function paintHorizontalRuler(
  context: CanvasRenderingContext2D,
  marks: RulerMarks,
  originX: number,
  height: number,
  colors: RulerColors,
): void {
  for (const isLong of [false, true]) {
    strokeTicks(context, isLong ? colors.longTick : colors.shortTick, () => {
      for (const tick of marks.ticks) {
        if (tick.isLong !== isLong) continue;
        context.moveTo(originX + tick.position, 0);
        context.lineTo(originX + tick.position, isLong ? RULER_LONG_TICK : RULER_SHORT_TICK);
      }
    });
  }
  context.fillStyle = cssColor(colors.label);
  context.font = canvasFont(RULER_LABEL_SIZE, 'Avenir', 500);
  context.textAlign = 'center';
  context.textBaseline = 'bottom';
  for (const label of marks.labels) context.fillText(label.text, originX + label.position, height);
}

/** Paints the vertical ruler whose bottom edge stands at `bottomY`; labels end at `width`. */
export function paintVerticalRuler(
  context: CanvasRenderingContext2D,
  marks: RulerMarks,
  bottomY: number,
  width: number,
  colors: RulerColors,
): void {
  for (const isLong of [false, true]) {
    strokeTicks(context, isLong ? colors.longTick : colors.shortTick, () => {
      for (const tick of marks.ticks) {
        if (tick.isLong !== isLong) continue;
        context.moveTo(0, bottomY - tick.position);
        context.lineTo(isLong ? RULER_LONG_TICK : RULER_SHORT_TICK, bottomY - tick.position);
      }
    });
  }
  context.fillStyle = cssColor(colors.label);
  context.font = canvasFont(RULER_LABEL_SIZE, 'Avenir', 500);
  context.textAlign = 'right';
  context.textBaseline = 'middle';
  for (const label of marks.labels) context.fillText(label.text, width, bottomY - label.position);
}
