import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { getFluidVolumeUnit } from '../../core';
import { frameClock } from '../animation/frame_clock';
import { colorFromHex, cssColor } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { useScreenScale } from '../frame/use_screen_scale';
import { BAR_BACKGROUND, type BarChartGeometry, barChartGeometry, barIndexAt, TOUCHED_BAR } from './bar_chart_geometry';
import { ChartCanvas } from './chart_canvas';
import { canvasTextMeasurer, fillTextBox, paintFont } from './text_measure';
import { useBoxSize } from './use_box_size';

export const BAR_CHART_ANIMATION_MS = 250;
const TOOLTIP_ROOM = 40;

export interface BarChartViewProps {
  /** One bar each, in the owner's unit (millilitres for a fluid-volume chart). */
  values: readonly number[];
  labels: readonly string[];
  isFluidVolume?: boolean;
  isHours?: boolean;
  /** Design units. */
  height: number;
  /** The top of the value axis, already in the shown unit; above 0. */
  maximum: number;
  decimals: number;
}

/** Eases the bars from the data shown to new data, linearly, so a range change reads as movement. */
function useAnimatedValues(values: readonly number[]): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(values);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const key = values.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values are compared by their joined key.
  useEffect(() => {
    const from = shownRef.current;
    const clock = frameClock();
    let start: number | null = null;
    let live = true;
    const frame = (time: number) => {
      if (!live) return;
      start ??= time;
      const t = Math.min(1, (time - start) / BAR_CHART_ANIMATION_MS);
      setShown(values.map((value, i) => (from[i] ?? 0) + (value - (from[i] ?? 0)) * t));
      if (t < 1) clock.requestFrame(frame);
    };
    clock.requestFrame(frame);
    return () => {
      live = false;
    };
  }, [key]);
  return shown.length === values.length ? shown : values;
}

function paintBarChart(context: CanvasRenderingContext2D, chart: BarChartGeometry): void {
  for (const bar of chart.bars) {
    context.fillStyle = cssColor(BAR_BACKGROUND);
    context.fillRect(bar.left, chart.plot.top, bar.width, chart.plot.bottom - chart.plot.top);
    if (bar.bottom - bar.top <= 0) continue;
    if (bar.fill.kind === 'gradient') {
      const gradient = context.createLinearGradient(0, bar.bottom, 0, bar.top);
      gradient.addColorStop(0, cssColor(colorFromHex(bar.fill.bottom)));
      gradient.addColorStop(1, cssColor(colorFromHex(bar.fill.top)));
      context.fillStyle = gradient;
    } else {
      context.fillStyle = cssColor(bar.fill.color);
    }
    context.fillRect(bar.left, bar.top, bar.width, bar.bottom - bar.top);
  }
  context.fillStyle = cssColor(0xff697789);
  context.font = paintFont(chart.axisStyle);
  context.textAlign = 'right';
  context.textBaseline = 'middle';
  for (const title of chart.axisTitles) context.fillText(title.text, title.x, title.y);
  context.fillStyle = cssColor(0xff0b1423);
  context.font = paintFont(chart.bottomStyle);
  context.textAlign = 'center';
  context.textBaseline = 'top';
  for (const title of chart.bottomTitles) context.fillText(title.text, title.x, title.y);
  const tooltip = chart.tooltip;
  if (tooltip) {
    context.fillStyle = cssColor(TOUCHED_BAR);
    context.beginPath();
    context.roundRect(tooltip.left, tooltip.top, tooltip.width, tooltip.height, 4);
    context.fill();
    context.fillStyle = cssColor(0xffffffff);
    const textWidth = tooltip.width - 14;
    context.save();
    context.beginPath();
    context.rect(tooltip.left + 7, tooltip.top, textWidth, tooltip.height);
    context.clip();
    fillTextBox(context, tooltip.text, tooltip.left + 7, tooltip.top + 3.5, tooltip.textStyle);
    context.restore();
  }
}

/**
 * The app's bar chart of one series: bars cut at the axis maximum over a pale full-height bar, a value axis on the
 * right, labels under the bars, and the touched bar turning amber with its uncut value above it.
 */
export function BarChartView({
  values,
  labels,
  isFluidVolume = false,
  isHours = false,
  height,
  maximum,
  decimals,
}: BarChartViewProps) {
  useScreenScale();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const shown = useAnimatedValues(values);
  const fluidUnit = getFluidVolumeUnit();
  const chartWidth = Math.max(0, width);
  const estimate = (text: string, style: { fontSize: number; lineHeight: number }) => ({
    width: text.length * style.fontSize * 0.55,
    height: style.fontSize * style.lineHeight,
  });
  const input = { values: shown, labels, isFluidVolume, isHours, maximum, decimals, fluidUnit, touchedIndex };
  const layoutFor = (context?: CanvasRenderingContext2D) =>
    barChartGeometry(input, chartWidth, du(height), du(1), context ? canvasTextMeasurer(context) : estimate);
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const index = barIndexAt(layoutFor(), event.clientX - rect.left);
    setTouchedIndex((old) => (old === index ? old : index));
  };
  const release = () => setTouchedIndex(-1);
  return (
    <div data-bar-chart={touchedIndex} style={{ padding: `0 ${du(8)}px` }}>
      <div
        ref={box}
        style={{ position: 'relative', height: `${du(height)}px`, touchAction: 'pan-y' }}
        onPointerDown={touch}
        onPointerMove={(event) => {
          if (event.pointerType === 'mouse' && event.buttons === 0) return;
          touch(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
      >
        {chartWidth > 0 && (
          <ChartCanvas
            name="bar_chart"
            width={chartWidth}
            height={du(height) + TOOLTIP_ROOM}
            paint={(context) => {
              // The tooltip of a full bar stands above the chart, in room the canvas keeps over its top.
              context.translate(0, TOOLTIP_ROOM);
              paintBarChart(context, layoutFor(context));
            }}
            style={{ position: 'absolute', left: 0, top: -TOOLTIP_ROOM, pointerEvents: 'none' }}
          />
        )}
      </div>
    </div>
  );
}
