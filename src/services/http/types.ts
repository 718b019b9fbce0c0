/** The body of an ordinary answer. */
export interface ApiEnvelope<T = unknown> {
  data: T;
  statusCode: number;
  message?: string | string[];
}

/** The body of a failed answer; the `data` of the `APIError` the client raises. */
export interface ErrorBody {
  message: string | string[];
  statusCode: number;
  error?: string;
}

/** Paging state of a list; pages count from 1. */
export interface PageMeta {
  currentPage: number;
  next: boolean;
}

/** The payload of a list endpoint that pages. */
export interface PagedPayload<T> {
  data: T[];
  meta: PageMeta;
}

export interface RefreshTokenRequest {
  refresh_token: string;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query parameters; those not set or null are left out, in the order given. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export type RequestHeaders = Record<string, string>;

/**
 * What a request's success must be to count as an answer: the server's envelope (every REST call
 * but the signers'), any JSON (the signers' bare answers, a file from a signed URL), or anything
 * (the object store's answer to an upload).
 */
export type AnswerForm = 'envelope' | 'json' | 'any';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Read by the answer rule of the HTTP client; 'envelope' when not given. */
    answerForm?: AnswerForm;
  }
}
