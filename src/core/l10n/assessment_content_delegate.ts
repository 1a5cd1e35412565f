import { registerSingletonReset } from '../../platform';
import { isSupportedLanguageCode } from './app_localizations';
import { type AppLocale, canonicalLanguageCode } from './locale';

/** Loads the assessment tests of one language; the assessment feature provides the real one. */
export type AssessmentContentLoader = (languageCode: string) => Promise<void>;

// Until the assessment feature registers its loader there are no tests to load.
const noAssessmentContent: AssessmentContentLoader = () => Promise.resolve();

/**
 * The localisation delegate that loads the assessment content of the app language. The root
 * application registers it after the text delegates, so pages build after the content is in.
 */
export class AssessmentContentDelegate {
  private static current: AssessmentContentDelegate | undefined;

  static get instance(): AssessmentContentDelegate {
    AssessmentContentDelegate.current ??= new AssessmentContentDelegate();
    return AssessmentContentDelegate.current;
  }

  static resetForTests(): void {
    AssessmentContentDelegate.current = undefined;
  }

  private loader: AssessmentContentLoader = noAssessmentContent;

  setContentLoader(loader: AssessmentContentLoader): void {
    this.loader = loader;
  }

  isSupported(locale: AppLocale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale));
  }

  load(locale: AppLocale): Promise<void> {
    return this.loader(canonicalLanguageCode(locale));
  }

  // The content is read once per run; a language change while running does not reload it.
  shouldReload(): boolean {
    return false;
  }
}

registerSingletonReset(() => AssessmentContentDelegate.resetForTests());
