import type { CSSProperties, ReactNode } from 'react';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppImage } from '../frame/app_image';
import { cssColor, Palette } from '../frame/colors';

/** The white panel of the wheel sheets and popups: full width, top corners rounded 12 (`radius`, in pixels). */
export function WheelPanel({ radius, children, testId }: { radius: number; children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${radius}px`,
        borderTopRightRadius: `${radius}px`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** A tap target over a picture or a text, its padding included. */
export function TapTarget({
  label,
  onTap,
  children,
  style,
  testId,
  enabled = true,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  enabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, display: 'block', flexShrink: 0, ...style }}
    >
      {children}
    </button>
  );
}

/** The confirm picture "com_popup_ic_confirm", `size` design units, with `padding` design units around it. */
/** The confirm image; a confirm that is off shows its grey form. */
export function ConfirmPicture({
  size = 25,
  paddingPx,
  enabled = true,
}: {
  size?: number;
  paddingPx: number;
  enabled?: boolean;
}) {
  return (
    <AppImage
      name={enabled ? 'com_popup_ic_confirm' : 'com_popup_ic_confirm_e'}
      size={size}
      style={{ padding: `${paddingPx}px`, boxSizing: 'content-box' }}
    />
  );
}
