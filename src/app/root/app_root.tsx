import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppLocale } from '../../core';
import {
  AppLifecycle,
  AppLocaleContext,
  AppLocalizations,
  browserLocales,
  resolveSupportedLocale,
  setLocalizationFromContext,
  watchLanguageChange,
} from '../../core';
import { Navigation, RouteObserver } from '../../platform';
import { AppFrame, useScreenScale } from '../../ui_kit';
import { refreshLoadedTrackerCards } from '../home/tracker_cards';
import { LaunchPage } from './launch_page';
import { launchServices } from './launch_services';

export const APP_TITLE = 'Calorie';

export interface AppRootProps {
  navigation?: Navigation;
  /** The device's preferred locales, most preferred first; the start language is loaded before the root renders. */
  preferredLocales?: () => AppLocale[];
}

/**
 * The root of the app: design frame, languages, navigator with its observers, and the launch page as the first
 * page. Each return to the foreground refreshes remote configuration and reschedules the reminders.
 */
export function AppRoot({ navigation = Navigation.instance, preferredLocales = browserLocales }: AppRootProps) {
  // The whole frame follows the screen size.
  const scale = useScreenScale();

  const [locales, setLocales] = useState(preferredLocales);
  const locale = useMemo(() => resolveSupportedLocale(locales), [locales]);
  const localizations = useMemo(() => AppLocalizations.forLocale(locale), [locale]);
  const scope = useMemo(() => ({ locale, localizations }), [locale, localizations]);
  // The launch page takes the start language's texts; when the device's language changes later, the pages the
  // frame rebuilds read the new ones, and the cards write their figures the new language's way.
  const firstLocalizations = useRef(localizations);
  const shown = useRef(localizations);
  if (shown.current !== localizations) {
    shown.current = localizations;
    setLocalizationFromContext(localizations);
  }
  useEffect(() => {
    if (localizations !== firstLocalizations.current) refreshLoadedTrackerCards();
  }, [localizations]);

  // The launch page is on the stack before the first frame, so the splash is the first thing drawn.
  useState(() => {
    if (navigation.routes.length === 0) navigation.replaceAll(() => <LaunchPage />, { name: 'launch' });
    return true;
  });

  useEffect(() => navigation.addObserver(RouteObserver.instance), [navigation]);

  useEffect(() => watchLanguageChange(preferredLocales, setLocales), [preferredLocales]);

  useEffect(
    () =>
      AppLifecycle.instance.addObserver((state) => {
        if (state !== 'resumed') return;
        const services = launchServices();
        services.refreshRemoteConfig();
        services.rescheduleReminders();
      }),
    [],
  );

  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  return (
    <AppLocaleContext.Provider value={scope}>
      <AppFrame navigation={navigation} rebuildKey={`${scale.version}:${locale.languageCode}`} />
    </AppLocaleContext.Provider>
  );
}
