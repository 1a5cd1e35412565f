import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningBackend, startBackend } from '../../../tools/backend/server.mjs';
import { resetDebugLogHook, setDebugLogHook } from '../../core';
import {
  type BackendConfigKey,
  type BackendContext,
  resetBackendContextForTests,
  setBackendContext,
} from './backend_context';
import { BACKEND_ANSWER_LIMIT_BYTES, type FetchFunction, TorvaApi } from './torva_api';

const identity = { userId: 'user-1', packageName: 'app.calorie', appVersion: '1.5.2', osRelease: '13' };

function contextFor(serverUrl: string, passphrase = 'calorie-local-backend'): BackendContext {
  const config: Record<BackendConfigKey, string> = {
    app_server_url: serverUrl,
    app_server_key: passphrase,
    app_server_key_name: 'local',
  };
  return { configString: (key) => config[key], identity: () => identity };
}

/** Passes requests through to the real network and keeps what was sent. */
function recordingFetch(): { fetch: FetchFunction; sent: { url: string; body: string; headers: unknown }[] } {
  const sent: { url: string; body: string; headers: unknown }[] = [];
  return {
    sent,
    fetch: (url, init) => {
      sent.push({ url, body: String(init.body), headers: init.headers });
      return fetch(url, init);
    },
  };
}

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, passphrases: { local: 'calorie-local-backend' } });
});
afterAll(() => backend.close());
beforeEach(() => {
  setDebugLogHook(() => {});
  setBackendContext(contextFor(`${backend.url}/`));
});
afterEach(() => {
  resetBackendContextForTests();
  resetDebugLogHook();
  vi.useRealTimers();
});

describe('TorvaApi against the local backend', () => {
  it('sends the caller members then the common members, enciphered, and decodes the answer', async () => {
    const { fetch, sent } = recordingFetch();
    const result = await new TorvaApi({ fetch }).post('food/search', {
      keywords: ['chicken', 'breast'],
      offset: 0,
      version: 'from the caller',
    });

    expect(result.error).toBeUndefined();
    expect(result.response?.code).toBe(0);
    const foods = result.response?.data.foods as { name: string }[];
    expect(foods.map((food) => food.name)).toEqual(['Chicken, poultry, breast, skinless']);

    expect(sent[0]?.url).toBe(`${backend.url}/food/search`);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    const received = backend.requests.at(-1);
    expect(received?.path).toBe('/food/search');
    // The caller's version is overwritten where it stood; the other common members follow in order.
    expect(Object.entries(received?.plain ?? {})).toEqual([
      ['keywords', ['chicken', 'breast']],
      ['offset', 0],
      ['version', '1.5.2'],
      ['user_id', 'user-1'],
      ['bundle_id', 'app.calorie'],
      ['platform', 'android'],
      ['os_version', '13'],
    ]);
  });

  it('enciphers two identical posts differently, each with its own IV before whole blocks', async () => {
    const { fetch, sent } = recordingFetch();
    const api = new TorvaApi({ fetch });
    await api.post('/food/scan', { code: '4006381333931' });
    await api.post('/food/scan', { code: '4006381333931' });

    const wires = sent.map((request) => JSON.parse(request.body) as { data: string; cipher: string });
    expect(wires.map((wire) => wire.cipher)).toEqual(['local', 'local']);
    expect(wires[0]?.data).not.toBe(wires[1]?.data);
    for (const wire of wires) {
      const bytes = Buffer.from(wire.data, 'base64');
      expect((bytes.length - 16) % 16).toBe(0);
      expect(bytes.length).toBeGreaterThan(16);
    }
    expect(backend.requests.slice(-2).map((request) => request.plain.code)).toEqual(['4006381333931', '4006381333931']);
  });

  it('answers a known barcode with its food and an unknown one with a non-zero code', async () => {
    const api = new TorvaApi();
    const found = await api.post('/food/scan', { code: '0299000000015' });
    expect(found.response?.data.food).toMatchObject({ name: 'Milk, whole, Cow' });
    const missing = await api.post('/food/scan', { code: '000' });
    expect(missing.response).toEqual({ code: 1, message: 'food not found', data: {} });
  });

  it('returns an answer holding only a code with an empty message and data', async () => {
    const api = new TorvaApi({ fetch: async () => new Response('{"code":0}', { status: 200 }) });
    expect((await api.post('/food/scan', { code: '' })).response).toEqual({ code: 0, message: '', data: {} });
  });

  it.each([
    ['http://backend.test/', 'food/search', 'http://backend.test/food/search'],
    ['http://backend.test/api', '/food/search', 'http://backend.test/api/food/search'],
    // Only the one last slash goes.
    ['http://backend.test/api//', 'food/search', 'http://backend.test/api//food/search'],
  ])('joins %s and %s', async (serverUrl, path, expected) => {
    setBackendContext(contextFor(serverUrl));
    const urls: string[] = [];
    await new TorvaApi({
      fetch: async (url) => {
        urls.push(url);
        return new Response('{"code":0}');
      },
    }).post(path, {});
    expect(urls).toEqual([expected]);
  });
});

