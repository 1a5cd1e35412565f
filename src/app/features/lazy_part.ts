import { useSyncExternalStore } from 'react';
import { debugLog } from '../../core';

/**
 * One part of a feature that comes with the feature's chunk: loaded on first need, kept once loaded, and read
 * synchronously from then on, so a page built after its chunk arrived draws at once.
 */
export class LazyPart<T> {
  private value: T | undefined;
  private loading: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly loader: () => Promise<T>) {}

  /** The part, once its chunk has arrived; undefined before. */
  get loaded(): T | undefined {
    return this.value;
  }

  /** Loads the part once; a failed load is logged and tried again on the next call. */
  load(): Promise<T> {
    this.loading ??= this.loader().then(
      (value) => {
        this.value = value;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        debugLog(`A part of the app did not load: ${error instanceof Error ? error.message : String(error)}`);
        throw error;
      },
    );
    return this.loading;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const noPart = { subscribe: () => () => {}, loaded: undefined };

/** The part for a view: undefined until its chunk has arrived (its load starts here), then the part itself. */
export function useLazyPart<T>(part: LazyPart<T> | undefined): T | undefined {
  const source = part ?? noPart;
  const value = useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.loaded as T | undefined,
  );
  if (part && value === undefined) part.load().catch(() => {});
  return value;
}
