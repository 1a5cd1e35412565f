import { type DateRangePreset, type Day, formatDayAsMonthDay, TodayWatch } from '../core';
import { PageController } from '../platform';
import { daysFrom, fastingMinutesPerDay } from './day_minutes';
import {
  ALL_TIME_RANGE_INDEX,
  barAverageHours,
  type DayFastingMinutes,
  fastingChartBars,
} from './fasting_chart_buckets';
import type { FastingRecord } from './fasting_record';
import { FastingRecordDao } from './fasting_record_dao';
import { readFastingStats, takeFastingStatsAhead } from './fasting_stats_read';

/** The value axis of both charts: a whole day, in hours. */
export const FASTING_CHART_MAX_HOURS = 24;

/**
 * The fasting statistics: hours fasted on each of the last seven days (the tab's chart), the average hours per
 * day in each bar of the chosen history range, and the records of that range. It reloads itself whenever the
 * records change and when the day changes; when loads overlap, only the newest one is shown.
 */
export class FastingStatsController extends PageController {
  selectedIndex = 0;
  ranges: DateRangePreset[] = [];
  records: FastingRecord[] = [];
  periodDays: DayFastingMinutes[] = [];
  periodValues: number[] = [];
  periodLabels: string[] = [];
  readonly periodMax = FASTING_CHART_MAX_HOURS;
  weekDays: DayFastingMinutes[] = [];
  weekValues: number[] = [];
  weekLabels: string[] = [];
  readonly weekMax = FASTING_CHART_MAX_HOURS;
  /** Whether a reload has finished at least once. */
  isLoaded = false;

  private loadNumber = 0;
  private readonly onRecordsChanged = () => void this.reload();
  private stopWatchingToday: (() => void) | null = null;

  constructor(private readonly dao: FastingRecordDao = FastingRecordDao.instance) {
    super();
  }

  override onInit(): void {
    this.dao.addListener(this.onRecordsChanged);
    // The ranges end today: at midnight, or back on a later day, they move on.
    this.stopWatchingToday = TodayWatch.instance.addListener(this.onRecordsChanged);
    void this.reload();
  }

  override onClose(): void {
    this.dao.removeListener(this.onRecordsChanged);
    this.stopWatchingToday?.();
    super.onClose();
  }

  get selectedRange(): DateRangePreset | undefined {
    return this.ranges[this.selectedIndex];
  }

  async selectRange(index: number): Promise<void> {
    this.selectedIndex = index;
    this.update();
    await this.reload();
  }

  /** Rebuilds the ranges, the records of the selected one and both charts. */
  async reload(): Promise<void> {
    const load = ++this.loadNumber;
    const read = await (takeFastingStatsAhead(this.dao, this.selectedIndex) ??
      readFastingStats(this.dao, this.selectedIndex));
    if (load !== this.loadNumber || this.isClosed) return;
    const { ranges, records, periodFirst, queryFirst, overlapping, today } = read;
    const isAllTime = this.selectedIndex === ALL_TIME_RANGE_INDEX;
    const earliest = records[0];
    const range = ranges[this.selectedIndex] ?? ranges[0]!;
    const week = ranges[0]!;

    const allDays = fastingMinutesPerDay(daysFrom(queryFirst, today), overlapping);
    const minutesFrom = (first: Day) => allDays.filter(({ day }) => !day.isBefore(first));
    this.ranges = ranges;
    this.records = records;
    this.weekDays = minutesFrom(week.from);
    this.weekValues = this.weekDays.map(({ minutes }) => minutes / 60);
    this.weekLabels = this.weekDays.map(({ day }) => formatDayAsMonthDay(day));
    if (isAllTime && !earliest) {
      this.periodDays = [];
      this.periodValues = [];
      this.periodLabels = [];
    } else {
      this.periodDays = minutesFrom(periodFirst);
      const bars = fastingChartBars(this.selectedIndex, periodFirst, range.to, today);
      this.periodValues = barAverageHours(bars, this.periodDays);
      this.periodLabels = bars.map(({ start }) => formatDayAsMonthDay(start));
    }
    this.isLoaded = true;
    this.update();
  }
}
