import { useEffect, useState } from 'react';
import { type ChartPoint, currentLocalization, formatGrouped, type RingSegment } from '../../core';
import { ASSET_IMAGE_DENSITY } from '../frame/app_image';
import { loadAssetImage } from '../frame/image_cache';
import { du } from '../frame/screen_scale';
import { useScreenScale } from '../frame/use_screen_scale';
import { ChartCanvas } from './chart_canvas';
import { type ChartIcon, MOOD_ICON_NAMES, moodCardGeometry, paintMoodCard, writeRingAngles } from './mood_card_painter';
import { nutrientRingGeometry, paintNutrientRing } from './nutrient_ring_painter';
import { canvasTextMeasurer, sharedTextMeasurer } from './text_measure';
import {
  paintWeightChart,
  paintWeightTabLabel,
  weightChartGeometry,
  weightTabLabelGeometry,
} from './weight_chart_painter';

export interface WeightChartViewProps {
  /** Oldest first; only each point's y (the weight in the shown unit) is read. */
  points: readonly Pick<ChartPoint, 'y'>[];
  /** Shown in the bubble: the weight page passes the last point's y, 0 with no points. */
  latestValue: number;
  /** The bubble's text; `latestValue` with one decimal when not given. */
  latestText?: string;
  /** Design units; the weight card paints 320 × 145. */
  width?: number;
  height?: number;
}

/** The weight trend: dashed grid, smooth green line, a dot on the latest value and its speech bubble. */
export function WeightChartView({ points, latestValue, latestText, width = 320, height = 145 }: WeightChartViewProps) {
  useScreenScale();
  const values = points.map((point) => point.y);
  return (
    <ChartCanvas
      name="weight_chart"
      label={`Weight trend, latest ${latestText ?? formatGrouped(latestValue, 1)}`}
      width={du(width)}
      height={du(height)}
      paint={(context, w, h) =>
        paintWeightChart(
          context,
          weightChartGeometry(values, latestValue, w, h, du(1), canvasTextMeasurer(context), latestText),
        )
      }
    />
  );
}

export interface WeightTabLabelProps {
  title: string;
  /** The weight unit's symbol, or its plural name when it has none. */
  unitText: string;
}

/** The green tab heading the weight card: "Weight (kg)". */
export function WeightTabLabel({ title, unitText }: WeightTabLabelProps) {
  useScreenScale();
  const label = weightTabLabelGeometry(title, unitText, du(1), sharedTextMeasurer());
  return (
    <ChartCanvas
      name="weight_tab_label"
      label={`${title} (${unitText})`}
      width={Math.ceil(label.width)}
      height={label.height}
      paint={(context) =>
        paintWeightTabLabel(context, weightTabLabelGeometry(title, unitText, du(1), canvasTextMeasurer(context)))
      }
    />
  );
}

/** Decodes a picture of the app's assets once; a picture that fails to load answers null. */
export const loadChartIcon = loadAssetImage;

/** A decoded picture: a loaded image element or a decoded bitmap. */
export type ChartIconImage = HTMLImageElement | ImageBitmap;

/** Pictures rendered at three times their size are drawn back at their own size in design units. */
export function chartIconFromImage(image: ChartIconImage): ChartIcon {
  const [width, height] =
    'naturalWidth' in image ? [image.naturalWidth, image.naturalHeight] : [image.width, image.height];
  return { image, width: du(width / ASSET_IMAGE_DENSITY), height: du(height / ASSET_IMAGE_DENSITY) };
}

/** The decoded pictures of `names`, null until each arrives. */
export function useChartIcons(names: readonly string[]): (HTMLImageElement | null)[] {
  const key = names.join('|');
  const [images, setImages] = useState<(HTMLImageElement | null)[]>(() => names.map(() => null));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names are compared by their joined key.
  useEffect(() => {
    let live = true;
    void Promise.all(names.map(loadChartIcon)).then((loaded) => live && setImages(loaded));
    return () => {
      live = false;
    };
  }, [key]);
  return images;
}

export interface MoodCardViewProps {
  /** One per mood in the order laugh, smile, general, sorry, tears; angles (and counts of 1 with no notes) are written back. */
  segments: readonly RingSegment[];
  /** Decoded mood icons in the same order; the mood card's own are loaded when not given. */
  icons?: readonly (ChartIconImage | null | undefined)[];
  /** The pills' texts in the same order; the moods' names when not given. */
  names?: readonly string[];
}

/** The mood ring with a labelled pill pointing at every mood that has notes, in a 347 × 250 box. */
export function MoodCardView({ segments, icons, names }: MoodCardViewProps) {
  useScreenScale();
  const ownIcons = useChartIcons(icons ? [] : MOOD_ICON_NAMES);
  const images = icons ?? ownIcons;
  return (
    <ChartCanvas
      name="mood_card"
      label={currentLocalization().moodRing}
      width={du(347)}
      height={du(250)}
      paint={(context, w, h) => {
        const ring = moodCardGeometry(
          segments.map((segment) => segment.value),
          w,
          h,
          du(1),
          canvasTextMeasurer(context),
          names,
        );
        writeRingAngles(segments, ring.slices, ring.values);
        paintMoodCard(
          context,
          ring,
          images.map((image) => (image ? chartIconFromImage(image) : null)),
        );
      }}
    />
  );
}

export interface NutrientRingViewProps {
  /** In drawing order; angles are written back on each. */
  segments: readonly RingSegment[];
  /** One value from 0 to 1 per segment, or empty for fully drawn slices. */
  sweepFactors?: readonly number[];
  labelFactors?: readonly number[];
}

/** Room around the pie for a label standing outside it on its leader. */
const NUTRIENT_LABEL_ROOM = 36;

/** The macronutrient pie in a 150 × 150 box; an outside label may stand beyond the box, as it is drawn there. */
export function NutrientRingView({ segments, sweepFactors = [], labelFactors = [] }: NutrientRingViewProps) {
  useScreenScale();
  const size = du(150);
  const room = du(NUTRIENT_LABEL_ROOM);
  return (
    <div style={{ position: 'relative', width: `${size}px`, height: `${size}px`, flexShrink: 0 }}>
      <ChartCanvas
        name="nutrient_ring"
        label={currentLocalization().nutrientRing}
        width={size + 2 * room}
        height={size + 2 * room}
        style={{ position: 'absolute', left: -room, top: -room, pointerEvents: 'none' }}
        paint={(context) => {
          context.translate(room, room);
          const ring = nutrientRingGeometry(segments, size, size, du(1), sweepFactors, labelFactors);
          writeRingAngles(segments, ring.slices);
          paintNutrientRing(context, ring);
        }}
      />
    </div>
  );
}
