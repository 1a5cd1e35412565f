import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import type { AppLocale } from './locale';

export interface AppLocaleScope {
  locale: AppLocale;
  localizations: AppLocalizations;
}

/** The locale the root resolved for the app and its texts; the launch page makes them current. */
export const AppLocaleContext = createContext<AppLocaleScope | null>(null);

export function useAppLocale(): AppLocaleScope {
  const scope = useContext(AppLocaleContext);
  if (!scope) throw new Error('useAppLocale outside the root application');
  return scope;
}
