import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsPt,
  resolveSupportedLocale,
  supportedLanguageCodes,
} from './app_localizations';
import { messagesEn } from './languages/en';
import { canonicalLanguageCode, parseLocaleTag } from './locale';

const inLanguage = (code: string) => AppLocalizations.forLocale({ languageCode: code });

describe('the catalogue', () => {
  it.each(supportedLanguageCodes)('%s has a non-empty text for every message', (code) => {
    const texts = inLanguage(code) as unknown as Record<string, unknown>;
    for (const [key, english] of Object.entries(messagesEn)) {
      const text = texts[key];
      expect(typeof text, key).toBe(typeof english);
      // Keyed texts are a table of their own: every key the English one has, each with a text.
      const shown = typeof text === 'function' ? [text('X', 'Y', 'Z')] : typeof text === 'object' ? text : [text];
      if (typeof text === 'object') expect(Object.keys(text ?? {}), key).toEqual(Object.keys(english));
      for (const one of Object.values(shown ?? {})) expect(one, key).toMatch(/\S/);
    }
  });

  it.each([
    ['en', (t: AppLocalizations) => t.waterAmount('250 ml'), 'Water: 250 ml'],
    ['fr', (t: AppLocalizations) => t.waterAmount('250 ml'), 'Eau : 250 ml'],
    ['en', (t: AppLocalizations) => t.stageLabel(1), 'Stage 01'],
    ['de', (t: AppLocalizations) => t.stageLabel(1), 'Phase 01'],
    ['ja', (t: AppLocalizations) => t.stageLabel(1), 'ステージ01'],
    ['en', (t: AppLocalizations) => t.stageLabel(9), 'Stage 09'],
    ['en', (t: AppLocalizations) => t.timeLeft('02:15:00'), '02:15:00 left'],
    ['fr', (t: AppLocalizations) => t.timeLeft('02:15:00'), 'Il reste 02:15:00'],
    ['pt', (t: AppLocalizations) => t.hoursEatingPeriod(8), 'Período de alimentação de 8 horas'],
    // Digits keep the half-width colon they have everywhere else in the app.
    ['ja', (t: AppLocalizations) => t.proposedPlan('16:8', 16, 8), '16:8から始めましょう。\n断食時間：食事時間 = 16:8'],
    ['ja', (t: AppLocalizations) => t.startWeightHeader('kg'), '開始（kg）'],
    [
      'en',
      (t: AppLocalizations) => t.calorieBudgetResult('1,850'),
      expect.stringMatching(/^<h>.*: 1,850<\/h>\n\n<p>.*<\/p>$/),
    ],
  ])('%s joins its pieces in its own order', (code, message, expected) => {
    expect(message(inLanguage(code))).toEqual(expected);
  });

  it.each(supportedLanguageCodes)('%s tells where the calorie test’s budget is set: the Trackers tab', (code) => {
    const texts = inLanguage(code);
    const [, heading, paragraph] = /^<h>(.*)<\/h>\n\n<p>(.*)<\/p>$/.exec(texts.calorieBudgetResult('1850')) ?? [];
    expect(heading).toContain('1850');
    expect(paragraph).toContain(texts.trackers);
  });

  it.each([
    ['de', ['Sehr aktiv', 'Extrem aktiv', 'Sehr aktiv, 6-7 Tage pro Woche', 'Extrem aktiv, 2-mal pro Tag']],
    ['en', ['Very active', 'Extremely active', 'Very active, 6-7 days a week', 'Extremely active, 2 times per day']],
    ['es', ['Muy activo', 'Hiperactivo', 'Muy activo, de 6 a 7 días a la semana', 'Hiperactivo, 2 veces al día']],
    [
      'fr',
      ['Très actif', 'Extrêmement actif', 'Très actif, 6 à 7 jours par semaine', 'Extrêmement actif, 2 fois par jour'],
    ],
    ['ja', ['活発な活動', '非常に活発な活動', '活発な活動、週6〜7日', '非常に活発な活動、1日2回']],
    [
      'ko',
      ['매우 활발한 활동', '극도로 활발한 활동', '주당 6~7회 정도의 매우 활발한 운동', '하루 2회의 극도로 활발한 운동'],
    ],
    [
      'pt',
      ['Muito ativo', 'Extremamente ativo', 'Muito ativo, 6-7 dias por semana', 'Extremamente ativo, 2 vezes por dia'],
    ],
  ])('%s calls the top two activity levels very and extremely active', (code, expected) => {
    const texts = inLanguage(code);
    const levels = [texts.veryActive, texts.extremelyActive];
    expect([...levels, texts.veryActiveDescription, texts.extremelyActiveDescription]).toEqual(expected);
  });

  it.each([
    ['de', '500 von 2350 ml'],
    ['en', '500 out of 2350 ml'],
    ['es', '500 de 2350 ml'],
    ['fr', '500 sur 2350 ml'],
    ['ja', '2350 ml中 500 ml'],
    ['ko', '2350 ml 중 500 ml'],
    ['pt', '500 de 2350 ml'],
  ])('%s reads the water figure as its amount out of its goal: %s', (code, figure) => {
    expect(inLanguage(code).amountOutOfGoal('500', '2350', 'ml')).toBe(figure);
  });

  it('keeps the Japanese body types in their order: obese, then overweight', () => {
    expect([inLanguage('ja').bodyTypeObese, inLanguage('ja').bodyTypeOverweight]).toEqual(['肥満', '過体重']);
  });

  it.each(supportedLanguageCodes)('%s capitalises every drink title', (code) => {
    const texts = inLanguage(code);
    const titles = [texts.water, texts.other, texts.drinkTea, texts.drinkCoffee, texts.drinkDairy, texts.drinkJuice];
    titles.push(texts.drinkMixed, texts.drinkSoft, texts.drinkSupplements, texts.drinkAlcohol);
    for (const title of titles) expect(title.charAt(0), title).toBe(title.charAt(0).toLocaleUpperCase(code));
  });

  it('keeps the fixed message value and the texts languages share', () => {
    expect(inLanguage('es').value).toBe('valor');
    expect(inLanguage('pt').value).toBe('valor');
    expect(inLanguage('de').details).toBe(inLanguage('en').details);
    expect(inLanguage('ko').waterReminders).toBe(inLanguage('ko').waterRemindersSentenceCase);
  });
});

