import { useEffect, useMemo, useState } from 'react';
import {
  AppLifecycle,
  type AppLocale,
  AppLocaleContext,
  AppLocalizations,
  browserLocales,
  resolveSupportedLocale,
  watchLanguageChange,
} from '../../core';
import { Navigation, RouteObserver } from '../../platform';
import { ReminderOverlayPage } from '../../reminders';
import { AppFrame, useListenable, useScreenScale } from '../../ui_kit';
import { waterFaceImage } from '../../water';
import type { ReminderAppState } from './reminder_app_state';

export const REMINDER_ROUTE_NAME = 'reminder_overlay';

/** The bottom page: the same page on every build, given the holder of the newest build. */
function ReminderHome({ state }: { state: ReminderAppState }) {
  useListenable(state);
  return <ReminderOverlayPage buildTime={state.buildTimeHolder} faceOf={waterFaceImage} />;
}

export interface ReminderAppRootProps {
  state: ReminderAppState;
  navigation?: Navigation;
  preferredLocales?: () => AppLocale[];
}

/**
 * The root of the lock-screen entry: the app's design frame and languages around the reminder page, with a route
 * observer of its own. It builds again when the app comes back after ten seconds or more.
 */
export function ReminderAppRoot({
  state,
  navigation = Navigation.instance,
  preferredLocales = browserLocales,
}: ReminderAppRootProps) {
  const scale = useScreenScale();
  useListenable(state);
  const [locales, setLocales] = useState(preferredLocales);
  const locale = useMemo(() => resolveSupportedLocale(locales), [locales]);
  const localizations = useMemo(() => AppLocalizations.forLocale(locale), [locale]);
  const scope = useMemo(() => ({ locale, localizations }), [locale, localizations]);

  useState(() => {
    if (navigation.routes.length === 0)
      navigation.replaceAll(() => <ReminderHome state={state} />, { name: REMINDER_ROUTE_NAME });
    return true;
  });

  // A route observer of this root's own: pages here are not the app's pages.
  useEffect(() => navigation.addObserver(new RouteObserver()), [navigation]);

  useEffect(
    () =>
      AppLifecycle.instance.addObserver((lifecycleState) => {
        if (lifecycleState === 'resumed') state.refreshIfStale();
      }),
    [state],
  );

  useEffect(() => watchLanguageChange(preferredLocales, setLocales), [preferredLocales]);

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  return (
    <AppLocaleContext.Provider value={scope}>
      <AppFrame navigation={navigation} rebuildKey={`${scale.version}:${locale.languageCode}`} />
    </AppLocaleContext.Provider>
  );
}
