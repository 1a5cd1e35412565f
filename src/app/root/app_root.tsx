import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { AppLocale } from '../../core';
import {
  AppLifecycle,
  AppLocaleContext,
  AppLocalizations,
  browserLocales,
  resolveSupportedLocale,
  watchLanguageChange,
} from '../../core';
import { Navigation, NavigatorView, RouteObserver, ToastLayer } from '../../platform';
import { cssColor, cssFontFamily, useScreenScale } from '../../ui_kit';
import { appServices } from './app_services';
import { LaunchPage } from './launch_page';

export const APP_TITLE = 'Calorie';

/**
 * Around every page: the app's font and the fixed text scale (the device's font size setting must not change
 * the design sizes), the navigator and the toast layer above it. The reminder root uses the same frame.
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
        const services = appServices();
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
