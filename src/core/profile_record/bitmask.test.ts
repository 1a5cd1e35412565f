import { describe, expect, it } from 'vitest';
import { bitmaskToIndexSet, indexSetToBitmask } from './bitmask';

describe('integer sets as masks', () => {
  it.each([
    [[], 0],
    [[0, 2], 5],
    [[2, 2, 4], 20],
    [[1, 64], 2],
  ])('%j is stored as %i', (indexes, mask) => {
    expect(indexSetToBitmask(indexes)).toBe(mask);
  });

  it.each([
    [257, [0, 8]],
    [0, []],
    [-5, []],
  ])('%i reads as %j', (mask, indexes) => {
    expect(bitmaskToIndexSet(mask)).toEqual(indexes);
  });

  it('refuses a negative index', () => {
    expect(() => indexSetToBitmask([-1])).toThrow(RangeError);
  });
});
