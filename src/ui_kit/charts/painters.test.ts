/*
 * Works out the positions, angles, colours and label texts behind the charts, rulers, tab
 * indicator and segment toggle, and compares them with figures that can be checked by hand;
 * nothing is drawn on a canvas. Text widths come from one fixed measurer, so an expected width is
 * the number of characters × 7 plus padding. The app language is shared state: the language suite
 * switches it for each case and puts English back at the end, and the bar chart suite sets English
 * before its own cases because it compares formatted text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations, FluidUnit, RingSegment, setLocalizationFromContext } from '../../core';
import { barChartGeometry, barIndexAt, EVEN_BAR, ODD_BAR, TOUCHED_BAR } from './bar_chart_geometry';
import { MOOD_NAMES, moodCardGeometry, writeRingAngles } from './mood_card_painter';
import { nutrientRingGeometry, percentLabel } from './nutrient_ring_painter';
import { progressRingGeometry } from './progress_ring_painter';
import { horizontalRulerMarks, verticalRulerMarks } from './ruler_painters';
import { verticalRulerHeight } from './ruler_selectors';
import { segmentThumbInsets } from './segment_toggle';
import { FixedWidthTabIndicator } from './tab_indicators';
import type { TextMeasurer } from './text_measure';
import { weightChartGeometry, weightTabLabelGeometry } from './weight_chart_painter';

/** Every character 7 px wide at any size, one line = size × line height. */
const measure: TextMeasurer = (text, style) => ({ width: text.length * 7, height: style.fontSize * style.lineHeight });
/**
 * Rounding to six decimals lets angles built from fractions of π be compared exactly: 2π ÷ 5 reads
 * as 72.
 */
const degrees = (radians: number) => Math.round(((radians * 180) / Math.PI) * 1e6) / 1e6;

