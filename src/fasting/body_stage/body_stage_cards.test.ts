/*
 * Checks how the cards look for a given reached index, and how an opener's index is brought into
 * range.
 */
import { describe, expect, it } from 'vitest';
import { BODY_STAGE_COUNT } from './body_stage';
import { clampStagePageIndex, stageCardLook } from './body_stage_cards';

/** Each card's state, background, picture and mark, as one text per card. */
const cards = (reached: number) =>
  Array.from({ length: BODY_STAGE_COUNT }, (_, card) => {
    // Shortens the picture names so that a whole card reads as one line; a missing mark appears as
    // the text "null".
    const look = stageCardLook(card, reached);
    return `${look.state} ${look.background.replace('body_card_bg_stage_', 'bg')} ${look.image.replace('body_card_ic_stage_', 'ic')} ${look.mark}`;
  });

describe('body stage cards', () => {
  // The inner cards(-1) only supplies the number of entries; each expected text is built from its
  // index.
  it('without a fast every card is still ahead, grey and crossed', () => {
    expect(cards(-1)).toEqual(cards(-1).map((_, card) => `upcoming bg8 ic${card + 1}_grey close`));
  });

  it('in the first stage its card is in progress and the rest ahead', () => {
    expect(cards(0).slice(0, 2)).toEqual(['current bg1 ic1 null', 'upcoming bg8 ic2_grey close']);
  });

  // The background is card % 3 + 1, so card 8 gets 2 + 1 = 3.
  it('in the last stage the eight before are complete, their backgrounds cycling by three', () => {
    expect(cards(8)).toEqual([
      'passed bg1 ic1 check',
      'passed bg2 ic2 check',
      'passed bg3 ic3 check',
      'passed bg1 ic4 check',
      'passed bg2 ic5 check',
      'passed bg3 ic6 check',
      'passed bg1 ic7 check',
      'passed bg2 ic8 check',
      'current bg3 ic9 null',
    ]);
  });

  // Too low, in range, too high, and not an integer.
  it.each([
    [-1, -1],
    [-5, -1],
    [3, 3],
    [12, 8],
    [Number.NaN, -1],
  ])('an opener index of %d opens at %d', (given, index) => {
    expect(clampStagePageIndex(given)).toBe(index);
  });
});
