import { messagesDe } from './languages/de';
import { messagesEn } from './languages/en';
import { messagesEs } from './languages/es';
import { messagesFr } from './languages/fr';
import { messagesJa } from './languages/ja';
import { messagesKo } from './languages/ko';
import { messagesPt } from './languages/pt';
import { type AppLocale, canonicalLanguageCode, localeToString } from './locale';
import type { Messages } from './messages';

/** The languages the app has texts for, in the order a locale is compared with them. */
export const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The delegate through which the root application loads the texts of a locale. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale));
  }

  // Already settled, so the texts are there for the very first frame.
  load(locale: AppLocale): Promise<AppLocalizations> {
    return Promise.resolve(AppLocalizations.forLocale(locale));
  }
}

/**
 * The localised texts of one language. Each language is its own subclass; its messages are
 * fixed data on the subclass's prototype, so reading one is a plain property read.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the messages are installed on each language's prototype
export abstract class AppLocalizations {
  static readonly delegate = new AppLocalizationsDelegate();

  /** The app's locales in the order the root application offers them; the first is the fallback. */
  static readonly supportedLocales: readonly AppLocale[] = ['en', 'pt', 'de', 'es', 'fr', 'ja', 'ko'].map(
    (languageCode) => ({ languageCode }),
  );

  /** The bare language code, also for a device locale with a country ("pt" for pt_BR). */
  readonly localeName: LanguageCode;

  protected constructor(localeName: LanguageCode) {
    this.localeName = localeName;
  }

  static forLocale(locale: AppLocale): AppLocalizations {
    const code = canonicalLanguageCode(locale);
    if (!isSupportedLanguageCode(code)) {
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
          'This is likely an issue with the localizations generation tool. Please file an issue ' +
          'with a reproducible sample app and the localizations generator configuration that was used.',
      );
    }
    return new languageClasses[code]();
  }
}

// The class and the interface merge on purpose: every language subclass gets the messages
// installed on its prototype below, checked against `Messages` when the language object is typed.
export interface AppLocalizations extends Messages {}

function installMessages(target: abstract new (...args: never[]) => AppLocalizations, messages: Messages): void {
  const descriptors: PropertyDescriptorMap = {};
  for (const [key, value] of Object.entries(messages)) {
    descriptors[key] = { value, enumerable: true };
  }
  Object.defineProperties(target.prototype, descriptors);
}

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de');
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es');
  }
}

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }
}

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    super('ja');
  }
}

export class AppLocalizationsKo extends AppLocalizations {
  constructor() {
    super('ko');
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  constructor() {
    super('pt');
  }
}

installMessages(AppLocalizationsDe, messagesDe);
installMessages(AppLocalizationsEn, messagesEn);
installMessages(AppLocalizationsEs, messagesEs);
installMessages(AppLocalizationsFr, messagesFr);
installMessages(AppLocalizationsJa, messagesJa);
installMessages(AppLocalizationsKo, messagesKo);
installMessages(AppLocalizationsPt, messagesPt);

const languageClasses: Record<LanguageCode, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
};

/**
 * The locale the app runs in for the device's preferred locales: the first one whose language
 * the app has, matched by language alone; English when none matches.
 */
export function resolveSupportedLocale(preferredLocales: readonly AppLocale[]): AppLocale {
  const fallback = AppLocalizations.supportedLocales[0]!;
  for (const preferred of preferredLocales) {
    const code = canonicalLanguageCode(preferred);
    const match = AppLocalizations.supportedLocales.find((supported) => supported.languageCode === code);
    if (match) return match;
  }
  return fallback;
}
