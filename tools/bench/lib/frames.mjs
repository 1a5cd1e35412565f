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
      async run(bench) {
        const { worst, count } = await get(bench);
        return { value: worst, note: `${count} frames over ${what}; aim: none over 16 ms` };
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
      async run(bench) {
        const { dropped, count } = await get(bench);
        return { value: dropped, note: `of ${count}; each one a dropped frame` };
      },
    },
  ];
}
