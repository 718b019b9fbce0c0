import { TrailNavigationService } from '@/services/api/TrailNavigationService';
import type { TrackingRecord } from '@/services/api/trackingTypes';
import { logError } from '@/utils/logError';

import { saveNow, store } from './storeInstance';

/** What became of one send: the server took it, refused it for good, or could not be reached. */
export type SendOutcome = 'acknowledged' | 'refused' | 'failed';

/**
 * Sends one tracking record. Only the server's refusal drops it (reported); no answer, a time-out,
 * a redirect, a proxy's page or a server error leave it to be sent again, which is harmless since
 * records carry totals.
 */
export async function sendTrackingRecord(record: TrackingRecord): Promise<SendOutcome> {
  try {
    await TrailNavigationService.syncTrailNavigationData(record)();
    return 'acknowledged';
  } catch (error) {
    if (!TrailNavigationService.isRefusal(error)) return 'failed';
    logError(error, 'The server refused a tracking record');
    return 'refused';
  }
}

/**
 * Puts a record into the saved outbox: the final one replaces an earlier final one, a periodic one
 * is appended. Resolves once it is written to the device, so a kill during the send that follows
 * loses nothing.
 */
export async function queueTrackingRecord(record: TrackingRecord): Promise<void> {
  if (record.isCompleted) store.dispatch.journeyStore.setCompletedPromiseReq(record);
  else store.dispatch.journeyStore.setPromiseArray(record);
  await saveNow();
}

async function sendQueued(): Promise<void> {
  const { promiseArray, completedPromiseReq } = store.getState().journeyStore;
  if (!promiseArray.length && !completedPromiseReq) return;

  const outcomes = await Promise.all(promiseArray.map(sendTrackingRecord));
  const settled = promiseArray.filter((_, k) => outcomes[k] !== 'failed');
  if (settled.length) store.dispatch.journeyStore.removeFromPromiseArray(settled);

  // The final record goes last, so that it is the newest the server holds.
  if (completedPromiseReq && (await sendTrackingRecord(completedPromiseReq)) !== 'failed') {
    // A newer final record may have replaced it meanwhile.
    if (store.getState().journeyStore.completedPromiseReq === completedPromiseReq) {
      store.dispatch.journeyStore.clearCompletedPromiseReq();
    }
  }
  await saveNow();
}

let running: Promise<void> | undefined;
let askedAgain = false;

/**
 * Sends the outbox: the periodic records all at once, then the final one. A record leaves it only
 * once the server has acknowledged or refused it. One flush at a time: a call while one runs is
 * answered by that flush, which then runs once more for what was queued meanwhile. Every request
 * has a time limit, so a flush always ends.
 */
export function flushTrackingQueues(): Promise<void> {
  if (running) {
    askedAgain = true;
    return running;
  }
  running = (async () => {
    try {
      do {
        askedAgain = false;
        await sendQueued();
      } while (askedAgain);
    } catch (error) {
      logError(error, 'Could not send the queued tracking records');
    } finally {
      running = undefined;
    }
  })();
  return running;
}

/** Forgets a flush in progress (tests). */
export function resetTrackingQueue(): void {
  running = undefined;
  askedAgain = false;
}
