import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDataSync } from '@/hooks/useDataSync';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { goOffline, goOnline, resetNetwork } from '@/platform/network/memory';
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
import { resetTrackingQueue } from '@/store/trackingQueue';

const session = withStandIn();
const route = stageRoute(1);
// The seeded hiker's pass for stage 1.
const PASS_ID = 1;

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const sent = () => session.received('/user-trail-tracking').filter(({ status }) => status === 201);
const queue = () => store.getState().journeyStore;
const tick = () => store.dispatch.journeyStore.backgroundDataSync(false);

beforeEach(async () => {
  resetNetwork();
  resetTrackingQueue();
  session.signIn();
  store = await clearedStore();
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
  store.dispatch.journeyStore.setActivePass(PASS_ID);
});

describe('the tracking record', () => {
  it('is sent every tick while online, with the journey’s totals', async () => {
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

    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    const { trailEndTime } = store.getState().mapTimerStore;
    expect(sent().map(({ body }) => body)).toEqual([
      expect.objectContaining({ isCompleted: true, timestamp: trailEndTime, totalTime: store.dispatch.mapTimerStore.getTrailEndTime() }),
    ]);
  });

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
    renderHook(() => useDataSync(), { wrapper });
    await tick();
    await tick();
    await tick();
    expect(queue().promiseArray).toHaveLength(3);
    expect(session.received('/user-trail-tracking')).toEqual([]);

    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(3);
  });

  it.each([
    ['a server error', { status: 503 }],
    ['no answer', { drop: true }],
  ])('keeps a record that met %s, and the next reachable report sends it', async (_case, failure) => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', ...failure });
    await tick();
    expect(queue().promiseArray).toHaveLength(1);
    expect(sent()).toEqual([]);

    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(1);
    expect(recordedErrors()).toEqual([]);
  });

  it('keeps the final record when its send fails, and a new journey stays refused until it is sent', async () => {
    session.plant({ method: 'POST', path: '/user-trail-tracking', status: 502 });
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    store.dispatch.mapTimerStore.clearState();
    store.dispatch.journeyStore.clearState();
    expect(queue().completedPromiseReq).toMatchObject({ isCompleted: true, passesId: PASS_ID });

    await tick();
    expect(queue().completedPromiseReq).toBeUndefined();
    expect(sent().map(({ body }) => (body as { isCompleted: boolean }).isCompleted)).toEqual([true]);
  });

  it('retries the queue after the next tick that reaches the server', async () => {
    goOffline();
    await tick();
    goOnline();
    await tick();
    expect(queue().promiseArray).toEqual([]);
    expect(sent()).toHaveLength(2);
  });

  it('drops only a record the server refuses outright, and reports it', async () => {
    goOffline();
    store.dispatch.journeyStore.setPromiseArray(trackingRecord({ passesId: 999 }));
    await tick();
    renderHook(() => useDataSync(), { wrapper });
    act(() => goOnline());
    await waitFor(() => expect(queue().promiseArray).toEqual([]));
    expect(sent()).toHaveLength(1);
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ context: 'The server refused a tracking record', error: expect.objectContaining({ status: 404 }) }),
    ]);
  });

  it('takes out only what it sent, keeping a record queued while it ran', async () => {
    goOffline();
    await tick();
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
