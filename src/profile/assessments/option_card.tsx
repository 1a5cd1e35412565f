import type { ReactNode } from 'react';
import { AppImage, AppText, type ArgbColor, boxShadowCss, cssColor, du, TAP_AREA_RESET } from '../../ui_kit';
import { ASSESSMENT_BLUE, ASSESSMENT_INK } from './assessment_style';

const px = (units: number) => `${du(units)}px`;

export interface OptionCardProps {
  text: string;
  /** A line of explanation under the text. */
  description?: string;
  selected: boolean;
  /** The text's colour while the card is not selected. */
  inkColor?: ArgbColor;
  onTap: () => void;
}

/** One answer of a test: a white card with the choice mark and the text, outlined and blue when chosen. */
export function OptionCard({ text, description, selected, inkColor = ASSESSMENT_INK, onTap }: OptionCardProps) {
  return (
    <button
      type="button"
      data-option-card={selected ? 'selected' : 'normal'}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        gap: px(8),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: px(64),
        padding: `${px(14)} ${px(16)} ${px(14)} ${px(12)}`,
        borderRadius: px(12),
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        border: `${px(1.5)} solid ${selected ? cssColor(ASSESSMENT_BLUE) : 'transparent'}`,
        boxShadow: boxShadowCss([{ color: 0x14281f37, offsetY: 6, blur: 16 }]),
        textAlign: 'left',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <AppImage name={selected ? 'card_choice_sel' : 'card_choice_nor'} size={40} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(4) }}>
        <AppText
          text={text}
          fontSize={19}
          fontWeight={500}
          height={1.3}
          color={selected ? ASSESSMENT_BLUE : inkColor}
        />
        {description !== undefined && (
          <AppText text={description} fontSize={16} fontWeight={400} height={1.5} color={inkColor} />
        )}
      </div>
    </button>
  );
}

const footFade = () => `linear-gradient(to bottom, black calc(100% - ${px(20)}), transparent)`;

/** The scrolling column of a test's option cards, filling the room the page leaves it. */
export function OptionCardList({ children }: { children: ReactNode }) {
  return (
    <div
      data-option-list=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        gap: px(12),
        padding: px(20),
        // Cards scrolled under the list's foot fade out rather than end in a cut.
        maskImage: footFade(),
        WebkitMaskImage: footFade(),
      }}
    >
      {children}
    </div>
  );
}
