import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encipherAssetText } from '../../../tools/encipher_asset.mjs';
import { KeyValueStore } from '../../core';
import { MemoryPreferenceBackend, resetPreferenceFileForTests } from '../../platform';
import { AssetDecodeError, decryptAssetText } from './asset_cipher';
import { parseConfigDocument } from './config_document';
import { MemoryConfigFiles } from './config_files';
import { ConfigMap, configValueToString, deepMergeMaps, TorvaConfigError } from './config_map';
import { getAdjustEventTokens, getConfigString, TorvaConfig } from './torva_config';

const sample = `url: https://calorie.example/sdk
data:
  app_server_url: http://127.0.0.1:8787
  count: 5
  ratio: 5.0
  on: true
  adjust_event_tokens: { new_user: abc123 }
  badges: [{ id: 102, rank: 1, icon: badge, title: First }]
`;

let files: MemoryConfigFiles;

beforeEach(async () => {
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  KeyValueStore.resetForTests();
  await KeyValueStore.instance.init();
  files = new MemoryConfigFiles();
  TorvaConfig.resetForTests(files);
});

describe('enciphered assets', () => {
  it('read back what the build tool wrote, with every value kind', async () => {
    files.assets.set('assets/config.data', encipherAssetText(sample));
    await TorvaConfig.instance.load('1.0.0');
    expect(getConfigString('app_server_url')).toBe('http://127.0.0.1:8787');
    expect(['count', 'ratio', 'on', 'missing', 'badges'].map(getConfigString)).toEqual(['5', '5.0', 'true', '', '']);
    expect(getAdjustEventTokens().get('new_user')).toBe('abc123');
    const badge = TorvaConfig.instance.configuration.getList('badges').at(0) as ConfigMap;
    expect(badge.get('id')).toBe(102);
  });

  it('decodes text that is not ASCII', async () => {
    expect(await decryptAssetText(encipherAssetText('title: Première étape 一'))).toBe('title: Première étape 一');
  });

  const good = encipherAssetText(sample);
  const flipped = good.slice();
  flipped[30] = flipped[30]! ^ 0x40;
  const wrongKey = encipherAssetText(sample, 'another word');
  const notGzip = encipherAssetText('x'.repeat(40)).slice(0, 4);
  it.each([
    ['a flipped byte in the middle', flipped],
    ['a file cut inside a block', good.slice(0, good.length - 5)],
    ['a file cut at a block edge', good.slice(0, good.length - 16)],
    ['only the header', good.slice(0, 4)],
    ['another key', wrongKey],
    ['an empty file', new Uint8Array(0)],
    ['a header alone with random blocks', new Uint8Array([...notGzip, ...new Uint8Array(32).fill(7)])],
  ])('refuse %s with a decode error', async (_, bytes) => {
    await expect(decryptAssetText(bytes)).rejects.toThrow(AssetDecodeError);
  });
});

describe('TorvaConfig', () => {
  it.each([
    ['data: {a: 1}', /"url" must be a text/],
    ['url: x', /"data" must be a map/],
    ['url: x\ndata: [1]', /"data" must be a map/],
    ['url: x\ndata: {}\nandroid: [1]', /"android" must be a map/],
    ['url: 5\ndata: {}', /"url" must be a text/],
    ['- 1\n- 2', /must be a map/],
    ['url: x\ndata: {a: [}', /not valid YAML/],
    ['url: x\ndata: {1: a}', /not a text/],
  ])('fails the load of %j and stays unset', async (text, message) => {
    files.assets.set('assets/config.data', encipherAssetText(text));
    await expect(TorvaConfig.instance.load('1.0.0')).rejects.toThrow(message);
    expect(TorvaConfig.instance.isLoaded).toBe(false);
    expect(() => TorvaConfig.instance.configuration).toThrow(TorvaConfigError);
  });

  it('names the file that does not decode', async () => {
    files.assets.set('assets/config.data', encipherAssetText(sample, 'another word'));
    await expect(TorvaConfig.instance.load('1.0.0')).rejects.toThrow(
      'SDK configuration assets/config.data cannot be read: enciphered asset does not decipher',
    );
  });

  it('fails plainly when the asset is missing', async () => {
    await expect(TorvaConfig.instance.load('1.0.0')).rejects.toThrow(/assets\/config.data/);
  });

  it('accepts a JSON document', async () => {
    files.assets.set('assets/config.data', encipherAssetText('{"url": "u", "data": {"app_id": "x"}}'));
    await TorvaConfig.instance.load('1.0.0');
    expect(getConfigString('app_id')).toBe('x');
  });

  it('keeps a local copy while the version is unchanged and drops it after an update', async () => {
    files.assets.set('assets/config.data', encipherAssetText('url: u\ndata: {from: asset}'));
    files.files.set('/support/config.data', encipherAssetText('url: u\ndata: {from: copy}'));
    await KeyValueStore.instance.writeForTests('torva_config_version_name', '1.0.0');
    await TorvaConfig.instance.load('1.0.0');
    expect(getConfigString('from')).toBe('copy');

    TorvaConfig.resetForTests(files);
    await TorvaConfig.instance.load('1.1.0');
    expect(getConfigString('from')).toBe('asset');
    expect(files.files.has('/support/config.data')).toBe(false);
    expect(KeyValueStore.instance.storedValue('torva_config_version_name')).toBe('1.1.0');
  });
});

