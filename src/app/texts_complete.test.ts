import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FeatureTexts, type LanguageCode, type Messages, supportedLanguageCodes } from '../core';

/**
 * Every text a user can meet, in every language: the shared catalogue and each feature's own texts, found by
 * looking for `defineFeatureTexts` in the sources so that a new set is checked without being listed here.
 */
const src = join(__dirname, '..');

/**
 * Texts that are rightly the same as the English one in a language, by set and key: the international "OK", a
 * person's name, units, and words the two languages share. Anything else equal to the English text was left
 * untranslated.
 */
const sameAsEnglish: Readonly<Record<string, Partial<Record<LanguageCode, readonly string[]>>>> = {
  catalogue: {
    // "Dump 1" is a catalogue entry no page shows.
    de: [
      ...['details', 'budget', 'diabetes', 'dump1'],
      ...['april', 'august', 'september', 'november'],
      // "Normal" is the German word.
      ...['climateNormal', 'bodyTypeNormal'],
    ],
    // The stone is a British unit that Spanish, French and Portuguese name as English does.
    es: ['min', 'stones', 'personal', 'drinkAlcohol', 'climateNormal', 'bodyTypeNormal', 'anorexia', 'diabetes'],
    fr: [
      ...['min', 'minutes', 'fifteenMinutes', 'thirtyMinutes', 'date', 'expert', 'budget', 'questions', 'stones'],
      ...['climateNormal', 'bodyTypeNormal'],
    ],
    pt: ['min', 'stones', 'climateNormal', 'bodyTypeNormal', 'anorexia', 'diabetes'],
  },
  foodReportTexts: {
    es: ['percentTotal'],
    fr: ['percentTotal', 'calories'],
    pt: ['percentTotal'],
  },
  // Nutrient and energy names that German, Spanish and French spell as English does.
  searchTexts: {
    de: [
      ...['calcium', 'magnesium', 'niacin'].map((name) => `nutrientNames.${name}`),
      ...['v_a', 'v_c', 'v_d', 'v_e', 'v_k', 'v_b1', 'v_b2', 'v_b3', 'v_b6', 'v_b12'].map(
        (name) => `nutrientNames.${name}`,
      ),
    ],
    es: ['nutrientNames.zinc'],
    fr: [
      'calories',
      'kilojoules',
      ...['sodium', 'calcium', 'potassium', 'zinc', 'choline'].map((name) => `nutrientNames.${name}`),
    ],
  },
  // "Optional" and "Name" are German words too.
  editorTexts: { de: ['optional', 'name', 'recipeNameHint'] },
  // The German word for a name, and the energy units and minute sign that French, Spanish and Portuguese share.
  exerciseTexts: { de: ['name'], es: ['min'], fr: ['min', 'calories', 'kilojoules'], pt: ['min'] },
  foodTexts: {
    es: ['decimal'],
    fr: ['servingUnitNames.quart', 'fractions'],
    pt: ['decimal'],
  },
};
/** Texts that may match the English one in any language: the international "OK", names, a brand as a hint. */
const sameEverywhere: Readonly<Record<string, readonly string[]>> = {
  catalogue: ['ok', 'nutritionExpertName'],
  editorTexts: ['brandHint'],
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Stand-ins for a message's arguments: no letters, so a message that is only its arguments counts as no text. */
const argumentStandIns = ['⟨1⟩', '⟨2⟩', '⟨3⟩'];

/** A set's texts as key paths to what the user reads; a message with arguments is read with stand-ins. */
function flatten(value: unknown, path = '', into = new Map<string, string>()): Map<string, string> {
  if (typeof value === 'string') into.set(path, value);
  else if (typeof value === 'function') into.set(path, String(value(...argumentStandIns)));
  else if (value && typeof value === 'object')
    for (const [key, inner] of Object.entries(value)) flatten(inner, path ? `${path}.${key}` : key, into);
  return into;
}

type TextSet = { name: string; load: (code: LanguageCode) => Promise<unknown> };

async function textSets(): Promise<TextSet[]> {
  const sets: TextSet[] = [
    {
      name: 'catalogue',
      load: async (code) => {
        const language = (await import(`../core/l10n/languages/${code}.ts`)) as Record<string, Messages>;
        return Object.values(language)[0];
      },
    },
  ];
  for (const file of sourceFiles(src)) {
    if (file.includes('/core/l10n/') || !readFileSync(file, 'utf8').includes('defineFeatureTexts<')) continue;
    const module = (await import(file)) as Record<string, unknown>;
    const found = Object.entries(module).filter(([, value]) => value instanceof FeatureTexts);
    if (found.length === 0) throw new Error(`${relative(src, file)} defines feature texts but exports none`);
    for (const [name, texts] of found) sets.push({ name, load: (code) => (texts as FeatureTexts<object>).load(code) });
  }
  return sets;
}

const sets = await textSets();

/**
 * The one form of address of each language that has two: the polite "Sie" in German and "vous" in French, and
 * "tú" in Spanish. A text that speaks to the user the other way shows up here.
 */
const word = (words: string) => new RegExp(`(?<!\\p{L})(${words})(?!\\p{L})`, 'iu');
const otherFormOfAddress: Partial<Record<LanguageCode, RegExp>> = {
  de: word('du|dich|dir|dein|deine|deinen|deinem|deiner|deines'),
  fr: word('tu|toi|ton|tes|\\p{L}+-moi'),
  es: word('usted|ustedes|consulte|asegúrese|deshágase'),
};

describe('every text in every language', () => {
  it('finds the catalogue and the features’ own texts', () => {
    expect(sets.map((set) => set.name)).toEqual(expect.arrayContaining(['catalogue', 'foodTexts', 'waterTexts']));
  });

  it.each(sets.map((set) => [set.name, set] as const))('%s is complete and translated', async (name, set) => {
    const english = flatten(await set.load('en'));
    const faults: string[] = [];
    for (const code of supportedLanguageCodes) {
      const texts = flatten(await set.load(code));
      const allowed = [...(sameEverywhere[name] ?? []), ...(sameAsEnglish[name]?.[code] ?? [])];
      for (const [key, englishText] of english) {
        const text = texts.get(key);
        if (text === undefined || !/\S/.test(text)) faults.push(`${code} ${key}: missing`);
        else if (code !== 'en' && text === englishText && /\p{L}/u.test(text) && !allowed.includes(key))
          faults.push(`${code} ${key}: left in English (${JSON.stringify(text)})`);
        else if (otherFormOfAddress[code]?.test(text))
          faults.push(`${code} ${key}: speaks to the user the other way (${JSON.stringify(text)})`);
      }
    }
    expect(faults).toEqual([]);
  });
});
