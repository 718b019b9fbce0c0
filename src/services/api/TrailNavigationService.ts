import { APIError } from '../http';

import { callApi } from './request';
import type { TrackingRecord } from './trackingTypes';

export type TrackingSender = () => Promise<unknown>;

// 4xx answers that say nothing about the record: an expired session, a time-out, a rate limit.
const NOT_ABOUT_THE_RECORD = new Set([401, 408, 429]);

export class TrailNavigationService {
  /**
   * Binds one tracking record and gives the sender that POSTs it. Nothing is sent until the sender
   * runs; it takes the HTTP client when it runs, so offline queues can keep records and make
   * senders later. Each run sends the record again.
   *
   * The server's answer acknowledges the record, with or without `data`; what the HTTP client
   * takes for no answer (a redirect, a page that is not the server's JSON, a time-out) and a 5xx
   * do not. The failure carries the HTTP status and the server's error body, for `isRefusal`.
   */
  static syncTrailNavigationData(record: TrackingRecord): TrackingSender {
    return () =>
      callApi({
        send: (http) => http.post('user-trail-tracking', record),
        check: 'none',
        result: 'payloadIfAny',
        error: 'bodyAndHttpStatus',
      });
  }

  /**
   * Whether a sender's failure is the server's final word on the record: its 4xx (only the
   * server's own error body carries a status), except 401 (the session, not the record, was
   * refused), 408 and 429.
   */
  static isRefusal(error: unknown): boolean {
    if (!(error instanceof APIError) || error.statusCode === undefined) return false;
    const status = error.statusCode;
    return status >= 400 && status < 500 && !NOT_ABOUT_THE_RECORD.has(status);
  }
}
