import { type FrameClock, frameClock } from '../animation/frame_clock';
import { easeOutCubic, WHEEL_MOVE_CURVE, WHEEL_MOVE_DURATION_MS, type WheelCurve } from './wheel_curve';

/** Who moved the wheel: the user's finger, mouse or keys (and the glide that follows them), or the kit's code. */
export type WheelMoveCause = 'user' | 'kit';

export interface WheelScrollListener {
  /** The wheel's position moved (every drag step and animation frame). */
  onPosition?(position: number): void;
  /** The row under the selection overlay changed; called once for every row crossed, in order. */
  onSelectedItemChanged?(index: number, cause: WheelMoveCause): void;
  /** The wheel came to rest on `index` after a drag, glide, animation or jump. */
  onScrollEnd?(index: number): void;
}

export interface WheelGeometry {
  itemCount: number;
  looping: boolean;
}

export interface WheelMoveOptions {
  durationMs?: number;
  curve?: WheelCurve;
  /** Start the move this much later; a user's touch in between does not cancel it. */
  delayMs?: number;
}

interface CurveMotion {
  kind: 'curve';
  cause: WheelMoveCause;
  from: number;
  to: number;
  startAt: number;
  durationMs: number;
  curve: WheelCurve;
}

interface DragMotion {
  kind: 'drag';
  lastPointer: number;
  samples: Array<{ t: number; position: number }>;
}

interface MouseWheelMotion {
  kind: 'mouseWheel';
  lastEventAt: number;
}

type Motion = CurveMotion | DragMotion | MouseWheelMotion;

interface PendingMove {
  target: number;
  startAt: number;
  durationMs: number;
  curve: WheelCurve;
}

/** Below this release speed (rows per second) a drag just settles on the nearest row. */
const MIN_FLING_ROWS_PER_SECOND = 1;
const MAX_FLING_ROWS_PER_SECOND = 140;
/** How far a glide would carry without snapping: position + velocity × this time constant. */
const GLIDE_TIME_CONSTANT_MS = 325;
const MIN_GLIDE_MS = 180;
const MAX_GLIDE_MS = 1400;
/** Only the last moments of a drag say how fast the finger left. */
const VELOCITY_WINDOW_MS = 100;
/** A finger that stopped this long before lifting has no velocity. */
const VELOCITY_STALE_MS = 60;
const SETTLE_DURATION_MS = 220;
const KEY_STEP_DURATION_MS = 200;
const MOUSE_WHEEL_IDLE_MS = 140;
/** A drag beyond the first or last row follows the finger at this rate, and no further than the limit. */
const OVERSCROLL_RESISTANCE = 0.4;
const MAX_OVERSCROLL_ROWS = 1.5;
const LANDED_ROWS = 0.002;

/**
 * The state and physics of one wheel of fixed-extent rows, free of any view: the position (in rows, 0 = the first
 * row centred under the overlay), drags with velocity tracking, glides that snap to a row, the kit's animated and
 * immediate moves, and the reports of rows crossed and of coming to rest. Time comes from the shared `FrameClock`, so
 * tests run it frame by frame; the view only draws `position`.
 */
export class WheelScrollController {
  private pos: number;
  private geometry: WheelGeometry | null = null;
  private extentPx = 1;
  private motion: Motion | null = null;
  private pending: PendingMove | null = null;
  /** The raw row last reported, so every row between it and the next one is reported too. */
  private reportedItem: number;
  private isScrolling = false;
  private frameRequested = false;
  private readonly listeners = new Set<WheelScrollListener>();
  private disposed = false;

  constructor(
    readonly initialItem = 0,
    private readonly clockOverride?: FrameClock,
  ) {
    this.pos = initialItem;
    this.reportedItem = initialItem;
  }

  private get timeline(): FrameClock {
    return this.clockOverride ?? frameClock();
  }

  /** The position in rows; fractional while moving, beyond the ends while a drag overscrolls. */
  get position(): number {
    return this.pos;
  }

  get itemCount(): number {
    return this.geometry?.itemCount ?? 0;
  }

  get looping(): boolean {
    return this.geometry?.looping ?? false;
  }

  get itemExtent(): number {
    return this.extentPx;
  }

