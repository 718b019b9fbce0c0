/*
 * Stops and restarts the app's store to check what its saved state brings back. The first group
 * walks a simulated journey, flushes the persistor, makes a new store from the same storage and
 * compares the persisted models before and after; it also watches which entries are written and
 * how large they are. The second group puts damaged text under "root" and expects the damaged part
 * alone to fall back to its default, with one error reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { PersistentStorageService } from '@/services/PersistentStorageService';
import { getPersistor, type AppStore } from '@/store';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  pointOfInterest,
  primeStage,
  startedStore,
  startJourney,
  tracer,
  trackingRecord,
} from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';
import { PERSISTED_MODELS } from '@/store/persist';
import { PATH_CHUNK_LENGTH } from '@/store/savedState';

const route = stageRoute(1);
const vertices = route.features[0].geometry.coordinates;
const along = tracer(vertices, 3);
/**
 * A count of characters, used as the yardstick for the size of later writes: those must stay below
 * a tenth of it.
 */
const routeBytes = JSON.stringify(route).length;

// What a restart can bring back: the saved models, as their values pass through JSON.
const savedModels = (store: AppStore) => {
  const state = store.getState() as Record<string, unknown>;
  // JSON turns dates into text and drops undefined fields, so a live store and a restored one are
  // compared in the same form.
  return Object.fromEntries(PERSISTED_MODELS.map((name) => [name, JSON.parse(JSON.stringify(state[name]))]));
};

/** A kill right after the latest write, and the start that follows. */
async function killAndRestart(): Promise<AppStore> {
  // Without the flush, changes still waiting to be written would be lost, and the comparison would
  // depend on timing.
  await getPersistor().flush();
  return startedStore();
}

/** Fixes every 5 s at walking pace, on the test's clock. */
async function walk(store: AppStore, fromMetres: number, fixes: number): Promise<number> {
  // Returns the distance reached, so that the next call can carry on from there: 40 fixes from 0
  // end at 240 m. At 6 m every 5 s the pace is 1.2 m/s.
  let metres = fromMetres;
  for (let fix = 0; fix < fixes; fix += 1) {
    // Needs jest's fake timers, which the group below installs. The clock moves before the
    // delivery, so each fix is 5 s later than the one before it.
    jest.advanceTimersByTime(5000);
    metres += 6;
    await deliverFix(store, along(metres, { noise: 3 }));
  }
  return metres;
}

async function walkingStore(): Promise<AppStore> {
  const store = await clearedStore();
  primeStage(store, route);
  detectStart(store, vertices[0]);
  // The point of interest lies 600 m along the route and 20 to its side, so a walk of more than
  // 100 fixes goes past it.
  startJourney(store, journeyData(route, { poiData: [pointOfInterest(1, along(600, { sideways: 20 }))] }));
  return store;
}

// The restore tests compare the whole list of reports, so one left by an earlier test would fail
// them.
beforeEach(() => clearRecordedErrors());
afterEach(() => jest.restoreAllMocks());

