// Renders every SVG source in assets/images to public/assets/images/<name>.png at three times
// its own size, so pictures stay crisp on dense phone screens. Unchanged sources are skipped.
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const SCALE = 3;

export async function run({ assetsDir, publicDir }) {
  const sourceDir = join(assetsDir, 'images');
  const targetDir = join(publicDir, 'assets', 'images');
  await mkdir(targetDir, { recursive: true });
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg'));
  for (const name of names) {
    const source = join(sourceDir, name);
    const target = join(targetDir, name.replace(/\.svg$/, '.png'));
    const [sourceStat, targetStat] = await Promise.all([stat(source), stat(target).catch(() => null)]);
    if (targetStat && targetStat.mtimeMs >= sourceStat.mtimeMs) continue;
    const svg = await readFile(source);
    const resvg = new Resvg(svg, { fitTo: { mode: 'zoom', value: SCALE }, font: { loadSystemFonts: false } });
    await writeFile(target, resvg.render().asPng());
  }
}
