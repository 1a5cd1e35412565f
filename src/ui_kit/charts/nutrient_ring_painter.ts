import { formatGrouped, roundToDecimals } from '../../core';
import { colorFromHex, cssColor } from '../frame/colors';
import { ringSlices } from './mood_card_painter';
import { type PaintTextStyle, paintFont } from './text_measure';

export interface NutrientSlice {
  value: number;
  startColor: string;
  endColor: string;
  textColor: string;
}

export interface NutrientSliceGeometry {
  startAngle: number;
  sweepAngle: number;
  /** The part drawn now: the sweep times the slice's animation factor. */
  drawnSweep: number;
  radius: number;
  centre: [number, number];
  gradientFrom: [number, number];
  gradientTo: [number, number];
  startColor: string;
  endColor: string;
}

export interface NutrientLabelGeometry {
  text: string;
  style: PaintTextStyle;
  colour: string;
  /** Inside: the text's centre. Outside: the leader's end, where the text's bottom centre sits. */
  anchor: [number, number];
  isOutside: boolean;
  leader: { from: [number, number]; to: [number, number]; width: number } | null;
}

export interface NutrientRingGeometry {
  slices: NutrientSliceGeometry[];
  labels: NutrientLabelGeometry[];
}

/** One decimal, halves away from zero, always written with its decimal in the app language: 25.0%, 12,5%. */
export function percentLabel(value: number, total: number): string {
  const percent = total === 0 ? 33.3 : roundToDecimals((value * 100) / total, 1);
  return `${formatGrouped(percent, 1)}%`;
}

function factorAt(factors: readonly number[], i: number): number {
  // An empty list means fully drawn; a list that runs short does too for the segments it misses.
  const factor = factors[i];
  return factor === undefined || !Number.isFinite(factor) ? 1 : factor;
}

/**
 * The macronutrient pie in a box of `width` × `height`; `unit` is one design unit in logical pixels. Each slice is
 * 4 du smaller than the one before and pushed 2 du out from the centre; when some slice is below a tenth of the
 * total, the smallest one's label moves outside on a short leader.
 */
export function nutrientRingGeometry(
  segments: readonly NutrientSlice[],
  width: number,
  height: number,
  unit: number,
  sweepFactors: readonly number[] = [],
  labelFactors: readonly number[] = [],
): NutrientRingGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const values = segments.map((segment) => segment.value);
  const total = values.reduce((sum, value) => sum + value, 0);
  const angles = ringSlices(values, total, (2 * Math.PI) / 3);
  const direction = (a: number): [number, number] => [Math.cos(a), Math.sin(a)];

  const smallest = values.length === 0 ? -1 : values.indexOf(Math.min(...values));
  const hasTinySlice = total !== 0 && values.some((value) => value < 0.1 * total);

  const slices: NutrientSliceGeometry[] = [];
  const labels: NutrientLabelGeometry[] = [];
  segments.forEach((segment, i) => {
    const { startAngle, sweepAngle } = angles[i] ?? { startAngle: 0, sweepAngle: 0 };
    const m = startAngle + sweepAngle / 2;
    const [dx, dy] = direction(m);
    const radius = 74.5 * unit - 4 * unit * i;
    const end = direction(startAngle + sweepAngle);
    const gradientFrom: [number, number] = [cx + 2 * unit * dx, cy + radius * Math.sin(startAngle)];
    let gradientTo: [number, number] = [cx + radius * end[0], cy + radius * end[1]];
    // A whole circle ends where it starts: a gradient between two equal points paints nothing, so it runs down.
    if (Math.hypot(gradientTo[0] - gradientFrom[0], gradientTo[1] - gradientFrom[1]) < 1e-6) {
      gradientTo = [gradientFrom[0], cy + radius];
    }
    slices.push({
      startAngle,
      sweepAngle,
      drawnSweep: sweepAngle * factorAt(sweepFactors, i),
      radius,
      centre: [cx + 2 * unit * dx, cy + 2 * unit * dy],
      gradientFrom,
      gradientTo,
      startColor: segment.startColor,
      endColor: segment.endColor,
    });
    const style: PaintTextStyle = {
      fontSize: 13 * unit * factorAt(labelFactors, i),
      lineHeight: 18 / 13,
      fontFamily: 'Avenir',
    };
    const text = percentLabel(segment.value, total);
    if (hasTinySlice && i === smallest) {
      const tip: [number, number] = [cx + 80 * unit * dx, cy + 80 * unit * dy];
      labels.push({
        text,
        style,
        colour: segment.textColor,
        anchor: tip,
        isOutside: true,
        leader: { from: [cx + 74.5 * unit * dx, cy + 74.5 * unit * dy], to: tip, width: unit },
      });
    } else {
      labels.push({
        text,
        style,
        colour: '#FFFFFF',
        anchor: [cx + 37.25 * unit * dx, cy + 37.25 * unit * dy],
        isOutside: false,
        leader: null,
      });
    }
  });
  return { slices, labels };
}

function parsedColour(text: string): string {
  try {
    return cssColor(colorFromHex(text));
  } catch {
    return 'transparent';
  }
}

export function paintNutrientRing(context: CanvasRenderingContext2D, ring: NutrientRingGeometry): void {
  for (const slice of ring.slices) {
    if (slice.drawnSweep <= 0 || slice.radius <= 0) continue;
    const gradient = context.createLinearGradient(...slice.gradientFrom, ...slice.gradientTo);
    gradient.addColorStop(0, parsedColour(slice.startColor));
    gradient.addColorStop(1, parsedColour(slice.endColor));
    context.fillStyle = gradient;
    context.beginPath();
    context.moveTo(...slice.centre);
    context.arc(...slice.centre, slice.radius, slice.startAngle, slice.startAngle + slice.drawnSweep);
    context.closePath();
    context.fill();
  }
  for (const label of ring.labels) {
    if (label.style.fontSize <= 0) continue;
    const colour = parsedColour(label.colour);
    if (label.leader) {
      context.strokeStyle = colour;
      context.lineWidth = label.leader.width;
      context.lineJoin = 'round';
      context.beginPath();
      context.moveTo(...label.leader.from);
      context.lineTo(...label.leader.to);
      context.stroke();
    }
    context.fillStyle = colour;
    context.font = paintFont(label.style);
    context.textAlign = 'center';
    const lineHeight = label.style.fontSize * label.style.lineHeight;
    context.textBaseline = 'middle';
    const centreY = label.isOutside ? label.anchor[1] - lineHeight / 2 : label.anchor[1];
    context.fillText(label.text, label.anchor[0], centreY);
  }
}
