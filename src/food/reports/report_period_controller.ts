import { DateRangePreset, Day } from '../../core';
import { debugLog, PageController } from '../../platform';
import { currentPeriodOf, hasPeriodAfter, ReportPeriod, reportPeriodLabel } from './report_period';

/** The sheets a page of report periods opens, and its page events; the app's, or a test's. */
export interface ReportPeriodServices {
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  /** The date sheet on `day`; `onPicked` gets the chosen day's local midnight when the user confirms. */
  pickDay(day: Day, onPicked: (localMidnight: number) => void): void;
  /** The week picker on `day`'s week; settles with the chosen week's Sunday (epoch milliseconds) or nothing. */
  pickWeek(day: Day): Promise<unknown>;
  /** The month picker; settles with [year, month] or nothing. */
  pickMonth(year: number, month: number): Promise<unknown>;
  /** The sheet of the three kinds; `onChosen` gets the tapped row. Settles when the sheet has closed. */
  pickKind(selectedIndex: number, onChosen: (index: number) => void): Promise<void>;
}

const CHANGE_EVENT = 'DateController_Change';

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * A page that shows one report period at a time: the kind, the range, the arrows, the pickers and the kind
 * switch. Every change of the range starts the page's reload; of overlapping reloads only the newest is shown,
 * so quick arrow taps end on the last period's figures under its label.
 */
export abstract class ReportPeriodController extends PageController {
  kind: ReportPeriod = ReportPeriod.daily;
  range: DateRangePreset;
  /** The range whose records the page shows; it trails the range while a read is under way. */
  loadedRange: DateRangePreset | null = null;
  private loadToken = 0;

  constructor(protected readonly periods: ReportPeriodServices) {
    super();
    const today = Day.today();
    this.range = new DateRangePreset(today, today, 'Today', false);
  }

  /** Reads the page's records for the range and rebuilds the page. */
  abstract reload(): Promise<void>;

  get hasNextPeriod(): boolean {
    return hasPeriodAfter(this.range);
  }

  get periodTitle(): string {
    return reportPeriodLabel(this.kind);
  }

  /**
   * Reads for the current range and applies the answer, unless a newer read started meanwhile or the page
   * closed; then the page rebuilds.
   */
  protected async loadLatest<T>(
    read: (range: DateRangePreset) => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<void> {
    const token = ++this.loadToken;
    const range = this.range;
    const answer = await read(range);
    if (token !== this.loadToken || this.isClosed) return;
    apply(answer);
    this.loadedRange = range;
    this.update();
  }

  /** Starts the reload without waiting; a failed read leaves the figures shown and is logged. */
  protected startReload(): void {
    this.update();
    void this.reload().catch((error: unknown) => {
      debugLog(`report period reload failed: ${error instanceof Error ? `${error.name}: ${error.message}` : error}`);
    });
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
      this.periods.pickDay(first, (localMidnight) => this.onDayPicked(localMidnight));
    } else if (this.kind === ReportPeriod.weekly) {
      const sunday = await this.periods.pickWeek(first);
      if (isWholeNumber(sunday)) this.onWeekPicked(sunday);
    } else {
      const picked = await this.periods.pickMonth(first.year, first.month);
      if (Array.isArray(picked) && isWholeNumber(picked[0]) && isWholeNumber(picked[1])) {
        this.onMonthPicked(picked[0], picked[1]);
      }
    }
  }

  async openPeriodSwitch(): Promise<void> {
    await this.periods.pickKind(this.kind.index, (index) => this.onPeriodKindChosen(index));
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
