import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** Builds a route's view. Kept as a function so the view layer decides when (and how often) to build it. */
export type RouteBuilder = () => ReactNode;

/** A back guard: answering false keeps the route open when the system back action (or a barrier tap) asks. */
export type WillPopCallback = () => Promise<boolean> | boolean;

export interface RouteOptions {
  /** What the opener hands the page; page tracking reads a "From" entry here. */
  arguments?: unknown;
  /** Animate in and out; replacing the whole stack defaults to no animation. */
  transition?: boolean;
  willPop?: WillPopCallback;
  /** A label for logs and tests; there are no named routes. */
  name?: string;
}

export interface DialogOptions extends RouteOptions {
  /** A tap on the dimmed background closes the dialog (through its back guards). Default true. */
  barrierDismissible?: boolean;
  /** ARGB; default black at 54 %. */
  barrierColor?: number;
  /** The content takes the whole screen instead of being centred in it. */
  fillScreen?: boolean;
}

export interface BottomSheetOptions extends RouteOptions {
  /** A tap on the dimmed background closes the sheet. Default true. */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close. Default true. */
  enableDrag?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it. Default false. */
  isScrollControlled?: boolean;
  barrierColor?: number;
  /** ARGB behind the content; default transparent, the kit's panels draw their own. */
  backgroundColor?: number;
}

export type AnyRouteOptions = RouteOptions & DialogOptions & BottomSheetOptions;

export const DEFAULT_BARRIER_COLOR = 0x8a000000;

let nextRouteId = 1;

/** One entry of the navigation stack: a page, a dialog or a bottom sheet, completed with an optional result. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;
  private readonly guards: WillPopCallback[] = [];
  private finished = false;
  /** Set by the navigation service while the route is on its stack. */
  stackIndex = -1;
  stackSize = 0;

  constructor(
    readonly kind: RouteKind,
    readonly builder: RouteBuilder,
    readonly options: AnyRouteOptions = {},
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
    if (options.willPop) this.guards.push(options.willPop);
  }

  get arguments(): unknown {
    return this.options.arguments;
  }

  get name(): string {
    return this.options.name ?? `${this.kind}#${this.id}`;
  }

  get isActive(): boolean {
    return this.stackIndex >= 0;
  }

  get isFirst(): boolean {
    return this.stackIndex === 0;
  }

  get isCurrent(): boolean {
    return this.isActive && this.stackIndex === this.stackSize - 1;
  }

  get hasCompleted(): boolean {
    return this.finished;
  }

  /** A page installs its own guard while it is shown; returns the way to take it off again. */
  addWillPop(guard: WillPopCallback): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Whether the back action may close this route: every guard is asked, the last installed first. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal the navigation service completes a route exactly once. */
  complete(result: T | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.settle(result);
  }
}

/** The shared back guard: always refuses, so the route closes only through its own controls. */
export async function rejectPop(): Promise<boolean> {
  return false;
}
