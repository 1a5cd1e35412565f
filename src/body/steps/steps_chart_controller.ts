import { type DateRangePreset, debugLog, makeHistoryRanges } from '../../core';
import { PageController } from '../../platform';
import { getStepGoal } from './step_goal';
import { stepsChartSeries } from './steps_chart_series';
import { type StepRecord, StepsDao } from './steps_dao';

/** The steps page: a chart of average steps a day over a chosen history range, and the range's counts. */
export class StepsChartController extends PageController {
  selectedIndex = 0;
  /** Their last day is the day the page opened. */
  readonly presets: readonly DateRangePreset[] = makeHistoryRanges();
  records: readonly StepRecord[] = [];
  values: readonly number[] = [];
  labels: readonly string[] = [];
  /** A load for an older choice of range is dropped when it finishes after a newer one was asked for. */
  private loadToken = 0;

  constructor(private readonly steps: StepsDao = StepsDao.instance) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.reloadRange().catch(logFailure);
  }

  get selectedRange(): DateRangePreset {
    return this.presets[this.selectedIndex] as DateRangePreset;
  }

  get stepGoal(): number {
    return getStepGoal();
  }

  /** Newest first, as the history card lists them. */
  get newestFirst(): readonly StepRecord[] {
    return [...this.records].reverse();
  }

  async reloadRange(): Promise<void> {
    const token = ++this.loadToken;
    const range = this.selectedRange;
    const records = await this.steps.queryRange(range.from, range.to);
    if (token !== this.loadToken || this.isClosed) return;
    this.records = records;
    this.buildChartSeries();
    this.update();
  }

  buildChartSeries(): void {
    const range = this.selectedRange;
    const series = stepsChartSeries(this.records, this.selectedIndex, range.from, range.to, range.to);
    this.values = series.values;
    this.labels = series.labels;
  }

  /** Picks a range, loads it, and then closes the range sheet. */
  async selectRange(index: number, closeSheet: () => void = () => {}): Promise<void> {
    if (!this.presets[index]) return;
    this.selectedIndex = index;
    this.update();
    await this.reloadRange().catch(logFailure);
    closeSheet();
  }
}

function logFailure(error: unknown): void {
  debugLog(`steps page load failed: ${error instanceof Error ? error.message : String(error)}`);
}
