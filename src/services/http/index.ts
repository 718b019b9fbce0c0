export { APIError } from './APIError';
export {
  HttpService,
  isNoAnswer,
  REFRESH_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  resolveUrl,
  type ClientState,
  type HttpServiceOptions,
  type RequestOptions,
} from './HttpService';
export { HttpServiceInstance } from './HttpServiceInstance';
export type {
  AnswerForm,
  ApiEnvelope,
  ErrorBody,
  HttpMethod,
  PageMeta,
  PagedPayload,
  QueryParams,
  RefreshTokenRequest,
  RequestHeaders,
} from './types';
