/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { EngineStart, engineLogConfig } from './engine_start';
import type { EngineReply, EngineRequest, EngineResult } from './protocol';
import { SahPoolFileStore } from './sahpool_file_store';
import { describeEngineError, SqlEngine } from './sql_engine';

// One worker owns one database file and its one connection. Messages are handled strictly one
// after another, in the order they arrived.

export interface Envelope {
  id: number;
  request: EngineRequest;
}

type Engine = Awaited<ReturnType<typeof sqlite3InitModule>>;

let engineCode: Promise<Engine> | null = null;
/** The engine's wasm, compiled by the worker's first lines while this code was still on its way; null without. */
let compiledEngine: Promise<WebAssembly.Module | null> = Promise.resolve(null);

/** What the engine itself says while it loads; it goes out with the open's notes, to the app's debug log. */
const engineLines: string[] = [];

/** The engine started from its wasm compiled ahead, or from its own fetch of it if that does not instantiate. */
function startEngineFrom(module: WebAssembly.Module, address: string): Promise<Engine> {
  let failed: (error: unknown) => void = () => {};
  const instantiation = new Promise<never>((_, reject) => {
    failed = reject;
  });
  const start = sqlite3InitModule as (options: {
    instantiateWasm: (imports: WebAssembly.Imports, ready: (instance: WebAssembly.Instance) => void) => object;
  }) => Promise<Engine>;
  const started = start({
    instantiateWasm: (imports, ready) => {
      WebAssembly.instantiate(module, imports)
        .catch(() => WebAssembly.instantiateStreaming(fetch(address), imports).then((result) => result.instance))
        .then(ready, failed);
      return {};
    },
  });
  return Promise.race([started, instantiation]);
}

let engineAddress = '';

/** Loaded once; a failed load fails every start after it the same way. */
function loadEngineCode(): Promise<Engine> {
  // The engine writes its notices (such as a file system it cannot use here) to the console; they go to the
  // app's debug log instead, which a released build keeps silent.
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = engineLogConfig(engineLines);
  engineCode ??= compiledEngine.then((module) =>
    module ? startEngineFrom(module, engineAddress) : sqlite3InitModule(),
  );
  return engineCode;
}

/** How long the worker took to get going, reported with the open. */
let startNote = '';
let tail: Promise<void> = Promise.resolve();

async function loadAsset(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Loading ${url} failed: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The file's handles belong to one worker at a time. After a reload the worker of the page before
 * may still be shutting down and holding them; its lock ends only when it has gone.
 */
function holdFileLock(file: string): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(`calorie-database-file:${file}`, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

async function startEngine(file: string): Promise<SqlEngine> {
  const started = performance.now();
  await holdFileLock(file);
  const locked = performance.now();
  const sqlite3 = await loadEngineCode();
  const loaded = performance.now();
  const store = await SahPoolFileStore.install(sqlite3, file);
  const installed = performance.now();
  startNote = `worker start: lock ${Math.round(locked - started)} ms, engine ${Math.round(loaded - locked)} ms, file handles ${Math.round(installed - loaded)} ms`;
  return new SqlEngine(store, loadAsset);
}

const engineStart = new EngineStart(startEngine);

async function handle({ id, request }: Envelope): Promise<void> {
  const started = performance.now();
  let reply: EngineReply;
  try {
    let result: EngineResult = null;
    if (request.op === 'load') await loadEngineCode();
    else {
      const ready = await engineStart.engineFor(request);
      if (request.op !== 'prepare') result = await ready.handle(request);
    }
    if (request.op === 'open' && result && 'notes' in result) {
      result.notes.push(`${request.file}: ${startNote}`, ...engineLines.splice(0).map((line) => `engine: ${line}`));
    }
    reply = { id, ok: true, result, engineMillis: performance.now() - started };
  } catch (error) {
    reply = { id, ok: false, error: describeEngineError(error), engineMillis: performance.now() - started };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply);
}

/**
 * Runs the worker: `compiled` is the engine's wasm the worker's first lines started compiling (at `address`), and
 * `waiting` the requests that came in before this code had loaded, handled first and in their order.
 */
export function runDatabaseWorker(
  compiled: Promise<WebAssembly.Module | null>,
  address: string,
  waiting: readonly Envelope[],
): void {
  compiledEngine = compiled;
  engineAddress = address;
  // The engine loads as soon as the worker runs: the page may start the worker long before it asks for the file.
  // A failure here shows again, and is reported, with the first request that needs the engine.
  loadEngineCode().catch(() => undefined);
  for (const envelope of waiting) tail = tail.then(() => handle(envelope));
  self.addEventListener('message', (event: MessageEvent<Envelope>) => {
    tail = tail.then(() => handle(event.data));
  });
}
