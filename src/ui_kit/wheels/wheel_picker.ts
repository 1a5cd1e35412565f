import type { ArgbColor } from '../frame/colors';

/** One entry of a column (a value), or a column (its children). */
export class WheelPickerItem {
  constructor(
    readonly value: string | undefined,
    readonly children: WheelPickerItem[] | undefined,
  ) {}
}

/**
 * The columns of a picker, each a fixed list of texts; choosing in one column never changes another's entries.
 * Elements of the data that are not lists, and empty lists, make no column.
 */
export class WheelPickerAdapter {
  readonly columns: WheelPickerItem[] = [];
  currentColumn = 0;
  currentEntries: WheelPickerItem[] | undefined;
  private columnCountCache = -1;
  picker: WheelPicker | undefined;

  constructor(data: readonly unknown[]) {
    if (data.length === 0 || this.columns.length > 0) return;
    for (const element of data) {
      if (!Array.isArray(element) || element.length === 0) continue;
      const entries = element.map((value) => new WheelPickerItem(String(value), undefined));
      this.columns.push(new WheelPickerItem(undefined, entries));
    }
  }

  columnCount(): number {
    if (this.columnCountCache === -1) this.columnCountCache = this.columns.length;
    return this.columnCountCache;
  }

  initSelection(selection: number[]): void {
    if (selection.length > 0) return;
    for (let i = 0; i < this.columnCount(); i++) selection.push(0);
  }

  /** Loads the entries of column `index` + 1, so −1 loads the first column. */
  setColumn(index: number): void {
    const column = index + 1;
    if (this.currentEntries !== undefined && this.currentColumn === column) return;
    this.currentColumn = column;
    this.currentEntries = column >= 0 && column < this.columns.length ? this.columns[column]!.children : undefined;
  }

  entriesOf(column: number): WheelPickerItem[] {
    return this.columns[column]?.children ?? [];
  }

  selectedValues(selection: readonly number[] = this.picker?.selectedIndexes ?? []): string[] {
    const values: string[] = [];
    for (let i = 0; i < selection.length; i++) {
      const index = selection[i]!;
      const entries = this.columns[i]?.children;
      if (index < 0 || !entries || index >= entries.length) break;
      values.push(entries[index]!.value ?? '');
    }
    return values;
  }

  selectedValuesText(selection?: readonly number[]): string {
    return `[${this.selectedValues(selection).join(', ')}]`;
  }
}

/** Sizes in logical pixels, not design units: the picker dialogs are laid out unscaled. */
export interface WheelPickerTextStyle {
  color: ArgbColor;
  fontSize: number;
  fontWeight?: number;
}

export type WheelPickerCallback = (picker: WheelPicker, columnIndex: number, selectedIndexes: number[]) => void;

export interface WheelPickerOptions {
  height?: number;
  onScrollEnd?: WheelPickerCallback;
  /** The relative width of each column; 1 where the list is absent or too short. */
  columnFlex?: readonly number[];
}

let nextPickerId = 1;

/**
 * Side-by-side wheels over plain lists of texts. The view changes `selectedIndexes` in place, so callers read it in
 * their callbacks; to move the wheels, a caller builds a new picker with new indexes (each picker gets a fresh view).
 */
export class WheelPicker {
  readonly id = nextPickerId++;
  readonly height: number;
  readonly onScrollEnd: WheelPickerCallback | undefined;
  readonly columnFlex: readonly number[] | undefined;
  columnCount = 1;

  constructor(
    readonly adapter: WheelPickerAdapter,
    readonly itemExtent: number,
    readonly onSelect: WheelPickerCallback,
    readonly selectedTextStyle: WheelPickerTextStyle,
    readonly selectedIndexes: number[],
    readonly textStyle: WheelPickerTextStyle,
    options: WheelPickerOptions = {},
  ) {
    this.height = options.height ?? 150;
    this.onScrollEnd = options.onScrollEnd;
    this.columnFlex = options.columnFlex;
  }

  flexOf(column: number): number {
    return this.columnFlex?.[column] ?? 1;
  }

  /** Readies the adapter and the selection; the view (`makePicker`) does this before it draws. */
  prepare(): void {
    this.columnCount = this.adapter.columnCount();
    this.adapter.picker = this;
    this.adapter.initSelection(this.selectedIndexes);
  }

  /**
   * A wheel reported `row`: the column's selection becomes it (modulo the entry count) and the select callback
   * hears of it. Answers false when the column has no entries.
   */
  applyChange(column: number, row: number): boolean {
    const count = this.adapter.entriesOf(column).length;
    if (count === 0) return false;
    this.selectedIndexes[column] = ((row % count) + count) % count;
    this.onSelect(this, column, this.selectedIndexes);
    return true;
  }

  /**
   * The texts the bands show, each its column's selected value as it stands (a value may hold commas): the first
   * column's, the middle one's with three columns, the last one's with two or three.
   */
  overlayTexts(): { first: string; middle: string; last: string } {
    const values = this.adapter.selectedValues();
    const texts = { first: values[0] ?? '', middle: '', last: '' };
    if (this.columnCount === 3) texts.middle = values[1] ?? '';
    if (this.columnCount === 2 || this.columnCount === 3) texts.last = values[this.columnCount - 1] ?? '';
    return texts;
  }
}
