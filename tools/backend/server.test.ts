import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encipherPayload } from '../../src/sdk/backend/payload_cipher';
import { loadFixtures, type RunningBackend, startBackend } from './server.mjs';

const common = { user_id: 'u', bundle_id: 'b', platform: 'android', version: '1', os_version: '13' };

async function envelope(plain: unknown, passphrase = 'calorie-local-backend'): Promise<string> {
  return JSON.stringify({ data: await encipherPayload(JSON.stringify(plain), passphrase), cipher: 'local' });
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    passphrases: { local: 'calorie-local-backend' },
    allowedOrigins: ['https://webview.calorie.test'],
    fixtures: {
      foods: Array.from({ length: 25 }, (_, index) => ({
        food: {
          id: index + 1,
          name: `Rice ${index}`,
          category: 2,
          energy: 130,
          nutrients: { carbs: 28 },
          serving_sizes: [],
        },
      })),
      faults: {},
    },
  });
});
afterAll(() => backend.close());

async function post(path: string, body: string | Promise<string>, headers: Record<string, string> = {}) {
  return fetch(backend.url + path, {
    method: 'POST',
    body: await body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

describe('local backend', () => {
  it.each([
    ['http://localhost:4208', 204],
    ['http://127.0.0.1:5173', 204],
    ['https://webview.calorie.test', 204],
    ['https://elsewhere.test', 403],
  ])('answers the preflight of %s with %i', async (origin, status) => {
    const response = await fetch(`${backend.url}/food/search`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(status === 204 ? origin : null);
  });

  it('pages search results and writes reals with a fraction', async () => {
    const first = await post('/food/search', envelope({ keywords: ['rice'], offset: 0, ...common }));
    const firstText = await first.text();
    expect(firstText).toContain('"energy":130.0');
    expect(firstText).toContain('"nutrients":{"carbs":28.0}');
    const firstPage = JSON.parse(firstText);
    expect([firstPage.data.foods.length, firstPage.data.reaches_end]).toEqual([20, false]);

    const second = await (await post('/food/search', envelope({ keywords: ['RICE'], offset: 20, ...common }))).json();
    expect([second.data.foods.length, second.data.reaches_end]).toEqual([5, true]);
  });

  it.each([
    ['a body that is not JSON', 'oops'],
    ['a cipher name it does not know', JSON.stringify({ data: 'AAAA', cipher: 'other' })],
    ['data that is not whole blocks', JSON.stringify({ data: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA==', cipher: 'local' })],
    ['a request without the common members', envelope({ keywords: [], offset: 0 })],
    ['a search without keywords', envelope({ offset: 0, ...common })],
  ])('refuses %s with status 400', async (_, body) => {
    expect((await post('/food/search', body)).status).toBe(400);
  });
});

describe('local backend with its own food data', () => {
  let real: RunningBackend;
  beforeAll(async () => {
    real = await startBackend({ port: 0, passphrases: { local: 'calorie-local-backend' } });
  });
  afterAll(() => real.close());

  async function ask(path: string, plain: object) {
    const response = await fetch(real.url + path, { method: 'POST', body: await envelope({ ...plain, ...common }) });
    return { status: response.status, answer: await response.json() };
  }

  it('finds real foods for a common word, each with energy and a 100 g serving', async () => {
    const { answer } = await ask('/food/search', { keywords: ['Rice'], offset: 0 });
    const foods = answer.data.foods as { name: string; energy: number; serving_sizes: { unit: { id: number } }[] }[];
    expect(foods.map((food) => food.name)).toContain('Rice, raw, milled');
    for (const food of foods) {
      expect(food.name.toLowerCase()).toContain('rice');
      expect(food.energy).toBeGreaterThan(0);
      expect(food.serving_sizes.map((serving) => serving.unit.id)).toContain(0);
    }
  });

  it('pages a long answer until its end flag, each food once', async () => {
    const names: string[] = [];
    const flags: boolean[] = [];
    while (flags.at(-1) !== true && flags.length < 20) {
      const { answer } = await ask('/food/search', { keywords: ['fish'], offset: names.length });
      names.push(...(answer.data.foods as { name: string }[]).map((food) => food.name));
      flags.push(answer.data.reaches_end);
    }
    expect(flags.length).toBeGreaterThan(2);
    expect(flags.slice(0, -1).every((flag) => flag === false)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    const after = await ask('/food/search', { keywords: ['fish'], offset: names.length });
    expect([after.answer.data.foods, after.answer.data.reaches_end]).toEqual([[], true]);
  });

  it.each([
    ['a word no food has', ['zzzz'], 200, { code: 0, data: { foods: [], reaches_end: true } }],
    ['a word that names an object member', ['constructor'], 200, { code: 0, data: { foods: [], reaches_end: true } }],
    ['the server fault fixture', ['fault-status-500'], 500, { code: 500 }],
  ])('answers %s', async (_, keywords, status, answer) => {
    const reply = await ask('/food/search', { keywords, offset: 0 });
    expect(reply.status).toBe(status);
    expect(reply.answer).toMatchObject(answer);
  });

  it.each([
    ['its EAN-13', '0299000000015', 'Milk, whole, Cow'],
    ['the twelve digits a UPC-A scan reports', '299000000121', 'Chicken, poultry, breast, skinless'],
  ])('looks a fixture barcode up by %s', async (_, code, name) => {
    const { answer } = await ask('/food/scan', { code });
    expect(answer).toMatchObject({ code: 0, data: { food: { name } } });
  });

  it.each(['4006381333931', ''])('answers the unknown barcode "%s" with no food', async (code) => {
    expect((await ask('/food/scan', { code })).answer).toEqual({ code: 1, message: 'food not found', data: null });
  });
});

describe('fixture files', () => {
  let scratch: string;
  beforeEach(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'backend-fixtures-'));
  });
  afterEach(() => rm(scratch, { recursive: true, force: true }));

  it.each([
    ['a barcode whose check digit is wrong', { '0299000000016': 'L002' }, /not an EAN-13/],
    ['a barcode of a food the data set lacks', { '0299000000015': 'Z999' }, /names the food Z999/],
  ])('refuses %s', async (_, barcodes, message) => {
    const path = join(scratch, 'foods.json');
    await writeFile(path, JSON.stringify({ barcodes, faults: {} }));
    expect(() => loadFixtures(path)).toThrow(message);
  });
});
