import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { type ArgbColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { useGoBack } from './go_back';
import { ImageButton } from './image_buttons';
import { TAP_AREA_RESET } from './tap_area';

export interface NavBarProps {
  titleView?: ReactNode;
  title?: string;
  showLeading?: boolean;
  closeStyle?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  onBack?: () => void;
  titleColor?: ArgbColor;
}

// A page that already keeps inside the safe area sets --kit-safe-top to 0, as a safe area does for what it holds.
const TOP_INSET = 'var(--kit-safe-top, env(safe-area-inset-top, 0px))';
const CONTROL_PX = '44px';

/** The top bar of almost every page: a back or close control, a centred title and an optional trailing view. */
export function NavBar({
  titleView,
  title = '',
  showLeading = true,
  closeStyle = false,
  leading,
  trailing,
  onBack,
  titleColor = Palette.black,
}: NavBarProps) {
  const goBack = useGoBack();
  let leadingControl: ReactNode = null;
  if (showLeading) {
    if (leading !== undefined) leadingControl = leading;
    // The close button always just closes the page: a back callback is for the back arrow only.
    else if (closeStyle) leadingControl = <ImageButton name="com_nav_ic_close" size={44} onTap={() => goBack()} />;
    else
      leadingControl = (
        <button
          type="button"
          data-nav-back=""
          aria-label={currentLocalization().back}
          onClick={() => (onBack ? onBack() : goBack())}
          style={{ ...TAP_AREA_RESET, display: 'block', width: CONTROL_PX, height: CONTROL_PX }}
        >
          <AppImage name="com_nav_ic_back_b" style={{ width: CONTROL_PX, height: CONTROL_PX }} />
        </button>
      );
  }
  return (
    <div
      data-nav-bar=""
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        height: `calc(${TOP_INSET} + ${du(44)}px)`,
        paddingTop: TOP_INSET,
      }}
    >
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            {titleView ?? <AppText text={title} color={titleColor} fontSize={16} maxLines={1} />}
          </div>
        </div>
        {leadingControl !== null && <div style={{ position: 'absolute', left: 0, top: 0 }}>{leadingControl}</div>}
        {trailing !== undefined && (
          <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
            {trailing}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The confirm at the right of a top bar: the check picture, read aloud as "Confirm" in the app language. A page
 * whose input cannot be saved yet passes no action, and the confirm shows but does nothing.
 */
export function NavBarConfirm({ onTap }: { onTap?: () => void }) {
  return <ImageButton name="com_nav_ic_confirm" size={du(44)} label={currentLocalization().confirm} onTap={onTap} />;
}
