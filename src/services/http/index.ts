export { APIError } from './APIError';
// The client's class: start-up loads it on its own (`import()`), so that nothing else pulls it in.
export { HttpService, type ClientState, type HttpServiceOptions, type RequestOptions } from './HttpService';
export { isNoAnswer, REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS, resolveUrl } from './requestRules';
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
