import { canvasFont } from '../frame/fonts';

/** A text style of a painter: sizes in logical pixels, line height as a multiple of the size. */
export interface PaintTextStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily?: string;
  fontWeight?: number;
}

export interface TextExtent {
  width: number;
  /** One line: the size times the line height. */
  height: number;
}

/** Geometry functions take the text measurement as an argument, so they run (and are tested) without a canvas. */
export type TextMeasurer = (text: string, style: PaintTextStyle) => TextExtent;

export function paintFont(style: PaintTextStyle): string {
  return canvasFont(style.fontSize, style.fontFamily ?? 'Avenir', style.fontWeight ?? 400);
}

export function canvasTextMeasurer(context: CanvasRenderingContext2D): TextMeasurer {
  return (text, style) => {
    context.font = paintFont(style);
    return { width: context.measureText(text).width, height: style.fontSize * style.lineHeight };
  };
}

let sharedContext: CanvasRenderingContext2D | null | undefined;

/** A measurer on a canvas of its own, for views that must know a text's width before they size their canvas. */
export function sharedTextMeasurer(): TextMeasurer {
  if (sharedContext === undefined) {
    sharedContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  const context = sharedContext;
  if (!context)
    return (text, style) => ({ width: text.length * style.fontSize * 0.55, height: style.fontSize * style.lineHeight });
  return canvasTextMeasurer(context);
}

/**
 * Draws one line of text with its box's top-left at (left, top), the glyphs centred in the line height the way
 * laid-out text places them.
 */
export function fillTextBox(
  context: CanvasRenderingContext2D,
  text: string,
  left: number,
  top: number,
  style: PaintTextStyle,
): void {
  context.font = paintFont(style);
  context.textAlign = 'left';
  context.textBaseline = 'middle';
  context.fillText(text, left, top + (style.fontSize * style.lineHeight) / 2);
}
