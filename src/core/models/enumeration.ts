/**
 * A member of one of the app's closed sets of choices. Its index is what the database, the
 * settings and the profile's JSON store, so member order is part of the stored format.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export interface Enumeration<E extends string, N extends string> {
  readonly enumName: E;
  /** The members in stored order. */
  readonly values: readonly EnumMember<E, N>[];
  /** The member stored as `index`; a range error for an index no member has. */
  byIndex(index: number): EnumMember<E, N>;
  /** The member stored as `index`, or undefined when no member has it. */
  tryByIndex(index: number): EnumMember<E, N> | undefined;
  byName(name: string): EnumMember<E, N> | undefined;
  /** The set as a bit mask: bit i stands for the member with index i. */
  toMask(members: Iterable<EnumMember<E, N>>): number;
  /**
   * The members whose bits are set, in index order. Bits above the last member, a negative
   * or a non-whole value carry no member and are ignored.
   */
  fromMask(mask: number): EnumMember<E, N>[];
}

export type EnumerationOf<E extends string, N extends string> = Enumeration<E, N> & {
  readonly [K in N]: EnumMember<E, K>;
};

export function defineEnumeration<E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): EnumerationOf<E, N> {
  const values = Object.freeze(names.map((name, index) => new EnumMember(enumName, name, index)));
  const members = new Map<string, EnumMember<E, N>>(values.map((member) => [member.name, member]));
  const enumeration: Enumeration<E, N> = {
    enumName,
    values,
    byIndex(index) {
      const member = this.tryByIndex(index);
      if (!member) throw new RangeError(`${enumName} has no member with index ${index}`);
      return member;
    },
    tryByIndex(index) {
      return Number.isInteger(index) ? values[index] : undefined;
    },
    byName(name) {
      return members.get(name);
    },
    toMask(selected) {
      let mask = 0;
      const seen = new Set<number>();
      for (const member of selected) {
        if (member.enumName !== enumName || seen.has(member.index)) continue;
        seen.add(member.index);
        // Powers of two rather than shifts: a shift wraps at 32 bits.
        mask += 2 ** member.index;
      }
      return mask;
    },
    fromMask(mask) {
      const result: EnumMember<E, N>[] = [];
      if (!Number.isSafeInteger(mask) || mask <= 0) return result;
      let remaining = mask;
      for (let index = 0; remaining > 0 && index < values.length; index++) {
        if (remaining % 2 === 1) result.push(values[index]!);
        remaining = Math.floor(remaining / 2);
      }
      return result;
    },
  };
  for (const member of values) {
    Object.defineProperty(enumeration, member.name, { value: member, enumerable: true });
  }
  return Object.freeze(enumeration) as EnumerationOf<E, N>;
}

/** The member type of an enumeration object: `type Gender = MemberOf<typeof Gender>`. */
export type MemberOf<T> = T extends Enumeration<infer E, infer N> ? EnumMember<E, N> : never;
