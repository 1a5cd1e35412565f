/** The rows of a long list to draw, and the space that stands for the rows above and below them. */
export interface ListWindow {
  /** The first row drawn. */
  first: number;
  /** One past the last row drawn. */
  end: number;
  /** Pixels of the rows above `first`, and of those from `end` on. */
  before: number;
  after: number;
}

/**
 * The rows that overlap `from`..`to` (pixels from the list's top) when row `i` is `heightOf(i)` high. Rows before
 * the window's start still count for its height; a window past the end keeps the last row, so the list never
 * draws nothing while it has rows.
 */
export function listWindow(count: number, heightOf: (index: number) => number, from: number, to: number): ListWindow {
  let offset = 0;
  let first = -1;
  let end = count;
  let before = 0;
  for (let index = 0; index < count; index++) {
    const height = heightOf(index);
    if (first < 0 && offset + height > from) {
      first = index;
      before = offset;
    }
    if (first >= 0 && offset >= to && index > first) {
      end = index;
      break;
    }
    offset += height;
  }
  if (first < 0) {
    // Scrolled past every row (the list shrank under the reader): keep the last one in view.
    first = Math.max(0, count - 1);
    before = count > 0 ? offset - heightOf(first) : 0;
  }
  let after = 0;
  for (let index = end; index < count; index++) after += heightOf(index);
  return { first, end, before, after };
}
