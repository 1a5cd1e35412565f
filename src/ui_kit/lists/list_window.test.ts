import { describe, expect, it } from 'vitest';
import { listWindow } from './list_window';

const even = () => 50;
// Every tenth row is a tall one, as a day with a note would be.
const mixed = (index: number) => (index % 10 === 9 ? 200 : 50);

describe('list window', () => {
  it.each([
    { name: 'the top of the list', count: 1000, height: even, from: 0, to: 400, window: [0, 8, 0, 49_600] },
    {
      name: 'a row cut by the top counts',
      count: 1000,
      height: even,
      from: 520,
      to: 920,
      window: [10, 19, 500, 49_050],
    },
    {
      name: 'the bottom of the list',
      count: 1000,
      height: even,
      from: 49_800,
      to: 50_200,
      window: [996, 1000, 49_800, 0],
    },
    { name: 'past the end keeps the last row', count: 10, height: even, from: 900, to: 1300, window: [9, 10, 450, 0] },
    { name: 'rows of their own heights', count: 100, height: mixed, from: 600, to: 700, window: [9, 11, 450, 5800] },
    { name: 'no rows', count: 0, height: even, from: 0, to: 400, window: [0, 0, 0, 0] },
  ])('$name', ({ count, height, from, to, window }) => {
    const { first, end, before, after } = listWindow(count, height, from, to);
    expect([first, end, before, after]).toEqual(window);
  });

  it('stands for the whole list: drawn rows and the space around them add up to its height', () => {
    for (const from of [0, 333, 4_000, 7_777]) {
      const { first, end, before, after } = listWindow(500, mixed, from, from + 800);
      let drawn = 0;
      for (let index = first; index < end; index++) drawn += mixed(index);
      expect(before + drawn + after).toBe(50 * 450 + 200 * 50);
    }
  });
});