describe('TorvaApi failures come back inside the result', () => {
  async function refusedAddress(): Promise<string> {
    const gone = await startBackend({ port: 0, passphrases: {} });
    await gone.close();
    return gone.url;
  }

  it.each([
    ['status 500', { code: 'fault-status-500' }, 'http', 'status code is 500'],
    ['an answer that is not JSON', { code: 'fault-not-json' }, 'malformed', 'The answer is not JSON'],
    ['an answer without a code', { code: 'fault-no-code' }, 'malformed', 'The answer has no integer code'],
  ])('%s', async (_, body, kind, message) => {
    const result = await new TorvaApi().post('/food/scan', body);
    expect(result.response).toBeUndefined();
    expect(result.error).toMatchObject({ kind, message });
  });

  it.each([
    ['a top level that is a list', '[1]'],
    ['a code that is a text', '{"code":"0"}'],
    ['a real code', '{"code":0.5}'],
    ['a message that is a number', '{"code":0,"message":3}'],
    ['data that is a list', '{"code":0,"data":[]}'],
  ])('a malformed answer: %s', async (_, text) => {
    const result = await new TorvaApi({ fetch: async () => new Response(text) }).post('/food/scan', {});
    expect(result.error?.kind).toBe('malformed');
  });

  it('a request enciphered with the wrong passphrase is refused by the server', async () => {
    setBackendContext(contextFor(backend.url, 'not the passphrase'));
    const result = await new TorvaApi().post('/food/scan', { code: '4006381333931' });
    expect(result.error).toMatchObject({ kind: 'http', status: 400, message: 'status code is 400' });
  });

  it('a refused connection', async () => {
    setBackendContext(contextFor(await refusedAddress()));
    expect((await new TorvaApi().post('/food/search', { keywords: [], offset: 0 })).error?.kind).toBe('network');
  });

  it.each([
    ['no server address', '', 'not-configured'],
    ['an invalid address', 'not an address', 'invalid-address'],
  ])('%s fails before any request', async (_, serverUrl, kind) => {
    setBackendContext(contextFor(serverUrl));
    const fetch = vi.fn<FetchFunction>();
    expect((await new TorvaApi({ fetch }).post('/food/search', {})).error?.kind).toBe(kind);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('an answer past the size limit is refused without being read whole', async () => {
    let sentBytes = 0;
    // An answer that never ends: one that is read whole never returns.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sentBytes += 65_536;
        controller.enqueue(new Uint8Array(65_536).fill(32));
      },
    });
    const result = await new TorvaApi({ fetch: async () => new Response(endless) }).post('/food/search', {});
    expect(result.error).toMatchObject({ kind: 'too-large' });
    expect(sentBytes).toBeLessThan(BACKEND_ANSWER_LIMIT_BYTES + 200_000);
    const declared = new Response('{"code":0}', {
      headers: { 'content-length': String(10 * BACKEND_ANSWER_LIMIT_BYTES) },
    });
    expect((await new TorvaApi({ fetch: async () => declared }).post('/food/search', {})).error?.kind).toBe(
      'too-large',
    );
  });

  it('a redirect is refused and the enciphered body goes nowhere else', async () => {
    const bodiesElsewhere: string[] = [];
    const server = createServer((request, response) => {
      if (request.url?.startsWith('/elsewhere')) {
        let body = '';
        request.on('data', (chunk) => (body += chunk));
        request.on('end', () => {
          bodiesElsewhere.push(body);
          response.end('{"code":0}');
        });
        return;
      }
      response.writeHead(307, { location: '/elsewhere' }).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      setBackendContext(contextFor(`http://127.0.0.1:${port}/`));
      const result = await new TorvaApi().post('/food/search', { keywords: ['milk'], offset: 0 });
      expect(result.error?.kind).toBe('redirect');
      expect(bodiesElsewhere).toEqual([]);
    } finally {
      server.close();
    }
  });

  it('a server that never answers is given up after 15 s', async () => {
    vi.useFakeTimers();
    // The body is enciphered off the fake clock, so the time runs only once the request is out.
    let requestSent!: () => void;
    const sent = new Promise<void>((resolve) => {
      requestSent = resolve;
    });
    const hanging: FetchFunction = (_, init) => {
      requestSent();
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    };
    let settled: unknown;
    void new TorvaApi({ fetch: hanging }).post('/food/search', {}).then((result) => {
      settled = result;
    });

    await sent;
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ error: { kind: 'timeout' } });
  });
});
