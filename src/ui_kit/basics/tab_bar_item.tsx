import { cssColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { plainTextStyle } from './rows';
import { TAP_AREA_RESET } from './tap_area';

export interface TabBarItemProps {
  /** Asset paths (as `assetImagePath` gives them). */
  normalIconPath: string;
  selectedIconPath: string;
  label: string;
  selected: boolean;
  /** On a dark bar: white labels. */
  light?: boolean;
  onTap?: () => void;
}

/** One tab of the home tab bar: a large icon while selected, a small one otherwise. */
export function TabBarItem({
  normalIconPath,
  selectedIconPath,
  label,
  selected,
  light = false,
  onTap,
}: TabBarItemProps) {
  const iconSize = `${du(selected ? 50 : 32)}px`;
  const labelColor = light
    ? selected
      ? Palette.white
      : withOpacity(Palette.white, 0.7)
    : selected
      ? Palette.navyTitle
      : Palette.mutedGrey;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-tab={label}
      onClick={() => onTap?.()}
      style={{ ...TAP_AREA_RESET, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: `${du(80)}px`,
          height: `${du(50)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={selected ? selectedIconPath : normalIconPath}
          alt=""
          draggable={false}
          style={{ display: 'block', width: iconSize, height: iconSize, objectFit: 'cover' }}
        />
      </div>
      <div style={{ height: `${du(5)}px` }} />
      <span style={{ ...plainTextStyle(labelColor, 11, selected ? 500 : 400), color: cssColor(labelColor) }}>
        {label}
      </span>
    </button>
  );
}
