// Enciphers the readable SDK configuration (assets/sdk/config.yaml) into public/assets/config.data.
// The source is checked first, so a broken configuration stops the build instead of the app's start.
// The shipped text is the same document written as JSON, which is a YAML document too: the app reads JSON
// without loading its YAML reader at start.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parse } from 'yaml';
import { encipherAssetText } from '../encipher_asset.mjs';

export async function run({ assetsDir, publicDir }) {
  const sourcePath = join(assetsDir, 'sdk', 'config.yaml');
  const document = parse(await readFile(sourcePath, 'utf8'), { intAsBigInt: true });
  checkConfiguration(document, sourcePath);
  const targetDir = join(publicDir, 'assets');
  await mkdir(targetDir, { recursive: true });
  await writeFile(join(targetDir, 'config.data'), encipherAssetText(configJson(document)));
}

/**
 * A parsed configuration as a JSON text that reads back as the same YAML document: integers (bigint from the
 * reader) as they are, reals always with a fraction or an exponent, so 5.0 stays a real.
 */
export function configJson(value) {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`SDK configuration: ${value} cannot be written as JSON`);
    const text = String(value);
    return /[.e]/.test(text) ? text : `${text}.0`;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(configJson).join(',')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${JSON.stringify(key)}:${configJson(item)}`)
    .join(',')}}`;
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
