import { registerSingletonReset } from '../../platform';
import type { AppLocalizations, LanguageCode } from './app_localizations';

export const LOCALIZATION_NOT_INITIALIZED_MESSAGE = 'MyLocalization has not been initialized yet.';

let current: AppLocalizations | undefined;
let startLanguage: LanguageCode | undefined;

/**
 * The texts of the app's current language. Pages read them here rather than from their own
 * scope; the launch page, the hot-start splash and the lock-screen reminder page set them.
 * Reading before the first of those has built is a start-up order bug, so it throws.
 */
export function currentLocalization(): AppLocalizations {
  if (current === undefined) throw new Error(LOCALIZATION_NOT_INITIALIZED_MESSAGE);
  return current;
}

/** The current texts, or null before start-up has set them; for code that has a sound answer either way. */
export function currentLocalizationOrNull(): AppLocalizations | null {
  return current ?? null;
}

/**
 * Takes the instance that the enclosing localisation scope holds. The root applications always
 * provide one, so a missing instance is a wiring bug and fails at once.
 */
export function setLocalizationFromContext(scopeLocalization: AppLocalizations | null | undefined): void {
  if (scopeLocalization == null) {
    throw new Error('No AppLocalizations in the localisation scope: the root application must provide it.');
  }
  current = scopeLocalization;
}

/** Start-up tells which language it loads the texts of, before the launch page sets them as the current ones. */
export function noteStartLanguage(code: LanguageCode): void {
  startLanguage = code;
}

/**
 * The language a feature loads its own texts in: the current texts' language, or before the launch page has set
 * them the language start-up is loading, so a feature's chunk can come in beside start-up. Before either it is
 * the same order bug as reading the texts, and throws.
 */
export function featureTextsLanguage(): LanguageCode {
  return current?.localeName ?? startLanguage ?? currentLocalization().localeName;
}

export function resetLocalizationForTests(): void {
  current = undefined;
  startLanguage = undefined;
}

registerSingletonReset(resetLocalizationForTests);
