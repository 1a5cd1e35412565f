import { currentLocalization } from './current_localization';

/** The key's text in the app language, or the key itself where the catalogue has none. */
export function translateKey(key: string): string {
  const texts: Readonly<Record<string, string>> = currentLocalization().keyedTexts;
  return Object.hasOwn(texts, key) ? (texts[key] ?? key) : key;
}
