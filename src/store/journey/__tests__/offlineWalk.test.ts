import { DATA_SYNC_INTERVAL } from '@/constants';
import { goOffline, goOnline, resetNetwork } from '@/platform/network/memory';
import { NavigationService, ToastService } from '@/services';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { flushTrackingQueues, resetTrackingQueue } from '@/store/trackingQueue';

import type { TrackingRecord } from '../types';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  primeStage,
  startJourney,
  tracer,
} from '../testing/journeyHarness';
import { stageRoute } from '../testing/routes';

const session = withStandIn();
const route = stageRoute(1);
const along = tracer(route.features[0].geometry.coordinates, 9);
// The seeded hiker's pass for stage 1.
const PASS_ID = 1;
const FIX_EVERY_MS = 5000;
const FIXES_PER_TICK = DATA_SYNC_INTERVAL / FIX_EVERY_MS;

/**
 * A walk of stage 1 through patchy coverage, over a real connection to the stand-in: a record every
 * three minutes, the network gone for three of them and a server fault on another; the stage is
 * completed while offline and the network returns after.
 */
describe('a walk with the network coming and going', () => {
  let store: AppStore;
  let walked = 0;
  const built: TrackingRecord[] = [];
  const atStandIn = () =>
    session
      .received('/user-trail-tracking')
      .filter(({ status }) => status === 201)
      .map(({ body }) => body as TrackingRecord);

  async function walkOneInterval() {
    for (let k = 0; k < FIXES_PER_TICK; k += 1) {
      jest.advanceTimersByTime(FIX_EVERY_MS);
      walked += 6;
      await deliverFix(store, along(walked, { noise: 3 }));
    }
  }

  async function tick() {
    const before = store.getState().journeyStore.promiseArray.length;
    await store.dispatch.journeyStore.backgroundDataSync(false);
    const { promiseArray } = store.getState().journeyStore;
    built.push(promiseArray.length > before ? promiseArray[promiseArray.length - 1] : atStandIn().at(-1)!);
  }

  beforeAll(() => {
    // The clock is faked; the connection to the stand-in is real.
    jest.useFakeTimers({
      now: new Date('2025-06-01T06:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends with every record at the stand-in, none twice', async () => {
    resetNetwork();
    resetTrackingQueue();
    session.signIn();
    store = await clearedStore();
    primeStage(store, route);
    store.dispatch.journeyStore.setActivePass(PASS_ID);
    detectStart(store, route.features[0].geometry.coordinates[0]);
    startJourney(store, journeyData(route));

    for (const phase of ['online', 'online', 'offline', 'offline', 'offline', 'server fault', 'online'] as const) {
      if (phase === 'offline') goOffline();
      else goOnline();
      if (phase === 'server fault') session.plant({ method: 'POST', path: '/user-trail-tracking', status: 503 });
      await walkOneInterval();
      await tick();
    }
    // The server fault's record and those built offline went with the next tick that reached it.
    expect(store.getState().journeyStore.promiseArray).toEqual([]);

    goOffline();
    await walkOneInterval();
    await tick();
    jest.advanceTimersByTime(FIX_EVERY_MS);
    store.dispatch.mapTimerStore.setTrailEnd();
    await store.dispatch.journeyStore.backgroundDataSync(true);
    const final = store.getState().journeyStore.completedPromiseReq!;
    expect(final).toMatchObject({ isCompleted: true, passesId: PASS_ID });
    store.dispatch.mapTimerStore.clearState();
    store.dispatch.journeyStore.clearState();

    goOnline();
    await flushTrackingQueues();

    const received = atStandIn();
    expect(new Set(received.map(({ timestamp }) => timestamp)).size).toBe(received.length);
    expect([...received].sort((a, b) => a.timestamp.localeCompare(b.timestamp))).toEqual([...built, final]);
    expect(received.at(-1)).toEqual(final);
    expect(store.getState().journeyStore).toMatchObject({ promiseArray: [], completedPromiseReq: undefined });
    // Totals only grow from one record to the next.
    const distances = [...built, final].map(({ distanceTraveled }) => distanceTraveled);
    expect(distances.every((distance, k) => k === 0 || distance >= distances[k - 1])).toBe(true);
  });
});
