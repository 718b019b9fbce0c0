import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
// Types only: a value import would bundle a second axios beside apisauce's own.
import type { AxiosError, AxiosResponse } from 'axios';

import { logError } from '@/utils/logError';

import { APIError } from './APIError';
import { NO_ANSWER, REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS, resolveUrl } from './requestRules';
import type { AnswerForm, ApiEnvelope, HttpMethod, QueryParams, RefreshTokenRequest, RequestHeaders } from './types';

export type ClientState = 'pending' | 'ready';

export interface HttpServiceOptions {
  /** Time limit of the token refresh call; tests shorten it. */
  refreshTimeoutMs?: number;
  /** Time limit of every other request; tests shorten it. */
  requestTimeoutMs?: number;
}

/** What one request expects beyond the usual: its own time limit, another form of answer. */
export interface RequestOptions {
  timeout?: number;
  answerForm?: AnswerForm;
}

interface OutgoingRequest extends RequestOptions {
  method: HttpMethod;
  url: string;
  params?: QueryParams;
  data?: unknown;
  headers?: RequestHeaders;
}

interface KeycloakTokenPair {
  access_token?: unknown;
  refresh_token?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const originOf = (url: string, base?: string): string | undefined => {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
};

/** The server's envelope: a record that reports its status, the payload (if any) under `data`. */
function isEnvelope(body: unknown): boolean {
  return isRecord(body) && typeof body.statusCode === 'number';
}

/** The server's own error body, as opposed to a page from a proxy, a portal or a gateway. */
function isErrorBody(body: unknown): boolean {
  if (!isRecord(body) || typeof body.statusCode !== 'number') return false;
  const { message } = body;
  return typeof message === 'string' || (Array.isArray(message) && message.every((line) => typeof line === 'string'));
}

const isJsonType = (headers: unknown) => {
  const type = isRecord(headers) ? headers['content-type'] : undefined;
  return typeof type === 'string' && /^application\/([\w.+-]*\+)?json\b/i.test(type.trim());
};

/** Whether the answer came from another address than the one asked: a redirect the platform followed. */
function cameFromElsewhere(response: AxiosResponse): boolean {
  const answeredFrom = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof answeredFrom !== 'string' || !answeredFrom) return false;
  try {
    const asked = new URL(response.config.url ?? '', response.config.baseURL);
    const answered = new URL(answeredFrom);
    return asked.origin !== answered.origin || asked.pathname !== answered.pathname;
  } catch {
    return true;
  }
}

/**
 * The one rule of what counts as an answer, for every request of both clients (the raw upload
 * included): it must come from the address asked, unredirected, and be what the request expects:
 * for the REST server, JSON in its envelope (2xx) or its error body (any other status). A redirect,
 * a page of a portal, a proxy or a gateway, or a 2xx of another shape is no answer: it fails as a
 * lost connection does, never as the server's refusal and never as a success.
 */
function isAnswer(response: AxiosResponse): boolean {
  if (response.status >= 300 && response.status < 400) return false;
  if (cameFromElsewhere(response)) return false;
  const form = response.config.answerForm ?? 'envelope';
  const succeeded = response.status >= 200 && response.status < 300;
  if (form === 'any') return true;
  if (form === 'json') return !succeeded || (typeof response.data === 'object' && response.data !== null);
  // "No Content" says the server has nothing to add; a portal answers with a page or a redirect.
  if (response.status === 204) return response.data === '' || response.data === null || response.data === undefined;
  if (!isJsonType(response.headers)) return false;
  return succeeded ? isEnvelope(response.data) : isErrorBody(response.data);
}

/** A failure without an answer, by the client's problem codes: a time-out, or a lost connection. */
function noAnswerProblemOf(response: ApiResponse<unknown>): string {
  const code = (response.originalError as AxiosError | null)?.code;
  if (response.problem === 'TIMEOUT_ERROR' || code === 'ETIMEDOUT' || code === 'ECONNABORTED') {
    return 'TIMEOUT_ERROR';
  }
  return response.problem === 'CONNECTION_ERROR' ? 'CONNECTION_ERROR' : NO_ANSWER;
}

// The client takes a failure with this message, and no answer with it, for a lost connection.
const noAnswer = () => new Error('Network Error');

function applyAnswerRule(client: ApisauceInstance): void {
  client.axiosInstance.interceptors.response.use(
    (response) => {
      if (!isAnswer(response)) throw noAnswer();
      return response;
    },
    (error: unknown) => {
      const response = (error as AxiosError).response;
      if (response && !isAnswer(response)) throw noAnswer();
      throw error;
    },
  );
}

/**
 * A 4xx answer of the server to the refresh means it has refused the refresh token, so the session
 * is over. No answer (a time-out, a lost connection, a redirect, a portal's page), a 5xx, 408 or 429
 * says nothing about the token: the hiker keeps the session (and a running journey) and the next
 * 401 tries again.
 */
