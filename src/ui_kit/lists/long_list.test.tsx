// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LongList } from './long_list';

afterEach(cleanup);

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
});
