import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';

export interface InputSheetPanelProps {
  title: string;
  titleColor: ArgbColor;
  /** The confirm picture's name; it is drawn and tapped only as far as `canConfirm` allows. */
  confirmIcon: string;
  canConfirm?: boolean;
  onConfirm: () => void;
  children: ReactNode;
  testId?: string;
}

/** The white panel of the kit's input sheets: top corners rounded 12, a 60-high header with title and confirm icon. */
export function InputSheetPanel({
  title,
  titleColor,
  confirmIcon,
  canConfirm = true,
  onConfirm,
  children,
  testId,
}: InputSheetPanelProps) {
  return (
    <div
      data-input-sheet={testId}
      style={{
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(14)}px`, flexShrink: 0 }} />
        <AppText text={title} fontSize={24} color={titleColor} maxLines={1} style={{ minWidth: 0 }} />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          aria-label={currentLocalization().confirm}
          data-input-confirm={canConfirm ? 'on' : 'off'}
          disabled={!canConfirm}
          onClick={() => {
            if (canConfirm) onConfirm();
          }}
          style={{ ...TAP_AREA_RESET, display: 'block', flexShrink: 0, cursor: canConfirm ? 'pointer' : 'default' }}
        >
          <AppImage name={confirmIcon} size={25} style={{ padding: `${du(5)}px`, boxSizing: 'content-box' }} />
        </button>
        <div style={{ width: `${du(9)}px`, flexShrink: 0 }} />
      </div>
      {children}
    </div>
  );
}
