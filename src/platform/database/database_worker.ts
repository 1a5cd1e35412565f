/// <reference lib="webworker" />
import engineAddress from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { Envelope } from './database_worker_engine';
import type { EngineReply } from './protocol';

// The worker's first lines: the engine's wasm is fetched and compiled while the rest of the worker's code, most of
// it the engine's own bindings, is still on its way; both are needed before the file can be opened. A browser that
// cannot compile it this way leaves the engine to fetch its wasm itself.
const compiled: Promise<WebAssembly.Module | null> =
  typeof WebAssembly.compileStreaming === 'function'
    ? WebAssembly.compileStreaming(fetch(engineAddress)).catch(() => null)
    : Promise.resolve(null);

// Requests that arrive before the rest has loaded wait here, in their order.
const waiting: Envelope[] = [];
const keep = (event: MessageEvent<Envelope>) => waiting.push(event.data);
self.addEventListener('message', keep);

/** The worker's code did not load: every request, waiting or to come, is answered with the failure. */
function failEveryRequest(error: unknown): void {
  const message = `The database worker could not load: ${error instanceof Error ? error.message : String(error)}`;
  const fail = ({ id }: Envelope) => {
    const reply: EngineReply = { id, ok: false, error: { name: 'Error', message }, engineMillis: 0 };
    (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply);
  };
  self.removeEventListener('message', keep);
  for (const envelope of waiting.splice(0)) fail(envelope);
  self.addEventListener('message', (event: MessageEvent<Envelope>) => fail(event.data));
}

// The rest of the worker's code is asked for first, so that it is on its way while this thread is busy below.
const rest = import('./database_worker_engine');

// The first look-up of the device's time zone takes the browser some 40 ms, and the answer is the whole process's:
// made here, while this thread waits for its code, it is ready when start-up looks the zone up on the page.
Intl.DateTimeFormat().resolvedOptions();

rest.then(({ runDatabaseWorker }) => {
  self.removeEventListener('message', keep);
  runDatabaseWorker(compiled, engineAddress, waiting);
}, failEveryRequest);
