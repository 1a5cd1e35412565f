// Builds the app's service worker after the app itself: the worker gets the list of every
// built file to keep for offline use, and a version made from their contents, so each new
// build replaces the files kept by the last one.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const WORKER_SOURCE = 'src/platform/host/service_worker/app_service_worker.ts';
const WORKER_FILE = 'sw.js';
const TEST_PAGE = 'src/main/host_check/host_check.html';
/** Files this large are fetched when needed instead of at install. */
const LARGEST_KEPT_FILE = 30 * 1024 * 1024;

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

export function appServiceWorker(): Plugin {
  let config: ResolvedConfig;
  let failed = false;
  return {
    name: 'app-service-worker',
    apply: 'build',
    config(_, { mode }) {
      // Browser-test builds carry one more page: the bare host with its test hooks.
      if (mode !== 'e2e') return;
      return { build: { rollupOptions: { input: { host_check: resolve(TEST_PAGE) } } } };
    },
    configResolved(resolved) {
      config = resolved;
    },
    // A failed build closes too; its own error is the one to show.
    buildEnd(error) {
      failed = error !== undefined;
    },
    renderError() {
      failed = true;
    },
    async closeBundle() {
      if (failed) return;
      const outDir = resolve(config.root, config.build.outDir);
      const kept: string[] = [];
      const hash = createHash('sha256');
      for (const path of (await listFiles(outDir)).sort()) {
        const file = relative(outDir, path).split(sep).join('/');
        if (file === WORKER_FILE || file.endsWith('.map')) continue;
        const content = await readFile(path);
        if (content.byteLength > LARGEST_KEPT_FILE) continue;
        kept.push(file);
        hash.update(file).update(content);
      }
      await build({
        configFile: false,
        root: config.root,
        logLevel: 'warn',
        publicDir: false,
        define: {
          __PRECACHE_FILES__: JSON.stringify(kept),
          __PRECACHE_VERSION__: JSON.stringify(hash.digest('hex').slice(0, 16)),
          __BROWSER_TEST_HOOKS__: JSON.stringify(config.mode === 'e2e'),
        },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: 'es2022',
          minify: true,
          lib: {
            entry: resolve(config.root, WORKER_SOURCE),
            formats: ['iife'],
            name: 'appServiceWorker',
            fileName: () => WORKER_FILE,
          },
        },
      });
    },
  };
}
