import { ChangeNotifier } from '../../platform';

/** The caret or the selected range of a field; no selection is start = end = -1. */
export interface TextSelection {
  start: number;
  end: number;
}

export const NO_SELECTION: TextSelection = Object.freeze({ start: -1, end: -1 });

/** A field's text with its selection, the way an edit is described to input filters. */
export interface TextEditValue {
  text: string;
  selection: TextSelection;
}

export const EMPTY_TEXT_EDIT_VALUE: TextEditValue = Object.freeze({ text: '', selection: NO_SELECTION });

/** Holds what a text field shows; the page reads and sets it, the field follows it. */
export class TextFieldController extends ChangeNotifier {
  private current: TextEditValue;

  constructor(text = '') {
    super();
    this.current = text === '' ? EMPTY_TEXT_EDIT_VALUE : { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditValue {
    return this.current;
  }

  set value(next: TextEditValue) {
    if (next.text === this.current.text && sameSelection(next.selection, this.current.selection)) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  clear(): void {
    this.value = EMPTY_TEXT_EDIT_VALUE;
  }
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.start === b.start && a.end === b.end;
}