describe('choosing the language', () => {
  it.each([
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['de-AT', AppLocalizationsDe, 'de'],
  ])('%s gets the bare language', (tag, languageClass, localeName) => {
    const texts = AppLocalizations.forLocale(parseLocaleTag(tag));
    expect(texts).toBeInstanceOf(languageClass);
    expect(texts.localeName).toBe(localeName);
  });

  it('replaces deprecated language codes before comparing', () => {
    expect(canonicalLanguageCode({ languageCode: 'iw' })).toBe('he');
    expect(canonicalLanguageCode({ languageCode: 'in' })).toBe('id');
    expect(canonicalLanguageCode({ languageCode: 'pt' })).toBe('pt');
    expect(AppLocalizations.delegate.isSupported(parseLocaleTag('iw-IL'))).toBe(false);
    expect(AppLocalizations.delegate.isSupported(parseLocaleTag('ko-KR'))).toBe(true);
  });

  it.each([
    [['pt-BR', 'en-US'], 'pt'],
    [['it-IT'], 'en'],
    [['it-IT', 'ja-JP'], 'ja'],
    [['iw-IL'], 'en'],
    [[], 'en'],
  ])('device languages %j run the app in %s', (tags, languageCode) => {
    expect(resolveSupportedLocale(tags.map(parseLocaleTag))).toEqual({ languageCode });
  });

  it('refuses a language it has no texts for, naming the locale', () => {
    expect(() => AppLocalizations.forLocale({ languageCode: 'it' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "it"\. /,
    );
    expect(() => AppLocalizations.forLocale(parseLocaleTag('it-IT'))).toThrow('"it_IT"');
  });

  it('loads through the delegate', async () => {
    const texts = await AppLocalizations.delegate.load(parseLocaleTag('fr-CA'));
    expect(texts.localeName).toBe('fr');
    expect(texts.attention).toBe('Attention !');
  });
});

describe('loading a language', () => {
  // A fresh copy of the module, with none of the languages the shared test setup loaded.
  async function freshModule() {
    vi.resetModules();
    return import('./app_localizations');
  }

  it('refuses a language asked for before it was loaded, then serves it synchronously', async () => {
    const fresh = await freshModule();
    expect(() => fresh.AppLocalizations.forLocale({ languageCode: 'de' })).toThrow(/"de" are not loaded yet/);
    expect(fresh.isLocalizationLoaded({ languageCode: 'de' })).toBe(false);
    const [first, second] = await Promise.all([
      fresh.loadLocalization(parseLocaleTag('de-AT')),
      fresh.AppLocalizations.delegate.load({ languageCode: 'de' }),
    ]);
    expect(first.cancel).toBe('Abbrechen');
    expect(second.cancel).toBe('Abbrechen');
    expect(fresh.AppLocalizations.forLocale({ languageCode: 'de' }).cancel).toBe('Abbrechen');
    // Loading one language brings no other with it.
    expect(() => fresh.AppLocalizations.forLocale({ languageCode: 'en' })).toThrow(/not loaded/);
    await expect(fresh.loadLocalization({ languageCode: 'it' })).rejects.toThrow(/unsupported locale "it"/);
  });
});
