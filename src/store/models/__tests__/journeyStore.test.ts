/*
 * Runs the journey model inside a real store and reads the results back from its state and from
 * the saved slices. Every test starts on a cleared store and shares the vertices of one stage
 * route. The tests of a whole journey prime the stage first, then detect the start, then start the
 * journey, since each step builds on the state before it. The middle-start tests turn a position
 * and a chosen end into a shortened route, and the saving tests compare memory with what a second
 * store would load.
 */
import { length } from '@turf/length';

import { ToastService } from '@/services';
import { PERSIST_THROTTLE_MS, type AppStore } from '@/store';
import type { ImageToUpload, JourneyState } from '@/store/journey';
import {
  clearedStore,
  detectStart,
  journeyData,
  primeStage,
  savedSlices,
  settleWrites,
  startedStore,
  startJourney,
  trackingRecord,
} from '@/store/journey/testing/journeyHarness';
import { offsetBy, routeOf, stageRoute } from '@/store/journey/testing/routes';

const route = stageRoute(1);
const vertices = route.features[0].geometry.coordinates;
const first = vertices[0];
const last = vertices[vertices.length - 1];

const photo = (uri: string, uploadStatus: ImageToUpload['uploadStatus'] = 'queued'): ImageToUpload => ({
  imageFile: { uri, fileName: uri.split('/').pop() ?? uri, fileSize: 1200, type: 'image/jpeg' },
  latitude: 7.05,
  longitude: 80.74,
  uploadStatus,
});

let store: AppStore;
beforeEach(async () => {
  store = await clearedStore();
});
afterEach(() => jest.restoreAllMocks());