describe('weight chart geometry', () => {
  // An empty list has no last value, so `latest` falls back to 0 there.
  const chart = (values: number[], latest = values.at(-1) ?? 0) =>
    weightChartGeometry(values, latest, 320, 145, 1, measure);

  it('with no points draws only the five dashed grid lines', () => {
    const geometry = chart([]);
    expect(geometry.line).toBeNull();
    expect(geometry.points).toEqual([]);
    expect(geometry.gridLines.map((line) => line.y)).toEqual([116.5, 96.375, 76.25, 56.125, 36]);
    const starts = geometry.gridLines[0]?.dashStarts ?? [];
    expect(starts[0]).toBe(25);
    // The plot is 270 px wide from x = 25, so a dash starting at 295 or later would lie outside
    // it.
    expect(starts.at(-1)).toBeLessThan(25 + 270);
    expect(starts.length).toBe(34);
  });

  it('one point sits at the left edge at mid-height with its bubble above', () => {
    const geometry = chart([70]);
    // A single value has no span to scale by, so the range opens by 1 on either side. 70 then
    // falls halfway up: 116.5 − 40.25 = 76.25.
    expect([geometry.min, geometry.max]).toEqual([69, 71]);
    expect(geometry.line?.last).toEqual([25, 116.5 - 80.5 / 2]);
    expect(geometry.line?.bubble.isAbove).toBe(true);
    expect(geometry.line?.bubble.text).toBe('70.0');
    expect(geometry.line?.bubble.rect.top).toBeCloseTo(76.25 - 43);
    // Above the point: text height + 8 du + 16 px of clearance.
    expect(geometry.line?.bubble.textTop).toBeCloseTo(76.25 - 18 - 8 - 16);
  });

  it('equal values lie flat at mid-height; a high last value puts the bubble below', () => {
    expect(chart([60, 60, 60]).points.map(([, y]) => y)).toEqual([76.25, 76.25, 76.25]);
    // The range is 60 to 70, so the last point lies on the top grid line at 36. The bubble hangs
    // 20 px under it and its pointer starts 16 px under it.
    const rising = chart([60, 62, 70]);
    expect(rising.line?.bubble.isAbove).toBe(false);
    expect(rising.line?.bubble.rect.top).toBeCloseTo(36 + 20);
    expect(rising.line?.bubble.pointer[0]).toEqual([rising.line?.last[0], 36 + 16]);
    // Points are 45 px apart, and 62 is 2/10 of the way up: 116.5 − 16.1 = 100.4. Both control
    // points share the middle x of 47.5, each at the height of its own end, so the curve leaves
    // and arrives flat.
    expect(rising.curve[0]).toEqual({ control1: [47.5, 116.5], control2: [47.5, 100.4], end: [70, 100.4] });
  });

  it('ten points run past the right edge from the eighth on', () => {
    const geometry = chart([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // With 45 px between points the seventh lands on the right edge, 25 + 6 × 45 = 295, and the
    // last three follow at 340, 385 and 430.
    const beyond = geometry.points.filter(([x]) => x > geometry.right).length;
    expect(beyond).toBe(3);
    expect(geometry.points[6]?.[0]).toBeCloseTo(geometry.right);
  });

  it('the tab label is title, gap and "(unit)"; an empty unit still shows "()" with no gap', () => {
    const label = weightTabLabelGeometry('Weight', 'kg', 1, measure);
    expect(label.unit.text).toBe('(kg)');
    // 13.5 px before the title, 6 × 7 = 42 for "Weight", then a 7 px gap. The full width adds 28
    // for "(kg)" and 20 after it.
    expect(label.unit.left).toBe(13.5 + 42 + 7);
    expect(label.width).toBe(13.5 + 42 + 7 + 28 + 20);
    const bare = weightTabLabelGeometry('Weight', '', 1, measure);
    expect(bare.unit.text).toBe('()');
    // Without a unit the 7 px gap goes, but the two brackets still take 14 px.
    expect(bare.width).toBe(13.5 + 42 + 14 + 20);
  });
});

describe('mood card geometry', () => {
  // The ring's centre is the middle of this box, (173.5, 125), which the label positions below
  // start from.
  const ring = (counts: number[]) => moodCardGeometry(counts, 347, 250, 1, measure);

  it('with no notes shows five equal parts of 72 degrees, each labelled, and the counts become 1', () => {
    const geometry = ring([0, 0, 0, 0, 0]);
    expect(geometry.slices.map((slice) => degrees(slice.sweepAngle))).toEqual([72, 72, 72, 72, 72]);
    expect(geometry.labels.map((label) => label.text)).toEqual([...MOOD_NAMES]);
    // The angles and values are written into these objects, so the same array is read again after
    // the call.
    const segments = MOOD_NAMES.map((name) => new RingSegment({ name, value: 0 }));
    writeRingAngles(segments, geometry.slices, geometry.values);
    expect(segments.map((segment) => segment.value)).toEqual([1, 1, 1, 1, 1]);
    // The first part starts at twelve o'clock, −90 degrees; the second follows 72 degrees on.
    expect(degrees(segments[1]?.startAngle ?? 0)).toBe(-18);
  });

  it('one mood fills the ring with one label at the bottom, extending right', () => {
    const geometry = ring([0, 0, 3, 0, 0]);
    expect(degrees(geometry.slices[2]?.sweepAngle ?? 0)).toBe(360);
    expect(geometry.labels).toHaveLength(1);
    const label = geometry.labels[0];
    expect(label?.text).toBe('general');
    // A slice that starts at −90 and sweeps 360 has its middle at 90 degrees, which is straight
    // down because canvas y grows downwards.
    expect(label?.outer[0]).toBeCloseTo(173.5);
    expect(label?.outer[1]).toBeCloseTo(125 + 90);
    expect(label?.pill.left).toBeCloseTo(173.5);
  });

  it('counts 1, 0, 1, 0, 2: quarter, quarter, half; no part for smile and sorry; tears extends left', () => {
    const geometry = ring([1, 0, 1, 0, 2]);
    // The counts add up to 4, so one note is worth 90 degrees. An empty mood keeps its place with
    // a sweep of 0 at the angle where the one before it ended, so slice indexes still match the
    // moods.
    expect(geometry.slices.map((slice) => [degrees(slice.startAngle), degrees(slice.sweepAngle)])).toEqual([
      [-90, 90],
      [0, 0],
      [0, 90],
      [90, 0],
      [90, 180],
    ]);
    expect(geometry.labels.map((label) => label.text)).toEqual(['laugh', 'general', 'tears']);
    // Empty moods get no label, so labels are not indexed by mood: tears is the fifth mood but the
    // third label.
    const tears = geometry.labels[2];
    expect(tears?.midAngle).toBeCloseTo(Math.PI);
    const pillWidth = 35 + 5 * 7;
    // On the left side the pill ends at the label's outer point, x = 83.5, and reaches back 70 px
    // to 13.5.
    expect(tears?.pill.left).toBeCloseTo(173.5 - 90 - pillWidth);
    expect(tears?.pill.width).toBe(pillWidth);
    expect(tears?.textLeft).toBeCloseTo(173.5 - 90 - pillWidth + 29.5);
    expect(tears?.iconTop).toBeCloseTo(125 - 10);
  });
});

describe('nutrient ring geometry', () => {
  const segments = (values: number[]) =>
    values.map((value) => ({ value, startColor: '#50A2FE', endColor: '#63DAB8', textColor: '#50A2FE' }));

  // Shares set the sweeps: 4% is 14.4 degrees and keeps its label on the slice, while 1% (3.6
  // degrees) and 0% have theirs moved outside. When the total is zero the circle is split evenly
  // instead of dividing by it.
  it.each([
    [[50, 30, 20], [180, 108, 72], ['50.0%', '30.0%', '20.0%'], -1],
    [[95, 4, 1], [342, 14.4, 3.6], ['95.0%', '4.0%', '1.0%'], 2],
    [[0, 0, 0], [120, 120, 120], ['33.3%', '33.3%', '33.3%'], -1],
    [[10, 0, 10], [180, 0, 180], ['50.0%', '0.0%', '50.0%'], 1],
  ])('values %j: sweeps %j, labels %j, outside label at %d', (values, sweeps, texts, outside) => {
    const ring = nutrientRingGeometry(segments(values), 150, 150, 1);
    expect(ring.slices.map((slice) => degrees(slice.sweepAngle))).toEqual(sweeps);
    // The radius steps down by 4 px with a segment's position in the list, whatever its value.
    expect(ring.slices.map((slice) => slice.radius)).toEqual([74.5, 70.5, 66.5]);
    expect(ring.labels.map((label) => label.text)).toEqual(texts);
    expect(ring.labels.map((label) => label.isOutside)).toEqual(values.map((_, i) => i === outside));
    // An outside label no longer has its slice behind it, so it takes the segment's text colour
    // instead of white.
    for (const label of ring.labels) expect(label.colour).toBe(label.isOutside ? '#50A2FE' : '#FFFFFF');
  });

  it('puts the 0.0% label of an empty middle segment on the boundary between its neighbours', () => {
    const ring = nutrientRingGeometry(segments([10, 0, 10]), 150, 150, 1);
    const label = ring.labels[1];
    // The first segment sweeps from −90 to 90 degrees, so the boundary is straight down from the
    // centre. The label is anchored 80 px out, and its leader starts on the largest slice's edge
    // at 74.5.
    expect(label?.anchor[0]).toBeCloseTo(75);
    expect(label?.anchor[1]).toBeCloseTo(75 + 80);
    expect(label?.leader?.from[1]).toBeCloseTo(75 + 74.5);
  });

  it('gives a segment that takes the whole circle a gradient it can paint', () => {
    for (const values of [
      [0, 40, 0],
      [12, 0, 0],
    ]) {
      // Angles are radians here: a full circle is about 6.28, so a sweep above 6 can only be the
      // segment that takes everything.
      const whole = nutrientRingGeometry(segments(values), 150, 150, 1).slices.find((slice) => slice.sweepAngle > 6);
      const [fromX, fromY] = whole?.gradientFrom ?? [0, 0];
      const [toX, toY] = whole?.gradientTo ?? [0, 0];
      // The two ends of a full circle's arc are the same point, and a canvas linear gradient
      // between identical points paints nothing. The fallback of [0, 0] gives a length of 0, so a
      // slice that isn't found fails here too.
      expect(Math.hypot(toX - fromX, toY - fromY)).toBeGreaterThan(10);
    }
  });

  it('applies the animation factors; an empty or short list draws fully', () => {
    // The first list scales the sweeps and the second the label sizes. Only the first sweep has a
    // factor, so 180 × 0.5 = 90 while the second keeps its full 108.
    const ring = nutrientRingGeometry(segments([50, 30, 20]), 150, 150, 1, [0.5], [0, 1, 1]);
    expect(degrees(ring.slices[0]?.drawnSweep ?? 0)).toBe(90);
    expect(degrees(ring.slices[1]?.drawnSweep ?? 0)).toBe(108);
    expect(ring.labels.map((label) => label.style.fontSize)).toEqual([0, 13, 13]);
  });

  it.each([
    [25, 100, '25.0%'],
    [1, 8, '12.5%'],
    [1, 3, '33.3%'],
    [2, 3, '66.7%'],
  ])('%d of %d reads %s', (value, total, text) => {
    expect(percentLabel(value, total)).toBe(text);
  });
});

describe('chart figures in the app language', () => {
  // The language outlives this suite, so it has to be put back for whatever runs next in the same
  // module.
  afterAll(() => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' })));

  it.each([
    ['en', '70.0', '13.3h', '0.5'],
    ['de', '70,0', '13,3h', '0,5'],
    ['fr', '70,0', '13,3h', '0,5'],
    ['ja', '70.0', '13.3h', '0.5'],
  ])(
    'in %s the weight bubble reads %s, a fasting tooltip %s and a decimal axis %s',
    (languageCode, bubble, hours, axis) => {
      setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
      expect(weightChartGeometry([70], 70, 320, 145, 1, measure).line?.bubble.text).toBe(bubble);
      const bars = { labels: [], isFluidVolume: false, fluidUnit: FluidUnit.ml, touchedIndex: 0 };
      const fasting = barChartGeometry(
        { ...bars, values: [13.27], isHours: true, decimals: 1, maximum: 24 },
        335,
        174,
        1,
        measure,
      );
      expect(fasting.tooltip?.text).toBe(hours);
      // A maximum of 2 is divided into four steps, so the second title is 0.5 and shows the
      // language's decimal sign.
      const decimal = barChartGeometry(
        { ...bars, values: [1], isHours: false, decimals: 1, maximum: 2 },
        335,
        174,
        1,
        measure,
      );
      expect(decimal.axisTitles[1]?.text).toBe(axis);
    },
  );
});

describe('progress ring geometry', () => {
  // Progress above 1 stops at a full turn, so 1.4 sweeps the same 360 degrees as 1.
  it.each([
    [0, 0],
    [0.25, 90],
    [1, 360],
    [1.4, 360],
  ])('progress %d sweeps %d degrees from twelve o clock', (progress, sweep) => {
    const ring = progressRingGeometry(100, 100, 10, progress);
    expect(degrees(ring.startAngle)).toBe(-90);
    expect(degrees(ring.sweepAngle)).toBe(sweep);
  });

  it('fits the smaller side less the stroke', () => {
    // The height decides: 50 − 10 = 40 for the diameter, while the centre stays in the middle of
    // the whole box.
    const ring = progressRingGeometry(100, 50, 10, 0.5);
    expect([ring.diameter, ring.radius, ring.centerX, ring.centerY]).toEqual([40, 20, 50, 25]);
  });
});

describe('ruler marks', () => {
  it('a horizontal ruler 300 wide has 31 ticks, long at every 100, labelled 0 to 3', () => {
    // Ticks are 10 px apart with both ends included: 300 ÷ 10 + 1 = 31.
    const marks = horizontalRulerMarks(300);
    expect(marks.ticks).toHaveLength(31);
    expect(marks.ticks.filter((tick) => tick.isLong).map((tick) => tick.position)).toEqual([0, 100, 200, 300]);
    expect(marks.labels.map((label) => label.text)).toEqual(['0', '1', '2', '3']);
  });

  it('only the window on screen of the long weight ruler is worked out', () => {
    // Ticks stay inside the window, from 6320 to 6680. Labels reach one further on each side, to
    // 6300 and 6700, so a figure whose mark is just off screen can still show its visible part.
    const marks = horizontalRulerMarks(99_900, { from: 6312.5, to: 6687.5 });
    expect(marks.ticks[0]?.position).toBe(6320);
    expect(marks.ticks.at(-1)?.position).toBe(6680);
    expect(marks.labels.map((label) => label.text)).toEqual(['63', '64', '65', '66', '67']);
  });

  it.each([
    [360, 195],
    [380, 195],
    [411, 246],
  ])('the vertical selector on a screen %d wide is %d high', (width, height) => {
    expect(verticalRulerHeight(width)).toBe(height);
  });

  // Over 3600 px, n = 12 labels the long ticks only: 3600 ÷ 120 + 1 = 31. With n = 10 the labels
  // count in fives at half the long spacing: 3600 ÷ 50 + 1 = 73.
  it.each([
    [12, 120, 31, '30'],
    [10, 100, 73, '360'],
  ])('vertical with n = %d: long ticks every %d, %d labels up to %s', (n, longEvery, labelCount, lastLabel) => {
    const marks = verticalRulerMarks(3600, n);
    const long = marks.ticks.filter((tick) => tick.isLong).map((tick) => tick.position);
    expect(long[1]).toBe(longEvery);
    expect(long.every((position) => position % longEvery === 0)).toBe(true);
    expect(marks.labels).toHaveLength(labelCount);
    expect(marks.labels.at(-1)?.text).toBe(lastLabel);
    expect(marks.labels.slice(0, 3).map((label) => label.text)).toEqual(n === 12 ? ['0', '1', '2'] : ['0', '5', '10']);
  });
});

describe('bar chart geometry', () => {
  // Set in a hook, not in the suite's body: bodies run while tests are being collected, before the
  // language suite has switched anything.
  beforeAll(() => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' })));
  // A touched index of −1 means no bar; cases that check a tooltip override it.
  const base = { labels: [] as string[], isFluidVolume: false, isHours: false, decimals: 0, touchedIndex: -1 };

  it('cuts a 2600 ml day at a 2000 ml goal and shows 2600 in the tooltip', () => {
    const input = { ...base, values: [1500, 2600], isFluidVolume: true, maximum: 2000, fluidUnit: FluidUnit.ml };
    const chart = barChartGeometry({ ...input, touchedIndex: 1 }, 335, 200, 1, measure);
    // The value is above the maximum, so the bar stops at the plot's top, while the tooltip keeps
    // the real figure.
    expect(chart.bars[1]?.top).toBeCloseTo(chart.plot.top);
    expect(chart.tooltip?.text).toBe('2600');
    expect(chart.bars[1]?.fill).toEqual({ kind: 'solid', color: TOUCHED_BAR });
    expect(chart.bars[0]?.fill.kind).toBe('gradient');
    expect(chart.axisTitles.map((title) => title.text)).toEqual(['0 ml', '500 ml', '1000 ml', '1500 ml', '2000 ml']);
  });

  it('in fl oz shows the converted value and whole-number axis titles', () => {
    // Values come in millilitres but the maximum is already in the display unit: 1000 ml reads as
    // 34, on an axis of four steps of 17.
    const input = { ...base, values: [1000], isFluidVolume: true, maximum: 68, fluidUnit: FluidUnit.flOz };
    const chart = barChartGeometry({ ...input, touchedIndex: 0 }, 335, 200, 1, measure);
    expect(chart.tooltip?.text).toBe((1000 / 29.5735295625).toFixed(0));
    expect(chart.axisTitles.map((title) => title.text)).toEqual([
      '0 fl oz',
      '17 fl oz',
      '34 fl oz',
      '51 fl oz',
      '68 fl oz',
    ]);
  });

  it('a fasting chart has titles every 4 hours, alternating bars and one-decimal tooltips', () => {
    const input = { ...base, values: [13.27, 16, 20], labels: ['Mon'], isHours: true, decimals: 1, maximum: 24 };
    const chart = barChartGeometry({ ...input, fluidUnit: FluidUnit.ml, touchedIndex: 0 }, 335, 174, 1, measure);
    expect(chart.axisTitles.map((title) => title.text)).toEqual(['0h', '4h', '8h', '12h', '16h', '20h', '24h']);
    expect(chart.tooltip?.text).toBe('13.3h');
    // Touch wins over the alternation. Counting from 0, bar 1 takes the odd colour and bar 2 the
    // even one.
    expect(chart.bars.map((bar) => bar.fill)).toEqual([
      { kind: 'solid', color: TOUCHED_BAR },
      { kind: 'solid', color: ODD_BAR },
      { kind: 'solid', color: EVEN_BAR },
    ]);
    // Bars without a label of their own get an empty title, so titles and bars keep the same
    // length.
    expect(chart.bottomTitles.map((title) => title.text)).toEqual(['Mon', '', '']);
  });

  it('finds the bar under a touch and none between bars', () => {
    const input = { ...base, values: [1, 2, 3, 4], maximum: 4, fluidUnit: FluidUnit.ml };
    const chart = barChartGeometry(input, 335, 200, 1, measure);
    const second = chart.bars[1];
    expect(barIndexAt(chart, second?.centerX ?? 0)).toBe(1);
    expect(barIndexAt(chart, (second?.left ?? 0) - 20)).toBe(-1);
  });

  it('keeps the tooltip inside the chart at the edges', () => {
    // The nine digits alone measure 63 px of the 100 px chart, which leaves little room to centre
    // a tooltip.
    const input = { ...base, values: [123456789], decimals: 0, maximum: 10, fluidUnit: FluidUnit.ml, touchedIndex: 0 };
    const chart = barChartGeometry(input, 100, 200, 1, measure);
    expect(chart.tooltip?.left).toBeGreaterThanOrEqual(0);
    expect((chart.tooltip?.left ?? 0) + (chart.tooltip?.width ?? 0)).toBeLessThanOrEqual(100);
  });
});

describe('fixed-width tab indicator', () => {
  it('centres a 15-wide line under an 80-wide tab, touching the bottom of the box', () => {
    const indicator = new FixedWidthTabIndicator({ color: 0xffd25986, width: 2 }, 15);
    const box = { left: 80, top: 0, right: 160, bottom: 44 };
    // The tab's middle is x = 120, so the line runs 7.5 px to either side, and its top is the
    // box's bottom less the 2 px border.
    expect(indicator.indicatorRect(box)).toEqual({ left: 112.5, right: 127.5, top: 42, bottom: 44 });
    // The stroke runs through the middle of that rectangle, drawn in by half the border width, 1
    // px, at both ends.
    expect(indicator.strokeLine(box)).toEqual({ from: [113.5, 43], to: [126.5, 43] });
  });

  it('blends border and insets between two indicators and goes back to the default width', () => {
    const a = new FixedWidthTabIndicator({ color: 0xff000000, width: 2 }, 15, { start: 10 });
    const b = new FixedWidthTabIndicator({ color: 0xff0000ff, width: 4 }, 15);
    const half = FixedWidthTabIndicator.lerp(a, b, 0.5);
    // Both indicators are 15 wide, yet the blend is 50: the width is not carried over.
    expect(half.width).toBe(50);
    expect(half.borderSide.width).toBe(3);
    expect(half.borderSide.color).toBe(0xff000080);
    // Halfway, the start inset is 5, and right to left it comes off the right side. The middle
    // moves from 50 to 47.5, and half the width of 50 leaves 22.5.
    expect(half.indicatorRect({ left: 0, top: 0, right: 100, bottom: 10 }, 'rtl').left).toBe(25 - 2.5);
  });
});

describe('segment toggle thumb', () => {
  // Each item takes 300 ÷ count, and the insets cover the items before and after the chosen one: 2
  // × 100 on the left for the last of three.
  it.each([
    [3, 2, { left: 200, right: 0 }],
    [3, 0, { left: 0, right: 200 }],
    [2, 1, { left: 150, right: 0 }],
  ])('%d items with %d chosen in 300 px: %j', (count, selected, insets) => {
    expect(segmentThumbInsets(300, count, selected)).toEqual(insets);
  });
});
