// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeTabs } from './swipe_tabs';

afterEach(cleanup);

/**
 * The page width in pixels that the tests give the row, so page k starts at 300 k.
 */
const WIDTH = 300;

function Tabs({
  buildWhenNear = false,
  holdNeighbours = false,
}: {
  buildWhenNear?: boolean;
  holdNeighbours?: boolean;
}) {
  // The selection lives in this parent and goes back down as a prop, so the tests cover the whole
  // round trip through onSelect.
  const [selected, setSelected] = useState(0);
  return (
    <SwipeTabs
      labels={['One', 'Two', 'Three']}
      accent={0xffd25986}
      selected={selected}
      onSelect={setSelected}
      dataName="t"
      buildWhenNear={buildWhenNear}
      holdNeighbours={holdNeighbours}
    >
      <p>first</p>
      <p>second</p>
      <p>third</p>
    </SwipeTabs>
  );
}

function renderTabs(props: Parameters<typeof Tabs>[0] = {}) {
  const view = render(<Tabs {...props} />);
  const row = view.container.querySelector<HTMLElement>('[data-t-pages]')!;
  // The DOM here does no layout, and clientWidth has only a getter, so an own property on the
  // element shadows it. It is set after the first render.
  Object.defineProperty(row, 'clientWidth', { value: WIDTH });
  const scrollTo = vi.fn();
  // The spy only records calls and leaves scrollLeft alone, so a tapped title does not move the
  // row in these tests.
  row.scrollTo = scrollTo;
  const scrollRowTo = (left: number) =>
    act(() => {
      // The position is set before the event, so a handler that reads it on scroll sees the new
      // place.
      row.scrollLeft = left;
      fireEvent.scroll(row);
    });
  return { view, row, scrollTo, scrollRowTo };
}

describe('SwipeTabs', () => {
  it('puts each child on its own page, marked with its index', () => {
    const { view, row } = renderTabs();
    const pages = [...row.querySelectorAll('[data-t-page]')];
    expect(pages.map((page) => [page.getAttribute('data-t-page'), page.textContent])).toEqual([
      ['0', 'first'],
      ['1', 'second'],
      ['2', 'third'],
    ]);
    expect(view.container.querySelector('[data-t="0"]')?.getAttribute('aria-selected')).toBe('true');
  });

  it('selects a tapped title and scrolls smoothly to its page', () => {
    const { view, row, scrollTo } = renderTabs();
    act(() => void fireEvent.click(view.getByText('Three')));
    expect(scrollTo).toHaveBeenCalledWith({ left: 2 * WIDTH, behavior: 'smooth' });
    expect(row.getAttribute('data-t-pages')).toBe('2');
    expect(view.container.querySelector('[data-t="2"]')?.getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    { left: WIDTH, selected: '1' },
    { left: 2 * WIDTH - 1, selected: '2' },
    // Between two pages the swipe has not settled: the title stays.
    { left: WIDTH / 2, selected: '0' },
    { left: WIDTH + 40, selected: '0' },
  ])('a swipe resting at $left px selects tab $selected', ({ left, selected }) => {
    const { row, scrollRowTo } = renderTabs();
    // Resting at 599 counts as page 2, which starts at 600, while 340 is 40 px past page 1 and
    // leaves tab 0 selected.
    scrollRowTo(left);
    expect(row.getAttribute('data-t-pages')).toBe(selected);
  });

  it('builds, when asked to, only the selected page, its neighbours once idle, and keeps a page once built', async () => {
    // Faked before anything renders, so that timers started on mount already run on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const contents = (row: HTMLElement) => [...row.querySelectorAll('[data-t-page]')].map((page) => page.textContent);
      const held = renderTabs({ buildWhenNear: true, holdNeighbours: true });
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(contents(held.row)).toEqual(['first', '', '']);
      // Queries from render search the whole document body, so with this tree still mounted the
      // lookup of 'Three' below would match two titles and throw.
      held.view.unmount();

      const { view, row } = renderTabs({ buildWhenNear: true });
      expect(contents(row)).toEqual(['first', '', '']);
      await act(async () => void vi.advanceTimersByTime(2000));
      expect(contents(row)).toEqual(['first', 'second', '']);
      act(() => void fireEvent.click(view.getByText('Three')));
      // The third page is filled without the clock moving, since it is now the selected one. The
      // first is no neighbour of it, so its text remains only because built pages are kept.
      expect(contents(row)).toEqual(['first', 'second', 'third']);
    } finally {
      vi.useRealTimers();
    }
  });
});
