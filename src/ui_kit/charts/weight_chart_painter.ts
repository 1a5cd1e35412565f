import { formatGrouped } from '../../core';
import { colorFromHex, cssColor, withOpacity } from '../frame/colors';
import { fillTextBox, type PaintTextStyle, type TextMeasurer } from './text_measure';

const LINE_GREEN = 0xff3fb849;
const DOT_CENTRE = colorFromHex('#27637B');
const GRID_COLOUR = withOpacity(colorFromHex('#C7CEDA'), 0.3);

export interface CubicSegment {
  control1: [number, number];
  control2: [number, number];
  end: [number, number];
}

export interface WeightBubble {
  isAbove: boolean;
  /** Tip, then the two base corners. */
  pointer: [[number, number], [number, number], [number, number]];
  rect: { left: number; top: number; width: number; height: number; radius: number };
  text: string;
  textLeft: number;
  textTop: number;
  textStyle: PaintTextStyle;
}

export interface WeightChartGeometry {
  left: number;
  right: number;
  top: number;
  bottom: number;
  min: number;
  max: number;
  /** Five dashed lines, bottom to top: their y and the start x of every dash. */
  gridLines: { y: number; dashStarts: number[] }[];
  dashLength: number;
  gridStroke: number;
  points: [number, number][];
  curve: CubicSegment[];
  /** Nothing but the grid is drawn when this is null (no points, or nothing above 0). */
  line: { width: number; last: [number, number]; dotOuter: number; dotInner: number; bubble: WeightBubble } | null;
}

/**
 * The weight trend in a box of `width` × `height` logical pixels; `unit` is one design unit in logical pixels.
 * Points sit a sixth of the chart apart, so a week fills it and later points run off to the right.
 */
export function weightChartGeometry(
  values: readonly number[],
  latestValue: number,
  width: number,
  height: number,
  unit: number,
  measure: TextMeasurer,
  /** The bubble's text; the latest value with one decimal, the app language's way, unless the page writes its own. */
  latestText: string = formatGrouped(latestValue, 1),
): WeightChartGeometry {
  const left = 25 * unit;
  const right = width - 25 * unit;
  const bottom = height - 28.5 * unit;
  const top = 36 * unit;
  const chartWidth = right - left;
  const chartHeight = bottom - top;
  let max = values.length === 0 ? 0 : Math.max(...values);
  let min = values.length === 0 ? 0 : Math.min(...values);
  if (values.length > 0 && max === min) {
    max += 1;
    min -= 1;
  }

  const dashLength = 4 * unit;
  const dashStarts: number[] = [];
  for (let start = 0; start < chartWidth; start += 2 * dashLength) dashStarts.push(left + start);
  const gridLines = [0, 1, 2, 3, 4].map((k) => ({ y: bottom - (chartHeight / 4) * k, dashStarts }));

  const hasLine = values.length > 0 && max > 0;
  const points: [number, number][] = hasLine
    ? values.map((value, i) => [left + (chartWidth / 6) * i, bottom - ((value - min) / (max - min)) * chartHeight])
    : [];
  const curve: CubicSegment[] = [];
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1] ?? [0, 0];
    const [x1, y1] = points[i] ?? [0, 0];
    const middle = (x0 + x1) / 2;
    curve.push({ control1: [middle, y0], control2: [middle, y1], end: [x1, y1] });
  }

  const last = points.at(-1);
  let line: WeightChartGeometry['line'] = null;
  if (last) {
    const [x, y] = last;
    const isAbove = (max - min) / 2 >= latestValue - min;
    const d = isAbove ? -1 : 1;
    const textStyle: PaintTextStyle = { fontSize: 13 * unit, lineHeight: 18 / 13, fontFamily: 'Avenir' };
    const text = latestText;
    const extent = measure(text, textStyle);
    const rectWidth = extent.width + 12 * unit;
    line = {
      width: 3 * unit,
      last,
      dotOuter: 9 * unit,
      dotInner: 6 * unit,
      bubble: {
        isAbove,
        pointer: [
          [x, y + d * 16 * unit],
          [x + 4 * unit, y + d * 20 * unit],
          [x - 4 * unit, y + d * 20 * unit],
        ],
        rect: {
          left: x - rectWidth / 2,
          top: isAbove ? y - 43 * unit : y + 20 * unit,
          width: rectWidth,
          height: 23 * unit,
          radius: 10 * unit,
        },
        text,
        textLeft: x - extent.width / 2,
        // Above the point the text keeps a fixed 16 px more clearance, unscaled, as the card was drawn.
        textTop: isAbove ? y - extent.height - 8 * unit - 16 : y + 22.5 * unit,
        textStyle,
      },
    };
  }
  return { left, right, top, bottom, min, max, gridLines, dashLength, gridStroke: 0.5 * unit, points, curve, line };
}

