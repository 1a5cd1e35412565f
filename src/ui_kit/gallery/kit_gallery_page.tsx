import { useListenable } from '../../platform';
import { NavBar } from '../basics/nav_bar';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { FullScreen } from '../layout/blocks';
import { GalleryLog } from './gallery_log';
import type { GallerySection } from './gallery_section';

function LastReport() {
  const log = GalleryLog.instance;
  useListenable(log);
  return (
    <div
      data-gallery-result=""
      style={{
        minHeight: `${du(36)}px`,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${du(16)}px`,
        backgroundColor: cssColor(Palette.navyTitle),
      }}
    >
      <AppText text={log.last || 'Tap a component'} color={Palette.white} fontSize={13} maxLines={1} />
      {/* Each line keeps its element while it is shown, so a watcher of the page sees every report once as it is
          added, even those that the window of twenty later drops. */}
      <ol hidden data-gallery-log="">
        {log.entries.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: counted from the first line ever reported, not from the window
          <li key={log.firstNumber + index}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

/** Every kit component on one scrolling page, section after section. */
export function KitGalleryPage({ sections }: { sections: readonly GallerySection[] }) {
  return (
    <FullScreen data-page="kit_gallery" background={cssColor(Palette.pageBackground)}>
      <div style={{ backgroundColor: cssColor(Palette.white) }}>
        <NavBar title="Kit gallery" showLeading={false} />
      </div>
      <LastReport />
      <div data-gallery-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `${du(40)}px` }}>
        {sections.map((section) => (
          <section key={section.id} data-gallery-section={section.id} style={{ padding: `${du(14)}px 0 ${du(6)}px` }}>
            <AppText
              text={section.title}
              color={Palette.mutedGrey}
              fontSize={12}
              fontWeight={700}
              style={{ padding: `0 ${du(16)}px ${du(8)}px`, textTransform: 'uppercase', letterSpacing: '0.06em' }}
            />
            {section.render()}
          </section>
        ))}
      </div>
    </FullScreen>
  );
}