function isRefreshRejected(error: unknown): boolean {
  if (!(error instanceof APIError) || error.statusCode === undefined) return false;
  const status = error.statusCode;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function tokenPairOf(answer: unknown): { accessToken: string; refreshToken: string } | undefined {
  const tokens = (answer as { data?: KeycloakTokenPair } | null | undefined)?.data;
  const accessToken = tokens?.access_token;
  const refreshToken = tokens?.refresh_token;
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) {
    return undefined;
  }
  return { accessToken, refreshToken };
}

/** Only plain fields of a failure go to crash reporting, never a request or its headers. */
function reportable(error: unknown) {
  if (error instanceof APIError)
    return { name: error.name, message: error.message, statusCode: error.statusCode, data: error.data };
  return error;
}

/**
 * The app's one REST client: adds the bearer token and the language to every request and keeps
 * the session alive with a single-flight token refresh on 401.
 */
export class HttpService {
  baseUrl: string;
  clientState: ClientState = 'pending';
  waitingList: (() => void)[] = [];
  authClient!: ApisauceInstance;
  anonymousClient!: ApisauceInstance;

  getAccessToken: () => string | null | undefined;
  getRefreshToken: () => string | null | undefined;
  onTokenUpdate: (accessToken: string, refreshToken: string) => Promise<void>;
  onTokenUpdateFailed: () => Promise<void>;
  getLanguageHeader: () => string;

  private readonly refreshTimeoutMs: number;
  private readonly requestTimeoutMs: number;

  constructor(
    baseUrl: string,
    getAccessToken: () => string | null | undefined,
    getRefreshToken: () => string | null | undefined,
    onTokenUpdate: (accessToken: string, refreshToken: string) => Promise<void>,
    onTokenUpdateFailed: () => Promise<void>,
    getLanguageHeader: () => string,
    options: HttpServiceOptions = {},
  ) {
    this.baseUrl = baseUrl;
    this.refreshTimeoutMs = options.refreshTimeoutMs ?? REFRESH_TIMEOUT_MS;
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    // The readers are set before the clients so that a transform never finds them missing.
    this.getAccessToken = getAccessToken;
    this.getRefreshToken = getRefreshToken;
    this.onTokenUpdate = onTokenUpdate;
    this.onTokenUpdateFailed = onTokenUpdateFailed;
    this.getLanguageHeader = getLanguageHeader;
    this.initializeClients();
  }

  initializeClients(): void {
    // A request that never answers must not hold its caller (the tracking flush) for ever. A
    // redirect is not followed where the platform lets us; where it follows by itself (browsers,
    // phones) the answer rule sees where the answer came from.
    const config = { baseURL: this.baseUrl, timeout: this.requestTimeoutMs, maxRedirects: 0 };
    this.authClient = create(config);
    applyAnswerRule(this.authClient);
    this.authClient.addRequestTransform((request) => {
      const headers = (request.headers ?? {}) as Record<string, unknown>;
      const token = this.getAccessToken();
      // The bearer token goes to the REST server only, never to another address handed in.
      if (token && this.isOwnAddress(request.url)) headers.Authorization = `Bearer ${token}`;
      else delete headers.Authorization;
      headers['Accept-Language'] = this.getLanguageHeader();
      request.headers = headers as typeof request.headers;
    });

    this.anonymousClient = create(config);
    applyAnswerRule(this.anonymousClient);
    this.anonymousClient.addRequestTransform((request) => {
      const headers = (request.headers ?? {}) as Record<string, unknown>;
      delete headers.Authorization;
      headers['Accept-Language'] = this.getLanguageHeader();
      request.headers = headers as typeof request.headers;
    });

    this.clientState = 'ready';
  }

  /** Whether a request's address is on the REST server's origin. */
  private isOwnAddress(url: string | undefined): boolean {
    const own = originOf(this.baseUrl);
    return own !== undefined && own !== 'null' && originOf(url ?? '', this.baseUrl) === own;
  }

  get<T = unknown>(url: string, params?: QueryParams): Promise<T> {
    return this.fetch('GET', url, params, undefined, false);
  }

