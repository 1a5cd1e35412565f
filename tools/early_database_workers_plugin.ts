// Writes a small script into the built page that claims the database for the tab and starts the database workers
// while the browser is still fetching and running the app's code. Opening a file takes a worker some 200 ms (its
// script, the engine's code, the file's handles), and the handles wait for the tab's claim; started by the page
// itself, that time runs beside the app's start instead of after it. The app takes the claim and the workers
// over (holdDatabaseTabLock, WorkerTransport); a page without the script, such as the development server's,
// claims and starts them itself as before.
import type { Plugin } from 'vite';

/** The built database worker: its entry file name as the worker bundle names it. */
const WORKER_FILE = /(^|\/)database_worker-[\w-]+\.js$/;

export interface EarlyDatabaseWorkersOptions {
  page: string;
  files: readonly string[];
  /** The Web Lock the tab that holds the database takes, and how long a tab waits for it. */
  tabLock: { readonly name: string; readonly waitMillis: number };
}

export function earlyDatabaseWorkers(options: EarlyDatabaseWorkersOptions): Plugin {
  return {
    name: 'early-database-workers',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.endsWith(options.page)) return html;
        const worker = Object.keys(context.bundle).find((fileName) => WORKER_FILE.test(fileName));
        if (!worker) throw new Error('early-database-workers: the build has no database worker');
        // A classic script runs as the page is read, before the app's deferred modules. The claim resolves as
        // the app's own request would: true when this tab holds the lock, false when another tab kept it.
        const script = [
          'try {',
          '  if (navigator.locks) {',
          '    globalThis.earlyDatabaseTabLock = new Promise((resolve) => {',
          `      navigator.locks.request(${JSON.stringify(options.tabLock.name)}, { signal: AbortSignal.timeout(${options.tabLock.waitMillis}) }, () => {`,
          '        resolve(true);',
          '        return new Promise(() => {});',
          "      }).catch((error) => resolve(!(error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'))));",
          '    });',
          '  }',
          '} catch {}',
          'const early = (globalThis.earlyDatabaseWorkers = {});',
          `for (const file of ${JSON.stringify(options.files)}) {`,
          '  try {',
          `    const entry = { worker: new Worker(new URL(${JSON.stringify(`./${worker}`)}, document.baseURI), { type: 'module', name: file }) };`,
          "    entry.worker.addEventListener('error', (event) => { entry.failed = event.message || 'failed'; }, { once: true });",
          '    early[file] = entry;',
          '  } catch {}',
          '}',
        ].join('\n');
        // Before the stylesheet, which a classic script would wait for, and before the app's own scripts.
        const tag = `<script>{\n${script}\n}</script>`;
        if (!html.includes('</title>')) throw new Error(`early-database-workers: ${options.page} has no title`);
        return html.replace('</title>', `</title>\n    ${tag}`);
      },
    },
  };
}
