/** The median (the upper of the middle two for an even count) and the worst of some timings. */
export function medianAndWorst(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { value: sorted[Math.floor(sorted.length / 2)], worst: sorted.at(-1) };
}

/** A bench row of timings: the median as its value, "median of n, worst w" and `more` as its note. */
export function timingsRow(times, more = '') {
  const { value, worst } = medianAndWorst(times);
  return { value, note: `median of ${times.length}, worst ${worst.toFixed(1)}${more}` };
}

/**
 * Milliseconds from a click on the element `click` to the frame after `attribute` of the element `watched` took a
 * new value (both CSS selectors, each of one element on the page).
 */
export function clickToNewValue(page, { click, watched, attribute }) {
  return page.evaluate(
    ({ click, watched, attribute }) =>
      new Promise((resolve) => {
        const target = document.querySelector(watched);
        const before = target.getAttribute(attribute);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (target.getAttribute(attribute) === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(target, { attributes: true });
        document.querySelector(click).click();
      }),
    { click, watched, attribute },
  );
}
