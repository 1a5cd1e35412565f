/*
 * Draws a row of equally wide buttons over a thumb that slides to the pressed one. The component
 * keeps the selected index itself, and each render turns it into left and right percentages for
 * the thumb, which a CSS transition animates. A press first calls the item's onTap and then moves
 * the selection, so a caller learns of the choice through onTap alone.
 */
import { type ReactNode, useState } from 'react';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';

export interface SegmentToggleItem {
  child: ReactNode;
  onTap: () => void;
}

export interface AnimatedSegmentToggleProps {
  items: readonly SegmentToggleItem[];
  /**
   * Read at mount only: changing this prop later leaves the thumb where it is, so a new starting
   * segment needs a new key on the toggle.
   */
  initialIndex: number;
  thumbColor: ArgbColor;
  /** Logical pixels: callers pass du(22.5), or 22.5 as it is. */
  radius: number;
  backgroundColor?: ArgbColor;
  borderColor?: ArgbColor | null;
  borderWidth?: number | null;
}

/**
 * The left and right edges share this duration and curve, so the thumb keeps its width while it
 * slides; with different timings it would stretch or shrink on the way.
 */
export const SEGMENT_SLIDE_MS = 200;
export const SEGMENT_SLIDE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where the thumb stands over segment `selected` of `count` in a toggle `width` wide. */
export function segmentThumbInsets(width: number, count: number, selected: number): { left: number; right: number } {
  // With width 300, count 3 and selected 1 the share is 100, giving left 100 and right 100, which
  // leaves one share for the thumb. An empty toggle gets a share of 0 rather than a division by
  // zero.
  const share = count > 0 ? width / count : 0;
  return { left: share * selected, right: share * (count - selected - 1) };
}

/** Two or three equal segments with a coloured thumb that slides under the chosen one. */
export function AnimatedSegmentToggle({
  items,
  initialIndex,
  thumbColor,
  radius,
  backgroundColor = Palette.white,
  borderColor = null,
  borderWidth = null,
}: AnimatedSegmentToggleProps) {
  const [selected, setSelected] = useState(initialIndex);
  const count = items.length;
  // Percentages of the toggle's own width keep the thumb in place when the width changes.
  const thumb = segmentThumbInsets(100, count, selected);
  // A given width wins, even 0; otherwise a colour brings 1 px and no colour brings none. A width
  // without a colour still takes up room, as a transparent border.
  const border = borderWidth ?? (borderColor === null ? 0 : 1);
  const tap = (i: number) => {
    try {
      items[i]?.onTap();
    } catch {
      console.log('onTap implementation is missing');
    }
    // Stands after the try block so that the thumb moves whether or not onTap threw.
    setSelected(i);
  };
  return (
    <div
      data-segment-toggle={selected}
      style={{
        borderRadius: `${radius}px`,
        backgroundColor: cssColor(backgroundColor),
        border: `${border}px solid ${borderColor === null ? 'transparent' : cssColor(borderColor)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: `${du(22.5)}px`,
          background: `linear-gradient(to right, ${cssColor(0xffffffff)}, ${cssColor(0xfff1f5fc)})`,
          boxShadow: `0 10px 15px ${cssColor(0x1a526385)}`,
        }}
      >
        <div
          data-segment-thumb=""
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: `${thumb.left}%`,
            right: `${thumb.right}%`,
            borderRadius: `${radius}px`,
            backgroundColor: cssColor(thumbColor),
            transition: `left ${SEGMENT_SLIDE_MS}ms ${SEGMENT_SLIDE_CURVE}, right ${SEGMENT_SLIDE_MS}ms ${SEGMENT_SLIDE_CURVE}`,
          }}
        />
        <div style={{ position: 'relative', display: 'flex' }}>
          {items.map((item, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed for the toggle's life.
              key={i}
              type="button"
              data-segment={i}
              aria-pressed={i === selected}
              onClick={() => tap(i)}
              style={{
                ...TAP_AREA_RESET,
                flex: 1,
                minWidth: 0,
                padding: '8px 0',
                borderRadius: `${radius}px`,
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              {item.child}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