  /** The row under the overlay as an index of the items (0 to count − 1, also on a looping wheel). */
  get selectedItem(): number {
    return this.normalise(this.rawItemAt(this.pos));
  }

  /** True while the wheel moves or a kit move waits to start. */
  get isMoving(): boolean {
    return this.motion !== null || this.pending !== null;
  }

  /** True while the current or waiting move is one the kit started. */
  get isKitMove(): boolean {
    return this.pending !== null || (this.motion?.kind === 'curve' && this.motion.cause === 'kit');
  }

  addListener(listener: WheelScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Sets the rows the wheel holds. A shrinking list moves a wheel that rests beyond its new end to the last row,
   * and reports that row.
   */
  configure(geometry: WheelGeometry): void {
    const previous = this.geometry;
    if (previous && previous.itemCount === geometry.itemCount && previous.looping === geometry.looping) return;
    this.geometry = { itemCount: Math.max(0, Math.floor(geometry.itemCount)), looping: geometry.looping };
    if (this.itemCount === 0) return;
    if (!this.looping) {
      if (this.pending) this.pending.target = this.clampItem(this.pending.target);
      if (this.motion?.kind === 'curve') {
        this.motion.to = this.clampItem(this.motion.to);
      }
      if (this.motion === null && (this.pos < 0 || this.pos > this.itemCount - 1)) {
        // One report of the row it lands on, not one per row that no longer exists.
        const target = this.clampItem(Math.round(this.pos));
        const moved = this.reportedItem !== target;
        this.reportedItem = target;
        this.setPosition(target, 'kit');
        if (moved) for (const listener of [...this.listeners]) listener.onSelectedItemChanged?.(target, 'kit');
        return;
      }
    }
    // A wheel that was built before its rows were known reports nothing for its first placement.
    if (!previous) this.reportedItem = this.rawItemAt(this.pos);
  }

  /** Pixels per row, for turning pointer movements into rows. */
  setItemExtent(pixels: number): void {
    if (pixels > 0) this.extentPx = pixels;
  }

  // The kit's own moves.

  jumpToItem(index: number): void {
    this.pending = null;
    const target = this.targetFor(index);
    const wasScrolling = this.isScrolling;
    this.motion = null;
    if (target === this.pos && !wasScrolling) return;
    this.beginScroll();
    this.setPosition(target, 'kit');
    this.endScroll();
  }

  /**
   * Moves to `index` over 300 ms on the kit's curve unless told otherwise. A looping wheel takes the short way
   * round. Asking again for the move already under way changes nothing, so a handler that repeats its request on
   * every report does not restart the curve.
   */
  animateToItem(index: number, options: WheelMoveOptions = {}): void {
    const { durationMs = WHEEL_MOVE_DURATION_MS, curve = WHEEL_MOVE_CURVE, delayMs = 0 } = options;
    const target = this.targetFor(index);
    if (this.isHeadingTo(target)) return;
    if (durationMs <= 0 && delayMs <= 0) {
      this.jumpToItem(index);
      return;
    }
    const startAt = this.timeline.now() + Math.max(0, delayMs);
    this.pending = { target, startAt, durationMs: Math.max(1, durationMs), curve };
    if (delayMs <= 0) this.startPending(startAt);
    this.requestFrames();
  }

  // The user's moves.

  dragStart(pointerPx: number, t = this.timeline.now()): void {
    if (this.disposed) return;
    // A touch stops a glide or a kit animation where it is; a kit move still waiting to start keeps its turn.
    this.motion = { kind: 'drag', lastPointer: pointerPx, samples: [{ t, position: this.pos }] };
    this.beginScroll();
  }

  dragUpdate(pointerPx: number, t = this.timeline.now()): void {
    const motion = this.motion;
    if (motion?.kind !== 'drag') return;
    let delta = -(pointerPx - motion.lastPointer) / this.extentPx;
    motion.lastPointer = pointerPx;
    if (!this.looping && this.itemCount > 0) {
      const max = this.itemCount - 1;
      const outward = (this.pos <= 0 && delta < 0) || (this.pos >= max && delta > 0);
      if (outward) delta *= OVERSCROLL_RESISTANCE;
      const next = Math.min(Math.max(this.pos + delta, -MAX_OVERSCROLL_ROWS), max + MAX_OVERSCROLL_ROWS);
      delta = next - this.pos;
    }
    motion.samples.push({ t, position: this.pos + delta });
    while (motion.samples.length > 2 && t - motion.samples[0]!.t > VELOCITY_WINDOW_MS) motion.samples.shift();
    this.setPosition(this.pos + delta, 'user');
  }

  /** Lifts the finger: the wheel glides on with the finger's speed and comes to rest on a row. */
  dragEnd(t = this.timeline.now()): void {
    const motion = this.motion;
    if (motion?.kind !== 'drag') return;
    this.motion = null;
    this.fling(this.releaseVelocity(motion, t), t);
  }

  /** A finger that was taken away without a release (the pointer was cancelled): settle without gliding. */
  dragCancel(t = this.timeline.now()): void {
    if (this.motion?.kind !== 'drag') return;
    this.motion = null;
    this.fling(0, t);
  }

  /** Starts a glide at `velocity` rows per second (positive towards later rows). */
  fling(velocity: number, t = this.timeline.now()): void {
    if (this.itemCount === 0) {
      this.motion = null;
      this.endScroll();
      return;
    }
    this.beginScroll();
    const v = Math.max(-MAX_FLING_ROWS_PER_SECOND, Math.min(MAX_FLING_ROWS_PER_SECOND, velocity));
    const outOfRange = !this.looping && (this.pos < 0 || this.pos > this.itemCount - 1);
    if (Math.abs(v) < MIN_FLING_ROWS_PER_SECOND || outOfRange) {
      this.settle(t);
      return;
    }
    const projected = this.pos + (v * GLIDE_TIME_CONSTANT_MS) / 1000;
    const to = this.looping ? Math.round(projected) : this.clampItem(Math.round(projected));
    // A cubic ease-out starts at three times its average speed: this duration keeps the finger's speed.
    const duration = ((3 * (to - this.pos)) / v) * 1000;
    if (!(duration > 0)) {
      this.settle(t);
      return;
    }
    this.motion = {
      kind: 'curve',
      cause: 'user',
      from: this.pos,
      to,
      startAt: t,
      durationMs: Math.min(MAX_GLIDE_MS, Math.max(MIN_GLIDE_MS, duration)),
      curve: easeOutCubic,
    };
    this.requestFrames();
  }

  /** A mouse wheel or touchpad turn: moves with it, and settles on a row once it stops. */
  scrollByPixels(deltaPx: number, t = this.timeline.now()): void {
    if (this.itemCount === 0) return;
    this.beginScroll();
    let next = this.pos + deltaPx / this.extentPx;
    if (!this.looping) next = Math.min(Math.max(next, 0), this.itemCount - 1);
    this.motion = { kind: 'mouseWheel', lastEventAt: t };
    this.setPosition(next, 'user');
    this.requestFrames();
  }

  /** Arrow and page keys: a short animated step of `rows` rows, the user's own move. */
  stepBy(rows: number): void {
    if (this.itemCount === 0) return;
    const base = this.motion?.kind === 'curve' ? this.motion.to : Math.round(this.pos);
    const target = this.looping ? base + rows : this.clampItem(base + rows);
    this.pending = null;
    this.beginScroll();
    this.motion = {
      kind: 'curve',
      cause: 'user',
      from: this.pos,
      to: target,
      startAt: this.timeline.now(),
      durationMs: KEY_STEP_DURATION_MS,
      curve: easeOutCubic,
    };
    this.requestFrames();
  }

  /** Home and End keys. */
  stepToEnd(last: boolean): void {
    if (this.itemCount === 0 || this.looping) return;
    this.stepBy((last ? this.itemCount - 1 : 0) - Math.round(this.pos));
  }

  /** Advances every motion to time `now`; answers whether the wheel still moves. */
  tick(now: number): boolean {
    if (this.pending && now >= this.pending.startAt) this.startPending(now);
    const motion = this.motion;
    if (motion?.kind === 'curve') {
      const progress = (now - motion.startAt) / motion.durationMs;
      if (progress >= 1) {
        this.finish(motion.to, motion.cause);
      } else if (progress > 0) {
        this.setPosition(motion.from + (motion.to - motion.from) * motion.curve(progress), motion.cause);
      }
    } else if (motion?.kind === 'mouseWheel' && now - motion.lastEventAt >= MOUSE_WHEEL_IDLE_MS) {
      this.settle(now);
    }
    return this.pending !== null || (this.motion !== null && this.motion.kind !== 'drag');
  }

  dispose(): void {
    this.disposed = true;
    this.motion = null;
    this.pending = null;
    this.listeners.clear();
  }

  // Inside.

  private startPending(now: number): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    this.beginScroll();
    this.motion = {
      kind: 'curve',
      cause: 'kit',
      from: this.pos,
      to: pending.target,
      startAt: now,
      durationMs: pending.durationMs,
      curve: pending.curve,
    };
  }

