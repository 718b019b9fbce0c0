import { TrailNavigationService } from '@/services/api/TrailNavigationService';
import type { TrackingRecord } from '@/services/api/trackingTypes';
import { APIError } from '@/services/http';
import { logError } from '@/utils/logError';

import { store } from './index';

/** What became of one send: the server took it, refused it for good, or could not be reached. */
export type SendOutcome = 'acknowledged' | 'refused' | 'failed';

// A 4xx is the server's final word on that record, except a time-out or a rate limit.
const RETRYABLE_CLIENT_ERRORS = new Set([408, 429]);

function isRefusal(error: unknown): boolean {
  if (!(error instanceof APIError) || error.statusCode === undefined) return false;
  return error.statusCode >= 400 && error.statusCode < 500 && !RETRYABLE_CLIENT_ERRORS.has(error.statusCode);
}

/**
 * Sends one tracking record. Only a definitive refusal drops it (reported); no answer, a time-out
 * or a server error leaves it to be sent again, which is harmless since records carry totals.
 */
export async function sendTrackingRecord(record: TrackingRecord): Promise<SendOutcome> {
  try {
    await TrailNavigationService.syncTrailNavigationData(record)();
    return 'acknowledged';
  } catch (error) {
    if (!isRefusal(error)) return 'failed';
    logError(error, 'The server refused a tracking record');
    return 'refused';
  }
}

let flushing = false;

/**
 * Sends the queued tracking records: the periodic ones all at once, then the final one. A record
 * leaves its queue only once the server has taken or refused it; records queued while the flush
 * runs stay for the next one. One flush at a time.
 */
export async function flushTrackingQueues(): Promise<void> {
  if (flushing) return;
  flushing = true;
  try {
    const { promiseArray, completedPromiseReq } = store.getState().journeyStore;
    if (!promiseArray.length && !completedPromiseReq) return;

    const outcomes = await Promise.all(promiseArray.map(sendTrackingRecord));
    const settled = promiseArray.filter((_, k) => outcomes[k] !== 'failed');
    if (settled.length) store.dispatch.journeyStore.removeFromPromiseArray(settled);

    if (completedPromiseReq && (await sendTrackingRecord(completedPromiseReq)) !== 'failed') {
      // A newer final record may have replaced it meanwhile.
      if (store.getState().journeyStore.completedPromiseReq === completedPromiseReq) {
        store.dispatch.journeyStore.clearCompletedPromiseReq();
      }
    }
  } catch (error) {
    logError(error, 'Could not send the queued tracking records');
  } finally {
    flushing = false;
  }
}

/** Forgets a flush in progress (tests). */
export function resetTrackingQueue(): void {
  flushing = false;
}
