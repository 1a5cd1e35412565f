import { currentLocalization } from '../../core';
import { AppImage, AppText, cssColor, FullScreen, Palette } from '../../ui_kit';
import { type HomeTabKey, homeTabTitle } from './home_tabs';

/** A tab whose area has not joined the app yet: its picture and name on the tab's background. */
export function HomeTabPlaceholder({ tabKey }: { tabKey: HomeTabKey }) {
  return (
    <FullScreen data-tab-placeholder={tabKey} centred gap={14} background={tabBackground(tabKey)}>
      <AppImage name={`com_tabbar_ic_${tabKey}_sel`} size={88} />
      <AppText
        text={homeTabTitle(currentLocalization(), tabKey)}
        color={Palette.mutedGrey}
        fontSize={16}
        textAlign="center"
      />
    </FullScreen>
  );
}

/** The water tab stands on a light blue that meets its bar's waves; the others on the page grey-blue. */
export function tabBackground(tabKey: string): string {
  if (tabKey === 'water') return 'linear-gradient(to bottom, #F3F9FF 0%, #E3F2FE 100%)';
  return cssColor(0xfff3f7fa);
}
