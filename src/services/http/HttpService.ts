import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { logError } from '@/utils/logError';

import { APIError } from './APIError';
import type { ApiEnvelope, HttpMethod, QueryParams, RefreshTokenRequest, RequestHeaders } from './types';

/** The refresh call gives up after this long; the session is kept when it does. */
export const REFRESH_TIMEOUT_MS = 30_000;

export type ClientState = 'pending' | 'ready';

export interface HttpServiceOptions {
  /** Time limit of the token refresh call; tests shorten it. */
  refreshTimeoutMs?: number;
}

interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  params?: QueryParams;
  data?: unknown;
  headers?: RequestHeaders;
  timeout?: number;
}

interface KeycloakTokenPair {
  access_token?: unknown;
  refresh_token?: unknown;
}

const SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base URL, one "/", and the path; a path that is a full URL stands by itself. */
export function resolveUrl(baseUrl: string, path: string): string {
  if (SCHEME.test(path)) return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A 4xx answer to the refresh means the server has refused the refresh token, so the session is
 * over. A time-out, no answer, a 5xx, 408 or 429 says nothing about the token: the hiker keeps the
 * session (and a running journey) and the next 401 tries again. So does a 4xx that is a page
 * rather than the server's error body: a captive portal or a proxy answered, not the server.
 */
function isRefreshRejected(error: unknown): boolean {
  if (!(error instanceof APIError) || error.statusCode === undefined) return false;
  if (typeof error.data === 'string') return false;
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
  if (error instanceof APIError) return { name: error.name, message: error.message, statusCode: error.statusCode, data: error.data };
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
    // The readers are set before the clients so that a transform never finds them missing.
    this.getAccessToken = getAccessToken;
    this.getRefreshToken = getRefreshToken;
    this.onTokenUpdate = onTokenUpdate;
    this.onTokenUpdateFailed = onTokenUpdateFailed;
    this.getLanguageHeader = getLanguageHeader;
    this.initializeClients();
  }

  initializeClients(): void {
    // timeout 0: no limit unless a request sets its own.
    this.authClient = create({ baseURL: this.baseUrl, timeout: 0 });
    this.authClient.addRequestTransform((request) => {
      const headers = (request.headers ?? {}) as Record<string, unknown>;
      const token = this.getAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;
      else delete headers.Authorization;
      headers['Accept-Language'] = this.getLanguageHeader();
      request.headers = headers as typeof request.headers;
    });

    this.anonymousClient = create({ baseURL: this.baseUrl, timeout: 0 });
    this.anonymousClient.addRequestTransform((request) => {
      const headers = (request.headers ?? {}) as Record<string, unknown>;
      headers['Accept-Language'] = this.getLanguageHeader();
      request.headers = headers as typeof request.headers;
    });

    this.clientState = 'ready';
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
   */
  async fetch<T = unknown>(
    method: HttpMethod,
    url: string,
    params?: QueryParams,
    data?: unknown,
    anonymous = false,
    headers?: RequestHeaders,
    timeout?: number,
  ): Promise<T> {
    if (!this.baseUrl) {
      throw new APIError('INTERNAL_ERROR', `DnsUrl is not available for ${String(this.baseUrl)}`);
    }
    const request: OutgoingRequest = { method, url, params, data, headers, timeout };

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
   * in. An answer that never comes (time-out, no connection), a server fault and an answer that
   * is not a token pair (a portal's page, a redirect, a 2xx without tokens) count as no answer:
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
        this.refreshTimeoutMs,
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
      logError(new APIError('UNKNOWN_ERROR'), 'The token refresh was answered without a token pair; the session is kept');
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
    });
  }

  private unwrap<T>(response: ApiResponse<unknown>): T {
    const body = response.data === null || response.data === '' ? undefined : response.data;
    if (response.ok) return body as T;
    throw new APIError(response.problem, body, response.status ?? undefined);
  }
}
