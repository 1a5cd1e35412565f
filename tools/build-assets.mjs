// Turns the sources under assets/ into the files the app serves from public/.
// Each step is one module in tools/assets/, run in name order; a step exports `run(context)`.
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stepsDir = join(root, 'tools', 'assets');
const context = { root, assetsDir: join(root, 'assets'), publicDir: join(root, 'public') };

const steps = (await readdir(stepsDir)).filter((name) => name.endsWith('.mjs') && !name.includes('.test.')).sort();
for (const name of steps) {
  const started = performance.now();
  const step = await import(pathToFileURL(join(stepsDir, name)).href);
  await step.run(context);
  console.log(`assets: ${name} (${Math.round(performance.now() - started)} ms)`);
}
