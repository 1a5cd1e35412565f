import type { CSSProperties, ReactNode } from 'react';
import { SwitchIcon } from '../../reminders';
import {
  AppImage,
  AppText,
  boxShadowCss,
  colorFromHex,
  cssColor,
  DividerLine,
  du,
  Palette,
  TAP_AREA_RESET,
  usePressState,
  withOpacity,
} from '../../ui_kit';

const px = (value: number) => `${du(value)}px`;

export interface SettingsArrowRowProps {
  title: string;
  onTap: () => void;
}

/** A white row with a title and a forward arrow; the whole row is one tap target with a flat highlight. */
export function SettingsArrowRow({ title, onTap }: SettingsArrowRowProps) {
  const [pressed, handlers] = usePressState();
  return (
    <button
      type="button"
      data-settings-row={title}
      {...handlers}
      onClick={() => onTap()}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: px(60),
        padding: `0 ${px(15)}`,
        backgroundColor: cssColor(pressed ? Palette.pressedRow : Palette.white),
      }}
    >
      <AppText text={title} color={Palette.darkLabel} fontSize={16} maxLines={1} />
      <div style={{ flex: 1 }} />
      <AppImage name="com_list_ic_arrow" size={12} />
    </button>
  );
}

/** The settings page's name for the same row. */
export const SettingsLinkRow = SettingsArrowRow;

/** The separator between two rows of one card: white ends of 15 on both sides of the line. */
export function SettingsDividerRow() {
  return (
    <div data-settings-divider="" style={{ display: 'flex', backgroundColor: cssColor(Palette.white) }}>
      <div style={{ flex: 1, margin: `0 ${px(15)}` }}>
        <DividerLine />
      </div>
    </div>
  );
}

export const SettingsDivider = SettingsDividerRow;

export interface SettingsSwitchRowProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  hint?: string;
}

export function SettingsSwitchRow({ title, value, onChanged, hint = '' }: SettingsSwitchRowProps) {
  const withHint = hint !== '';
  return (
    <div data-settings-switch={title} style={{ backgroundColor: cssColor(Palette.white), padding: `0 ${px(15)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: px(withHint ? 50 : 60) }}>
        <AppText text={title} color={Palette.darkLabel} fontSize={16} maxLines={1} />
        <div style={{ flex: 1 }} />
        <SwitchIcon on={value} onChanged={onChanged} label={title} />
      </div>
      {withHint && (
        <>
          <AppText text={hint} color={withOpacity(Palette.text, 0.8)} fontSize={15} />
          <div style={{ height: px(12) }} />
        </>
      )}
    </div>
  );
}

/** The coloured heading strip at the top of a settings card. */
export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: px(46), padding: `0 ${px(15)}` }}>
      <AppText text={title} color={Palette.accentBlue} fontSize={19} fontWeight={500} maxLines={1} />
    </div>
  );
}

const CARD_SHADOW = boxShadowCss([{ color: withOpacity(colorFromHex('#281F37'), 0.14), offsetY: 18, blur: 40 }]);

/** A card of the settings page: rounded, shadowed, white fading to a light blue. */
export function SettingsCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      data-settings-card={label}
      style={{
        flexShrink: 0,
        margin: `0 ${px(14)}`,
        borderRadius: px(12),
        overflow: 'hidden',
        boxShadow: CARD_SHADOW,
        backgroundImage: `linear-gradient(to bottom, ${cssColor(Palette.white)}, ${cssColor(colorFromHex('#F1F5FC'))})`,
      }}
    >
      {children}
    </div>
  );
}

/** A full-screen page on the light settings background, its bar kept below the status bar. */
export const settingsPageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: cssColor(0xfff3f7fa),
};
