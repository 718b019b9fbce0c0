import { QueryKeyPrefix } from '@/constants/queryKeys';
import { TrailNavigationService } from '@/services/api/TrailNavigationService';
import type { Id } from '@/services/api/accountTypes';
import type { TrackingRecord } from '@/services/api/trackingTypes';
import { PersistentStorageService } from '@/services/PersistentStorageService';
import { queryClient } from '@/services/queryClient';
import { logError } from '@/utils/logError';

import { isTrackingRecord } from './restoredState';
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
  const { promiseArray, completedPromiseReq, awaitingUserId } = store.getState().journeyStore;
  // Queued for a hiker who has to sign in again: never sent with anyone else's token.
  if (awaitingUserId !== undefined) return;
  if (!promiseArray.length && !completedPromiseReq) return;

  const outcomes = await Promise.all(promiseArray.map(sendTrackingRecord));
  const settled = promiseArray.filter((_, k) => outcomes[k] !== 'failed');
  if (settled.length) store.dispatch.journeyStore.removeFromPromiseArray(settled);

  // The final record goes last, so that it is the newest the server holds.
  const finalOutcome = completedPromiseReq ? await sendTrackingRecord(completedPromiseReq) : undefined;
  // The server counts a completed walk into the profile's figures and badges: ask for them again.
  if (finalOutcome === 'acknowledged') void refetchWalkFigures();
  if (completedPromiseReq && finalOutcome !== 'failed') {
    // A newer final record may have replaced it meanwhile.
    if (store.getState().journeyStore.completedPromiseReq === completedPromiseReq) {
      store.dispatch.journeyStore.clearCompletedPromiseReq();
    }
  }
  await saveNow();
}

function refetchWalkFigures(): Promise<unknown> {
  return Promise.all(
    [QueryKeyPrefix.USER_TRAIL_SUMMERY, QueryKeyPrefix.MY_BADGE].map((prefix) =>
      queryClient.invalidateQueries({ queryKey: [prefix] }),
    ),
  ).catch((error: unknown) => logError(error, 'Could not refresh the walk figures'));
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

/**
 * Where the undelivered records of hikers who signed out (or whose session was taken over by
 * another hiker) wait, by user id, until that hiker signs in again on this device.
 */
export const WAITING_RECORDS_KEY = 'tracking-records-waiting';

interface WaitingRecords {
  records: TrackingRecord[];
  final?: TrackingRecord;
}

type WaitingByUser = Record<string, WaitingRecords>;

async function readWaiting(): Promise<WaitingByUser> {
  const saved = await PersistentStorageService.getItem(WAITING_RECORDS_KEY);
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return {};
  const waiting: WaitingByUser = {};
  for (const [userId, entry] of Object.entries(saved as Record<string, Partial<WaitingRecords>>)) {
    const records = Array.isArray(entry?.records) ? entry.records.filter(isTrackingRecord) : [];
    const final = isTrackingRecord(entry?.final) ? entry.final : undefined;
    if (records.length || final) waiting[userId] = { records, ...(final && { final }) };
  }
  return waiting;
}

async function writeWaiting(waiting: WaitingByUser): Promise<void> {
  if (Object.keys(waiting).length) await PersistentStorageService.setItem(WAITING_RECORDS_KEY, waiting);
  else await PersistentStorageService.removeItem(WAITING_RECORDS_KEY);
}

/** Moves the journey's queued records to the records waiting for this hiker, and empties the queues. */
export async function setQueuedRecordsAside(userId: Id): Promise<void> {
  const { promiseArray, completedPromiseReq } = store.getState().journeyStore;
  if (!promiseArray.length && !completedPromiseReq) return;
  const waiting = await readWaiting();
  const kept = waiting[String(userId)] ?? { records: [] };
  const records = [...kept.records, ...promiseArray];
  // An older final record of another walk goes with the periodic ones; the newest stays final.
  if (kept.final && completedPromiseReq) records.push(kept.final);
  const final = completedPromiseReq ?? kept.final;
  waiting[String(userId)] = final ? { records, final } : { records };
  await writeWaiting(waiting);
  store.dispatch.journeyStore.clearPromiseArray();
  store.dispatch.journeyStore.clearCompletedPromiseReq();
  await saveNow();
}

/** Forgets the records waiting for this hiker (the account is gone), and the journey's queues. */
export async function forgetQueuedRecordsOf(userId: Id): Promise<void> {
  const waiting = await readWaiting();
  delete waiting[String(userId)];
  await writeWaiting(waiting);
  store.dispatch.journeyStore.clearPromiseArray();
  store.dispatch.journeyStore.clearCompletedPromiseReq();
  await saveNow();
}

/**
 * A hiker has signed in. A walk and queue kept for another hiker whose session ended are set aside
 * for that hiker and the walk ends; the hiker's own (kept from an ended session, or waiting since a
 * sign-out) become the queue again, to be sent with this hiker's token.
 */
export async function takeOverQueuedRecords(userId: Id): Promise<void> {
  const journey = store.dispatch.journeyStore;
  const { awaitingUserId } = store.getState().journeyStore;
  if (awaitingUserId !== undefined && String(awaitingUserId) !== String(userId)) {
    await setQueuedRecordsAside(awaitingUserId);
    journey.clearState();
    journey.clearSavedJourney();
    store.dispatch.mapTimerStore.clearState();
    store.dispatch.journeyCompletedStore.clearFinalizedData();
  }
  journey.setAwaitingUserId(undefined);

  const waiting = await readWaiting();
  const own = waiting[String(userId)];
  if (own) {
    for (const record of own.records) journey.setPromiseArray(record);
    if (own.final) {
      if (store.getState().journeyStore.completedPromiseReq) journey.setPromiseArray(own.final);
      else journey.setCompletedPromiseReq(own.final);
    }
    delete waiting[String(userId)];
  }
  await saveNow();
  if (own) await writeWaiting(waiting);
}
