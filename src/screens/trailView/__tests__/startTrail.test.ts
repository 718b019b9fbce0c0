/*
 * Exercises startTrail and isWithinOpeningHours with memory versions of the network and the
 * offline map platform, and with spies in place of navigation and the error toast. The inputs
 * helper describes a start that is accepted, and a case changes only what it is about, either in
 * the store or through overrides. The refusal table checks the toast title and that nothing else
 * happened, while the later cases check the primed journey, the background pack and the navigation
 * call. The store, network, packs and spies are set up afresh before each test, so no case depends
 * on another.
 */
import { length } from '@turf/length';

import { Route } from '@/constants';
import { goOffline, resetNetwork } from '@/platform/network/memory';
import { createdPacks, resetOfflineMaps } from '@/platform/offlineMaps/memory';
import { NavigationService, ToastService, type AuxiliaryPointsGeoJson, type Stage } from '@/services';
import type { AppStore } from '@/store';
import { clearedStore, trackingRecord } from '@/store/journey/testing/journeyHarness';
import { routeOf } from '@/store/journey/testing/routes';

import { isWithinOpeningHours, startTrail, type StartTrailInputs } from '../startTrail';

/**
 * The longitudes run from 80.74 to 80.76 and the latitudes from 7.05 to 7.07, which is the same
 * box that inputs passes as bounds.
 */
const route = routeOf([
  [80.74, 7.05, 1200],
  [80.75, 7.06, 1300],
  [80.76, 7.07, 1250],
]);
const hospitals: AuxiliaryPointsGeoJson = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { Hospital_N: 'Base Hospital' },
      geometry: { type: 'Point', coordinates: [80.75, 7.05] },
    },
  ],
};
/**
 * The altitude of 1946 is above the route's highest point of 1300, so a test that finds 1946 knows
 * it came from the stage and not from the coordinates.
 */
const stage = { id: 4, openTime: '06:00:00', closeTime: '18:00:00', maximumAltitude: 1946 } as Stage;
// Local clock times on the test's day.
const at = (time: string) => new Date(`2026-12-28T${time}`);

let store: AppStore;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  store = await clearedStore();
  resetNetwork();
  resetOfflineMaps();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
});
// Puts the original methods back, so the next beforeEach spies on them and call counts start from
// zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Noon lies between 06:00 and 18:00 and the network has just been reset, so these defaults pass
 * without overrides. The overrides are spread last and therefore win, even when a value is
 * undefined.
 */
const inputs = (extra: Partial<StartTrailInputs> = {}): StartTrailInputs => ({
  store,
  stage,
  passResponse: { data: { id: 31 }, statusCode: 200 },
  route,
  bounds: [80.74, 7.05, 80.76, 7.07],
  hospitals,
  policeStations: undefined,
  communities: undefined,
  hasTerrainPack: false,
  now: at('12:00:00'),
  ...extra,
});

const SYNC_REFUSAL = 'Complete the existing trail and sync your data';

describe('startTrail refuses', () => {
  it.each<[string, (store: AppStore) => void, Partial<StartTrailInputs>, string]>([
    [
      'while a journey runs on another stage, whatever the queues and the network',
      (s) => {
        // Puts several reasons to refuse in place at once: a running journey, a waiting record, no
        // network and an hour before opening. The expected title belongs to the running journey,
        // which fixes that check as the first to answer.
        s.dispatch.mapTimerStore.setTrailStartTime();
        s.dispatch.journeyStore.setPromiseArray(trackingRecord());
        goOffline();
      },
      { now: at('03:00:00') },
      'Complete the existing trail',
    ],
    [
      'while a final record waits to be sent',
      (s) => s.dispatch.journeyStore.setCompletedPromiseReq(trackingRecord({ isCompleted: true })),
      {},
      SYNC_REFUSAL,
    ],
    [
      'while records of a walk wait to be sent',
      (s) => s.dispatch.journeyStore.setPromiseArray(trackingRecord()),
      {},
      SYNC_REFUSAL,
    ],
    ['offline without the terrain pack', () => goOffline(), {}, 'Cant Start the Trail offline'],
    ['at the opening second', () => undefined, { now: at('06:00:00') }, 'Cant Start the Trail'],
    ['at the closing second', () => undefined, { now: at('18:00:00') }, 'Cant Start the Trail'],
    ['before opening', () => undefined, { now: at('05:59:59') }, 'Cant Start the Trail'],
    [
      'on a stage closed all day (equal times)',
      () => undefined,
      { stage: { ...stage, openTime: '00:00:00', closeTime: '00:00:00' } },
      'Cant Start the Trail',
    ],
  ])('%s', async (_case, arrange, extra, title) => {
    arrange(store);
    // Taken after arrange, because arrange itself may change the journey state. The later toBe
    // compares identity, so a start that replaced the state object would fail even with equal
    // contents.
    const before = store.getState().journeyStore;

    await startTrail(inputs(extra));

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0].message).toBe(title);
    expect(navigate).not.toHaveBeenCalled();
    expect(createdPacks()).toEqual([]);
    expect(store.getState().journeyStore).toBe(before);
  });
});

