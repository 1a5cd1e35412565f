import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { buildGradientTitle } from '../frame/markers';
import { du, safeAreaBottom } from '../frame/screen_scale';

export interface OptionRowProps {
  selected: boolean;
  label: string;
  onTap?: () => void;
}

/** One choice of an option sheet: the chosen one in the brand gradient with a check mark at its left. */
export function OptionRow({ selected, label, onTap }: OptionRowProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      data-option-row={label}
      onClick={() => onTap?.()}
      style={{
        ...TAP_AREA_RESET,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: `${du(45)}px`,
      }}
    >
      {selected ? buildGradientTitle(label) : <AppText text={label} color={Palette.darkLabel} />}
      {selected && (
        <div style={{ position: 'absolute', left: '56px', top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          <AppImage name="com_nav_ic_confirm" style={{ width: '25px', height: '25px' }} />
        </div>
      )}
    </button>
  );
}

export interface OptionListSheetProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A single-choice list on a white panel. It does not close itself: the page stores the choice and goes back. */
export function OptionListSheet({ labels, selectedIndex, onSelect }: OptionListSheetProps) {
  return (
    <div
      role="listbox"
      data-option-sheet=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        paddingTop: `${du(10)}px`,
        paddingBottom: `${du(10) + safeAreaBottom()}px`,
      }}
    >
      {labels.map((label, index) => (
        <OptionRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is the choice
          key={index}
          label={label}
          selected={index === selectedIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}

export interface PeriodSwitchSheetProps {
  /** The day, week and month kinds' names, in the app language. */
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function PeriodSwitchSheet({ labels, selectedIndex, onSelect }: PeriodSwitchSheetProps) {
  return <OptionListSheet labels={labels} selectedIndex={selectedIndex} onSelect={onSelect} />;
}
