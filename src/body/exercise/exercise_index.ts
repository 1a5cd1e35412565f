import type { ExerciseGroup } from './exercise';

/** The index entries of the A to Z list, in the order the index bar shows them. */
export const INDEX_TAGS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** One group of the A to Z list; `startsGroup` marks the first item of its tag in the list shown. */
export interface ExerciseIndexItem {
  readonly group: ExerciseGroup;
  readonly tag: string;
  startsGroup: boolean;
}

/** The name's first character, upper-cased, when that is a letter A to Z; anything else is "#". */
export function exerciseTagOf(name: string): string {
  const first = [...name][0]?.toUpperCase() ?? '';
  return /^[A-Z]$/.test(first) ? first : '#';
}

export function indexItemOf(group: ExerciseGroup): ExerciseIndexItem {
  return { group, tag: exerciseTagOf(group.name), startsGroup: false };
}

/** Marks the first item of each run of one tag; the flags live on the items, so every list shown is marked again. */
export function markGroupStarts(items: readonly ExerciseIndexItem[]): void {
  let previous: string | null = null;
  for (const item of items) {
    item.startsGroup = item.tag !== previous;
    previous = item.tag;
  }
}

/** The items whose name holds the text, case aside; all items for an empty text. */
export function itemsMatching<T>(all: readonly T[], text: string, nameOf: (item: T) => string): readonly T[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((item) => nameOf(item).toLowerCase().includes(needle));
}
