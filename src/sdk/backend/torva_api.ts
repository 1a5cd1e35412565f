import { debugLog } from '../../core';
import { registerSingletonReset } from '../../platform';
import { type ApiResponse, type ApiResult, apiFailure, apiSuccess, BackendError, type JsonObject } from './api_result';
import { type BackendContext, backendContext } from './backend_context';
import { encryptRequestBody } from './request_cipher';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface TorvaApiOptions {
  /** Defaults to the context the SDK start installed. */
  readonly context?: () => BackendContext;
  readonly fetch?: FetchFunction;
  readonly timeoutMs?: number;
  readonly answerLimitBytes?: number;
}

/** Past this a request is given up, so a hanging network never leaves the user with an endless spinner. */
export const BACKEND_TIMEOUT_MS = 15_000;

/** No answer of the backend comes near this; a larger one is refused before it fills the memory. */
export const BACKEND_ANSWER_LIMIT_BYTES = 2 * 1024 * 1024;

class AnswerTooLargeError extends Error {}

/** The answer's text, read no further than the limit. */
async function readLimited(answer: Response, limit: number): Promise<string> {
  const declared = Number(answer.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw new AnswerTooLargeError();
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * The client of the maker's backend. Every request travels enciphered with the installation's identity; every
 * failure (configuration, network, time-out, status, malformed answer) comes back inside the result.
 */
export class TorvaApi {
  static #instance: TorvaApi | undefined;

  static get instance(): TorvaApi {
    TorvaApi.#instance ??= new TorvaApi();
    return TorvaApi.#instance;
  }

  static resetForTests(): void {
    TorvaApi.#instance = undefined;
  }

  readonly #context: () => BackendContext;
  readonly #fetch: FetchFunction;
  readonly #timeoutMs: number;
  readonly #answerLimit: number;

  constructor(options: TorvaApiOptions = {}) {
    this.#answerLimit = options.answerLimitBytes ?? BACKEND_ANSWER_LIMIT_BYTES;
    this.#context = options.context ?? backendContext;
    this.#fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.#timeoutMs = options.timeoutMs ?? BACKEND_TIMEOUT_MS;
  }

  /** Posts to a path under the configured server address. */
  post(path: string, body: JsonObject): Promise<ApiResult> {
    let base = this.#context().configString('app_server_url');
    if (base === '') {
      return Promise.resolve(this.#fail(new BackendError('not-configured', 'No backend address is configured')));
    }
    if (base.endsWith('/')) base = base.slice(0, -1);
    const slashedPath = path.startsWith('/') ? path : `/${path}`;
    return this.postJson(base + slashedPath, body);
  }

  async postJson(url: string, body: JsonObject): Promise<ApiResult> {
    const identity = this.#context().identity();
    const plain: JsonObject = {
      ...body,
      user_id: identity.userId,
      bundle_id: identity.packageName,
      platform: 'android',
      version: identity.appVersion,
      os_version: identity.osRelease,
    };

    let address: string;
    try {
      address = new URL(url).href;
    } catch (error) {
      return this.#fail(new BackendError('invalid-address', `Invalid backend address: ${url}`, { cause: error }));
    }

    const wireBody = await encryptRequestBody(plain);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.#timeoutMs);
    try {
      const answer = await this.#fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: wireBody,
        signal: abort.signal,
        // Followed, a redirect would carry the enciphered body to another address: it is refused instead.
        redirect: 'manual',
      });
      if (answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status < 400)) {
        return this.#fail(new BackendError('redirect', 'The backend answered with a redirect'));
      }
      if (answer.status !== 200) {
        return this.#fail(new BackendError('http', `status code is ${answer.status}`, { status: answer.status }));
      }
      return this.#decode(await readLimited(answer, this.#answerLimit));
    } catch (error) {
      if (error instanceof AnswerTooLargeError) {
        abort.abort();
        return this.#fail(new BackendError('too-large', `The answer is larger than ${this.#answerLimit} bytes`));
      }
      if (abort.signal.aborted) {
        return this.#fail(
          new BackendError('timeout', `No answer within ${this.#timeoutMs / 1000} s`, { cause: error }),
        );
      }
      const reason = error instanceof Error ? error.message : String(error);
      return this.#fail(new BackendError('network', reason, { cause: error }));
    } finally {
      clearTimeout(timer);
    }
  }

  #decode(text: string): ApiResult {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      return this.#fail(new BackendError('malformed', 'The answer is not JSON', { cause: error }));
    }
    const response = readResponse(parsed);
    if (typeof response === 'string') return this.#fail(new BackendError('malformed', response));
    return apiSuccess(response);
  }

  #fail(error: BackendError): ApiResult {
    debugLog(`TorvaApi ${error.kind}: ${error.message}`);
    return apiFailure(error);
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The response, or what is wrong with the answer. */
function readResponse(parsed: unknown): ApiResponse | string {
  if (!isJsonObject(parsed)) return 'The answer is not a JSON object';
  const { code, message, data } = parsed;
  if (typeof code !== 'number' || !Number.isInteger(code)) return 'The answer has no integer code';
  if (message !== undefined && message !== null && typeof message !== 'string') {
    return 'The answer message is not a text';
  }
  if (data !== undefined && data !== null && !isJsonObject(data)) return 'The answer data is not an object';
  return { code, message: message ?? '', data: data ?? {} };
}

registerSingletonReset(() => TorvaApi.resetForTests());
