// Frame intervals summed up the same way for every animation the bench watches.

/** Intervals above this were a dropped frame: one refresh of the headless browser's 60 Hz screen is 16.7 ms. */
export const DROPPED_FRAME_MILLIS = 20;

export function frameSummary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    worst: sorted.at(-1) ?? Number.NaN,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
    count: sorted.length,
    dropped: sorted.filter((interval) => interval > DROPPED_FRAME_MILLIS).length,
  };
}

/** The three rows of an animation: worst frame, 95th percentile and the frames that came late. */
export function frameRows(label, measure, { what }) {
  let summary;
  const get = async (bench) => {
    summary ??= await measure(bench);
    return summary;
  };
  return [
    {
      name: `${label}: worst frame`,
      unit: 'ms',
      // A frame is one refresh of 16.7 ms; a longer interval is a frame that came late.
      aim: { atMost: DROPPED_FRAME_MILLIS },
      async run(bench) {
        const { worst, count } = await get(bench);
        return { value: worst, note: `${count} frames over ${what}` };
      },
    },
    {
      name: `${label}: 95th percentile frame`,
      unit: 'ms',
      run: async (bench) => ({ value: (await get(bench)).p95, note: '16.7 is one refresh at 60 Hz' }),
    },
    {
      name: `${label}: frames over ${DROPPED_FRAME_MILLIS} ms`,
      unit: 'frames',
      aim: { atMost: 0 },
      async run(bench) {
        const { dropped, count } = await get(bench);
        return { value: dropped, note: `of ${count}; each one a dropped frame` };
      },
    },
  ];
}

/**
 * Five flicks down on the wheel `wheel` (a locator of a `[data-wheel]`), each timed from the release until the
 * wheel has come to rest: the intervals between animation frames while it glides.
 */
export async function flingFrames(page, wheel) {
  await wheel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await wheel.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 4);
  const handle = await wheel.elementHandle();
  const frames = [];
  for (let flick = 0; flick < 5; flick++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + 28 * step);
    await page.mouse.up();
    const intervals = await handle.evaluate(
      (element) =>
        new Promise((resolve) => {
          const seen = [];
          let last = performance.now();
          let restingFrames = 0;
          let lastSelected = '';
          const frame = (time) => {
            seen.push(time - last);
            last = time;
            const selected = element.dataset.selected;
            restingFrames = selected === lastSelected ? restingFrames + 1 : 0;
            lastSelected = selected;
            // A glide lasts at most 1.4 s; 30 frames without a new row is rest.
            if (restingFrames < 30 && seen.length < 200) requestAnimationFrame(frame);
            else resolve(seen.slice(1, seen.length - restingFrames));
          };
          requestAnimationFrame(frame);
        }),
    );
    frames.push(...intervals);
  }
  return frames;
}

/** Frame intervals until `selector`'s `attribute` has kept one value for 30 frames (or 400 frames passed). */
export function framesUntilSteady(page, selector, attribute) {
  return page.evaluate(
    ({ selector, attribute }) =>
      new Promise((resolve) => {
        const seen = [];
        let last = performance.now();
        let steady = 0;
        let previous = null;
        const frame = (time) => {
          seen.push(time - last);
          last = time;
          const value = document.querySelector(selector)?.getAttribute(attribute);
          steady = value === previous ? steady + 1 : 0;
          previous = value;
          if (steady < 30 && seen.length < 400) requestAnimationFrame(frame);
          else resolve(seen.slice(1, seen.length - steady));
        };
        requestAnimationFrame(frame);
      }),
    { selector, attribute },
  );
}

/**
 * Milliseconds from a click on the `index`-th element of `clickSelector` to the frame after every selector of
 * `drawnSelectors` matches something on the page.
 */
export function clickToDrawn(page, clickSelector, drawnSelectors, index = 0) {
  return page.evaluate(
    ({ click, drawnAll, at }) =>
      new Promise((resolve) => {
        const drawn = () => drawnAll.every((selector) => document.querySelector(selector) !== null);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { attributes: true, subtree: true, childList: true });
        document.querySelectorAll(click)[at].click();
      }),
    { click: clickSelector, drawnAll: drawnSelectors, at: index },
  );
}
