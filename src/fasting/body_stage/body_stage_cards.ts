import { currentLocalization } from '../../core';
import { BODY_STAGE_COUNT } from './body_stage';

/** Where a stage's card stands against the stage the fast has reached. */
export type StageCardState = 'passed' | 'current' | 'upcoming';

/** How one card of the body status page looks. */
export interface StageCardLook {
  readonly state: StageCardState;
  /** The picture across the card's top. */
  readonly background: string;
  readonly image: string;
  /** The mark after the status label. */
  readonly mark: 'check' | 'close' | null;
}

/**
 * Card `card` (0 to 8, stage card + 1) when the fast has reached page index `reached` (stage − 1, −1 without a
 * fast). Reached cards cycle through three backgrounds by their index; the others share a grey one.
 */
export function stageCardLook(card: number, reached: number): StageCardLook {
  const state: StageCardState = card < reached ? 'passed' : card === reached ? 'current' : 'upcoming';
  const stage = card + 1;
  if (state === 'upcoming') {
    return { state, background: 'body_card_bg_stage_8', image: `body_card_ic_stage_${stage}_grey`, mark: 'close' };
  }
  return {
    state,
    background: `body_card_bg_stage_${(card % 3) + 1}`,
    image: `body_card_ic_stage_${stage}`,
    mark: state === 'passed' ? 'check' : null,
  };
}

/** The status label of a card in the app language: "complete", "In progress" or "unfinished". */
export function stageStatusLabel(state: StageCardState): string {
  const texts = currentLocalization();
  if (state === 'passed') return texts.complete;
  return state === 'current' ? texts.inProgress : texts.unfinished;
}

/** The nine stages' titles and descriptions in the app language, in stage order. */
export function bodyStageTexts(): { titles: string[]; descriptions: string[] } {
  const texts = currentLocalization();
  const titles = [
    texts.bodyStage1Title,
    texts.bodyStage2Title,
    texts.bodyStage3Title,
    texts.bodyStage4Title,
    texts.bodyStage5Title,
    texts.bodyStage6Title,
    texts.bodyStage7Title,
    texts.bodyStage8Title,
    texts.bodyStage9Title,
  ];
  const descriptions = [
    texts.bodyStage1Explanation,
    texts.bodyStage2Explanation,
    texts.bodyStage3Explanation,
    texts.bodyStage4Explanation,
    texts.bodyStage5Explanation,
    texts.bodyStage6Explanation,
    texts.bodyStage7Explanation,
    texts.bodyStage8Explanation,
    texts.bodyStage9Explanation,
  ];
  return { titles: titles.slice(0, BODY_STAGE_COUNT), descriptions: descriptions.slice(0, BODY_STAGE_COUNT) };
}

/** The page index the opener hands over kept within the cards: −1 (no stage) up to the last card. */
export function clampStagePageIndex(pageIndex: number): number {
  if (!Number.isInteger(pageIndex)) return -1;
  return Math.max(-1, Math.min(BODY_STAGE_COUNT - 1, pageIndex));
}
