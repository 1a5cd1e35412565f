import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { APP_DATABASE_FILE, STATIC_FOOD_DATABASE_FILE } from './src/core/database/database_files.ts';
import { DATABASE_TAB_LOCK } from './src/platform/database/tab_lock.ts';
import srcFloors from './tools/dependency_rules/floors.cjs';
import { earlyDatabaseWorkers } from './tools/early_database_workers_plugin.ts';
import { appServiceWorker } from './tools/service_worker_plugin.ts';

// The floors of src/ from the bottom up; the entry points of `main` stay in their entry chunks.
const FLOORS_BOTTOM_UP = [...srcFloors.floors].reverse().filter((floor) => floor !== 'main');

const inSrc = (path: string) => new RegExp(`[\\\\/]src[\\\\/]${path.replaceAll('/', '[\\\\/]')}`);
// One language's texts: the shared catalogue's (lang-de) or a feature's own (water-lang-de), also those a folder
// inside the feature keeps (food/search/texts joins food-lang-de).
const LANGUAGE = /[\\/]src[\\/](?:core[\\/]l10n[\\/]languages|(\w+)(?:[\\/]\w+)*[\\/]texts)[\\/](\w\w)\.ts$/;
// Parts of a floor that load through import() and so stay out of the floor's chunk.
const LOADED_LATER = [
  LANGUAGE,
  inSrc('platform/database/memory_engine\\.'),
  inSrc('ui_kit/gallery/'),
  // The barcode reader and its decoder load when the scanner page opens.
  inSrc('platform/camera/browser_barcode_scanner\\.'),
];

/**
 * Views of a floor that no start draws, so the first tab's figures do not wait for them: the kit's wheels,
 * reports and charts (all but the ring and the tab strip), the reminder pages and prompts, and the water tab's
 * drink sheets and history. Each floor's share is a chunk of its own, `<floor>_later`, which the page that needs
 * it fetches when it first opens; the start-size check fails if the start reaches one of them.
 */
const LATER_PARTS: Record<string, RegExp> = {
  ui_kit: inSrc(
    'ui_kit/(wheels|reports|charts)/(?!progress_ring|animated_progress_ring|swipe_tabs|tab_indicator|chart_canvas|use_box_size|water_amounts|picker_dialog_models)',
  ),
  reminders: inSrc(
    'reminders/(reminder_pages|lock_screen/|web_page/|prompts/(rate|survey)|settings_pages/(?!switch_icon|time_format))',
  ),
  water: inSrc('water/(add_drink_popup/|history/(?!water_card_panel)|drink_type_sheet)'),
};

/**
 * Each chunk is named after what it holds: one language's texts, React, the SQLite engine, or a floor of src/
 * with the packages it is the first to use. The features among the floors are reached through import() only,
 * so each is a chunk that loads when first needed. A group takes its modules' dependencies with it unless a
 * group of higher priority took them first, so the floors go from the bottom up.
 */
const chunkGroups = [
  {
    debugName: 'languages',
    name: (id: string) => {
      const [, feature, code] = LANGUAGE.exec(id) ?? [];
      if (!code) return null;
      return feature ? `${feature}-lang-${code}` : `lang-${code}`;
    },
    priority: 100,
  },
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 100 },
  // The YAML reader loads only for a configuration that is not JSON; the shipped one is.
  { name: 'yaml', test: /[\\/]node_modules[\\/]yaml[\\/]/, priority: 100 },
  // The SQLite engine right above the platform that loads it, the kit's gallery right below the app shell on top.
  ...[
    FLOORS_BOTTOM_UP[0]!,
    'sqlite',
    ...FLOORS_BOTTOM_UP.slice(1, -1),
    'kit_gallery',
    FLOORS_BOTTOM_UP.at(-1)!,
  ].flatMap((name, index) => {
    const test: (id: string) => boolean =
      name === 'sqlite'
        ? (id: string) => /[\\/]node_modules[\\/]@sqlite\.org[\\/]/.test(id) || LOADED_LATER[1]!.test(id)
        : name === 'kit_gallery'
          ? (id: string) => LOADED_LATER[2]!.test(id)
          : (id: string) => inSrc(`${name}/`).test(id) && !LOADED_LATER.some((later) => later.test(id));
    const floor = { name, test, priority: 90 - 2 * index };
    const later = LATER_PARTS[name];
    if (!later) return [floor];
    // Ahead of its floor, and without the floor's modules it uses: those stay in the floor's chunk.
    const laterPart = {
      name: `${name}_later`,
      test: (id: string) => test(id) && later.test(id),
      includeDependenciesRecursively: false,
      priority: floor.priority + 1,
    };
    return [laterPart, floor];
  }),
];

const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'];
// Date and time tests are named *.zoned.test.ts: they run once in each of these zones, the other tests in the first.
const TEST_ZONES = ['UTC', 'America/Los_Angeles', 'Europe/Berlin', 'Asia/Tokyo'];
const ZONED_TESTS = ['src/**/*.zoned.test.{ts,tsx}', 'tools/**/*.zoned.test.{ts,mjs}'];

// Two HTML entries: the app itself and the page the host shows over the lock screen.
export default defineConfig({
  plugins: [
    react(),
    earlyDatabaseWorkers({
      page: 'index.html',
      files: [APP_DATABASE_FILE, STATIC_FOOD_DATABASE_FILE],
      tabLock: DATABASE_TAB_LOCK,
    }),
    appServiceWorker(),
  ],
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
      output: { codeSplitting: { groups: chunkGroups } },
      // The later parts hold nothing that must run on load, but their top-level constants are calls (colours,
      // curves, memoised views) that the bundler cannot prove pure, and a chunk that reaches a module with side
      // effects, if only through an index file, loads it at once: without this the start would fetch them all.
      treeshake: { moduleSideEffects: Object.values(LATER_PARTS).map((test) => ({ test, sideEffects: false })) },
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    environment: 'node',
    testTimeout: 20000,
    projects: [
      // Every test runs in the first zone, so a run reads the same on every machine; date and time tests run
      // again in each of the others.
      ...TEST_ZONES.map((zone, index) => ({
        extends: true as const,
        test: {
          name: index === 0 ? 'unit' : zone,
          include: index === 0 ? UNIT_TESTS : ZONED_TESTS,
          env: { TZ: zone },
          setupFiles: ['tools/vitest/zone_setup.ts', 'src/core/l10n/vitest_setup.ts'],
        },
      })),
    ],
  },
});
