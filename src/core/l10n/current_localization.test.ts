import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AssessmentContentDelegate } from './assessment_content_delegate';
import { currentLocalization, resetLocalizationForTests, setLocalizationFromContext } from './current_localization';

afterEach(() => {
  resetLocalizationForTests();
  AssessmentContentDelegate.resetForTests();
});

describe('the current localisation', () => {
  it('cannot be read before a page has set it', () => {
    expect(() => currentLocalization()).toThrow(new Error('MyLocalization has not been initialized yet.'));
  });

  it('follows the scope of the page that sets it', () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'ja' }));
    expect(currentLocalization().today).toBe('今日');
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'ko' }));
    expect(currentLocalization().localeName).toBe('ko');
  });

  it('fails at once when the scope holds no texts', () => {
    expect(() => setLocalizationFromContext(undefined)).toThrow();
  });
});

describe('the assessment content delegate', () => {
  it('loads the content of the canonical language once a loader is registered', async () => {
    const delegate = AssessmentContentDelegate.instance;
    await expect(delegate.load({ languageCode: 'de' })).resolves.toBeUndefined();
    const loader = vi.fn(() => Promise.resolve());
    delegate.setContentLoader(loader);
    await delegate.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(loader).toHaveBeenCalledWith('pt');
    expect(delegate.isSupported({ languageCode: 'iw' })).toBe(false);
  });
});
