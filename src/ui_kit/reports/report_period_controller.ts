import { DateRangePreset, Day } from '../../core';
import { debugLog } from '../../platform';
import { ReportPageController } from './report_page_controller';
import { currentPeriodOf, hasPeriodAfter, ReportPeriod, reportPeriodLabel } from './report_period';

/** The sheets a page of report periods opens; each settles with the user's choice, or undefined without one. */
export interface ReportPeriodSheets {
  /** The date sheet on `day`: the chosen day's local midnight. */
  pickDay(day: Day): Promise<number | undefined>;
  /** The week picker on `day`'s week: the chosen week's Sunday, in epoch milliseconds. */
  pickWeek(day: Day): Promise<number | undefined>;
  /** The month picker on a month: the chosen [year, month]. */
  pickMonth(year: number, month: number): Promise<readonly [year: number, month: number] | undefined>;
  /** The sheet of the three kinds, on the one shown: the index of the row tapped. */
  pickKind(selectedIndex: number): Promise<number | undefined>;
}

/** The sheets and the page events of a page of report periods; the app's, or a test's. */
export interface ReportPeriodServices extends ReportPeriodSheets {
  logPageEvent(action: string, parameters?: Record<string, string>): void;
}

const CHANGE_EVENT = 'DateController_Change';

/**
 * A page that shows one report period at a time: the kind, the range, the arrows, the pickers and the kind
 * switch. Every change of the range starts the page's reload; of overlapping reloads only the newest is shown,
 * so quick arrow taps end on the last period's figures under its label.
 */
export abstract class ReportPeriodController extends ReportPageController {
  kind: ReportPeriod = ReportPeriod.daily;
  range: DateRangePreset;
  /** The range whose records the page shows; it trails the range while a read is under way. */
  loadedRange: DateRangePreset | null = null;

  constructor(protected readonly periods: ReportPeriodServices) {
    super();
    const today = Day.today();
    this.range = new DateRangePreset(today, today, 'Today', false);
  }

  /** Reads the page's records for the range and rebuilds the page. */
  abstract reload(): Promise<void>;

  /** Every opening starts on the current period of its kind. */
  override onInit(): void | Promise<void> {
    super.onInit();
    this.range = currentPeriodOf(this.kind);
  }

  get hasNextPeriod(): boolean {
    return hasPeriodAfter(this.range);
  }

  get periodTitle(): string {
    return reportPeriodLabel(this.kind);
  }

  /** Reads for the current range and applies the answer, unless a newer read started meanwhile or the page closed. */
  protected async loadLatest<T>(
    read: (range: DateRangePreset) => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<void> {
    const range = this.range;
    await this.applyNewest(
      () => read(range),
      (answer) => {
        apply(answer);
        this.loadedRange = range;
      },
    );
  }

  /**
   * Starts the reload without waiting; a failed read leaves the figures shown and is logged. The read is asked for
   * before the page is drawn with the new range, so the database works on it while the page draws.
   */
  protected startReload(): void {
    void this.reload().catch((error: unknown) => {
      debugLog(`report period reload failed: ${error instanceof Error ? `${error.name}: ${error.message}` : error}`);
    });
    this.update();
  }

  private moveTo(range: DateRangePreset, method: 'ClickArrow' | 'ClickController'): void {
    this.periods.logPageEvent(CHANGE_EVENT, { Method: method });
    this.range = range;
    this.startReload();
  }

  onPreviousPeriod(): void {
    this.moveTo(this.range.previous(), 'ClickArrow');
  }

  /** Nothing while the range holds today: the arrow is not shown then. */
  onNextPeriod(): void {
    if (!this.hasNextPeriod) return;
    this.moveTo(this.range.next(), 'ClickArrow');
  }

  onDayPicked(localMidnight: number): void {
    this.moveTo(DateRangePreset.singleDay(Day.fromMillis(localMidnight)), 'ClickController');
  }

  onWeekPicked(sunday: number): void {
    this.moveTo(DateRangePreset.weekOf(Day.fromMillis(sunday)), 'ClickController');
  }

  onMonthPicked(year: number, month: number): void {
    this.moveTo(DateRangePreset.month(year, month), 'ClickController');
  }

  /** The picker of the current kind, on the range's first day; a picker closed without a choice changes nothing. */
  async openPeriodPicker(): Promise<void> {
    const first = this.range.from;
    if (this.kind === ReportPeriod.daily) {
      const day = await this.periods.pickDay(first);
      if (day !== undefined) this.onDayPicked(day);
    } else if (this.kind === ReportPeriod.weekly) {
      const sunday = await this.periods.pickWeek(first);
      if (sunday !== undefined) this.onWeekPicked(sunday);
    } else {
      const month = await this.periods.pickMonth(first.year, first.month);
      if (month !== undefined) this.onMonthPicked(...month);
    }
  }

  async openPeriodSwitch(): Promise<void> {
    const index = await this.periods.pickKind(this.kind.index);
    if (index !== undefined) this.onPeriodKindChosen(index);
  }

  /** A kind chosen in the switch sheet: its current period, even when it is the kind shown already. */
  onPeriodKindChosen(index: number): void {
    const kind = ReportPeriod.tryByIndex(index);
    if (kind === undefined) return;
    this.kind = kind;
    this.range = currentPeriodOf(kind);
    this.startReload();
  }
}
