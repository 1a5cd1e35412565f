/*
 * Turns a box, a stroke width and a progress value into a ring, then strokes it in two passes: the
 * full track first, the progress arc over it. The geometry is a pure function of its arguments, so
 * it can be checked without a canvas.
 */
import { type ArgbColor, cssColor } from '../frame/colors';

export interface ProgressRingStyle {
  strokeWidth: number;
  trackColor: ArgbColor;
  progressColor: ArgbColor;
}

export interface ProgressRingGeometry {
  centerX: number;
  centerY: number;
  /** The diameter the track and the arc run on. */
  diameter: number;
  radius: number;
  startAngle: number;
  /** 0 draws the track alone. */
  sweepAngle: number;
}

/** The ring fits the smaller side less one stroke width; the arc starts at twelve o'clock and runs clockwise. */
export function progressRingGeometry(width: number, height: number, strokeWidth: number, progress: number) {
  // A box smaller than the stroke gives 0, because `arc` throws on a negative radius.
  const diameter = Math.max(0, Math.min(width - strokeWidth, height - strokeWidth));
  // NaN would pass through min and max, so a progress that isn't finite counts as 0; that includes
  // Infinity.
  const fraction = Math.max(0, Math.min(1, Number.isFinite(progress) ? progress : 0));
  return {
    centerX: width / 2,
    centerY: height / 2,
    diameter,
    radius: diameter / 2,
    startAngle: -Math.PI / 2,
    sweepAngle: 2 * Math.PI * fraction,
  } satisfies ProgressRingGeometry;
}

export function paintProgressRing(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  progress: number,
  style: ProgressRingStyle,
): void {
  const ring = progressRingGeometry(width, height, style.strokeWidth, progress);
  context.lineWidth = style.strokeWidth;
  context.beginPath();
  context.strokeStyle = cssColor(style.trackColor);
  context.arc(ring.centerX, ring.centerY, ring.radius, 0, 2 * Math.PI);
  context.stroke();
  if (ring.sweepAngle <= 0) return;
  // Without a new path the track's circle would be stroked again in the progress colour.
  context.beginPath();
  context.strokeStyle = cssColor(style.progressColor);
  context.lineCap = 'round';
  context.arc(ring.centerX, ring.centerY, ring.radius, ring.startAngle, ring.startAngle + ring.sweepAngle);
  context.stroke();
  // The context keeps its state between calls and the track pass sets no cap, so the default is
  // put back.
  context.lineCap = 'butt';
}