  post<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return this.fetch('POST', url, params, data, false);
  }

  put<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return this.fetch('PUT', url, params, data, false);
  }

  patch<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return this.fetch('PATCH', url, params, data, false);
  }

  delete<T = unknown>(url: string, params?: QueryParams): Promise<T> {
    return this.fetch('DELETE', url, params, undefined, false);
  }

  getAnonymous<T = unknown>(url: string, params?: QueryParams): Promise<T> {
    return this.fetch('GET', url, params, undefined, true);
  }

  postAnonymous<T = unknown>(url: string, data?: unknown, params?: QueryParams): Promise<T> {
    return this.fetch('POST', url, params, data, true);
  }

  getWithCustomHeaders<T = unknown>(url: string, params?: QueryParams, headers?: RequestHeaders): Promise<T> {
    return this.fetch('GET', url, params, undefined, false, headers);
  }

  putWithCustomHeaders<T = unknown>(
    url: string,
    data?: unknown,
    params?: QueryParams,
    headers?: RequestHeaders,
  ): Promise<T> {
    return this.fetch('PUT', url, params, data, false, headers);
  }

  deleteWithCustomHeaders<T = unknown>(
    url: string,
    headers?: RequestHeaders,
    data?: unknown,
    params?: QueryParams,
  ): Promise<T> {
    return this.fetch('DELETE', url, params, data, false, headers);
  }

  postWithCustomHeaders<T = unknown>(
    url: string,
    headers?: RequestHeaders,
    data?: unknown,
    params?: QueryParams,
  ): Promise<T> {
    return this.fetch('POST', url, params, data, false, headers);
  }

  postAnonymousWithCustomHeaders<T = unknown>(
    url: string,
    headers?: RequestHeaders,
    data?: unknown,
    params?: QueryParams,
  ): Promise<T> {
    return this.fetch('POST', url, params, data, true, headers);
  }

  /** The client without token, for a raw request of the caller's own (the upload PUT). */
  getAnonymousClient(): ApisauceInstance {
    return this.anonymousClient;
  }

  /**
   * The one road of every request. An authenticated request waits while a refresh runs; its 401
   * starts the refresh when none runs (or waits for the running one), and it is then sent exactly
   * once more with whatever token the store holds by then. The answer to that resend is final.
   * Only the server's own 401 (its error body, unredirected) starts a refresh; what is no answer
   * fails as a lost connection.
   */
  async fetch<T = unknown>(
    method: HttpMethod,
    url: string,
    params?: QueryParams,
    data?: unknown,
    anonymous = false,
    headers?: RequestHeaders,
    options: RequestOptions = {},
  ): Promise<T> {
    if (!this.baseUrl) {
      throw new APIError('INTERNAL_ERROR', `DnsUrl is not available for ${String(this.baseUrl)}`);
    }
    const request: OutgoingRequest = { method, url, params, data, headers, ...options };

    if (anonymous) return this.unwrap<T>(await this.send(this.anonymousClient, request));

    if (this.clientState === 'pending') await this.waitUntilReady();
    if (!this.getAccessToken()) throw new APIError('INTERNAL_ERROR', 'Access token is not defined');
    if (!this.getRefreshToken()) throw new APIError('INTERNAL_ERROR', 'Refresh token is not defined');

    let response = await this.send(this.authClient, request);
    if (response.status === 401) {
      if (this.clientState === 'ready') {
        this.clientState = 'pending';
        try {
          await this.refreshAccessToken();
        } catch (error) {
          logError(reportable(error), 'Could not refresh the access token');
        } finally {
          this.clientState = 'ready';
          this.notifyAndReleaseWaitingList();
        }
      } else {
        await this.waitUntilReady();
      }
      response = await this.send(this.authClient, request);
    }
    return this.unwrap<T>(response);
  }

  /**
   * Trades the refresh token for a new pair. Only the server's refusal (a 4xx from the token
   * endpoint) signs the user out (`onTokenUpdateFailed`), as does a failure to take the new pair
   * in. No answer (time-out, no connection, a redirect, a portal's page), a server fault and an
   * envelope without a token pair count as no answer:
   * the session is kept and the waiting requests get what their resend gets.
   */
  async refreshAccessToken(): Promise<void> {
    const refreshToken = this.getRefreshToken();
    if (!refreshToken) throw new APIError('INTERNAL_ERROR', 'Refresh token is not available!');

    const body: RefreshTokenRequest = { refresh_token: refreshToken };
    let answer: unknown;
    try {
      answer = await this.fetch<ApiEnvelope<KeycloakTokenPair>>(
        'POST',
        'refresh-token',
        undefined,
        body,
        true,
        { platform: 'MOBILE' },
        { timeout: this.refreshTimeoutMs },
      );
    } catch (error) {
      if (isRefreshRejected(error)) {
        await this.onTokenUpdateFailed();
        return;
      }
      logError(reportable(error), 'The token refresh got no usable answer; the session is kept');
      return;
    }

    const pair = tokenPairOf(answer);
    if (!pair) {
      logError(
        new APIError('UNKNOWN_ERROR'),
        'The token refresh was answered without a token pair; the session is kept',
      );
      return;
    }
    try {
      await this.onTokenUpdate(pair.accessToken, pair.refreshToken);
    } catch {
      await this.onTokenUpdateFailed();
    }
  }

  waitUntilReady(): Promise<void> {
    return new Promise((release) => {
      this.waitingList.push(release);
    });
  }

  notifyAndReleaseWaitingList(): void {
    const waiting = this.waitingList;
    this.waitingList = [];
    for (const release of waiting) release();
  }

  private send(client: ApisauceInstance, request: OutgoingRequest): Promise<ApiResponse<unknown>> {
    return client.any({
      method: request.method,
      url: resolveUrl(this.baseUrl, request.url),
      params: request.params,
      data: request.data,
      headers: request.headers,
      ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
      ...(request.answerForm === undefined ? {} : { answerForm: request.answerForm }),
    });
  }

  private unwrap<T>(response: ApiResponse<unknown>): T {
    const body = response.data === null || response.data === '' ? undefined : response.data;
    if (response.ok) return body as T;
    if (!response.status) throw new APIError(noAnswerProblemOf(response));
    throw new APIError(response.problem, body, response.status);
  }
}
