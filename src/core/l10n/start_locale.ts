import { debugLog } from '../../platform';
import { type AppLocalizations, loadLocalization, resolveSupportedLocale } from './app_localizations';
import { AssessmentContentDelegate } from './assessment_content_delegate';
import { noteStartLanguage } from './current_localization';
import { loadFeatureTextsIn } from './feature_texts';
import { type AppLocale, parseLocaleTag } from './locale';

/** The browser's preferred locales, most preferred first. */
export function browserLocales(): AppLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(parseLocaleTag);
}

/**
 * Loads the texts of the language the app starts in and, beside them, the assessment content of that language
 * (the last of the localisation delegates); a root renders only once both have settled. The content never fails
 * the start: a damaged file leaves the app without its tests.
 */
export async function loadStartLocalization(
  preferredLocales: () => AppLocale[] = browserLocales,
): Promise<AppLocalizations> {
  const locale = resolveSupportedLocale(preferredLocales());
  const [texts] = await Promise.all([
    loadLocalization(locale).then((loaded) => {
      noteStartLanguage(loaded.localeName);
      return loaded;
    }),
    AssessmentContentDelegate.instance.load(locale),
  ]);
  return texts;
}

/**
 * Follows the browser's language changes: the new language is loaded first and only then applied, so no frame
 * asks for texts that are not there. When changes overlap, only the newest is applied. Returns the unsubscribe.
 */
export function watchLanguageChange(
  preferredLocales: () => AppLocale[],
  apply: (locales: AppLocale[]) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  let latest = 0;
  const onLanguageChange = () => {
    const ticket = ++latest;
    const locales = preferredLocales();
    loadLocalization(resolveSupportedLocale(locales))
      .then((texts) => loadFeatureTextsIn(texts.localeName))
      .then(
        () => {
          if (ticket === latest) apply(locales);
        },
        // The app stays in the language it has; the next change or start tries again.
        (error: unknown) => debugLog(`language change not applied: ${error instanceof Error ? error.message : error}`),
      );
  };
  window.addEventListener('languagechange', onLanguageChange);
  return () => {
    latest = Number.NaN;
    window.removeEventListener('languagechange', onLanguageChange);
  };
}
