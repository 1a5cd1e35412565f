import { cssColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { plainTextStyle } from './rows';
import { TAP_AREA_RESET } from './tap_area';

export interface IntervalOptionTileProps {
  title: string;
  selected: boolean;
  onTap?: () => void;
}

/** A pill of the reminder interval list: filled blue when chosen, a faded outline otherwise. */
export function IntervalOptionTile({ title, selected, onTap }: IntervalOptionTileProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-interval-tile={title}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        opacity: selected ? 1 : 0.5,
        borderRadius: `${du(17.5)}px`,
        backgroundColor: cssColor(selected ? Palette.accentBlue : withOpacity(Palette.white, 0.5)),
        border: selected ? 'none' : `${du(0.5)}px solid ${cssColor(Palette.mutedGrey)}`,
      }}
    >
      <span style={plainTextStyle(selected ? Palette.white : Palette.mutedGrey, 14, 500)}>{title}</span>
    </button>
  );
}
