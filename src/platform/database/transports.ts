import { DatabaseError, type EngineTransport } from './database';
import type { DatabaseFileStore } from './file_store';
import type { EngineReply, EngineRequest, EngineResult } from './protocol';
import type { AssetLoader, SqlEngine } from './sql_engine';

/**
 * Workers the page started for the database files before the app's code ran (the build writes that script into
 * the page), by file name. A worker whose script failed to load is not taken over.
 */
interface EarlyDatabaseWorker {
  worker: Worker;
  failed?: string;
}

declare global {
  var earlyDatabaseWorkers: Record<string, EarlyDatabaseWorker | undefined> | undefined;
}

function takeEarlyWorker(file: string): Worker | null {
  const early = globalThis.earlyDatabaseWorkers?.[file];
  if (!early) return null;
  delete globalThis.earlyDatabaseWorkers?.[file];
  if (early.failed === undefined) return early.worker;
  early.worker.terminate();
  return null;
}

/** The browser's way: the file belongs to a worker of its own. */
export class WorkerTransport implements EngineTransport {
  private readonly worker: Worker;
  private readonly pending = new Map<number, { resolve: (r: EngineResult) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  lastEngineMillis = 0;

  constructor(file: string) {
    this.worker =
      takeEarlyWorker(file) ??
      new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: file });
    this.worker.addEventListener('message', (event: MessageEvent<EngineReply>) => this.answer(event.data));
    this.worker.addEventListener('error', (event) => this.failAll(`The database worker failed: ${event.message}`));
  }

  send(request: EngineRequest): Promise<EngineResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.failAll('The database was closed');
  }

  private answer(reply: EngineReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    this.lastEngineMillis = reply.engineMillis;
    if (reply.ok) waiting.resolve(reply.result ?? null);
    else waiting.reject(new DatabaseError(reply.error?.message ?? 'Unknown database error', reply.error?.code));
  }

  private failAll(message: string): void {
    for (const waiting of this.pending.values()) waiting.reject(new DatabaseError(message));
    this.pending.clear();
  }
}

/** Node tests and tools: the same engine in this thread, over files held in memory. */
export class InProcessTransport implements EngineTransport {
  lastEngineMillis = 0;

  constructor(private readonly engine: SqlEngine) {}

  dispose(): void {}

  async send(request: EngineRequest): Promise<EngineResult> {
    const started = performance.now();
    try {
      return await this.engine.handle(request);
    } catch (error) {
      const code = (error as { resultCode?: unknown }).resultCode;
      throw new DatabaseError(
        error instanceof Error ? error.message : String(error),
        typeof code === 'number' ? code : undefined,
      );
    } finally {
      this.lastEngineMillis = performance.now() - started;
    }
  }
}

export type { AssetLoader, DatabaseFileStore };