describe('merging the platform section', () => {
  it('merges maps key by key and replaces lists and scalars', async () => {
    const root = await parseConfigDocument(
      'url: u\ndata: {a: 1, m: {x: 1, y: 2}, l: [1, 2], t: text}\nandroid: {m: {y: 3, z: 4}, l: [9], b: true, t: {k: v}}',
    );
    const base = root.get('data') as Map<string, unknown>;
    const merged = TorvaConfig.instance.mergePlatformSection(root);
    expect(toPlain(merged)).toEqual({ a: 1, m: { x: 1, y: 3, z: 4 }, l: [9], t: { k: 'v' }, b: true });
    expect([...merged.keys()]).toEqual(['a', 'm', 'l', 't', 'b']);
    expect(toPlain(base)).toEqual({ a: 1, m: { x: 1, y: 2 }, l: [1, 2], t: 'text' });
  });

  it('leaves both inputs unchanged', () => {
    const base = new Map([['m', new Map([['x', 1]])]]);
    const override = new Map([['m', new Map([['y', 2]])]]);
    deepMergeMaps(base as never, override as never);
    expect(base.get('m')?.size).toBe(1);
  });
});

it.each([
  ['YAML', 'i: 5\nr: 5.0\nf: 2.5\nb: false\nl: [1]\nm: {}\nn: null'],
  ['JSON', '{"i": 5, "r": 5.0, "f": 2.5, "b": false, "l": [1], "m": {}, "n": null}'],
])('configValueToString keeps integer and real forms apart in %s', async (_form, text) => {
  const map = new ConfigMap(await parseConfigDocument(text));
  expect(['i', 'r', 'f', 'b', 'l', 'm', 'n', 'x'].map((key) => configValueToString(map, key))).toEqual([
    '5',
    '5.0',
    '2.5',
    'false',
    '',
    '',
    '',
    '',
  ]);
});

/** Whether this engine's JSON reader shows a number's source text, which tells 5.0 from 5 (Node 22 does, 20 not). */
const jsonShowsSource = (() => {
  let shown = false;
  JSON.parse('5.0', (_key, value, context?: { source?: unknown }) => {
    shown = context?.source === '5.0';
    return value;
  });
  return shown;
})();

describe('the YAML reader', () => {
  beforeEach(() => {
    vi.doMock('yaml', () => ({
      parseDocument: () => {
        throw new Error('the YAML reader was loaded');
      },
    }));
  });
  afterEach(() => {
    vi.doUnmock('yaml');
  });

  it.runIf(jsonShowsSource)('is not loaded for a JSON text', async () => {
    expect((await parseConfigDocument('{"url": "u", "data": {"n": 1}}')).get('data')).toEqual(new Map([['n', 1n]]));
  });

  it('is loaded for a YAML text', async () => {
    await expect(parseConfigDocument('url: u')).rejects.toThrow(/the YAML reader was loaded/);
  });
});

it('a gzip stream alone, without the cipher, is refused', async () => {
  const plain = new Uint8Array([0, 0, 0, 0, ...gzipSync('url: u')]);
  await expect(decryptAssetText(plain)).rejects.toThrow(AssetDecodeError);
});

function toPlain(value: unknown): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, toPlain(v)]));
  return value;
}