  private isHeadingTo(target: number): boolean {
    if (this.pending) return this.pending.target === target;
    const motion = this.motion;
    return motion?.kind === 'curve' && motion.cause === 'kit' && motion.to === target;
  }

  private settle(t: number): void {
    const target = this.looping ? Math.round(this.pos) : this.clampItem(Math.round(this.pos));
    if (Math.abs(target - this.pos) < LANDED_ROWS) {
      this.finish(target, 'user');
      return;
    }
    this.motion = {
      kind: 'curve',
      cause: 'user',
      from: this.pos,
      to: target,
      startAt: t,
      durationMs: SETTLE_DURATION_MS,
      curve: easeOutCubic,
    };
    this.requestFrames();
  }

  private finish(target: number, cause: WheelMoveCause): void {
    this.motion = null;
    this.setPosition(target, cause);
    if (!this.pending) this.endScroll();
  }

  private beginScroll(): void {
    this.isScrolling = true;
  }

  /** One report per scroll: a drag and the glide after it, or one kit move, or a jump (a scroll of its own). */
  private endScroll(): void {
    this.isScrolling = false;
    const index = this.selectedItem;
    for (const listener of [...this.listeners]) listener.onScrollEnd?.(index);
  }

  private setPosition(next: number, cause: WheelMoveCause): void {
    if (this.disposed) return;
    this.pos = next;
    for (const listener of [...this.listeners]) listener.onPosition?.(next);
    if (this.itemCount === 0) return;
    const item = this.rawItemAt(next);
    while (this.reportedItem !== item) {
      this.reportedItem += item > this.reportedItem ? 1 : -1;
      const index = this.normalise(this.reportedItem);
      for (const listener of [...this.listeners]) listener.onSelectedItemChanged?.(index, cause);
    }
  }

