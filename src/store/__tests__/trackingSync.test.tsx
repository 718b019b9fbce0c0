import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DATA_SYNC_INTERVAL, queryKeys } from '@/constants';
import { useDataSync } from '@/hooks/useDataSync';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { goOffline, goOnline, resetNetwork } from '@/platform/network/memory';
import { queryClient } from '@/services/queryClient';
import { withStandIn } from '@/services/testing/standInSession';
import { getPersistor, type AppStore } from '@/store';
import { completionOf } from '@/store/journey';
import {
  clearedStore,
  detectStart,
  journeyData,
  primeStage,
  startedStore,
  startJourney,
  trackingRecord,
} from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';
import { flushTrackingQueues, resetTrackingQueue } from '@/store/trackingQueue';

const session = withStandIn();
const route = stageRoute(1);
// The seeded hiker's pass for stage 1.
const PASS_ID = 1;

/**
 * The helpers below read this variable at each call, so after a test assigns a restarted store,
 * `queue` and `tick` work on that one.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Counts just the requests answered with 201. An attempt that met a planted failure shows up in
 * `received` but not here, which lets a test tell tries from deliveries.
 */
const sent = () => session.received('/user-trail-tracking').filter(({ status }) => status === 201);
const queue = () => store.getState().journeyStore;
/**
 * The argument is the record's `isCompleted`: false builds a periodic record, true the final one.
 */
const tick = () => store.dispatch.journeyStore.backgroundDataSync(false);

beforeEach(async () => {
  resetNetwork();
  resetTrackingQueue();
  session.signIn();
  store = await clearedStore();
  // The journey is built up step by step: the stage's data, a start detected at the route's first
  // coordinate, the journey itself, then the pass. The pass id goes into each record as
  // `passesId`, so it has to be set before the first tick.
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
  store.dispatch.journeyStore.setActivePass(PASS_ID);
});

describe('the tracking record', () => {
  it('is sent every tick while online, with the journey’s totals', async () => {
    // Progress is a fraction and the record carries a percentage, so 0.123456 must arrive as
    // 12.3456.
    store.dispatch.journeyStore.updateStageDistanceAndProgress({ progress: 0.123456, remainingDistance: 14.4 });
    await tick();
    expect(sent().map(({ body }) => body)).toEqual([
      expect.objectContaining({
        passesId: PASS_ID,
        completion: 12.3456,
        isCompleted: false,
        startTime: store.getState().mapTimerStore.trailStartTime,
      }),
    ]);
    expect(queue().promiseArray).toEqual([]);
  });

  it('is not built while paused, but the final one is', async () => {
    store.dispatch.mapTimerStore.setTrailPauseResume();
    await tick();
    expect(sent()).toEqual([]);

    // The end is set before the final sync, because the record takes its `timestamp` from the end
    // time. Being paused holds back periodic records but must not hold back this one.
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    const { trailEndTime } = store.getState().mapTimerStore;
    expect(sent().map(({ body }) => body)).toEqual([
      expect.objectContaining({
        isCompleted: true,
        timestamp: trailEndTime,
        totalTime: store.dispatch.mapTimerStore.getTrailEndTime(),
      }),
    ]);
  });

  it("marks the profile's figures and badges stale once the server has the final record, not before", async () => {
    const summary = queryKeys.userTrailSummery();
    const badges = queryKeys.myBadge(101);
    // The cache needs entries under both keys: for an unknown key `getQueryState` gives undefined,
    // and the comparison with false would fail.
    queryClient.setQueryData(summary, [{ totalCompletedStages: 0 }]);
    queryClient.setQueryData(badges, []);
    const stale = () => [summary, badges].map((key) => queryClient.getQueryState(key)?.isInvalidated);

    await tick();
    expect(stale()).toEqual([false, false]);

    // The final record meets a 503 and stays queued. The figures must not be marked stale yet,
    // since a refetch now would bring back numbers without this stage.
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 503 });
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    expect(stale()).toEqual([false, false]);

    await flushTrackingQueues();
    expect(queue().completedPromiseReq).toBeUndefined();
    // The marking may follow shortly after the record has left the queue, hence the wait.
    await waitFor(() => expect(stale()).toEqual([true, true]));
    queryClient.clear();
  });

  // The first row shows that progress close to the end counts as complete: 0.985 gives 100, not
  // 98.5. Further down it is a plain percentage, 0.5 giving 50, and missing progress counts as 0.
  it.each([
    [0.985, 100],
    [0.5, 50],
    [0.123456, 12.3456],
    [undefined, 0],
  ])('counts progress %s as completion %s', (progress, completion) => {
    expect(completionOf(progress)).toBeCloseTo(completion, 10);
  });
});

