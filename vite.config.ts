import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appServiceWorker } from './tools/service_worker_plugin';

// Two HTML entries: the app itself and the page the host shows over the lock screen.
export default defineConfig({
  plugins: [react(), appServiceWorker()],
  base: './',
  build: {
    target: 'es2022',
    // Several builds may run side by side on one machine (each browser-test run builds its own).
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        reminder: resolve(import.meta.dirname, 'reminder.html'),
      },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/core/l10n/vitest_setup.ts'],
    testTimeout: 20000,
  },
});
