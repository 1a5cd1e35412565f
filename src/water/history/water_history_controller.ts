import {
  AppEvents,
  type DateRangePreset,
  debugLog,
  EventBus,
  type FluidUnit,
  getFluidVolumeUnit,
  makeHistoryRanges,
  ProfileStore,
  tellWriteFailed,
} from '../../core';
import { ReportPageController } from '../../ui_kit';
import type { DrinkRecord } from '../drink_record';
import { DrinkRecordDao } from '../drink_record_dao';
import { type WaterHistoryDay, waterHistoryBetween } from '../totals/day_totals';
import { WaterDao } from '../totals/water_dao';
import {
  ALL_TIME_PRESET_INDEX,
  allTimeScheme,
  presetScheme,
  type WaterChartRange,
  waterChartBuckets,
} from './water_chart_buckets';

/** What the history page reaches outside itself. */
export interface WaterHistoryServices {
  confirmDelete(): Promise<boolean>;
}

/**
 * The water history page's state: the chosen range, its days newest first and the chart's bars. Each day's figure
 * is the one the water page and the card show: the day's drinks plus its stored total.
 */
export class WaterHistoryController extends ReportPageController {
  selectedIndex = 0;
  readonly presets: readonly DateRangePreset[] = makeHistoryRanges();
  records: readonly WaterHistoryDay[] = [];
  chartValues: readonly number[] = [];
  chartLabels: readonly string[] = [];
  /** The days the chart covers; for all time, from the first day with water to today. */
  chartRange: WaterChartRange | null = null;
  private readonly unsubscribes: Array<() => void> = [];

  constructor(
    private readonly services: WaterHistoryServices,
    private readonly drinks: DrinkRecordDao = DrinkRecordDao.instance,
    private readonly stored: WaterDao = WaterDao.instance,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.reload();
  }

  override onClose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.onClose();
  }

  get selectedRange(): DateRangePreset {
    return this.presets[this.selectedIndex] as DateRangePreset;
  }

  get displayUnit(): FluidUnit {
    return getFluidVolumeUnit();
  }

  get goalMilliliters(): number {
    const goal = ProfileStore.instance.profile?.daily_water_goal ?? 0;
    return Number.isFinite(goal) && goal > 0 ? goal : 0;
  }

  /** The goal in the display unit, rounded to the unit's decimals; 0 without a profile. */
  get goalInDisplayUnit(): number {
    const unit = this.displayUnit;
    const factor = 10 ** unit.decimals;
    return Math.round((this.goalMilliliters / unit.factor) * factor) / factor;
  }

  /**
   * The top of the chart's axis in the display unit: the goal, or, without one, the highest bar rounded up to a
   * multiple of four so the quarter lines stay whole.
   */
  get chartMaximum(): number {
    const goal = this.goalInDisplayUnit;
    if (goal > 0) return goal;
    const highest = Math.max(0, ...this.chartValues) / this.displayUnit.factor;
    return Math.max(4, Math.ceil(highest / 4) * 4);
  }

  /** A read for an older choice of range is dropped when it finishes after a newer one was asked for. */
  async reload(): Promise<void> {
    const range = this.selectedRange;
    await this.applyNewest(
      () => waterHistoryBetween(range.from, range.to, this.drinks, this.stored),
      (records) => {
        this.records = records;
        this.buildChartData();
      },
    );
  }

  buildChartData(): void {
    const range = this.selectedRange;
    const today = range.to;
    let chartRange: WaterChartRange;
    if (this.selectedIndex === ALL_TIME_PRESET_INDEX) {
      // From the first day with water, not from the epoch: older days hold nothing to average.
      const earliest = this.records[this.records.length - 1]?.day ?? today;
      const first = earliest.isAfter(today) ? today : earliest;
      chartRange = { from: first, to: today, today, scheme: allTimeScheme(today.daysSince(first)), openEnded: true };
    } else {
      chartRange = { from: range.from, to: today, today, scheme: presetScheme(this.selectedIndex) };
    }
    const buckets = waterChartBuckets(this.records, chartRange);
    this.chartRange = chartRange;
    this.chartValues = buckets.values;
    this.chartLabels = buckets.labels;
  }

  /** Picks a range, loads it, and then closes the range sheet. */
  async selectRange(index: number, closeSheet: () => void = () => {}): Promise<void> {
    if (!this.presets[index]) return;
    this.selectedIndex = index;
    this.update();
    try {
      await this.reload();
    } catch (error) {
      debugLog(`water history load failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    closeSheet();
  }

  /** A day's row is its stored totals and its drinks: deleting it removes both, each through its own store. */
  async deleteDay(day: WaterHistoryDay): Promise<void> {
    if ((await this.services.confirmDelete()) !== true) return;
    let drinks: DrinkRecord[] = [];
    try {
      for (const row of day.stored) await this.stored.deleteById(row);
      if (day.drinkCount > 0) drinks = await this.drinks.recordsBetween(day.day, day.day);
      for (const record of drinks) await this.drinks.deleteById(record);
    } catch (error) {
      // What was deleted before the failure stays deleted; the list shows what is left.
      tellWriteFailed("deleting a day's water", error);
    }
    // The water page lists the day's drinks and hears of deleted ones only through this event.
    if (drinks.length > 0) EventBus.instance.emit(AppEvents.reloadWater, { animated: false });
    await this.reload();
  }
}
