// A small local stand-in of the maker's backend: it opens the app's enciphered request envelope and answers the
// food search and the barcode look-up from a real food composition data set, with fixture barcodes and faults of its
// own. Run it with `node tools/backend/server.mjs`.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parse as parseYaml } from 'yaml';
import { writeAnswerJson } from './answer_json.mjs';
import { foodIdOfCode, isEan13, loadCompositionFoods } from './food_data.mjs';
import { indexFoods } from './food_index.mjs';
import { EnvelopeError, openEnvelope } from './request_envelope.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export const DEFAULT_BACKEND_PORT = 8787;
const APP_CONFIG_PATH = join(here, '..', '..', 'assets', 'sdk', 'config.yaml');
export const SEARCH_PAGE_SIZE = 20;
const MAX_BODY_BYTES = 1 << 20;
const KEPT_REQUESTS = 50;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The passphrase the app enciphers with, under the name it sends as `cipher`, read from the app's own SDK
 * configuration source so that the two never drift apart.
 */
export function passphrasesFromAppConfig(path = APP_CONFIG_PATH) {
  const root = parseYaml(readFileSync(path, 'utf8'));
  const merged = { ...root?.data, ...root?.android };
  const name = merged.app_server_key_name;
  const passphrase = merged.app_server_key;
  if (typeof name !== 'string' || typeof passphrase !== 'string') {
    throw new Error(`${path} names no app_server_key_name and app_server_key`);
  }
  return { [name]: passphrase };
}

/**
 * The foods of the composition data set, with the barcodes the fixture file gives them, and the file's faults.
 * The file: {"barcodes": {"<EAN-13>": "<food code>"}, "faults": {"<first keyword or code>": {status, body}},
 * "foods": [further entries {"barcodes": [...], "food": {...}}]}.
 */
export function loadFixtures(path = join(here, 'fixtures', 'foods.json')) {
  const parsed = JSON.parse(readFileSync(path, 'utf8'));
  // Fresh entries, so that the barcodes of one file never stick to the shared foods.
  const foods = loadCompositionFoods().map((entry) => ({ ...entry }));
  const byId = new Map(foods.map((entry) => [entry.food.id, entry]));
  for (const [barcode, code] of Object.entries(parsed.barcodes ?? {})) {
    if (!isEan13(barcode)) throw new Error(`${path}: ${barcode} is not an EAN-13 with its check digit`);
    const entry = byId.get(foodIdOfCode(code));
    if (!entry) throw new Error(`${path}: barcode ${barcode} names the food ${code}, which the data set lacks`);
    entry.barcodes = [...(entry.barcodes ?? []), barcode];
  }
  return { foods: [...foods, ...(parsed.foods ?? [])], faults: parsed.faults ?? {} };
}

/** The app's own pages are served from loopback addresses; other hosts (a WebView's origin) are named one by one. */
export function isAllowedOrigin(origin, extraOrigins = []) {
  if (extraOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function answer(response, status, bodyText, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  response.end(bodyText);
}

function failure(code, message) {
  return writeAnswerJson({ code, message, data: null });
}

function success(data) {
  return writeAnswerJson({ code: 0, message: '', data });
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let length = 0;
    request.on('data', (chunk) => {
      length += chunk.length;
      if (length > MAX_BODY_BYTES) {
        reject(new EnvelopeError('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// Only the file's own faults: a keyword such as "constructor" is an ordinary search.
const faultFor = (faults, key) => (Object.hasOwn(faults, key) ? faults[key] : undefined);

const handlers = {
  '/food/search': (plain, { foods, faults }) => {
    const { keywords, offset } = plain;
    if (!Array.isArray(keywords) || !keywords.every((word) => typeof word === 'string')) {
      return { status: 400, body: failure(400, 'keywords must be a list of texts') };
    }
    if (!Number.isInteger(offset) || offset < 0) {
      return { status: 400, body: failure(400, 'offset must be a whole number, not negative') };
    }
    const fault = faultFor(faults, keywords[0] ?? '');
    if (fault) return fault;
    const matches = foods.search(keywords);
    const page = matches.slice(offset, offset + SEARCH_PAGE_SIZE);
    return { status: 200, body: success({ foods: page, reaches_end: offset + page.length >= matches.length }) };
  },
  '/food/scan': (plain, { foods, faults }) => {
    if (typeof plain.code !== 'string') return { status: 400, body: failure(400, 'code must be a text') };
    const fault = faultFor(faults, plain.code);
    if (fault) return fault;
    const food = foods.findBarcode(plain.code);
    if (!food) return { status: 200, body: failure(1, 'food not found') };
    return { status: 200, body: success({ food }) };
  },
};

/**
 * Starts the stand-in. `port: 0` picks a free port. The plain request objects it received are kept, newest last,
 * in `requests` (the last few only).
 */
export function startBackend(options = {}) {
  const {
    port = DEFAULT_BACKEND_PORT,
    host = '127.0.0.1',
    passphrases = passphrasesFromAppConfig(),
    fixtures = loadFixtures(),
    allowedOrigins = [],
    log = () => {},
  } = options;
  const requests = [];
  const answering = { foods: indexFoods(fixtures.foods), faults: fixtures.faults };

  const server = createServer(async (request, response) => {
    const origin = request.headers.origin;
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    const cors = {};
    if (origin !== undefined) {
      if (!isAllowedOrigin(origin, allowedOrigins)) {
        log(`${request.method} ${path} 403 (origin ${origin})`);
        answer(response, 403, failure(403, 'origin not allowed'));
        return;
      }
      cors['Access-Control-Allow-Origin'] = origin;
      cors.Vary = 'Origin';
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }

    const handler = Object.hasOwn(handlers, path) ? handlers[path] : undefined;
    let reply;
    if (path === '/' && request.method === 'GET') {
      // Lets start scripts and test runners see that it is up.
      reply = { status: 200, body: success({ name: 'local backend' }) };
    } else if (!handler) {
      reply = { status: 404, body: failure(404, 'no such endpoint') };
    } else if (request.method !== 'POST') {
      reply = { status: 405, body: failure(405, 'use POST') };
    } else {
      try {
        const plain = openEnvelope(await readBody(request), passphrases);
        requests.push({ path, plain });
        if (requests.length > KEPT_REQUESTS) requests.shift();
        reply = handler(plain, answering);
      } catch (error) {
        reply =
          error instanceof EnvelopeError
            ? { status: error.message === 'body too large' ? 413 : 400, body: failure(400, error.message) }
            : { status: 500, body: failure(500, String(error)) };
      }
    }
    log(`${request.method} ${path} ${reply.status}`);
    if (!response.destroyed) answer(response, reply.status, reply.body, cors);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${boundPort}`,
        port: boundPort,
        requests,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function passphrasesFromEnvironment() {
  const text = process.env.BACKEND_PASSPHRASES;
  if (!text) return passphrasesFromAppConfig();
  const parsed = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || !Object.values(parsed).every((v) => typeof v === 'string')) {
    throw new Error('BACKEND_PASSPHRASES must be a JSON object of cipher names to passphrases');
  }
  return parsed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const backend = await startBackend({
    port: Number(process.env.BACKEND_PORT ?? DEFAULT_BACKEND_PORT),
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
    passphrases: passphrasesFromEnvironment(),
    fixtures: loadFixtures(process.env.BACKEND_FOODS || undefined),
    allowedOrigins: (process.env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').filter((origin) => origin !== ''),
    log: (line) => console.log(`[backend] ${line}`),
  });
  console.log(`Local backend listening at ${backend.url}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => backend.close().then(() => process.exit(0)));
  }
}
