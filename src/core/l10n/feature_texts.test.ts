import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { resetLocalizationForTests, setLocalizationFromContext } from './current_localization';
import { defineFeatureTexts, loadFeatureTextsIn } from './feature_texts';
import { loadStartLocalization } from './start_locale';

interface GreetingTexts {
  readonly hello: string;
}

/** Texts in every language, with a record of the loads; a language named in `failing` fails its next load. */
function greetings() {
  const loads: string[] = [];
  const failing = new Set<string>();
  const loader = (code: string, hello: string) => async () => {
    loads.push(code);
    if (failing.delete(code)) throw new Error(`${code} did not arrive`);
    return { hello };
  };
  const texts = defineFeatureTexts<GreetingTexts>({
    de: loader('de', 'Hallo'),
    en: loader('en', 'Hello'),
    es: loader('es', 'Hola'),
    fr: loader('fr', 'Bonjour'),
    ja: loader('ja', 'こんにちは'),
    ko: loader('ko', '안녕하세요'),
    pt: loader('pt', 'Olá'),
  });
  return { texts, loads, failing };
}

const speak = (languageCode: string) => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));

afterEach(() => resetLocalizationForTests());

describe('feature texts', () => {
  it('load the current language once and are read in it; reading before the load throws', async () => {
    const { texts, loads } = greetings();
    speak('fr');
    expect(() => texts.current).toThrow(/not loaded/);
    await Promise.all([texts.load(), texts.load()]);
    expect(texts.current.hello).toBe('Bonjour');
    expect(loads).toEqual(['fr']);
  });

  it('follow a change of the app language once the new language of every set in use is in', async () => {
    const used = greetings();
    const unused = greetings();
    speak('en');
    await used.texts.load();
    await loadFeatureTextsIn('ja');
    speak('ja');
    expect(used.texts.current.hello).toBe('こんにちは');
    expect(unused.loads).toEqual([]);
  });

  it('load in the start language while start-up runs, before the launch page sets the current texts', async () => {
    const { texts, loads } = greetings();
    expect(() => texts.load()).toThrow('MyLocalization has not been initialized yet.');
    await loadStartLocalization(() => [{ languageCode: 'ko' }]);
    await expect(texts.load()).resolves.toEqual({ hello: '안녕하세요' });
    speak('ko');
    expect(texts.current.hello).toBe('안녕하세요');
    expect(loads).toEqual(['ko']);
  });

  it('try a failed language again on the next load', async () => {
    const { texts, failing } = greetings();
    failing.add('pt');
    await expect(texts.load('pt')).rejects.toThrow('pt did not arrive');
    await expect(texts.load('pt')).resolves.toEqual({ hello: 'Olá' });
  });
});
