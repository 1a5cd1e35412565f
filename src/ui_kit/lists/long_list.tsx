import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { whenIdle } from '../../platform';
import { type ListWindow, listWindow } from './list_window';

export type ListItemKey = string | number;

export interface LongListProps<T> {
  items: readonly T[];
  /** Stays with its item while the list changes, so a row's measured height stays with it too. */
  itemKey: (item: T, index: number) => ListItemKey;
  renderItem: (item: T, index: number) => ReactNode;
  /** Pixels a row is taken to be until it has been drawn and measured; rows may differ in height. */
  estimatedItemHeight: number;
  /**
   * Asked once the last row comes near the screen, while `hasMore`: load the next page and append it to `items`.
   * It is asked again only after `items` has grown.
   */
  onLoadMore?: () => void;
  hasMore?: boolean;
  /** Pixels above and below the visible part where rows are drawn too, so a quick scroll meets no gap. */
  overscan?: number;
}

/** How long the rows beyond the screen wait for the app to be idle before they are drawn anyway. */
const FULL_OVERSCAN_TIMEOUT_MS = 300;

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/** The visible part of the scroller in pixels from the list's top. */
function visibleSpan(list: HTMLElement, scroller: HTMLElement | null): { from: number; to: number } {
  const listTop = list.getBoundingClientRect().top;
  const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
  const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
  const from = viewTop - listTop;
  return { from, to: from + viewHeight };
}

/**
 * A list of any length drawn a screen at a time: only the rows near the visible part of its scroller are in the
 * page, and spacers stand for the rest. It scrolls with the nearest scrolling ancestor, so it can sit in a page
 * below other content. Drawn rows are measured, so rows may differ in height.
 *
 *   <LongList items={days} itemKey={(day) => day.id} estimatedItemHeight={du(52)}
 *     renderItem={(day) => <DayRow day={day} />} hasMore={more} onLoadMore={() => void loadNextPage()} />
 */
export function LongList<T>({
  items,
  itemKey,
  renderItem,
  estimatedItemHeight,
  onLoadMore,
  hasMore = false,
  overscan = 600,
}: LongListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<ListItemKey, number>());
  const rows = useRef(new Map<ListItemKey, HTMLElement>());
  const span = useRef({ from: 0, to: typeof window === 'undefined' ? 800 : window.innerHeight });
  const shown = useRef<ListWindow | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The first pass draws what the screen shows; the rows above and below it follow once the app is idle, so a
  // page that opens with a long list is on screen sooner.
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (margin === overscan) return;
    return whenIdle(() => setMargin(overscan), FULL_OVERSCAN_TIMEOUT_MS);
  }, [margin, overscan]);

  const heightOf = (index: number) => {
    const item = items[index] as T;
    return heights.current.get(itemKey(item, index)) ?? estimatedItemHeight;
  };
  const windowFor = ({ from, to }: { from: number; to: number }) =>
    listWindow(items.length, heightOf, from - margin, to + margin);
  const latestWindowFor = useRef(windowFor);
  latestWindowFor.current = windowFor;

  const view = windowFor(span.current);
  shown.current = view;

  // Follow the scroller: a new set of rows is drawn only when rows near the screen are not drawn yet. Drawn rows
  // beyond the overscan stay until then, so the first pass, placed before the list knew where it stands, is kept.
  const followScroller = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const list = box.current;
    if (!list) return;
    const scroller = scrollParentOf(list);
    const follow = () => {
      span.current = visibleSpan(list, scroller);
      const next = latestWindowFor.current(span.current);
      const current = shown.current;
      if (!current || next.first < current.first || next.end > current.end) redraw();
    };
    followScroller.current = follow;
    follow();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', follow, { passive: true });
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    resizes?.observe(scroller ?? document.documentElement);
    return () => {
      followScroller.current = null;
      target.removeEventListener('scroll', follow);
      resizes?.disconnect();
    };
  }, []);

  // Items replaced by others (another period's records) can come with a change above the list, which moves it on
  // the page without a scroll: where it stands is read again. Items appended below keep their first one.
  const firstItem = items[0];
  const placedWithFirst = useRef(firstItem);
  useLayoutEffect(() => {
    if (placedWithFirst.current === firstItem) return;
    placedWithFirst.current = firstItem;
    followScroller.current?.();
  }, [firstItem]);

  // Measure what was drawn; a row that is not laid out (a hidden page) keeps its estimate. The rows are drawn
  // again only when a row is a pixel or more off the height they were placed with: a measure that only rounds
  // the estimate costs no second pass.
  useLayoutEffect(() => {
    let changed = false;
    for (const [key, element] of rows.current) {
      const height = element.offsetHeight;
      if (height <= 0) continue;
      const placed = heights.current.get(key) ?? estimatedItemHeight;
      heights.current.set(key, height);
      if (Math.abs(height - placed) >= 1) changed = true;
    }
    if (changed) redraw();
  });

  const askedAtLength = useRef(-1);
  useEffect(() => {
    if (!onLoadMore || !hasMore || view.end < items.length || askedAtLength.current === items.length) return;
    askedAtLength.current = items.length;
    onLoadMore();
  });

  const drawn: ReactNode[] = [];
  for (let index = view.first; index < view.end; index++) {
    const item = items[index] as T;
    const key = itemKey(item, index);
    drawn.push(
      <ListRow key={key} rowKey={key} item={item} index={index} renderItem={renderItem} rows={rows.current} />,
    );
  }
  return (
    <div ref={box} data-long-list={items.length} data-list-drawn={view.end - view.first}>
      <div style={{ height: `${view.before}px` }} />
      {drawn}
      <div style={{ height: `${view.after}px` }} />
    </div>
  );
}

interface ListRowProps<T> {
  rowKey: ListItemKey;
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  rows: Map<ListItemKey, HTMLElement>;
}

/**
 * One drawn row. A row whose item, place and drawing are unchanged is not drawn again: as the list scrolls or a
 * page of items is appended, only the rows that come into view are built.
 */
const ListRow = memo(function ListRow<T>({ rowKey, item, index, renderItem, rows }: ListRowProps<T>) {
  return (
    <div
      data-list-row={index}
      // A row of its own block, so the margins of what it holds count in its measured height.
      style={{ display: 'flow-root' }}
      ref={(element) => {
        if (!element) return;
        rows.set(rowKey, element);
        return () => {
          rows.delete(rowKey);
        };
      }}
    >
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: ListRowProps<T>) => ReactNode;
