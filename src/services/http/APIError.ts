import { BASE_ERROR } from '@/constants';

/**
 * The one error of every server call. `message` is the problem code ("CLIENT_ERROR",
 * "UNKNOWN_ERROR", "INTERNAL_ERROR" or the HTTP client's own code), `data` the cause or the
 * server's error body, `statusCode` the HTTP status when an answer was involved.
 */
export class APIError extends Error {
  data: unknown;
  statusCode?: number;

  constructor(message: string, data?: unknown, statusCode?: number) {
    super(message);
    this.name = 'APIError';
    // Screens read `error.data.data.message`; BASE_ERROR keeps that read safe.
    this.data = data ?? BASE_ERROR;
    if (statusCode !== undefined) this.statusCode = statusCode;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