describe('journeyStore reducers', () => {
  it('keeps one queued photo per file, the later one', () => {
    const journey = store.dispatch.journeyStore;
    journey.addImagesToUpload(photo('file:///a.jpg'));
    journey.addImagesToUpload(photo('file:///b.jpg'));
    journey.addImagesToUpload(photo('file:///a.jpg', 'failed'));
    // An update or a removal for a uri that is not queued must neither throw nor add an entry. The
    // list checked below therefore still holds two photos, with the later a.jpg in the place of
    // the first one.
    journey.updateLoadingStatus({ imageUrl: 'file:///missing.jpg', uploadStatus: 'uploaded' });
    journey.removeImagesToUpload(photo('file:///missing.jpg'));
    expect(store.getState().journeyStore.imagesToUpload).toEqual([
      photo('file:///a.jpg', 'failed'),
      photo('file:///b.jpg'),
    ]);
  });

  // The model keeps speed as km/h text with two decimals: 1.5 m/s × 3.6 gives '5.40'. A speed of 0
  // leaves the previous value standing, while a negative one resets it to '0.00'. The position
  // moves on in all three cases.
  it.each([
    [0, '5.40'],
    [-1, '0.00'],
    [1.5, '5.40'],
  ])('after a fix at 1.5 m/s, a fix with speed %s leaves the speed at %s', (speed, expected) => {
    store.dispatch.journeyStore.setLocationData({ latitude: 7, longitude: 80, speed: 1.5 });
    store.dispatch.journeyStore.setLocationData({ latitude: 7.1, longitude: 80.1, speed });
    expect(store.getState().journeyStore).toMatchObject({ latitude: 7.1, longitude: 80.1, speed: expected });
  });

  it('replaces a stage’s offline entry whole', () => {
    store.dispatch.journeyStore.setOfflineDownloaded({ stageId: 3, audioStories: [], terrain: true, street: true });
    // The second entry leaves out terrain and street. If the reducer merged instead of replacing,
    // their true values would survive and the comparison would fail.
    store.dispatch.journeyStore.setOfflineDownloaded({ stageId: 3, audioStories: [] });
    expect(store.getState().journeyStore.offlineTrails).toEqual({ 3: { stageId: 3, audioStories: [] } });
  });

  it('refuses a working route of one vertex and keeps the one it had', () => {
    store.dispatch.journeyStore.setTrailData({
      trailPathArray: vertices,
      trailEndPoint: last,
      isStartedFromMiddle: false,
    });
    expect(() =>
      store.dispatch.journeyStore.setTrailData({
        trailPathArray: [first],
        trailEndPoint: first,
        isStartedFromMiddle: true,
      }),
    ).toThrow();
    // The throw has to come before any write: both the old vertices and the old flag are still
    // there, so no half-applied route is left behind.
    expect(store.getState().journeyStore).toMatchObject({ trailArray: vertices, isStartedFromMiddle: false });
  });

  it('ends the journey’s state and keeps the route, the queues and the downloads', () => {
    primeStage(store, route);
    detectStart(store, first);
    startJourney(store, journeyData(route));
    const journey = store.dispatch.journeyStore;
    journey.updateStageDistanceAndProgress({ progress: 0.4, remainingDistance: 9.8 });
    journey.setPromiseArray(trackingRecord());
    journey.addImagesToUpload(photo('file:///a.jpg'));
    journey.setOfflineDownloaded({ stageId: 1, audioStories: [] });

    journey.clearState();

    const state = store.getState().journeyStore;
    expect(state).toMatchObject({
      progress: undefined,
      remainingDistance: undefined,
      avgSpeed: undefined,
      avgPace: undefined,
      latitude: 0,
      longitude: 0,
      stageId: undefined,
      startPointSelected: false,
      trailLength: undefined,
      auxiliaryPointsGeojsonArr: {
        hospitalsGeojson: undefined,
        policeStationsGeojson: undefined,
        communitiesGeojson: undefined,
      },
    });
    // What outlives the journey: the route with its direction, the queued record, the queued photo
    // and the offline entry of stage 1. Clearing the queues here would lose data still waiting in
    // them.
    expect(state.trailArray).toEqual(vertices);
    expect(state.forwardDirection).toBe(true);
    expect(state.promiseArray).toHaveLength(1);
    expect(state.imagesToUpload).toHaveLength(1);
    expect(state.offlineTrails).toHaveProperty('1');
  });

  it('sets the reverse ratio to 30 m of the stage', () => {
    primeStage(store, route);
    // Turf measures in kilometres by default, so 30 m is 0.03. A stage of 10 km would get a ratio
    // of 0.003.
    expect(store.getState().journeyStore.trailReverseRatio).toBeCloseTo(0.03 / length(route.features[0]), 12);
  });
});

