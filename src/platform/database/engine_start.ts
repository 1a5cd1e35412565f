import type { EngineRequest } from './protocol';

/** The engine's console, in the form the engine takes it before it loads: every line is kept in `lines`. */
export function engineLogConfig(
  lines: string[],
): Record<'debug' | 'log' | 'warn' | 'error', (...args: unknown[]) => void> {
  const keep = (...args: unknown[]) => {
    lines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  };
  return { debug: keep, log: keep, warn: keep, error: keep };
}

/**
 * A worker starts its engine once, on its first 'prepare' or 'open'. The outcome is kept either
 * way: a start that failed answers every later request with the same error. Starting again in the
 * same worker is no cure; it would wait on the file lock its own first try still holds.
 */
export class EngineStart<T> {
  private started: Promise<T> | null = null;

  constructor(private readonly start: (file: string) => Promise<T>) {}

  engineFor(request: EngineRequest): Promise<T> {
    if (!this.started) {
      if (request.op !== 'open' && request.op !== 'prepare')
        return Promise.reject(new Error('The database is not open'));
      this.started = this.start(request.file);
    }
    return this.started;
  }
}
