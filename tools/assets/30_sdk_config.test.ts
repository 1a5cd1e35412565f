import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { decryptAssetText } from '../../src/sdk/config/asset_cipher';
import { parseConfigDocument } from '../../src/sdk/config/config_document';
import { ConfigMap, configValueToString } from '../../src/sdk/config/config_map';
import { configJson, run } from './30_sdk_config.mjs';

let scratch: string;

beforeEach(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'sdk-config-'));
});

afterEach(async () => {
  await rm(scratch, { recursive: true, force: true });
});

it('ships a configuration the app opens with its default key, holding no attribution keys', async () => {
  const root = join(import.meta.dirname, '..', '..');
  await run({ root, assetsDir: join(root, 'assets'), publicDir: scratch });
  const text = await decryptAssetText(new Uint8Array(await readFile(join(scratch, 'assets', 'config.data'))));
  const data = new ConfigMap((await parseConfigDocument(text)).get('data') as Map<string, never>);
  expect(configValueToString(data, 'app_server_url')).toBe('http://127.0.0.1:8787');
  expect(['appsflyer_key', 'adjust_app_token'].map((key) => configValueToString(data, key))).toEqual(['', '']);
  expect(data.getList('badges').length).toBeGreaterThan(0);
  // Shipped as JSON, which the app reads without its YAML reader.
  expect(() => JSON.parse(text)).not.toThrow();
});

it('writes JSON that reads back as the same document, reals and integers kept apart', async () => {
  const { parse } = await import('yaml');
  const source =
    'url: u\ndata: {i: 5, r: 5.0, e: 1.5e-7, big: 12345678901234567890, t: "a \\"b\\"", l: [1, 2.5], n: null}';
  const document = parse(source, { intAsBigInt: true });
  const [fromJson, fromYaml] = await Promise.all([
    parseConfigDocument(configJson(document)),
    parseConfigDocument(source),
  ]);
  expect(fromJson).toEqual(fromYaml);
  const data = new ConfigMap(fromJson.get('data') as Map<string, never>);
  expect(['i', 'r'].map((key) => configValueToString(data, key))).toEqual(['5', '5.0']);
});

it.each([
  ['http://192.168.1.5:8787', /https, or http on this machine only/],
  ['ftp://127.0.0.1', /https, or http on this machine only/],
])('refuses to ship the server address %s', async (address, message) => {
  const assetsDir = join(scratch, 'src');
  await mkdir(join(assetsDir, 'sdk'), { recursive: true });
  await writeFile(join(assetsDir, 'sdk', 'config.yaml'), `url: u\ndata:\n  app_server_url: ${address}\n`);
  await expect(run({ root: scratch, assetsDir, publicDir: join(scratch, 'out') })).rejects.toThrow(message);
});
