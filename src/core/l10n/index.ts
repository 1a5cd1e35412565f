export { AppLocaleContext, type AppLocaleScope, useAppLocale } from './app_locale_context';
export {
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsPt,
  isLocalizationLoaded,
  isSupportedLanguageCode,
  type LanguageCode,
  loadAllLocalizationsForTests,
  loadLocalization,
  resolveSupportedLocale,
  supportedLanguageCodes,
} from './app_localizations';
export { AssessmentContentDelegate, type AssessmentContentLoader } from './assessment_content_delegate';
export {
  currentLocalization,
  LOCALIZATION_NOT_INITIALIZED_MESSAGE,
  resetLocalizationForTests,
  setLocalizationFromContext,
} from './current_localization';
export {
  defineFeatureTexts,
  type FeatureTextLoaders,
  FeatureTexts,
} from './feature_texts';
export { cjkFontFallback, withFontFallback } from './font_fallback';
export { type AppLocale, canonicalLanguageCode, localeToString, parseLocaleTag } from './locale';
export type { Messages } from './messages';
export { browserLocales, loadStartLocalization, watchLanguageChange } from './start_locale';
export { type StartupTexts, startupTexts } from './startup_texts';
export { translateKey } from './translate_key';
export { FASTING_GOAL_KEYS, type TranslationKey } from './translation_keys';
