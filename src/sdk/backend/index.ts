export {
  type ApiResponse,
  type ApiResult,
  BackendError,
  type BackendErrorKind,
  type JsonObject,
  type JsonValue,
} from './api_result';
export {
  type BackendConfigKey,
  type BackendContext,
  type BackendIdentity,
  backendContext,
  resetBackendContextForTests,
  setBackendContext,
} from './backend_context';
export { encryptPayload, encryptRequestBody } from './request_cipher';
export { BACKEND_TIMEOUT_MS, type FetchFunction, TorvaApi, type TorvaApiOptions } from './torva_api';
