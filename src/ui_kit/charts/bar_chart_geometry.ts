import { formatMeasureValue, formatUngrouped, type Unit } from '../../core';
import type { PaintTextStyle, TextMeasurer } from './text_measure';

export const TOUCHED_BAR = 0xfff2b144;
export const EVEN_BAR = 0xff414c59;
export const ODD_BAR = 0xfffc724d;
export const BAR_BACKGROUND = 0xffeaf1fb;
export const FLUID_BAR_BOTTOM = '#50A2FE';
export const FLUID_BAR_TOP = '#63DAB8';
export const BAR_WIDTH = 20;
/** A touch this close beside a bar still counts as on it. */
const TOUCH_SLACK = 4;

export interface BarChartInput {
  values: readonly number[];
  labels: readonly string[];
  isFluidVolume: boolean;
  isHours: boolean;
  maximum: number;
  decimals: number;
  /** The user's fluid unit: its factor turns millilitres into what is shown. */
  fluidUnit: Unit;
  touchedIndex: number;
}

export interface BarGeometry {
  index: number;
  centerX: number;
  left: number;
  width: number;
  top: number;
  bottom: number;
  /** The uncut value in the shown unit. */
  value: number;
  fill: { kind: 'solid'; color: number } | { kind: 'gradient'; bottom: string; top: string };
}

export interface ChartText {
  text: string;
  /** Bottom titles: the centre; axis titles: the right end. */
  x: number;
  y: number;
}

export interface BarChartGeometry {
  plot: { left: number; right: number; top: number; bottom: number };
  bars: BarGeometry[];
  axisTitles: ChartText[];
  axisStyle: PaintTextStyle;
  bottomTitles: ChartText[];
  bottomStyle: PaintTextStyle;
  tooltip: { text: string; left: number; top: number; width: number; height: number; textStyle: PaintTextStyle } | null;
}

/** The value shown for bar i: millilitres become the user's fluid unit. */
export function shownBarValue(input: Pick<BarChartInput, 'values' | 'isFluidVolume' | 'fluidUnit'>, i: number): number {
  const value = input.values[i] ?? 0;
  return input.isFluidVolume ? value / input.fluidUnit.factor : value;
}

export function axisTitleText(input: BarChartInput, axisValue: number): string {
  if (input.isFluidVolume) return formatMeasureValue(input.fluidUnit, Math.trunc(axisValue));
  if (input.isHours) return `${Math.trunc(axisValue)}h`;
  return formatUngrouped(axisValue, input.decimals);
}

export function tooltipText(input: BarChartInput, i: number): string {
  return `${formatUngrouped(shownBarValue(input, i), input.decimals)}${input.isHours ? 'h' : ''}`;
}

/**
 * Lays out the bar chart in `width` × `height` logical pixels (`unit` = one design unit): bars spread evenly
 * with equal space around each, a value axis on the right from 0 to the maximum, labels under the bars.
 */
export function barChartGeometry(
  input: BarChartInput,
  width: number,
  height: number,
  unit: number,
  measure: TextMeasurer,
): BarChartGeometry {
  const axisStyle: PaintTextStyle = { fontSize: 11 * unit, lineHeight: 1.3, fontFamily: 'Avenir' };
  const bottomStyle: PaintTextStyle = { fontSize: 11 * unit, lineHeight: 1.3, fontFamily: 'Avenir' };
  const axisLine = axisStyle.fontSize * axisStyle.lineHeight;
  const plot = {
    left: 8 * unit,
    right: width - 8 * unit - 36 * unit,
    top: axisLine / 2,
    bottom: height - bottomStyle.fontSize * bottomStyle.lineHeight - 14,
  };
  const plotHeight = Math.max(0, plot.bottom - plot.top);
  const maximum = input.maximum > 0 && Number.isFinite(input.maximum) ? input.maximum : 1;
  const yOf = (value: number) => plot.bottom - (Math.max(0, Math.min(value, maximum)) / maximum) * plotHeight;

  const count = input.values.length;
  const gap = count === 0 ? 0 : (plot.right - plot.left - count * BAR_WIDTH) / (count + 1);
  const bars: BarGeometry[] = [];
  const bottomTitles: ChartText[] = [];
  for (let i = 0; i < count; i++) {
    const centerX = plot.left + gap * (i + 1) + BAR_WIDTH * i + BAR_WIDTH / 2;
    const value = shownBarValue(input, i);
    const fill: BarGeometry['fill'] =
      i === input.touchedIndex
        ? { kind: 'solid', color: TOUCHED_BAR }
        : input.isFluidVolume
          ? { kind: 'gradient', bottom: FLUID_BAR_BOTTOM, top: FLUID_BAR_TOP }
          : { kind: 'solid', color: i % 2 === 1 ? ODD_BAR : EVEN_BAR };
    bars.push({
      index: i,
      centerX,
      left: centerX - BAR_WIDTH / 2,
      width: BAR_WIDTH,
      top: yOf(value),
      bottom: plot.bottom,
      value,
      fill,
    });
    bottomTitles.push({ text: input.labels[i] ?? '', x: centerX, y: plot.bottom + 14 });
  }

  const step = input.isHours ? 4 : maximum / 4;
  const axisTitles: ChartText[] = [];
  for (let k = 0; k * step <= maximum + step * 1e-6 && k <= 1000; k++) {
    const axisValue = Math.min(k * step, maximum);
    // Right-aligned in the reserved strip: a wide title ("2000 ml") grows into the margin, not off the chart.
    axisTitles.push({ text: axisTitleText(input, axisValue), x: width, y: yOf(axisValue) });
  }

  let tooltip: BarChartGeometry['tooltip'] = null;
  const touched = bars[input.touchedIndex];
  if (touched) {
    const textStyle: PaintTextStyle = { fontSize: 11, lineHeight: 1.3, fontWeight: 500, fontFamily: 'Avenir' };
    const text = tooltipText(input, touched.index);
    const extent = measure(text, textStyle);
    const boxWidth = Math.min(120, extent.width + 14);
    const boxHeight = extent.height + 3.5;
    const left = Math.max(0, Math.min(width - boxWidth, touched.centerX - boxWidth / 2));
    tooltip = { text, left, top: touched.top - 16 - boxHeight, width: boxWidth, height: boxHeight, textStyle };
  }
  return { plot, bars, axisTitles, axisStyle, bottomTitles, bottomStyle, tooltip };
}

/** The bar under a touch at x, or -1 when the touch is beside every bar. */
export function barIndexAt(chart: BarChartGeometry, x: number): number {
  for (const bar of chart.bars) {
    if (Math.abs(x - bar.centerX) <= bar.width / 2 + TOUCH_SLACK) return bar.index;
  }
  return -1;
}