export function paintWeightChart(context: CanvasRenderingContext2D, chart: WeightChartGeometry): void {
  context.strokeStyle = cssColor(GRID_COLOUR);
  context.lineWidth = chart.gridStroke;
  context.beginPath();
  for (const gridLine of chart.gridLines) {
    for (const start of gridLine.dashStarts) {
      context.moveTo(start, gridLine.y);
      context.lineTo(start + chart.dashLength, gridLine.y);
    }
  }
  context.stroke();
  const line = chart.line;
  const first = chart.points[0];
  if (!line || !first) return;

  context.beginPath();
  context.moveTo(first[0], first[1]);
  for (const segment of chart.curve) {
    context.bezierCurveTo(...segment.control1, ...segment.control2, ...segment.end);
  }
  context.strokeStyle = cssColor(LINE_GREEN);
  context.lineWidth = line.width;
  context.lineCap = 'round';
  context.stroke();
  context.lineCap = 'butt';

  const [x, y] = line.last;
  context.fillStyle = cssColor(LINE_GREEN);
  context.beginPath();
  context.arc(x, y, line.dotOuter, 0, 2 * Math.PI);
  context.fill();
  context.fillStyle = cssColor(DOT_CENTRE);
  context.beginPath();
  context.arc(x, y, line.dotInner, 0, 2 * Math.PI);
  context.fill();

  const bubble = line.bubble;
  context.fillStyle = cssColor(LINE_GREEN);
  context.beginPath();
  const [tip, right, leftCorner] = bubble.pointer;
  context.moveTo(...tip);
  context.lineTo(...right);
  context.lineTo(...leftCorner);
  context.closePath();
  const { left, top, width, height, radius } = bubble.rect;
  context.roundRect(left, top, width, height, radius);
  context.fill();
  context.fillStyle = cssColor(0xffffffff);
  fillTextBox(context, bubble.text, bubble.textLeft, bubble.textTop, bubble.textStyle);
}

export interface WeightTabLabelGeometry {
  width: number;
  height: number;
  title: { text: string; left: number; top: number; style: PaintTextStyle };
  unit: { text: string; left: number; top: number; style: PaintTextStyle };
  /** The outline: start, the rounded corner's end, the bottom corners and the curve to the top right. */
  shape: {
    cornerRadius: number;
    bottom: number;
    curveStart: [number, number];
    control1: [number, number];
    control2: [number, number];
    end: [number, number];
  };
}

/** The green tab heading the weight card: the title and "(unit)", ending in a swept curve on the right. */
export function weightTabLabelGeometry(
  title: string,
  unitText: string,
  unit: number,
  measure: TextMeasurer,
): WeightTabLabelGeometry {
  const titleStyle: PaintTextStyle = { fontSize: 14 * unit, lineHeight: 20 / 14, fontWeight: 700 };
  const unitStyle: PaintTextStyle = { fontSize: 13 * unit, lineHeight: 20 / 13 };
  const unitPart = `(${unitText})`;
  const titleWidth = measure(title, titleStyle).width;
  const unitWidth = measure(unitPart, unitStyle).width;
  const gap = unitText === '' ? 0 : 7 * unit;
  const width = 13.5 * unit + titleWidth + gap + unitWidth + 20 * unit;
  return {
    width,
    height: 30 * unit,
    title: { text: title, left: 13.5 * unit, top: 5 * unit, style: titleStyle },
    unit: { text: unitPart, left: 13.5 * unit + titleWidth + gap, top: 5 * unit, style: unitStyle },
    shape: {
      cornerRadius: 8 * unit,
      bottom: 30 * unit,
      curveStart: [width - 20 * unit, 30 * unit],
      control1: [width - 20 * unit, 30 * unit],
      control2: [width - 8 * unit, 29.5 * unit],
      end: [width, 0],
    },
  };
}

export function paintWeightTabLabel(context: CanvasRenderingContext2D, label: WeightTabLabelGeometry): void {
  const { cornerRadius, bottom, curveStart, control1, control2, end } = label.shape;
  context.fillStyle = cssColor(LINE_GREEN);
  context.beginPath();
  context.moveTo(cornerRadius, 0);
  context.arc(cornerRadius, cornerRadius, cornerRadius, -Math.PI / 2, Math.PI, true);
  context.lineTo(0, bottom);
  context.lineTo(...curveStart);
  context.bezierCurveTo(...control1, ...control2, ...end);
  context.closePath();
  context.fill();
  context.fillStyle = cssColor(0xffffffff);
  fillTextBox(context, label.title.text, label.title.left, label.title.top, label.title.style);
  fillTextBox(context, label.unit.text, label.unit.left, label.unit.top, label.unit.style);
}
