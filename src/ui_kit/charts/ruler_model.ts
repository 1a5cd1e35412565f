/** The ruler scrolls 10 logical pixels per unit: the value under the pointer is the offset ÷ 10. */
export const RULER_PIXELS_PER_UNIT = 10;
/** Snaps and spring-backs take this long, on a decelerating curve. */
export const RULER_SETTLE_MS = 200;

/** How fast a fling loses speed: velocity × e^(−friction × seconds). */
const FLING_FRICTION = 2.6;
/** Below this speed (px/s) a fling is over and the ruler snaps. */
const FLING_REST_SPEED = 40;
/** A release slower than this (px/s) is no fling at all. */
const MIN_FLING_SPEED = 80;
const MAX_FLING_SPEED = 8000;
/** Only the finger's last moments count towards the release speed. */
const VELOCITY_WINDOW_MS = 80;

export interface RulerScrollOptions {
  /** The ruler's length in units; the offset stays within 0 and unitCount × 10. */
  unitCount: number;
  initialValue: number;
  minimum: number;
  maximum: number;
  onChanged?: (value: number) => void;
}

type Motion =
  | { kind: 'rest' }
  | { kind: 'held' }
  | { kind: 'fling'; velocity: number; time: number }
  | { kind: 'settle'; from: number; to: number; start: number | null };

interface Sample {
  time: number;
  offset: number;
}

/**
 * The physics of a ruler selector, free of the DOM: the finger drags the offset, a release flings it, and when it
 * comes to rest it snaps to the nearest whole unit, or springs back to the range's end when it went beyond. Values
 * are reported whenever the one under the pointer changes, clamped to the range, so a caller never sees a weight
 * outside it even while the ruler springs back from beyond its end.
 */
export class RulerScrollModel {
  readonly unitCount: number;
  readonly minimum: number;
  readonly maximum: number;
  onChanged: ((value: number) => void) | undefined;

  private position: number;
  private motion: Motion = { kind: 'rest' };
  private samples: Sample[] = [];
  private reported: number;

  constructor(options: RulerScrollOptions) {
    this.unitCount = options.unitCount;
    this.minimum = options.minimum;
    this.maximum = options.maximum;
    this.onChanged = options.onChanged;
    this.position = this.clampToExtent(options.initialValue * RULER_PIXELS_PER_UNIT);
    this.reported = this.clampToRange(this.rawValue);
  }

  /** The scroll offset in logical pixels. */
  get offset(): number {
    return this.position;
  }

  /** The unit under the pointer, which may lie outside the range while the ruler is beyond it. */
  get rawValue(): number {
    return Math.round(this.position / RULER_PIXELS_PER_UNIT);
  }

  /** The last value reported (always within the range). */
  get value(): number {
    return this.reported;
  }

  /** True while a fling or a snap still needs frames. */
  get isAnimating(): boolean {
    return this.motion.kind === 'fling' || this.motion.kind === 'settle';
  }

  get maxOffset(): number {
    return this.unitCount * RULER_PIXELS_PER_UNIT;
  }

  /** A finger touches the ruler: whatever moved it stops where it is, with no snap until the finger lifts. */
  hold(time: number): void {
    this.motion = { kind: 'held' };
    this.samples = [{ time, offset: this.position }];
  }

  /** The finger moved the scale by `delta` pixels of offset (positive raises the value). */
  dragBy(delta: number, time: number): void {
    if (this.motion.kind !== 'held') this.hold(time);
    this.moveTo(this.position + delta);
    this.samples.push({ time, offset: this.position });
    while (this.samples.length > 2 && time - (this.samples[0]?.time ?? time) > VELOCITY_WINDOW_MS) this.samples.shift();
  }

  /** The finger lifted: a quick release flings the ruler, a slow one lets it come to rest at once. */
  release(time: number): void {
    if (this.motion.kind !== 'held') return;
    const velocity = this.releaseVelocity(time);
    this.samples = [];
    if (Math.abs(velocity) >= MIN_FLING_SPEED && this.isInRange()) {
      this.motion = { kind: 'fling', velocity, time };
    } else {
      this.comeToRest();
    }
  }

  /** Advances a fling or a snap to `time`; answers whether more frames are needed. */
  tick(time: number): boolean {
    const motion = this.motion;
    if (motion.kind === 'fling') {
      const seconds = Math.max(0, time - motion.time) / 1000;
      const decay = Math.exp(-FLING_FRICTION * seconds);
      // The distance covered over the step is the integral of the decaying speed.
      const distance = (motion.velocity * (1 - decay)) / FLING_FRICTION;
      const velocity = motion.velocity * decay;
      const before = this.position;
      this.moveTo(this.position + distance);
      const stopped = this.position === before && distance !== 0;
      if (!this.isInRange() || stopped || Math.abs(velocity) < FLING_REST_SPEED) {
        this.comeToRest(time);
      } else {
        this.motion = { kind: 'fling', velocity, time };
      }
    } else if (motion.kind === 'settle') {
      const start = motion.start ?? time;
      const t = Math.min(1, (time - start) / RULER_SETTLE_MS);
      const rest = 1 - t;
      this.moveTo(motion.from + (motion.to - motion.from) * (1 - rest * rest));
      this.motion = t >= 1 ? { kind: 'rest' } : { ...motion, start };
    }
    return this.isAnimating;
  }

  /** Beyond the range: back to its end; within it: to the nearest whole unit. Nothing happens when already there. */
  private comeToRest(time: number | null = null): void {
    const target = this.clampToRange(this.rawValue) * RULER_PIXELS_PER_UNIT;
    if (target === this.position) {
      this.motion = { kind: 'rest' };
      return;
    }
    this.motion = { kind: 'settle', from: this.position, to: target, start: time };
  }

  private releaseVelocity(time: number): number {
    const last = this.samples.at(-1);
    const first = this.samples.find((sample) => (last?.time ?? time) - sample.time <= VELOCITY_WINDOW_MS);
    // A finger that stopped before lifting throws nothing.
    if (!last || !first || time - last.time > VELOCITY_WINDOW_MS / 2 || last.time === first.time) return 0;
    const velocity = ((last.offset - first.offset) / (last.time - first.time)) * 1000;
    return Math.max(-MAX_FLING_SPEED, Math.min(MAX_FLING_SPEED, velocity));
  }

  private moveTo(offset: number): void {
    this.position = this.clampToExtent(offset);
    const value = this.clampToRange(this.rawValue);
    if (value !== this.reported) {
      this.reported = value;
      this.onChanged?.(value);
    }
  }

  private isInRange(): boolean {
    const raw = this.rawValue;
    return raw >= this.minimum && raw <= this.maximum;
  }

  private clampToExtent(offset: number): number {
    return Math.max(0, Math.min(this.maxOffset, offset));
  }

  private clampToRange(value: number): number {
    return Math.max(this.minimum, Math.min(this.maximum, value));
  }
}
