import { homeTabKeys } from './home_tabs';

/** The top safe-area inset, or 44 design units where the screen reports none (the header sits below it). */
export const HOME_SAFE_TOP = 'max(env(safe-area-inset-top, 0px), calc(44 * var(--home-du, 1px)))';

export const HOME_BAR_HEIGHT = 103;
export const HOME_HEADER_HEIGHT = 44;

/** Where a tab's content may start so the header does not cover it. */
export const HOME_CONTENT_TOP = `calc(${HOME_SAFE_TOP} + calc(${HOME_HEADER_HEIGHT} * var(--home-du, 1px)))`;

/** Left edge, in design units, of a box `width` wide centred in tab `index`'s share of the bar. */
export function homeTabSlotLeft(index: number, width: number): number {
  const slot = 375 / homeTabKeys.length;
  return index * slot + (slot - width) / 2;
}
