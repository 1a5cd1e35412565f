import { cjkFontFallback } from '../../core';

/**
 * The app names three font families; they are served by the fonts we ship: "Mulish" by itself, "Avenir" by
 * Nunito Sans and "DIN" by Barlow. Mapping the names here (rather than registering faces under the borrowed names)
 * keeps a font of the same name installed on a device from ever being picked instead of ours.
 */
export type AppFontFamily = 'Avenir' | 'DIN' | 'Mulish';

const SHIPPED_FAMILY: Record<AppFontFamily, string> = {
  Avenir: "'Nunito Sans'",
  DIN: "'Barlow'",
  Mulish: "'Mulish Variable'",
};

/** Scripts our Latin fonts lack (Japanese, Korean) and emoji fall through to the device's fonts. */
const fallbackStack = cjkFontFallback;

/** The CSS font-family text for one of the app's family names; unknown names are passed through quoted. */
export function cssFontFamily(family: string): string {
  const shipped = SHIPPED_FAMILY[family as AppFontFamily] ?? `'${family.replaceAll("'", '')}'`;
  return `${shipped}, ${fallbackStack}`;
}

/** A canvas `font` text, so painters measure with the font actually shipped. */
export function canvasFont(sizePx: number, family: string = 'Avenir', weight = 400): string {
  return `${weight} ${sizePx}px ${cssFontFamily(family)}`;
}
