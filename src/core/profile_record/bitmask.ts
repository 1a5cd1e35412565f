/**
 * Sets of plain integers (the onboarding's goal options) are stored like sets of enum members: bit i is set
 * exactly when i is in the set. Powers of two rather than shifts, because a shift wraps at 32 bits.
 */

const highestBit = 63;

/** An integer above 63 contributes no bit; a negative or fractional one is an argument error. */
export function indexSetToBitmask(indexes: Iterable<number>): number {
  const seen = new Set<number>();
  let mask = 0;
  for (const index of indexes) {
    if (!Number.isInteger(index) || index < 0) throw new RangeError(`Invalid bit index: ${index}`);
    if (index > highestBit || seen.has(index)) continue;
    seen.add(index);
    mask += 2 ** index;
  }
  return mask;
}

/** The indexes of the set bits, lowest first; a mask of 0 or less is the empty set. */
export function bitmaskToIndexSet(mask: number): number[] {
  const indexes: number[] = [];
  if (!Number.isFinite(mask) || mask <= 0) return indexes;
  let remaining = Math.trunc(mask);
  for (let index = 0; remaining > 0; index++) {
    if (remaining % 2 === 1) indexes.push(index);
    remaining = Math.floor(remaining / 2);
  }
  return indexes;
}
