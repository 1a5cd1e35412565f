import type { RingSegment } from '../../core';
import { colorFromHex, cssColor } from '../frame/colors';
import { fillTextBox, type PaintTextStyle, type TextMeasurer } from './text_measure';

/** In the order of the moods: laugh, smile, general, sorry, tears. */
export const MOOD_NAMES = ['laugh', 'smile', 'general', 'sorry', 'tears'] as const;
export const MOOD_COLOURS = ['#F05D75', '#FF9646', '#58CCCE', '#6C63F0', '#995DDE'].map(colorFromHex);
export const MOOD_ICON_NAMES = MOOD_NAMES.map((name) => `mood_card_ic_${name}_1`);

const LEADER = colorFromHex('#D9E1EB');
const LABEL_TEXT = 0xff697789;

export interface RingSlice {
  startAngle: number;
  sweepAngle: number;
}

export interface MoodLabel {
  segment: number;
  midAngle: number;
  inner: [number, number];
  outer: [number, number];
  text: string;
  textStyle: PaintTextStyle;
  textLeft: number;
  textCenterY: number;
  pill: { left: number; top: number; width: number; height: number; radius: number };
  iconLeft: number;
  iconTop: number;
}

export interface MoodCardGeometry {
  centre: [number, number];
  /** The counts the ring was drawn from: all 1 when every count was 0. */
  values: number[];
  slices: RingSlice[];
  outerRadius: number;
  innerRadius: number;
  labels: MoodLabel[];
  lineWidth: number;
}

/** Slices from twelve o'clock clockwise, each as large as its share of the total. */
export function ringSlices(values: readonly number[], total: number, emptyShare: number): RingSlice[] {
  let start = -Math.PI / 2;
  return values.map((value) => {
    const sweepAngle = total === 0 ? emptyShare : (value / total) * 2 * Math.PI;
    const slice = { startAngle: start, sweepAngle };
    start += sweepAngle;
    return slice;
  });
}

/**
 * The mood ring in a box of `width` × `height`; `unit` is one design unit in logical pixels. With no notes at all
 * every mood counts 1, so the ring shows five equal parts rather than nothing.
 */
export function moodCardGeometry(
  counts: readonly number[],
  width: number,
  height: number,
  unit: number,
  measure: TextMeasurer,
  names: readonly string[] = MOOD_NAMES,
): MoodCardGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const values = counts.every((count) => count === 0) ? counts.map(() => 1) : [...counts];
  const total = values.reduce((sum, value) => sum + value, 0);
  const slices = ringSlices(values, total, 0);
  const textStyle: PaintTextStyle = { fontSize: 14 * unit, lineHeight: 20 / 14 };
  const labels: MoodLabel[] = [];
  slices.forEach((slice, i) => {
    if (values[i] === 0) return;
    const m = slice.startAngle + slice.sweepAngle / 2;
    const inner: [number, number] = [cx + 73 * unit * Math.cos(m), cy + 73 * unit * Math.sin(m)];
    const outer: [number, number] = [cx + 90 * unit * Math.cos(m), cy + 90 * unit * Math.sin(m)];
    const text = names[i] ?? MOOD_NAMES[i] ?? '';
    const pillWidth = 35 * unit + measure(text, textStyle).width;
    const left = m <= Math.PI / 2 ? outer[0] : outer[0] - pillWidth;
    labels.push({
      segment: i,
      midAngle: m,
      inner,
      outer,
      text,
      textStyle,
      textLeft: left + 29.5 * unit,
      textCenterY: outer[1],
      pill: { left, top: outer[1] - 14 * unit, width: pillWidth, height: 28 * unit, radius: 14 * unit },
      iconLeft: left + 5.5 * unit,
      iconTop: outer[1] - 10 * unit,
    });
  });
  return {
    centre: [cx, cy],
    values,
    slices,
    outerRadius: 73 * unit,
    innerRadius: 53 * unit,
    labels,
    lineWidth: 0.5 * unit,
  };
}

/** The ring's owner keeps the angles (and, with no notes, the counts of 1) on its own segments. */
export function writeRingAngles(
  segments: readonly RingSegment[],
  slices: readonly RingSlice[],
  values?: readonly number[],
) {
  segments.forEach((segment, i) => {
    const slice = slices[i];
    if (!slice) return;
    segment.startAngle = slice.startAngle;
    segment.sweepAngle = slice.sweepAngle;
    const value = values?.[i];
    if (value !== undefined) segment.value = value;
  });
}

/** A decoded picture with the size it is drawn at (logical pixels). */
export interface ChartIcon {
  image: CanvasImageSource;
  width: number;
  height: number;
}

export function paintMoodCard(
  context: CanvasRenderingContext2D,
  ring: MoodCardGeometry,
  icons: readonly (ChartIcon | null | undefined)[],
): void {
  const [cx, cy] = ring.centre;
  ring.slices.forEach((slice, i) => {
    if (slice.sweepAngle <= 0) return;
    context.fillStyle = cssColor(MOOD_COLOURS[i] ?? LABEL_TEXT);
    context.beginPath();
    context.moveTo(cx, cy);
    context.arc(cx, cy, ring.outerRadius, slice.startAngle, slice.startAngle + slice.sweepAngle);
    context.closePath();
    context.fill();
  });
  context.fillStyle = cssColor(0xffffffff);
  context.beginPath();
  context.arc(cx, cy, ring.innerRadius, 0, 2 * Math.PI);
  context.fill();

  context.lineWidth = ring.lineWidth;
  context.strokeStyle = cssColor(LEADER);
  for (const label of ring.labels) {
    context.beginPath();
    context.moveTo(...label.inner);
    context.lineTo(...label.outer);
    context.stroke();
    context.beginPath();
    context.roundRect(label.pill.left, label.pill.top, label.pill.width, label.pill.height, label.pill.radius);
    context.stroke();
    context.fillStyle = cssColor(LABEL_TEXT);
    fillTextBox(
      context,
      label.text,
      label.textLeft,
      label.textCenterY - (label.textStyle.fontSize * label.textStyle.lineHeight) / 2,
      label.textStyle,
    );
    // An icon still loading leaves its place in the pill empty; the next paint fills it.
    const icon = icons[label.segment];
    if (icon) context.drawImage(icon.image, label.iconLeft, label.iconTop, icon.width, icon.height);
  }
}
