// Synthesises the water reminder's sound: a short pour into a glass. It is made of two layers,
// both rising in pitch as the glass fills: a band of filtered noise for the stream, and many small
// bubbles, each a sine whose pitch climbs as it rings down (as a bubble's does when it forms).
// A fixed seed keeps every build's file the same.

const SAMPLE_RATE = 44_100;
const DURATION_SECONDS = 1.6;

function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** 0 to 1 over the pour: quick start, steady stream, a tail as the last drops fall. */
function pourEnvelope(t) {
  const attack = Math.min(1, t / 0.06);
  const release = t > 1.15 ? Math.max(0, 1 - (t - 1.15) / 0.4) : 1;
  return attack * release * release;
}

/** How full the glass is, 0 to 1; the cavity above the water shortens, so its resonance rises. */
function fill(t) {
  return Math.min(1, t / 1.3);
}

function addStream(samples, random) {
  // A two-pole band-pass (state-variable form) swept through the stream's resonance.
  let low = 0;
  let band = 0;
  for (let i = 0; i < samples.length; i++) {
    const t = i / SAMPLE_RATE;
    const centre = 700 + 1500 * fill(t) ** 1.4;
    const f = 2 * Math.sin((Math.PI * centre) / SAMPLE_RATE);
    const damping = 0.35;
    const noise = random() * 2 - 1;
    const high = noise - low - damping * band;
    band += f * high;
    low += f * band;
    samples[i] += 0.22 * band * pourEnvelope(t);
  }
}

function addBubbles(samples, random) {
  const count = 70;
  for (let n = 0; n < count; n++) {
    // Bubbles crowd the middle of the pour and thin out at its end.
    const start = 0.03 + 1.35 * random() ** 1.15;
    const base = (380 + 650 * random()) * (1 + 1.3 * fill(start));
    const ringSeconds = 0.012 + 0.03 * random();
    const rise = 0.25 + 0.35 * random();
    const amplitude = (0.18 + 0.32 * random()) * pourEnvelope(start);
    const first = Math.floor(start * SAMPLE_RATE);
    const length = Math.floor(ringSeconds * 6 * SAMPLE_RATE);
    let phase = 0;
    for (let k = 0; k < length && first + k < samples.length; k++) {
      const age = k / SAMPLE_RATE;
      const frequency = base * (1 + (rise * age) / (ringSeconds * 3));
      phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
      const onset = Math.min(1, age / 0.002);
      samples[first + k] += amplitude * onset * Math.exp(-age / ringSeconds) * Math.sin(phase);
    }
  }
}

/** A light low-pass and a peak at -3 dBFS, with short fades so the file starts and ends in silence. */
function finish(samples) {
  let previous = 0;
  for (let i = 0; i < samples.length; i++) {
    previous += 0.55 * (samples[i] - previous);
    samples[i] = previous;
  }
  let peak = 0;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const gain = peak > 0 ? 0.708 / peak : 0;
  const fade = Math.floor(0.01 * SAMPLE_RATE);
  for (let i = 0; i < samples.length; i++) {
    const edge = Math.min(1, i / fade, (samples.length - 1 - i) / fade);
    samples[i] *= gain * edge;
  }
  return samples;
}

export function synthesisePourWater() {
  const random = seededRandom(0x5eed_2002);
  const samples = new Float64Array(Math.round(DURATION_SECONDS * SAMPLE_RATE));
  addStream(samples, random);
  addBubbles(samples, random);
  return { sampleRate: SAMPLE_RATE, samples: finish(samples) };
}
