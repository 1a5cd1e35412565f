import { ChartPoint, type Day, formatMeasureValue, type MeasureRecord, type Unit } from '../../core';
import { indexOfMeasureType, MeasureType } from './measure_type';

/** The records the chart and its legend are drawn from: the newest hundred. */
export const SHOWN_RECORD_LIMIT = 100;
/** The chart shows the newest days that have a weight, this many. */
export const CHART_DAY_COUNT = 6;

export interface WeightChart {
  /** Oldest first; y is the weight in the shown unit. */
  points: ChartPoint[];
  max: number;
  min: number;
  /** Halfway between max and min. */
  average: number;
}

/**
 * The chart of the newest days that have a weight, from records newest first. One point per day: a second row
 * of a day (only an old file can hold one) replaces the first. Built afresh from the records of each load, so a
 * deleted weight leaves the chart with its record.
 */
export function weightChartOf(records: readonly MeasureRecord[], unit: Unit): WeightChart {
  const byDay = new Map<number, { day: Day; point: ChartPoint }>();
  for (const record of records.slice(0, SHOWN_RECORD_LIMIT)) {
    const point = new ChartPoint({
      index: indexOfMeasureType(MeasureType.values[record.type] ?? MeasureType.weight),
      y: record.value / unit.factor,
      y1: (record.value2 ?? 0) / unit.factor,
      oldY: 0,
      oldY1: 0,
    });
    byDay.set(record.date.utcMidnight, { day: record.date, point });
  }
  const points = [...byDay.values()]
    .sort((a, b) => b.day.compareTo(a.day))
    .slice(0, CHART_DAY_COUNT)
    .reverse()
    .map((entry) => entry.point);
  const values = points.map((point) => point.y);
  const max = values.length === 0 ? 0 : Math.max(...values);
  const min = values.length === 0 ? 0 : Math.min(...values);
  return { points, max, min, average: (max + min) / 2 };
}

export interface WeightFigures {
  start: string;
  current: string;
  change: string;
}

/**
 * Start, Current and Change in the shown unit, without the unit, from records newest first. Start is the
 * oldest record the user has, however many came after it; a second value follows after "/" where the
 * records used have one. Without records, Start and Current are `withoutRecords` (kilograms) when given.
 */
export function weightFiguresOf(
  records: readonly MeasureRecord[],
  unit: Unit,
  withoutRecords: number | null = null,
): WeightFigures {
  const current = records[0];
  const start = records.at(-1);
  const shown = (kilograms: number) => kilograms / unit.factor;
  if (!current || !start) {
    const weight = withoutRecords === null ? '0' : formatMeasureValue(unit, shown(withoutRecords), null, true);
    return { start: weight, current: weight, change: '0' };
  }
  const figure = (value: number, value2: number | null) =>
    formatMeasureValue(unit, shown(value), value2 === null ? null : shown(value2), true);
  const change2 = current.value2 !== null && start.value2 !== null ? current.value2 - start.value2 : null;
  return {
    start: figure(start.value, start.value2),
    current: figure(current.value, current.value2),
    change: figure(current.value - start.value, change2),
  };
}

/** A record's value in the list: "70.4 kg", or "70.4/1.5 kg" with a second value. */
export function recordValueText(record: MeasureRecord, unit: Unit): string {
  const second = record.value2 === null ? null : record.value2 / unit.factor;
  return formatMeasureValue(unit, record.value / unit.factor, second);
}
