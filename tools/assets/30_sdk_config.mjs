// Enciphers the readable SDK configuration (assets/sdk/config.yaml) into public/assets/config.data.
// The source is checked first, so a broken configuration stops the build instead of the app's start.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parse } from 'yaml';
import { encipherAssetText } from '../encipher_asset.mjs';

export async function run({ assetsDir, publicDir }) {
  const sourcePath = join(assetsDir, 'sdk', 'config.yaml');
  const text = await readFile(sourcePath, 'utf8');
  checkConfiguration(parse(text), sourcePath);
  const targetDir = join(publicDir, 'assets');
  await mkdir(targetDir, { recursive: true });
  await writeFile(join(targetDir, 'config.data'), encipherAssetText(text));
}

const isMap = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkConfiguration(root, where = 'SDK configuration') {
  const fail = (message) => {
    throw new Error(`${where}: ${message}`);
  };
  if (!isMap(root)) fail('the document must be a map');
  if (!isMap(root.data)) fail('"data" must be a map');
  if (root.android !== undefined && !isMap(root.android)) fail('"android" must be a map');
  if (typeof root.url !== 'string') fail('"url" must be a text');
  const merged = { ...root.data, ...(root.android ?? {}) };
  const server = merged.app_server_url;
  if (typeof server !== 'string' || !isAllowedServer(server)) {
    fail(`app_server_url must be https, or http on this machine only (got ${JSON.stringify(server)})`);
  }
}

function isAllowedServer(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}
