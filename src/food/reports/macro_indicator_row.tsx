import {
  AppImage,
  AppText,
  type ArgbColor,
  colorFromHex,
  cssColor,
  du,
  TAP_AREA_RESET,
  withOpacity,
} from '../../ui_kit';

export interface MacroIndicatorRowProps {
  /** "#55B0ED" or an ARGB number. */
  color: string | ArgbColor;
  text: string;
  icon?: string;
  onTap?: () => void;
  expandable: boolean;
  expanded: boolean;
}

/** A macro's total on a band tinted with its colour; an expandable row turns its arrow when open. */
export function MacroIndicatorRow({
  color,
  text,
  icon = 'food_fat_ic_up',
  onTap,
  expandable,
  expanded,
}: MacroIndicatorRowProps) {
  const argb = typeof color === 'string' ? colorFromHex(color) : color;
  return (
    <button
      type="button"
      data-macro-row={text}
      aria-expanded={expandable ? expanded : undefined}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        minHeight: `${du(40)}px`,
        padding: `${du(8)}px ${du(12)}px`,
        borderRadius: `${du(8)}px`,
        backgroundColor: cssColor(withOpacity(argb, 0.1)),
      }}
    >
      <AppText text={text} color={argb} fontWeight={500} style={{ flex: 1, minWidth: 0, textAlign: 'start' }} />
      {expandable && (
        <AppImage
          name={icon}
          size={du(16)}
          style={{ transform: `rotate(${expanded ? Math.PI : 0}rad)`, transition: 'transform 150ms' }}
        />
      )}
    </button>
  );
}
