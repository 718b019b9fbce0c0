export { APIError } from './APIError';
export { HttpService, REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS, resolveUrl, type ClientState, type HttpServiceOptions } from './HttpService';
export { HttpServiceInstance } from './HttpServiceInstance';
export type {
  ApiEnvelope,
  ErrorBody,
  HttpMethod,
  PageMeta,
  PagedPayload,
  QueryParams,
  RefreshTokenRequest,
  RequestHeaders,
} from './types';
