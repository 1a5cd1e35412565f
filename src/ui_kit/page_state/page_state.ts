import { useEffect, useRef } from 'react';

/**
 * A field that the owner's initialisation fills after the state was created. Reading it before then is a
 * programming error and throws at once, naming the field.
 */
export class LateField<T> {
  private held: { value: T } | null = null;

  constructor(readonly name: string) {}

  get value(): T {
    if (this.held === null) throw new LateFieldError(this.name);
    return this.held.value;
  }

  set value(value: T) {
    this.held = { value };
  }
}

export class LateFieldError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateFieldError';
  }
}

export interface PageStateLifecycle<S> {
  /** The owner's initialisation, once, after the view is first shown; it may replace any initial value. */
  start?: (state: S) => void;
  /** When the view leaves the tree. */
  end?: (state: S) => void;
}

/**
 * The state object of a view: created synchronously with its initial values the first time the view is built
 * (creation does no input or output and never waits), kept for as long as the view stays in the tree.
 */
export function usePageState<S>(create: () => S, lifecycle: PageStateLifecycle<S> = {}): S {
  const held = useRef<{ state: S } | null>(null);
  held.current ??= { state: create() };
  const state = held.current.state;
  const steps = useRef(lifecycle);
  steps.current = lifecycle;
  useEffect(() => {
    steps.current.start?.(state);
    return () => steps.current.end?.(state);
  }, [state]);
  return state;
}