describe('the offline queue', () => {
  it('sends the records built offline once the network returns, and keeps nothing', async () => {
    goOffline();
    // Mounted while still offline, so that the return of the network is a change the hook gets to
    // see.
    renderHook(() => useDataSync(), { wrapper });
    await tick();
    await tick();
    await tick();
    expect(queue().promiseArray).toHaveLength(3);
    // Offline, the three ticks queue their records without attempting a request.
    expect(session.received('/user-trail-tracking')).toEqual([]);

    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(3);
  });

  it.each([
    ['a server error', { status: 503 }],
    ['no answer', { drop: true }],
  ])('keeps a record that met %s, and the next reachable report sends it', async (_case, failure) => {
    // The failure is planted for the first send. The attempt after `goOnline` meets the normal
    // answer, so one delivery is expected.
    session.plant({ method: 'POST', path: '/user-trail-tracking', ...failure });
    await tick();
    expect(queue().promiseArray).toHaveLength(1);
    expect(sent()).toEqual([]);

    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(1);
    // A failure that may pass on its own is not reported as an error; only an outright refusal is,
    // as a later test shows.
    expect(recordedErrors()).toEqual([]);
  });

  it('keeps the final record when its send fails, and a new journey stays refused until it is sent', async () => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 502 });
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    // Clearing the journey must spare `completedPromiseReq`: the totals it was built from are
    // reset here, so the record could not be built again.
    store.dispatch.mapTimerStore.clearState();
    store.dispatch.journeyStore.clearState();
    expect(queue().completedPromiseReq).toMatchObject({ isCompleted: true, passesId: PASS_ID });

    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().completedPromiseReq).toBeUndefined());
    expect(sent().map(({ body }) => (body as { isCompleted: boolean }).isCompleted)).toEqual([true]);
  });

  it('retries the queue after the next tick that reaches the server', async () => {
    goOffline();
    await tick();
    goOnline();
    // No hook is mounted, so it is this tick that takes the earlier record along after its own
    // reaches the server: two deliveries, and an empty queue.
    await tick();
    expect(queue().promiseArray).toEqual([]);
    expect(sent()).toHaveLength(2);
  });

  it('drops only a record the server refuses outright, and reports it', async () => {
    goOffline();
    // The server has no pass 999 and answers 404. The record stands first in the queue with a
    // valid one behind it, so the test also shows that a refused record does not hold up the next.
    store.dispatch.journeyStore.setPromiseArray(trackingRecord({ passesId: 999 }));
    await tick();
    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(1);
    expect(recordedErrors()).toEqual([
      expect.objectContaining({
        context: 'The server refused a tracking record',
        error: expect.objectContaining({ status: 404 }),
      }),
    ]);
  });

  it('takes out only what it sent, keeping a record queued while it ran', async () => {
    goOffline();
    await tick();
    // The answer takes 300 ms and the new record is added after 50 ms, so it arrives in the queue
    // while the send is still open. Emptying the whole queue after the send would lose it.
    session.plant({ method: 'POST', path: '/user-trail-tracking', delay: 300 });
    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await new Promise((resolve) => setTimeout(resolve, 50));
    const appended = trackingRecord({ passesId: PASS_ID, timestamp: '2025-06-01T07:00:00.000Z' });
    store.dispatch.journeyStore.setPromiseArray(appended);

    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(queue().promiseArray).toEqual([appended]));
  });

  it('loses nothing queued when the app is killed and started again', async () => {
    goOffline();
    await tick();
    await tick();
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    // Copied before the restart, because `queue()` reads the new store afterwards. Two periodic
    // records and the final one make the three deliveries expected at the end.
    const queued = { promiseArray: queue().promiseArray, completedPromiseReq: queue().completedPromiseReq };
    await getPersistor().flush();

    store = await startedStore();
    expect(queue()).toMatchObject(queued);

    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().completedPromiseReq).toBeUndefined());
    expect(queue().promiseArray).toEqual([]);
    expect(sent()).toHaveLength(3);
  });
});

