/**
 * Fonts to fall back on after the app's own families. Mulish, Nunito Sans and Barlow have
 * Latin glyphs only, so Japanese and Korean texts need a CJK font, and a few texts carry
 * colour emoji. Each CJK family covers kana, hangul and kanji alike; the Japanese one comes
 * first so kanji take their Japanese forms.
 */
export const cjkFontFallback = [
  "'Noto Sans CJK JP'",
  "'Noto Sans CJK KR'",
  "'Noto Sans JP'",
  "'Noto Sans KR'",
  "'Hiragino Sans'",
  "'Hiragino Kaku Gothic ProN'",
  "'Yu Gothic'",
  'Meiryo',
  "'Apple SD Gothic Neo'",
  "'Malgun Gothic'",
  "'Noto Color Emoji'",
  "'Apple Color Emoji'",
  "'Segoe UI Emoji'",
  'sans-serif',
].join(', ');

/** A CSS font-family value: the given family first, then the fallback list. */
export function withFontFallback(family: string): string {
  return `'${family.replace(/'/g, "\\'")}', ${cjkFontFallback}`;
}
