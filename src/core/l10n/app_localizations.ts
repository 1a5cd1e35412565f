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

  /** Fetches the language's texts the first time; once settled, `forLocale` serves it synchronously. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadLocalization(locale);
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
    // Without its texts the object would answer undefined for every message.
    if (!loadedLanguages.has(localeName)) throw new Error(notLoadedMessage(localeName));
    this.localeName = localeName;
  }

  /** The texts of a language already loaded through `delegate.load` (or `loadLocalization`). */
  static forLocale(locale: AppLocale): AppLocalizations {
    return new languageClasses[supportedCodeOf(locale)]();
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

const languageClasses: Record<LanguageCode, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
};

function supportedCodeOf(locale: AppLocale): LanguageCode {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue ' +
        'with a reproducible sample app and the localizations generator configuration that was used.',
    );
  }
  return code;
}

function notLoadedMessage(code: LanguageCode): string {
  return (
    `The texts of "${code}" are not loaded yet: await AppLocalizations.delegate.load(locale) ` +
    'before the first frame that shows them.'
  );
}

// Each language is a chunk of its own, so the start bundle carries only the language the app starts in.
const messageLoaders: Record<LanguageCode, () => Promise<Messages>> = {
  de: () => import('./languages/de').then((module) => module.messagesDe),
  en: () => import('./languages/en').then((module) => module.messagesEn),
  es: () => import('./languages/es').then((module) => module.messagesEs),
  fr: () => import('./languages/fr').then((module) => module.messagesFr),
  ja: () => import('./languages/ja').then((module) => module.messagesJa),
  ko: () => import('./languages/ko').then((module) => module.messagesKo),
  pt: () => import('./languages/pt').then((module) => module.messagesPt),
};

const loadedLanguages = new Set<LanguageCode>();
const pendingLoads = new Map<LanguageCode, Promise<void>>();

/**
 * Loads the texts of a locale's language (once; later calls share the first) and gives its object.
 * A failed fetch is not remembered, so asking again tries again.
 */
export async function loadLocalization(locale: AppLocale): Promise<AppLocalizations> {
  const code = supportedCodeOf(locale);
  if (!loadedLanguages.has(code)) {
    let pending = pendingLoads.get(code);
    if (pending === undefined) {
      pending = messageLoaders[code]().then(
        (messages) => {
          installMessages(languageClasses[code], messages);
          loadedLanguages.add(code);
          pendingLoads.delete(code);
        },
        (error: unknown) => {
          pendingLoads.delete(code);
          throw error;
        },
      );
      pendingLoads.set(code, pending);
    }
    await pending;
  }
  return new languageClasses[code]();
}

/** Whether `forLocale` can serve the locale's language now, without loading. */
export function isLocalizationLoaded(locale: AppLocale): boolean {
  const code = canonicalLanguageCode(locale);
  return isSupportedLanguageCode(code) && loadedLanguages.has(code);
}

/** Every language at once, for tests that read texts synchronously. */
export async function loadAllLocalizationsForTests(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map((languageCode) => loadLocalization({ languageCode })));
}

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
