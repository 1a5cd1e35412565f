// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LongList } from './long_list';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => `food ${from + i}`);

describe('LongList', () => {
  it('draws only the rows that are new when a page is appended, and every row again for a new drawing', () => {
    const drawn: string[] = [];
    const drawing = (food: string) => {
      drawn.push(food);
      return <span>{food}</span>;
    };
    const list = (items: string[], renderItem = drawing) => (
      <LongList items={items} itemKey={(food) => food} estimatedItemHeight={300} renderItem={renderItem} />
    );
    const view = render(list(page(0, 2)));
    act(() => view.rerender(list(page(0, 2))));
    expect(drawn).toEqual(['food 0', 'food 1']);

    // The window now reaches the third row, which is the only one drawn.
    drawn.length = 0;
    act(() => view.rerender(list([...page(0, 2), ...page(2, 20)])));
    expect(drawn.filter((food) => food === 'food 0' || food === 'food 1')).toEqual([]);
    expect(drawn.length).toBeGreaterThan(0);

    const shown = view.container.querySelectorAll('[data-list-row]').length;
    drawn.length = 0;
    act(() => view.rerender(list(page(0, 22), (food) => <b>{food}</b>)));
    expect(drawn).toEqual([]);
    expect(view.container.querySelectorAll('[data-list-row] b')).toHaveLength(shown);
  });

  it('reads where it stands again when its items are replaced, as what is above it may have moved it', () => {
    // The page scrolls by itself; the list's top is where the test puts it.
    let listTop = -2000;
    const rect = (top: number) => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return (this.hasAttribute('data-long-list') ? rect(listTop) : rect(0)) as DOMRect;
    });
    const list = (items: string[]) => (
      <LongList
        items={items}
        itemKey={(_food, index) => index}
        estimatedItemHeight={100}
        overscan={0}
        renderItem={(food) => <span>{food}</span>}
      />
    );
    const firstDrawn = () => Number(view.container.querySelector('[data-list-row]')?.getAttribute('data-list-row'));
    const view = render(list(page(0, 100)));
    expect(firstDrawn()).toBe(20);

    // Another period's records, and the list now stands 3000 px higher, with no scroll.
    listTop = -5000;
    act(() => view.rerender(list(page(100, 100))));
    expect(firstDrawn()).toBe(50);
    expect(view.container.querySelector('[data-list-row="50"]')?.textContent).toBe('food 150');

    // Rows appended below keep the first item: nothing is read again.
    listTop = -8000;
    act(() => view.rerender(list([...page(100, 100), ...page(200, 10)])));
    expect(firstDrawn()).toBe(50);
  });
});
