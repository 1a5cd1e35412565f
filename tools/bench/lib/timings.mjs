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
