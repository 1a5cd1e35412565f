// Writes the reminder sounds to public/assets/mp3/. They are synthesised here, so their licence is
// the app's own. The files keep the names the app and the host ask for; their data is 16-bit PCM
// WAV, which every browser's media element recognises whatever the name ends in.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { synthesisePourWater } from '../sounds/pour_water.mjs';
import { encodeWav } from '../sounds/wav.mjs';

const SOUNDS = [{ file: 'pour_water2.mp3', source: 'pour_water.mjs', synthesise: synthesisePourWater }];

export async function run({ publicDir }) {
  const targetDir = join(publicDir, 'assets', 'mp3');
  await mkdir(targetDir, { recursive: true });
  for (const sound of SOUNDS) {
    const target = join(targetDir, sound.file);
    const sourcePath = fileURLToPath(new URL(`../sounds/${sound.source}`, import.meta.url));
    const [sourceStat, targetStat] = await Promise.all([stat(sourcePath), stat(target).catch(() => null)]);
    if (targetStat && targetStat.mtimeMs >= sourceStat.mtimeMs) continue;
    await writeFile(target, encodeWav(sound.synthesise()));
  }
}
