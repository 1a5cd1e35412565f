import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// We never download a browser: use the one on PATH, or the one CHROMIUM_PATH names.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// E2E_PORT and BUILD_OUT_DIR let two test runs share one machine without serving each other's build.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.BUILD_OUT_DIR ?? 'dist';
// The local backend the app's requests go to; E2E_BACKEND_PORT moves it for a side-by-side run.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node tools/backend/server.mjs',
      env: { BACKEND_PORT: String(backendPort) },
      url: `http://127.0.0.1:${backendPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
  ],
});