describe('a start in the middle', () => {
  beforeEach(() => {
    // Silences the toast and lets the failure test count its calls. The afterEach at the top of
    // the file puts the real method back.
    jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    primeStage(store, route);
  });

  // The hiker stands 4 km into the stage.
  const hikerAt = vertices[800];

  // The position has to be in the store before the call, because handleStartFromMiddle is given
  // only the chosen end. Coordinates are in GeoJSON order, longitude first.
  async function startInMiddleTowards(end: number[]) {
    store.dispatch.journeyStore.setLocationData({ longitude: hikerAt[0], latitude: hikerAt[1] });
    await store.dispatch.journeyStore.handleStartFromMiddle(end);
    return store.getState().journeyStore;
  }

  // An end need not be exact: offsets of 30 m and 25 m lie about 39 m away and still match. The
  // failing case further down uses 60 m both ways, about 85 m, which is too far.
  it.each([
    ['the stage end, given exactly', last.slice(0, 2), true],
    ['the stage start, given exactly', first.slice(0, 2), false],
    ['the stage end, given 40 m off', offsetBy(last, 30, 25), true],
    ['the stage start, given 40 m off', offsetBy(first, -25, 30), false],
  ])('walks from the hiker towards %s', async (_case, end, forward) => {
    const state = await startInMiddleTowards(end);
    const stageKm = length(route.features[0]);
    const walkedKm = length({
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: vertices.slice(0, 801) },
    });
    expect(state.isStartedFromMiddle).toBe(true);
    expect(state.forwardDirection).toBe(forward);
    expect(state.originalTrailLength).toBeCloseTo(stageKm, 9);
    // Forward leaves the stage minus the part already walked, backward leaves just that part. The
    // slice above ends at 801 so that it includes vertex 800, where the hiker stands. Three digits
    // allow a difference of half a metre.
    expect(state.trailLength).toBeCloseTo(forward ? stageKm - walkedKm : walkedKm, 3);
    expect(state.trailArray?.[0].slice(0, 2)).toEqual(hikerAt.slice(0, 2));
    expect(state.trailArray?.at(-1)?.slice(0, 2)).toEqual((forward ? last : first).slice(0, 2));
  });

  it('fails with a message, changing nothing, when the chosen end is near neither route end', async () => {
    store.dispatch.journeyStore.setLocationData({ longitude: hikerAt[0], latitude: hikerAt[1] });
    await expect(store.dispatch.journeyStore.handleStartFromMiddle(offsetBy(last, 60, 60))).rejects.toThrow();
    expect(ToastService.error).toHaveBeenCalledTimes(1);
    expect(store.getState().journeyStore).toMatchObject({ trailArray: undefined, originalTrailLength: undefined });
  });

  it('takes a loop stage’s chosen end as its start, and walks back', async () => {
    // Goes out over vertices 0 to 399 and back over 398 to 0, so the turning point is not doubled
    // and both ends are the same point. slice() copies first, which keeps reverse() from turning
    // the shared array around.
    const loop = routeOf([...vertices.slice(0, 400), ...vertices.slice(0, 399).reverse()]);
    store.dispatch.journeyStore.setTrailFullPath(loop);
    expect(detectStart(store, first)).toBe('START_OR_END');
    expect(store.getState().journeyStore.forwardDirection).toBe(true);
    const state = await startInMiddleTowards(first.slice(0, 2));
    expect(state.forwardDirection).toBe(false);
  });
});

describe('saving the journey', () => {
  const saved = async () => ((await savedSlices())?.journeyStore ?? null) as Partial<JourneyState> | null;

  afterEach(() => jest.useRealTimers());

  it('writes a record entering the queue at once, and the changes of a walk throttled', async () => {
    jest.useFakeTimers();
    // This store is created after the clock is faked, so whatever it schedules obeys
    // advanceTimersByTime. The one from beforeEach was created on real timers.
    const journey = (await clearedStore()).dispatch.journeyStore;
    journey.setLastMovedTime('2025-06-01T08:00:00.000Z');
    await settleWrites();
    expect(await saved()).toBeNull();

    journey.setPromiseArray(trackingRecord());
    await settleWrites();
    expect((await saved())?.promiseArray).toHaveLength(1);

    journey.setLastMovedTime('2025-06-01T08:00:01.000Z');
    jest.advanceTimersByTime(PERSIST_THROTTLE_MS - 500);
    await settleWrites();
    // The 08:00:00 time is on disk because the immediate write for the record carried the waiting
    // change along. The newer time is still held back 500 ms before the throttle period ends, and
    // appears once the rest has passed.
    expect((await saved())?.lastMovedTime).toBe('2025-06-01T08:00:00.000Z');
    jest.advanceTimersByTime(500);
    await settleWrites();
    expect((await saved())?.lastMovedTime).toBe('2025-06-01T08:00:01.000Z');
  });

  it('loses no queued record when the app is killed right after queueing it', async () => {
    store.dispatch.journeyStore.setCompletedPromiseReq(trackingRecord({ isCompleted: true, totalTime: 600 }));
    // Gives the write a single turn of the event loop and no flush, so the record is found only if
    // queueing it started the write by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const restarted = await startedStore();
    expect(restarted.getState().journeyStore.completedPromiseReq).toMatchObject({ isCompleted: true, totalTime: 600 });
  });
});
