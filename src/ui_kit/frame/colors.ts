/** A colour as a 32-bit ARGB value (alpha in the top byte), the form the kit writes its colours in. */
export type ArgbColor = number;

export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hex colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

/**
 * Parses "#RRGGBB" or "AARRGGBB" (any case, every "#" dropped wherever it stands). Six digits become opaque;
 * any other length is read as it is, so "#FFF" is 0x00000FFF. Not a hex number: throws, there is no fallback.
 */
export function colorFromHex(text: string): ArgbColor {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new ColorFormatError(text);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS text of an ARGB colour, for styles and canvases. */
export function cssColor(color: ArgbColor): string {
  const value = color >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red},${green},${blue})`;
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(3))})`;
}

/** The colours that recur across the kit's components. */
export const Palette = {
  text: 0xff697789,
  darkLabel: 0xff0b1423,
  navyTitle: 0xff092647,
  mutedGrey: 0xff8492a3,
  message: 0xff666666,
  cancelRow: 0xff333333,
  black: 0xff000000,
  white: 0xffffffff,
  primary: 0xfffc724d,
  primaryShadow: withOpacity(0xffe957a7, 0.3),
  brandGradientStart: 0xfff25656,
  brandGradientEnd: 0xff985ee1,
  accentBlue: 0xff44b9f9,
  amber: 0xfff9bb3d,
  divider: 0xffe1e8f2,
  sheetGap: 0xfff3f7fa,
  pageBackground: 0xffeaf1fb,
  circleBorder: 0xffcfd5df,
  pressedRow: 0xffe6e6ec,
  splashTitle: 0xff121924,
} as const satisfies Record<string, ArgbColor>;
