import type { ReactNode } from 'react';
import { AppImage, TAP_AREA_RESET } from '../../ui_kit';

export interface SwitchIconProps {
  on: boolean;
  onChanged: (on: boolean) => void;
  /** What the switch is for, for screen readers. */
  label?: string;
  /** The picture's name without its on/off ending; the settings rows use "ic_". */
  imagePrefix?: string;
}

/** The on/off switch drawn from its two pictures; a tap asks for the other value. */
export function SwitchIcon({ on, onChanged, label, imagePrefix = 'ic_' }: SwitchIconProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onChanged(!on)}
      style={{ ...TAP_AREA_RESET, display: 'block', flexShrink: 0, lineHeight: 0 }}
    >
      <AppImage name={`${imagePrefix}${on ? 'switch_on' : 'switch_off'}`} width={50} height={25} />
    </button>
  );
}

export function buildSwitchIcon(on: boolean, onChanged: (on: boolean) => void, label?: string): ReactNode {
  return <SwitchIcon on={on} onChanged={onChanged} label={label} />;
}