describe('startTrail starts', () => {
  it('primes the journey with the stage and opens live navigation', async () => {
    // One second past opening is the first whole second accepted, as 06:00:00 itself is refused
    // above.
    await startTrail(inputs({ now: at('06:00:01') }));

    expect(toast).not.toHaveBeenCalled();
    const journey = store.getState().journeyStore;
    expect(journey.highestElevation).toBe(1946);
    expect(journey.activePassId).toBe(31);
    expect(journey.trailFullPathArr).toBe(route);
    // Missing collections are stored as absent fields.
    expect(journey.auxiliaryPointsGeojsonArr).toEqual({ hospitalsGeojson: hospitals });
    // Turf measures in kilometres by default. The two legs come to about 3.13, so the expected
    // ratio is roughly 0.0096.
    expect(journey.trailReverseRatio).toBeCloseTo(0.03 / length(route.features[0]), 10);
    expect(navigate).toHaveBeenCalledWith(Route.TrailNavigation, { selectedStage: stage });
    // The journey itself starts on the live navigation screen.
    expect(store.getState().mapTimerStore.isJourneyStarted).toBe(false);
  });

  it('online without the terrain pack downloads it in the background', async () => {
    await startTrail(inputs());

    // The name joins stage id 4 with the pack kind, and the four bounds become a south-west and a
    // north-east corner.
    expect(createdPacks()).toEqual([
      expect.objectContaining({
        name: '4-terrain',
        bounds: [
          [80.74, 7.05],
          [80.76, 7.07],
        ],
        styleURL: 'mapbox://styles/mapbox/outdoors-v12',
      }),
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('offline with the terrain pack, inside the hours, downloads nothing', async () => {
    goOffline();
    await startTrail(inputs({ hasTerrainPack: true }));

    expect(toast).not.toHaveBeenCalled();
    expect(createdPacks()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(Route.TrailNavigation, { selectedStage: stage });
  });

  it('stores 0 as the highest elevation of a stage without one', async () => {
    // The double cast is needed because the altitude is removed from a value that must still pass
    // as a Stage.
    await startTrail(inputs({ stage: { ...stage, maximumAltitude: undefined } as unknown as Stage }));
    expect(store.getState().journeyStore.highestElevation).toBe(0);
  });
});

describe('opening hours', () => {
  // Both bounds are exclusive, so opening at 00:00:00 first counts as open at 00:00:01. In the
  // last row 04:00 is taken on the same day as 23:00 and has already passed, which gives false.
  it.each([
    ['00:00:00', '23:59:59', '00:00:00', false],
    ['00:00:00', '23:59:59', '00:00:01', true],
    ['00:00:00', '23:59:59', '23:59:58', true],
    ['06:00:00', '18:00:00', '17:59:59', true],
    // Hours over midnight are not provided for: both bounds fall on the current day.
    ['22:00:00', '04:00:00', '23:00:00', false],
  ])('open %s, close %s: at %s %s', (openTime, closeTime, time, open) => {
    expect(isWithinOpeningHours({ openTime, closeTime }, at(time))).toBe(open);
  });

  it('holds the whole opening and closing seconds as outside', () => {
    const hours = { openTime: '06:00:00', closeTime: '18:00:00' };
    // Fractions of a second do not count: 06:00:00.999 still belongs to the opening second, while
    // 17:59:59.999 belongs to the last open one.
    expect(isWithinOpeningHours(hours, at('06:00:00.999'))).toBe(false);
    expect(isWithinOpeningHours(hours, at('17:59:59.999'))).toBe(true);
    expect(isWithinOpeningHours(hours, at('18:00:00.001'))).toBe(false);
  });
});
