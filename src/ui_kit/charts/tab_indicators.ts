import { type ArgbColor, cssColor, Palette } from '../frame/colors';

export type TextDirection = 'ltr' | 'rtl';

export interface BoxConfiguration {
  width: number;
  height: number;
  textDirection?: TextDirection;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Edge insets; `start` and `end` follow the text direction, `left` and `right` do not. */
export interface TabInsets {
  left?: number;
  right?: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export interface BorderSide {
  color: ArgbColor;
  width: number;
}

/** What paints a decoration for one box: the canvas, the box's top-left and its configuration. */
export interface DecorationPainter {
  paint(context: CanvasRenderingContext2D, offset: { x: number; y: number }, configuration: BoxConfiguration): void;
}

export interface TabDecoration {
  createPainter(): DecorationPainter;
}

function resolveInsets(insets: TabInsets, direction: TextDirection) {
  const isRtl = direction === 'rtl';
  return {
    left: (insets.left ?? 0) + ((isRtl ? insets.end : insets.start) ?? 0),
    right: (insets.right ?? 0) + ((isRtl ? insets.start : insets.end) ?? 0),
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
  };
}

/** A pill in the brand gradient behind the selected tab, left to right. */
export class GradientPillIndicator implements TabDecoration {
  readonly startColor = Palette.brandGradientStart;
  readonly endColor = Palette.brandGradientEnd;

  constructor(readonly radius: number) {}

  createPainter(): DecorationPainter {
    return {
      paint: (context, offset, configuration) => {
        const { width, height } = configuration;
        const middle = offset.y + height / 2;
        const gradient = context.createLinearGradient(offset.x, middle, offset.x + width, middle);
        gradient.addColorStop(0, cssColor(this.startColor));
        gradient.addColorStop(1, cssColor(this.endColor));
        context.fillStyle = gradient;
        context.beginPath();
        context.roundRect(offset.x, offset.y, width, height, Math.min(this.radius, width / 2, height / 2));
        context.fill();
      },
    };
  }
}

const DEFAULT_INDICATOR_WIDTH = 50;

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    result = (result | (Math.max(0, Math.min(255, channel)) << shift)) >>> 0;
  }
  return result;
}

/** A short rounded line of fixed width centred under the selected tab, touching the bottom of its box. */
export class FixedWidthTabIndicator implements TabDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly width = DEFAULT_INDICATOR_WIDTH,
    readonly insets: TabInsets = {},
  ) {}

  /** The rectangle the line occupies for the tab box `box`. */
  indicatorRect(box: Rect, direction: TextDirection = 'ltr'): Rect {
    const insets = resolveInsets(this.insets, direction);
    const inner = {
      left: box.left + insets.left,
      right: box.right - insets.right,
      bottom: box.bottom - insets.bottom,
    };
    const centre = (inner.left + inner.right) / 2;
    return {
      left: centre - this.width / 2,
      right: centre + this.width / 2,
      top: inner.bottom - this.borderSide.width,
      bottom: inner.bottom,
    };
  }

  /** The line's path: along the bottom of the rectangle shrunk by half the stroke, so its round caps end flush. */
  strokeLine(box: Rect, direction: TextDirection = 'ltr'): { from: [number, number]; to: [number, number] } {
    const rect = this.indicatorRect(box, direction);
    const half = this.borderSide.width / 2;
    return { from: [rect.left + half, rect.bottom - half], to: [rect.right - half, rect.bottom - half] };
  }

  /** Between two indicators: the border and the insets blend, the width goes back to the default. */
  static lerp(a: FixedWidthTabIndicator, b: FixedWidthTabIndicator, t: number): FixedWidthTabIndicator {
    const side = {
      color: lerpColor(a.borderSide.color, b.borderSide.color, t),
      width: lerpNumber(a.borderSide.width, b.borderSide.width, t),
    };
    const insets: TabInsets = {};
    for (const key of ['left', 'right', 'start', 'end', 'top', 'bottom'] as const) {
      const value = lerpNumber(a.insets[key] ?? 0, b.insets[key] ?? 0, t);
      if (value !== 0) insets[key] = value;
    }
    return new FixedWidthTabIndicator(side, DEFAULT_INDICATOR_WIDTH, insets);
  }

  createPainter(): DecorationPainter {
    return {
      paint: (context, offset, configuration) => {
        const box = {
          left: offset.x,
          top: offset.y,
          right: offset.x + configuration.width,
          bottom: offset.y + configuration.height,
        };
        const { from, to } = this.strokeLine(box, configuration.textDirection);
        context.strokeStyle = cssColor(this.borderSide.color);
        context.lineWidth = this.borderSide.width;
        context.lineCap = 'round';
        context.beginPath();
        context.moveTo(...from);
        context.lineTo(...to);
        context.stroke();
        context.lineCap = 'butt';
      },
    };
  }
}
