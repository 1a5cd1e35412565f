import type { LanguageCode } from './app_localizations';
import { currentLocalization, featureTextsLanguage } from './current_localization';

/**
 * Where a feature's texts of each language come from: one loader per app language, each importing that
 * language's file of the feature's own folder. Leaving out a language, or a message in one language's file,
 * fails the type check.
 */
export type FeatureTextLoaders<Texts> = { readonly [Code in LanguageCode]: () => Promise<Texts> };

/** Every set of feature texts that has loaded a language; a change of the app language loads them all anew. */
const inUse = new Set<FeatureTexts<object>>();

/**
 * The texts a feature adds beyond the shared catalogue, kept in the feature's own folder so that features never
 * edit one shared file. Each language is a chunk of its own; the feature loads its current language with its
 * chunk, and the app loads the new language of every set in use before it switches.
 */
export class FeatureTexts<Texts extends object> {
  private readonly loaded = new Map<LanguageCode, Texts>();
  private readonly pending = new Map<LanguageCode, Promise<Texts>>();

  constructor(private readonly loaders: FeatureTextLoaders<Texts>) {}

  /** Loads a language (the current one unless told) once; a failed load is tried again on the next call. */
  load(code: LanguageCode = featureTextsLanguage()): Promise<Texts> {
    const done = this.loaded.get(code);
    if (done) return Promise.resolve(done);
    let running = this.pending.get(code);
    if (!running) {
      running = this.loaders[code]().then(
        (texts) => {
          this.loaded.set(code, texts);
          this.pending.delete(code);
          inUse.add(this);
          return texts;
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, running);
    }
    return running;
  }

  /** The texts of the app's current language; reading them before they are loaded is an order bug and throws. */
  get current(): Texts {
    const code = currentLocalization().localeName;
    const texts = this.loaded.get(code);
    if (!texts) throw new Error(`A feature's texts of "${code}" are not loaded: await their load() first`);
    return texts;
  }
}

/** Declares a feature's own texts; `Texts` is their interface, which every language's file must fill. */
export function defineFeatureTexts<Texts extends object>(loaders: FeatureTextLoaders<Texts>): FeatureTexts<Texts> {
  return new FeatureTexts(loaders);
}

/** The feature texts in use, in a language the app is about to switch to. */
export async function loadFeatureTextsIn(code: LanguageCode): Promise<void> {
  await Promise.all([...inUse].map((texts) => texts.load(code)));
}
