// npm run size: builds the app as it ships and fails when the JavaScript its first page loads at start is over
// the limit (gzip). The SQLite engine's wasm and worker and the chunks loaded later through import() are apart,
// because they are not in the start graph. `node tools/size_limit/size_limit.mjs <build folder>` checks a
// build that is already there instead.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_LIMIT_KB, startFiles } from './start_size.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const kb = (bytes) => (bytes / 1024).toFixed(1);

let outDir = process.argv[2];
if (!outDir) {
  // A folder of its own, so a browser-test build or another check running beside this one is left alone.
  outDir = process.env.SIZE_OUT_DIR ?? `${process.env.BUILD_OUT_DIR ?? 'dist'}-size`;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
  });
}

const files = await startFiles(join(root, outDir));
const total = files.reduce((sum, file) => sum + file.gzip, 0);
for (const file of files) console.log(`  ${kb(file.gzip).padStart(7)} KB gzip  ${file.path}`);
const verdict = `JavaScript at start: ${kb(total)} KB gzip in ${files.length} files (limit ${START_LIMIT_KB} KB)`;
// The parts of the floors that no start draws are chunks of their own (see vite.config.ts); one reached at start
// means a start module took something of theirs without import().
const laterParts = files.filter((file) => /(^|\/)[a-z_]+_later-[^/]*\.js$/.test(file.path));
if (laterParts.length > 0) {
  console.error(
    `The start loads ${laterParts.map((file) => file.path).join(', ')}: what the start reaches of them belongs in their floor's start part, the rest is loaded through import().`,
  );
  process.exit(1);
}
if (total > START_LIMIT_KB * 1024) {
  console.error(`${verdict}: over the limit. Load what the first screen does not need through import().`);
  process.exit(1);
}
console.log(verdict);