describe('saving a walk', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T05:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('restores the saved models as they stood before each kill of a walk', async () => {
    let store = await walkingStore();
    // Distance runs on across the restarts: the four legs end at 240, 3240, 3360 and 6960 m. The
    // steps in the table read `store` when they are called, so each acts on the store that the
    // previous restart gave.
    let metres = 0;
    // Kill points before the first path chunk is full, across chunk ends, and after a pause.
    for (const [fixes, step] of [
      [40, () => store.dispatch.journeyStore.setPromiseArray(trackingRecord({ totalTime: 240 }))],
      [500, () => store.dispatch.mapTimerStore.setTrailPauseResume()],
      [20, () => store.dispatch.mapTimerStore.setTrailPauseResume()],
      [600, () => store.dispatch.journeyStore.setCompletedPromiseReq(trackingRecord({ isCompleted: true }))],
    ] as const) {
      metres = await walk(store, metres, fixes);
      step();
      const before = savedModels(store);

      store = await killAndRestart();

      expect(savedModels(store)).toEqual(before);
    }
    // Guards the test itself: with a shorter path, the restarts would not have crossed two chunk
    // ends.
    expect(store.getState().journeyStore.usersPath.length).toBeGreaterThan(2 * PATH_CHUNK_LENGTH);
  });

  it('after a kill between the journey’s entries and "root", restores the write before', async () => {
    let store = await walkingStore();
    await walk(store, 0, 300);
    const before = savedModels(store);
    // Puts this state in storage under "root" before the writes to that key are cut off below.
    await getPersistor().flush();

    // The next journey starts from the other end: a new route and a new path are written, but the
    // app dies before "root" names them.
    const write = PersistentStorageService.setItem.bind(PersistentStorageService);
    // `write` was bound before the spy took its place; calling the service's own setItem from here
    // would run the mock again without end. A write to "root" resolves as if it had succeeded but
    // stores nothing, so "root" goes on naming the first journey's entries.
    jest
      .spyOn(PersistentStorageService, 'setItem')
      .mockImplementation(async (key, value) => (key === 'root' ? undefined : write(key, value)));
    store.dispatch.journeyStore.clearState();
    detectStart(store, vertices[vertices.length - 1]);
    startJourney(store, journeyData(route));
    await walk(store, 0, 200);
    await getPersistor().flush();
    // The real setItem has to be back before the restart, so that the new store writes to "root"
    // again.
    jest.restoreAllMocks();

    store = await startedStore();

    // Holds only if the second journey's entries neither replaced nor removed those that the old
    // "root" names.
    expect(savedModels(store)).toEqual(before);
  });

  it('writes the route once per journey and keeps later writes small', async () => {
    const store = await walkingStore();
    // The route's own write has to be done before recording starts; after that, no further one may
    // appear.
    await getPersistor().flush();
    const writes: { key: string; bytes: number }[] = [];
    const write = PersistentStorageService.setItem.bind(PersistentStorageService);
    jest.spyOn(PersistentStorageService, 'setItem').mockImplementation(async (key, value) => {
      writes.push({ key, bytes: JSON.stringify(value).length });
      return write(key, value);
    });

    let metres = 0;
    // Eight rounds of 60 fixes make 480 fixes, or 2880 m, with a flush after each round so that
    // the writes are spread over the walk.
    for (let round = 0; round < 8; round += 1) {
      metres = await walk(store, metres, 60);
      await getPersistor().flush();
    }

    // Matches keys that contain trailFullPathArr, trailArray or trailLineString, the entries that
    // hold the route.
    expect(writes.filter(({ key }) => /trail(FullPathArr|Array|LineString)/.test(key))).toEqual([]);
    const largest = Math.max(...writes.map(({ bytes }) => bytes));
    expect(largest).toBeLessThan(routeBytes / 10);
  });

  it('restores a state saved whole under "root" by earlier versions, and writes it anew', async () => {
    const walking = await walkingStore();
    await walk(walking, 0, 100);
    const before = savedModels(walking);
    // Its own writes done, so that none lands over the earlier form below.
    await getPersistor().flush();
    // redux-persist's own form: the JSON text of a record of each model's JSON text.
    const texts = Object.fromEntries([
      ...Object.entries(before).map(([name, slice]) => [name, JSON.stringify(slice)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]);
    // Removes the entries of today's layout, so that the restored state can come from the text
    // under "root" alone.
    await AsyncStorage.clear();
    // The record is encoded twice, and each slice inside it is already JSON text, so a slice lies
    // three encodings deep.
    await AsyncStorage.setItem('root', JSON.stringify(JSON.stringify(texts)));

    let store = await startedStore();
    expect(savedModels(store)).toEqual(before);

    // One changed setting is enough to cause a new write; the restart then has to read the state
    // back in today's layout.
    store.dispatch.appSettingsStore.setOffTrackDistance(0.04);
    const changed = savedModels(store);
    store = await killAndRestart();
    expect(savedModels(store)).toEqual(changed);
    // A "root" this short cannot hold the route, so the earlier form has been replaced.
    expect((await AsyncStorage.getItem('root'))?.length).toBeLessThan(routeBytes / 10);
  });
});

describe('restoring saved state of the wrong shape', () => {
  const record = trackingRecord();
  // A function, because savedWith changes the result in place: each case needs its own copy, or
  // one case's damage would show up in the next.
  const savedWalk = () => ({
    persistentUserStore: {
      isAuthenticated: true,
      language: 'de',
      isNotificationEnabled: true,
      onboardingSkipped: true,
      userPermissions: [],
    },
    mapTimerStore: {
      trailStartTime: '2025-06-01T06:00:00.000Z',
      trailEndTime: null,
      totalPausedTime: 60,
      isPaused: false,
      trailPauseTime: null,
      isJourneyStarted: true,
    },
    journeyStore: {
      stageId: 1,
      activePassId: 31,
      progress: 0.42,
      remainingDistance: 9.5,
      passValidityPeriod: '2025-06-02T06:00:00.000Z',
      usersPath: [
        [80.74, 7.05],
        [80.741, 7.051],
      ],
      promiseArray: [record],
      completedPromiseReq: { ...record, isCompleted: true },
    },
    journeyCompletedStore: {},
    appSettingsStore: { offTrackDistance: 0.045 },
  });
  type Saved = ReturnType<typeof savedWalk>;
  type Texts = Record<keyof Saved, string>;

  // Today's layout of "root", with one change made to the saved walk or to the text of a slice.
  const savedWith = (change: (saved: Saved) => void, changeText: (texts: Texts) => void = () => undefined) => {
    // The order matters: `change` works on values before they become text, while `changeText`
    // comes after and can leave a slice that is not valid JSON, which no change of a value could
    // do.
    const saved = savedWalk();
    change(saved);
    const texts = Object.fromEntries(
      Object.entries(saved).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ) as Texts;
    changeText(texts);
    return JSON.stringify(JSON.stringify(texts));
  };
  // The report expected for one bad field: the context names the model and the message names the
  // field.
  const wrongType = (model: string, field: string) => ({
    context: `Restoring ${model}`,
    error: expect.objectContaining({ message: `Saved fields of the wrong type: ${field}` }),
  });
  // A text, a null, a record with one null number and a record with nearly all its fields absent.
  // The case below puts them between two good records: of six entries two are restored, and the
  // report counts four dropped.
  const notRecords = ['junk', null, { ...record, totalTime: null }, { passesId: 31 }];

  // Each row gives the case's name, the text stored under "root", the part of the state expected
  // after the restart and the one report expected. Most rows also name an undamaged neighbour of
  // the bad field, to show that it survives.
  it.each([
    [
      'a text progress',
      savedWith((s) => Object.assign(s.journeyStore, { progress: '0.5' })),
      { journeyStore: { progress: 0, stageId: 1 } },
      wrongType('journeyStore', 'progress'),
    ],
    [
      'a null off-track distance',
      savedWith((s) => Object.assign(s.appSettingsStore, { offTrackDistance: null })),
      { appSettingsStore: { offTrackDistance: 0.03 } },
      wrongType('appSettingsStore', 'offTrackDistance'),
    ],
    [
      'a queue that is not an array',
      savedWith((s) => Object.assign(s.journeyStore, { promiseArray: { 0: record } })),
      { journeyStore: { promiseArray: [], completedPromiseReq: { isCompleted: true } } },
      wrongType('journeyStore', 'promiseArray'),
    ],
    [
      'a start time that does not parse',
      savedWith((s) => Object.assign(s.mapTimerStore, { trailStartTime: 'yesterday' })),
      { mapTimerStore: { trailStartTime: null, isJourneyStarted: true, totalPausedTime: 60 } },
      wrongType('mapTimerStore', 'trailStartTime'),
    ],
    [
      'a pass validity that does not parse',
      savedWith((s) => Object.assign(s.journeyStore, { passValidityPeriod: 'soon' })),
      { journeyStore: { passValidityPeriod: undefined, activePassId: 31 } },
      wrongType('journeyStore', 'passValidityPeriod'),
    ],
    [
      'a scanned validity that does not parse',
      savedWith((s) => Object.assign(s.journeyStore, { scannedPassValidity: { 7: 'soon' } })),
      { journeyStore: { scannedPassValidity: {}, activePassId: 31 } },
      wrongType('journeyStore', 'scannedPassValidity'),
    ],
    [
      'a null remaining distance',
      savedWith((s) => Object.assign(s.journeyStore, { remainingDistance: null })),
      { journeyStore: { remainingDistance: 0, progress: 0.42 } },
      wrongType('journeyStore', 'remainingDistance'),
    ],
    [
      'a final record that is not a record',
      savedWith((s) => Object.assign(s.journeyStore, { completedPromiseReq: 42 })),
      { journeyStore: { completedPromiseReq: undefined, promiseArray: [record] } },
      wrongType('journeyStore', 'completedPromiseReq'),
    ],
    [
      'queued tracking records that are not records',
      savedWith((s) => Object.assign(s.journeyStore, { promiseArray: [record, ...notRecords, record] })),
      { journeyStore: { promiseArray: [record, record], stageId: 1 } },
      {
        context: 'Restoring journeyStore',
        error: expect.objectContaining({ message: 'Dropped 4 saved queued tracking records of the wrong shape' }),
      },
    ],
    [
      'a journey slice that does not parse',
      savedWith(
        () => undefined,
        (texts) => Object.assign(texts, { journeyStore: '{"stageId": 1, "promiseArr' }),
      ),
      {
        journeyStore: { stageId: undefined, promiseArray: [] },
        mapTimerStore: { isJourneyStarted: true },
        appSettingsStore: { offTrackDistance: 0.045 },
      },
      { context: 'Could not restore the saved journeyStore' },
    ],
  ])('%s: only that falls back to its default, reported', async (_case, text, expected, logged) => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('root', text);

    const state = (await startedStore()).getState();

    // The user's slice is undamaged in every row, so it must come back whichever other slice is at
    // fault.
    expect(state).toMatchObject({ persistentUserStore: { isAuthenticated: true, language: 'de' }, ...expected });
    // Comparing the full list also rules out a second report for the same damage.
    expect(recordedErrors()).toEqual([expect.objectContaining(logged)]);
  });
});