  private releaseVelocity(motion: DragMotion, t: number): number {
    const samples = motion.samples;
    const last = samples.at(-1)!;
    if (t - last.t > VELOCITY_STALE_MS) return 0;
    const first = samples.find((sample) => last.t - sample.t <= VELOCITY_WINDOW_MS) ?? samples[0]!;
    const span = last.t - first.t;
    if (span <= 0) return 0;
    return ((last.position - first.position) / span) * 1000;
  }

  /** The raw row at a position; a non-looping wheel's rows stop at its ends. */
  private rawItemAt(position: number): number {
    const item = Math.round(position);
    return this.looping || this.itemCount === 0 ? item : this.clampItem(item);
  }

  private normalise(rawItem: number): number {
    const count = this.itemCount;
    if (count === 0) return rawItem;
    return this.looping ? ((rawItem % count) + count) % count : this.clampItem(rawItem);
  }

  private clampItem(item: number): number {
    return Math.min(Math.max(item, 0), Math.max(0, this.itemCount - 1));
  }

  /** The raw row to move to for an item index; on a looping wheel, the nearest turn of the wheel. */
  private targetFor(index: number): number {
    if (this.itemCount === 0) return index;
    if (!this.looping) return this.clampItem(Math.round(index));
    const count = this.itemCount;
    const wanted = ((Math.round(index) % count) + count) % count;
    const base = Math.round(this.pos);
    const current = ((base % count) + count) % count;
    let step = wanted - current;
    if (step > count / 2) step -= count;
    if (step < -count / 2) step += count;
    return base + step;
  }

  private requestFrames(): void {
    if (this.frameRequested || this.disposed) return;
    this.frameRequested = true;
    this.timeline.requestFrame(() => {
      this.frameRequested = false;
      if (this.disposed) return;
      if (this.tick(this.timeline.now())) this.requestFrames();
    });
  }
}
