import { currentLocalization } from '../../core';
import { AppImage, AppText, cssColor, du, Palette } from '../../ui_kit';
import { type HomeTabKey, homeTabTitle } from './home_tabs';

/** A tab whose area has not joined the app yet: its picture and name on the tab's background. */
export function HomeTabPlaceholder({ tabKey }: { tabKey: HomeTabKey }) {
  return (
    <div
      data-tab-placeholder={tabKey}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${du(14)}px`,
        background: tabBackground(tabKey),
      }}
    >
      <AppImage name={`com_tabbar_ic_${tabKey}_sel`} size={88} />
      <AppText
        text={homeTabTitle(currentLocalization(), tabKey)}
        color={Palette.mutedGrey}
        fontSize={16}
        textAlign="center"
      />
    </div>
  );
}

/** The water tab stands on a light blue that meets its bar's waves; the others on the page grey-blue. */
export function tabBackground(tabKey: string): string {
  if (tabKey === 'water') return 'linear-gradient(to bottom, #F3F9FF 0%, #E3F2FE 100%)';
  return cssColor(0xfff3f7fa);
}
