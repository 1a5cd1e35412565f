import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { AppLocalizations, isSupportedLanguageCode, type LanguageCode, setLocalizationFromContext } from '../../core';
import { connectBrowserBack, Navigation, NavigatorView, ToastLayer } from '../../platform';
import { setKitEventReporter } from '../dialogs/event_reporter';
import { watchBrowserScreen } from '../frame/browser_screen';
import { cssFontFamily } from '../frame/fonts';
import { useScreenScale } from '../frame/use_screen_scale';
import { galleryReport } from './gallery_log';
import { collectGallerySections, type GallerySectionModule } from './gallery_section';
import { KitGalleryPage } from './kit_gallery_page';

const sectionModules = import.meta.glob<GallerySectionModule>('../*/gallery_sections.{ts,tsx}', { eager: true });

function GalleryFrame() {
  useScreenScale();
  const navigation = Navigation.instance;
  return (
    <div style={{ position: 'absolute', inset: 0, fontFamily: cssFontFamily('Mulish') }}>
      <NavigatorView navigation={navigation} />
      <ToastLayer />
    </div>
  );
}

/** Shows the kit gallery in `container` instead of the app, in the language the address asks for ("lang=de"). */
export function mountKitGallery(container: HTMLElement, language: string | null): Root {
  const code: LanguageCode = language !== null && isSupportedLanguageCode(language) ? language : 'en';
  watchBrowserScreen();
  Object.assign(document.body.style, { margin: '0', overscrollBehavior: 'none' });
  Object.assign(container.style, { position: 'fixed', inset: '0', overflow: 'hidden' });
  const root = createRoot(container);
  // The gallery's language is a chunk of its own; nothing is built before its texts are in.
  void AppLocalizations.delegate.load({ languageCode: code }).then((texts) => {
    setLocalizationFromContext(texts);
    // Events of the kit's dialogs are shown on the page rather than sent anywhere.
    setKitEventReporter({
      reportEvent: (name, parameters) => galleryReport(`event ${name} ${JSON.stringify(parameters ?? {})}`),
      currentPageName: () => 'kit_gallery',
    });
    const sections = collectGallerySections(sectionModules);
    Navigation.instance.replaceAll(() => <KitGalleryPage sections={sections} />, { name: 'kit_gallery' });
    connectBrowserBack(Navigation.instance);
    root.render(<GalleryFrame />);
  });
  return root;
}
