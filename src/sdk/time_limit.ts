import { debugLog } from '../core';

/**
 * Waits for an outside call at most `limitMs`; after that the caller goes on with `fallback`, and the
 * late answer, or its failure, is ignored.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, fallback: T, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      debugLog(`${what} did not answer within ${limitMs} ms`);
      resolve(fallback);
    }, limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