describe('what takes a record out of the queue', () => {
  const html = { 'content-type': 'text/html' };

  // The last column is the number of records left after one tick. An acceptance or a refusal from
  // the server itself takes the record out. A redirect, an HTML page or a 503 says nothing final
  // about the record, so it stays for another attempt.
  it.each([
    ['a 2xx without data acknowledges it', { status: 204, body: '' }, 0],
    ['a server error body 400 refuses it', { status: 400 }, 0],
    ['a 301 keeps it', { status: 301, body: '', headers: { location: '/static-configurations' } }, 1],
    ['an HTML 403 from a proxy keeps it', { status: 403, body: '<html>Forbidden</html>', headers: html }, 1],
    ['a 503 keeps it', { status: 503 }, 1],
  ])('%s', async (_case, failure, left) => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', ...failure });
    await tick();
    expect(queue().promiseArray).toHaveLength(left);
  });

  it('logs the record a server error body refused', async () => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 400 });
    await tick();
    expect(recordedErrors()).toEqual([
      expect.objectContaining({
        context: 'The server refused a tracking record',
        error: expect.objectContaining({ status: 400 }),
      }),
    ]);
  });

  it('keeps it when the session expired and the refresh failed', async () => {
    // The 401 is planted twice so that a repeat of the send would meet it as well. With the
    // refresh answering 503, no valid token can be had, which is no verdict on the record.
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 401, times: 2 });
    session.plant({ method: 'POST', path: '/refresh-token', status: 503 });
    await tick();
    expect(queue().promiseArray).toHaveLength(1);
    // Other errors may be reported here; what must be absent is the message that goes with
    // dropping a record.
    expect(recordedErrors().map(({ context }) => context)).not.toContain('The server refused a tracking record');
  });

  it('keeps it when the send stalls past the time limit, and the next flush is not blocked', async () => {
    // Signs in again with a limit of 300 ms, so the stalled send ends quickly and the tick can
    // resolve.
    session.signIn(101, { requestTimeoutMs: 300 });
    // Far beyond the test's own time limit: only the send's time limit ends it.
    session.plant({ method: 'POST', path: '/user-trail-tracking', delay: 120_000 });
    await tick();
    expect(queue().promiseArray).toHaveLength(1);

    // The planted delay was used up by the first request, so this one gets a normal answer. If the
    // stalled send still held the queue, the flush could not empty it.
    await flushTrackingQueues();
    expect(queue().promiseArray).toEqual([]);
  });
});

describe('a kill while a record is being sent', () => {
  // The stand-in holds the request, then drops it: the app's process died meanwhile.
  const killDuringSend = async (send: () => Promise<unknown>) => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', delay: 400, drop: true });
    // Not awaited: the request has to be open when the restart happens, and the next step waits
    // until the server has received it.
    const sending = send();
    await waitFor(() => expect(session.received('/user-trail-tracking')).toHaveLength(1));
    // No flush is called before this, so the record must have been written to storage before its
    // request was answered.
    store = await startedStore();
    // The queue's module state would vanish with the process, but here the module lives on and has
    // to be reset by hand. The old send is then left to settle, so that it can't interfere with
    // the checks that follow.
    resetTrackingQueue();
    await sending.catch(() => undefined);
  };

  it.each([
    ['a periodic record', false],
    ['the final record', true],
  ])('loses nothing: after the restart %s is sent again', async (_case, isCompleted) => {
    if (isCompleted) store.dispatch.mapTimerStore.setTrailEnd();
    // Keeps the store in which the send starts, as `store` points to the restarted one by the time
    // that send settles.
    const original = store;
    await killDuringSend(() => original.dispatch.journeyStore.backgroundDataSync(isCompleted));

    const restored = isCompleted ? [queue().completedPromiseReq] : queue().promiseArray;
    expect(restored).toEqual([expect.objectContaining({ isCompleted, passesId: PASS_ID })]);

    await flushTrackingQueues();
    // The dropped request was never accepted, so the restored record must show up exactly once
    // among the deliveries.
    expect(sent().map(({ body }) => body)).toEqual(restored);
    expect(queue()).toMatchObject({ promiseArray: [], completedPromiseReq: undefined });
  });

  it('loses nothing during a flush of records queued offline', async () => {
    goOffline();
    await tick();
    await tick();
    const queued = queue().promiseArray;
    goOnline();
    // Both queued records meet the fault, so neither is delivered before the restart.
    session.plant({ method: 'POST', path: '/user-trail-tracking', delay: 400, drop: true, times: 2 });
    const sending = flushTrackingQueues();
    await waitFor(() => expect(session.received('/user-trail-tracking')).toHaveLength(2));
    store = await startedStore();
    resetTrackingQueue();
    await sending;

    expect(queue().promiseArray).toEqual(queued);
    await flushTrackingQueues();
    // Compares the whole list, so the records must arrive complete, once each and in the order in
    // which they were queued.
    expect(sent().map(({ body }) => body)).toEqual(queued);
  });
});

describe('the retry timer', () => {
  // Placed in a hook so that real timers come back even if the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('sends queued records on the sync interval, without a network change', async () => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 503 });
    await tick();
    expect(queue().promiseArray).toHaveLength(1);
    // Ending the journey leaves only the retry timer to send it.
    store.dispatch.mapTimerStore.clearState();

    // Only the interval is faked: the send itself runs over a real connection.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    // Mounted after the fake timers are in place; an interval created earlier would run on the
    // real clock and ignore the advances below.
    renderHook(() => useDataSync(), { wrapper });
    // One millisecond short of the interval, the server has still seen just the first, failed
    // request. The last millisecond then sets off the retry.
    act(() => jest.advanceTimersByTime(DATA_SYNC_INTERVAL - 1));
    expect(session.received('/user-trail-tracking')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    const deadline = Date.now() + 5000;
    // `setTimeout` is faked here, so the loop yields through the real `setImmediate` to let the
    // network answer in. The real `Date` ends it after five seconds if the queue does not empty.
    while (queue().promiseArray.length && Date.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toHaveLength(1);
  });
});
