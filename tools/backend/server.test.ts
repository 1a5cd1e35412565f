import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encipherPayload } from '../../src/sdk/backend/payload_cipher';
import { type RunningBackend, startBackend } from './server.mjs';

const common = { user_id: 'u', bundle_id: 'b', platform: 'android', version: '1', os_version: '13' };

function envelope(plain: unknown, passphrase = 'calorie-local-backend'): string {
  return JSON.stringify({ data: encipherPayload(JSON.stringify(plain), passphrase), cipher: 'local' });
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

function post(path: string, body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(backend.url + path, {
    method: 'POST',
    body,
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
