import { callApi } from './request';
import type { TrackingRecord } from './trackingTypes';

export type TrackingSender = () => Promise<unknown>;

export class TrailNavigationService {
  /**
   * Binds one tracking record and gives the sender that POSTs it. Nothing is sent until the sender
   * runs; it takes the HTTP client when it runs, so offline queues can keep records and make
   * senders later. Each run sends the record again. A failure carries the HTTP status when the
   * server answered, so the offline queue drops only records the server refused.
   */
  static syncTrailNavigationData(record: TrackingRecord): TrackingSender {
    return () =>
      callApi({
        send: (http) => http.post('user-trail-tracking', record),
        check: 'payload',
        result: 'payload',
        error: 'bareWithStatus',
      });
  }
}
