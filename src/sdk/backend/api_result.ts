/** A JSON value as the backend sends and receives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The backend's answer: callers decide what a non-zero code means. */
export interface ApiResponse {
  readonly code: number;
  readonly data: JsonObject;
  readonly message: string;
}

/**
 * What ended a call that produced no answer. Callers show their own message; `kind` lets them tell a fault of the
 * network from one of the server without parsing texts.
 */
export type BackendErrorKind =
  'not-configured' | 'invalid-address' | 'network' | 'timeout' | 'http' | 'redirect' | 'too-large' | 'malformed';

export class BackendError extends Error {
  readonly kind: BackendErrorKind;
  /** The HTTP status, for `http` failures. */
  readonly status: number | undefined;

  constructor(kind: BackendErrorKind, message: string, options: { status?: number; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'BackendError';
    this.kind = kind;
    this.status = options.status;
  }
}

/** Exactly one of the two is set. */
export type ApiResult =
  | { readonly response: ApiResponse; readonly error?: undefined }
  | { readonly response?: undefined; readonly error: BackendError };

export function apiSuccess(response: ApiResponse): ApiResult {
  return { response };
}

export function apiFailure(error: BackendError): ApiResult {
  return { error };
}
