import type { CSSProperties, ReactNode } from 'react';
import { type Navigation, NavigatorView, ToastLayer } from '../../platform';
import { cssColor } from './colors';
import { cssFontFamily } from './fonts';

/**
 * Around every page: the app's font and the fixed text scale (the device's font size setting must not change
 * the design sizes), the navigator and the toast layer above it. The app's root and the reminder page's root both stand in it.
 */
export function AppFrame({
  navigation,
  rebuildKey,
  children,
}: {
  navigation: Navigation;
  /** Every page is built again when this changes. */
  rebuildKey?: unknown;
  children?: ReactNode;
}) {
  const style: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    fontFamily: cssFontFamily('Mulish'),
    color: cssColor(0xff000000),
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
    WebkitTapHighlightColor: 'transparent',
  };
  return (
    <div data-app-frame="" style={style}>
      <NavigatorView navigation={navigation} rebuildKey={rebuildKey} />
      {children}
      <ToastLayer />
    </div>
  );
}
