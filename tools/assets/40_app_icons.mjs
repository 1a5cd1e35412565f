// Renders the app icon for the web app manifest: plain icons with rounded corners and a
// full-bleed maskable one (its drawing keeps to the middle 80 %, which launchers never crop).
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ICONS = [
  { file: 'app_icon_192.png', size: 192, rounded: true },
  { file: 'app_icon_512.png', size: 512, rounded: true },
  { file: 'app_icon_maskable_512.png', size: 512, rounded: false },
];

function withRoundedCorners(svg) {
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><defs><clipPath id="c"><rect width="512" height="512" rx="112"/></clipPath></defs><g clip-path="url(#c)">${inner}</g></svg>`;
}

export async function run({ assetsDir, publicDir }) {
  const source = join(assetsDir, 'app_icon', 'app_icon.svg');
  const targetDir = join(publicDir, 'generated', 'icons');
  await mkdir(targetDir, { recursive: true });
  const sourceStat = await stat(source);
  const svg = await readFile(source, 'utf8');
  for (const { file, size, rounded } of ICONS) {
    const target = join(targetDir, file);
    const targetStat = await stat(target).catch(() => null);
    if (targetStat && targetStat.mtimeMs >= sourceStat.mtimeMs) continue;
    const resvg = new Resvg(rounded ? withRoundedCorners(svg) : svg, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    });
    await writeFile(target, resvg.render().asPng());
  }
}
