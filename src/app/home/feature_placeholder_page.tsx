import { AppImage, AppText, CentredColumn, du, NavBar, Palette } from '../../ui_kit';
import { settingsPageStyle } from '../settings/settings_rows';

/** Stands for a page whose area has not joined the app yet: its bar with the title, and a quiet picture. */
export function FeaturePlaceholderPage({ title, page }: { title: string; page: string }) {
  return (
    <div data-page={page} data-placeholder="" style={settingsPageStyle}>
      <NavBar title={title} />
      <CentredColumn fill gap={16} style={{ paddingBottom: `${du(80)}px` }}>
        <AppImage name="home_placeholder_art" width={160} height={120} />
        <AppText text={title} color={Palette.mutedGrey} fontSize={16} textAlign="center" />
      </CentredColumn>
    </div>
  );
}
