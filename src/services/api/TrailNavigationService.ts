import { APIError } from '../http';

import { callApi } from './request';
import type { TrackingRecord } from './trackingTypes';

export type TrackingSender = () => Promise<unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The server's own error body, as opposed to a page from a proxy or a gateway. */
function isErrorBody(body: unknown): boolean {
  if (!isRecord(body) || typeof body.statusCode !== 'number') return false;
  const { message } = body;
  return typeof message === 'string' || (Array.isArray(message) && message.every((line) => typeof line === 'string'));
}

// 4xx answers that say nothing about the record: an expired session, a time-out, a rate limit.
const NOT_ABOUT_THE_RECORD = new Set([401, 408, 429]);

export class TrailNavigationService {
  /**
   * Binds one tracking record and gives the sender that POSTs it. Nothing is sent until the sender
   * runs; it takes the HTTP client when it runs, so offline queues can keep records and make
   * senders later. Each run sends the record again.
   *
   * Any 2xx acknowledges the record, with or without `data`. A redirect is not followed, and it,
   * a page that is not the server's JSON, a time-out or a 5xx count as no answer. The failure
   * carries the HTTP status and the server's error body, for `isRefusal`.
   */
  static syncTrailNavigationData(record: TrackingRecord): TrackingSender {
    return () =>
      callApi({
        send: async (http) => {
          const body = await http.fetch('POST', 'user-trail-tracking', undefined, record, false, undefined, undefined, false);
          // A captive portal or a proxy answers 200 with a page of its own.
          if (body !== undefined && !isRecord(body)) throw new APIError('UNKNOWN_ERROR');
          return body;
        },
        check: 'none',
        result: 'payloadIfAny',
        error: 'bodyAndHttpStatus',
      });
  }

  /**
   * Whether a sender's failure is the server's final word on the record: a 4xx whose body is the
   * server's error body, except 401 (the session, not the record, was refused), 408 and 429.
   */
  static isRefusal(error: unknown): boolean {
    if (!(error instanceof APIError) || error.statusCode === undefined) return false;
    const status = error.statusCode;
    return status >= 400 && status < 500 && !NOT_ABOUT_THE_RECORD.has(status) && isErrorBody(error.data);
  }
}
