import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { queryKeys } from '@/constants';
import { resetBackgroundTimers } from '@/platform/backgroundTimer/memory';
import { resetNotifications } from '@/platform/notifications/memory';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/memory';
import { HttpService, HttpServiceInstance, queryClient, UserService, type TrackingRecord } from '@/services';
import { asyncPersist, QUERY_CACHE_STORAGE_KEY } from '@/services/queryPersister';
import { AUTH_TOKENS_ITEM } from '@/services/SecureAuthService';
import { withStandIn } from '@/services/testing/standInSession';
import { saveNow, type AppStore } from '@/store';
import { clearedStore, savedSlices, startedStore, trackingRecord } from '@/store/journey/testing/journeyHarness';
import { flushTrackingQueues, resetTrackingQueue, WAITING_RECORDS_KEY } from '@/store/trackingQueue';

const standIn = withStandIn();
/**
 * Set afresh before each test and replaced by `restart`. Code that must follow a restart has to
 * read this variable when it runs, not keep an earlier value of it.
 */
let store: AppStore;

const HIKER = { id: 101, email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
/**
 * A second account with another id: records set aside are stored under the owner's id, so this
 * user's sign-in must not pick up what belongs to 101.
 */
const FRIEND = { id: 106, email: 'friend@tovintrail.test', password: 'Friend#2026' };
// The seeded hiker's identity number and birth date, which never reach the device's storage.
const IDENTITY = ['199012345678', '1990-04-12'];
// The hiker's pass for stage 1.
const PASS_ID = 1;
// Where the hiker walked: a position that shows in the saved walked path.
const WALKED_LONGITUDE = 80.76543;

function installClient() {
  // The token getters are closures over the `store` variable, so they yield the tokens of
  // whichever store is current when called. That lets a test swap tokens by a plain dispatch. The
  // callback that dispatches `endExpiredSession` is how a failed refresh reaches the state.
  HttpServiceInstance.setHttpServiceInstance(
    new HttpService(
      standIn.server.baseUrl,
      () => store.getState().userStore.accessToken,
      () => store.getState().userStore.refreshToken,
      async () => {},
      async () => store.dispatch.userStore.endExpiredSession(),
      () => 'en',
    ),
  );
}

beforeEach(async () => {
  resetSecureStore();
  resetNotifications();
  resetBackgroundTimers();
  resetTrackingQueue();
  queryClient.clear();
  store = await clearedStore();
  installClient();
});
// Cached queries hold garbage-collection timers in TanStack Query; clearing the cache drops them,
// so the last test leaves none running.
afterEach(() => queryClient.clear());

async function signIn({ email, password }: { email: string; password: string }) {
  await store.dispatch.userStore.login({ isSocial: false, data: { email, password } });
  // Set after the awaited login, so a login that rejects leaves the flag as it was.
  store.dispatch.persistentUserStore.setIsAuthenticate(true);
}

/** Walking stage 1 with one record queued, as a walk without network leaves it. */
function walkWithQueuedRecord(record: TrackingRecord = trackingRecord({ passesId: PASS_ID })) {
  // The three dispatches give the walk its three visible traces: the pass in `activePassId`, the
  // start time behind `isJourneyStarted`, and one entry in `promiseArray`. The record is handed
  // back so that a test can compare it with the body the server received or the entry in storage.
  store.dispatch.journeyStore.setActivePass(PASS_ID);
  store.dispatch.mapTimerStore.setTrailStartTime();
  store.dispatch.journeyStore.setPromiseArray(record);
  return record;
}

/**
 * Lists requests as they arrived, whatever answer they got, so an empty list means that no send
 * was even attempted.
 */
const deliveries = () => standIn.received('/user-trail-tracking');
const bearerOf = (accessToken: string | null) => `Bearer ${accessToken}`;

async function until(condition: () => boolean) {
  // The condition is checked before the first wait, so one that already holds costs no delay.
  // Otherwise it is polled every 10 ms and given up after 201 waits, about two seconds, which is
  // within Jest's default limit of five and so fails with this message instead of a timeout.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Every key and text the device's key-value store holds. */
async function deviceStorage(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  // `multiGet` gives null for a key without a value; the empty text keeps the result a plain map
  // of strings.
  return Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
}

/** The app after a restart: the saved state restored into a new store. */
async function restart() {
  // The write has to come first: the new store knows just what storage holds, so changes not yet
  // written would be lost in the restart.
  await saveNow();
  store = await startedStore();
  installClient();
}

describe('a start-up without tokens', () => {
  it('keeps the walk and its queue; the records go after the same hiker signs in again, with their token', async () => {
    await signIn(HIKER);
    const record = walkWithQueuedRecord();
    // The keychain was not restored: the token item is gone, the saved state is not.
    resetSecureStore();
    await restart();

    // The restored state still describes a signed-in hiker. With no token item this step has to
    // end the session while holding the walk: the user data goes, and `awaitingUserId` becomes 101
    // to mark whose records are waiting.
    await store.dispatch.appStore.initializeApp();

    expect(store.getState()).toMatchObject({
      persistentUserStore: { isAuthenticated: false, userData: undefined },
      mapTimerStore: { isJourneyStarted: true },
      journeyStore: { activePassId: PASS_ID, promiseArray: [record], awaitingUserId: HIKER.id },
    });
    // While the queue waits for its owner there is no token to send it with, so not even one
    // attempt may be made.
    expect(deliveries()).toEqual([]);

    await signIn(HIKER);
    // The send may still be running when `signIn` resolves, so the test waits for the queue to
    // empty before it looks at the requests.
    await until(() => store.getState().journeyStore.promiseArray.length === 0);

    // Body and header are compared as pairs in a complete list, so a record sent twice fails here
    // just as one sent with the wrong token does.
    expect(deliveries().map(({ body, headers }) => [body, headers.authorization])).toEqual([
      [record, bearerOf(store.getState().userStore.accessToken)],
    ]);
    expect(store.getState()).toMatchObject({
      mapTimerStore: { isJourneyStarted: true },
      journeyStore: { activePassId: PASS_ID, awaitingUserId: undefined },
    });
  });

  it('sets the records aside when another hiker signs in, and never sends them with that hiker’s token', async () => {
    await signIn(HIKER);
    const record = walkWithQueuedRecord();
    resetSecureStore();
    await restart();
    await store.dispatch.appStore.initializeApp();

    await signIn(FRIEND);
    // The friend's session runs its flushes too; none may carry the hiker's records.
    await flushTrackingQueues();

    expect(deliveries()).toEqual([]);
    // The friend must not inherit the walk either: timer, pass, queue and the waiting mark are all
    // reset, and the record lives on in the storage entry checked next.
    expect(store.getState()).toMatchObject({
      mapTimerStore: { isJourneyStarted: false },
      journeyStore: { activePassId: undefined, promiseArray: [], awaitingUserId: undefined },
    });
    // The entry maps a user id to that user's records. The numeric id 101 becomes the key "101" on
    // both sides, in the JSON and in the expected object.
    expect(JSON.parse((await AsyncStorage.getItem(WAITING_RECORDS_KEY))!)).toEqual({
      [HIKER.id]: { records: [record] },
    });

    // The friend's session is closed first, so the hiker's sign-in is a change of user back to the
    // owner of the entry.
    await store.dispatch.userStore.logoutUser();
    await signIn(HIKER);
    await until(() => deliveries().length === 1);

    expect(deliveries()[0]).toMatchObject({
      body: record,
      headers: { authorization: bearerOf(store.getState().userStore.accessToken) },
    });
    // The server sees the request before the app has handled the answer, so the emptied queue
    // needs a wait of its own. After that the entry must be gone altogether, not left behind as an
    // empty map.
    await until(() => store.getState().journeyStore.promiseArray.length === 0);
    await expect(AsyncStorage.getItem(WAITING_RECORDS_KEY)).resolves.toBeNull();
  });
});

describe('a refused refresh token mid-walk', () => {
  it('ends the session and keeps the walk for the hiker', async () => {
    await signIn(HIKER);
    walkWithQueuedRecord();
    store.dispatch.userStore.setAccessToken('at_expired');
    store.dispatch.userStore.setRefreshToken('rt_revoked');

    // How the call itself settles does not matter here; the error is swallowed so that the state
    // can be examined afterwards.
    await UserService.getUser().catch(() => undefined);

    expect(store.getState()).toMatchObject({
      persistentUserStore: { isAuthenticated: false },
      userStore: { accessToken: null },
      mapTimerStore: { isJourneyStarted: true },
      journeyStore: { activePassId: PASS_ID, awaitingUserId: HIKER.id },
    });
  });
});

describe('what the device keeps of an account', () => {
  /** Signed in, the account screen and the home tab loaded, a link waiting, a walk under way. */
  async function signedInWithEverything() {
    await signIn(HIKER);
    await store.dispatch.userStore.getUser();
    // The same user is loaded twice on purpose: `getUser` on the store fills `userData`, while
    // this fetch fills the query cache. Each is saved by a different writer, so each could leave
    // traces of its own.
    await queryClient.fetchQuery({ queryKey: queryKeys.me(), queryFn: () => UserService.getUser() });
    await persistQueryClientSave({ queryClient, persister: asyncPersist });
    store.dispatch.persistentUserStore.setPendingDynamicLink({ route: 'trail-view', params: { selectedStageId: 2 } });
    // The stage's route and the walked path, saved in entries of their own beside "root".
    const journey = store.dispatch.journeyStore;
    // The route runs from longitude 80.7 to 80.7299 (80.7 + 299 × 0.0001). `WALKED_LONGITUDE`,
    // 80.76543, lies outside that range, so finding it in storage points to the walked path and
    // not to the route.
    const vertices = Array.from({ length: 300 }, (_, k) => [80.7 + k * 0.0001, 7.05 + k * 0.0001, 900]);
    journey.setTrailFullPath({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: vertices } }],
    });
    journey.setTrailData({ trailPathArray: vertices, trailEndPoint: vertices[299], isStartedFromMiddle: false });
    // Each point lies 0.0002 degrees, some 22 metres, north of the one before, so the 200
    // positions are all distinct. The expired-session test counts on all 200 being kept.
    for (let k = 0; k < 200; k += 1) journey.setUsersPathArray([WALKED_LONGITUDE, 7.05 + k * 0.0002]);
    return walkWithQueuedRecord();
  }

  /** The journey's entries beside "root" that hold anything: the route, the stage's points, a walked path. */
  const walkEntries = (stored: Record<string, string>) =>
    Object.entries(stored)
      .filter(([key]) => key.startsWith('root/journeyStore/') && !key.includes('/offlineTrails/'))
      .filter(([, text]) => {
        const { value } = JSON.parse(text) as { value?: unknown };
        // An entry counts as empty when its `value` is an empty array: `{"value":[]}` is dropped,
        // `{"value":[[80.7,7.05]]}` stays. An entry with no `value` stays too, so an unexpected
        // shape shows up in the result.
        return !(Array.isArray(value) && value.length === 0);
      })
      .map(([key]) => key);

  /** The state and the cache written as they stand now (the cache's writer waits out its throttle), then the storage. */
  async function storedAfterWrites() {
    // Both writers run again before storage is read. Anything of the account still held in memory
    // after a sign-out would thus be written back and caught.
    await saveNow();
    await persistQueryClientSave({ queryClient, persister: asyncPersist });
    return deviceStorage();
  }

  it('never writes the identity number or the birth date, neither in the saved state nor in the saved cache', async () => {
    await signedInWithEverything();
    // Shows that the number did reach the state. Without this check, its absence from storage
    // could just mean that it was never loaded.
    expect(store.getState().persistentUserStore.userData).toMatchObject({ nicNumber: IDENTITY[0] });

    const stored = await storedAfterWrites();

    // Both entries must exist and the cache must hold the user, or the search for the secrets
    // below would pass on empty storage.
    expect(Object.keys(stored)).toEqual(expect.arrayContaining(['root', QUERY_CACHE_STORAGE_KEY]));
    expect(stored[QUERY_CACHE_STORAGE_KEY]).toContain('hiker@tovintrail.test');
    // The search covers the whole map at once, nested JSON included. Escaping alters quotes but
    // not digits or hyphens, so both values would still be found as they are.
    for (const secret of IDENTITY) expect(JSON.stringify(stored)).not.toContain(secret);
    // Nor do they come back after a restart: the account screen fetches them again.
    await restart();
    expect(store.getState().persistentUserStore.userData).toMatchObject({ id: HIKER.id, email: HIKER.email });
    expect(store.getState().persistentUserStore.userData).not.toHaveProperty('nicNumber');
  });

  it.each([
    ['a sign-out', () => store.dispatch.userStore.logoutUser()],
    [
      'an account deletion',
      async () => {
        // The deletion is awaited while the session still stands. The sign-out with `withoutReq`
        // must then leave the device as empty as the plain sign-out in the row above.
        await store.dispatch.userStore.deleteUser(HIKER.id);
        await store.dispatch.userStore.logoutUser({ withoutReq: true });
      },
    ],
  ])('after %s holds no user record, cache, pending link, walk or record', async (_name, end) => {
    await signedInWithEverything();

    await end();
    const stored = await storedAfterWrites();

    expect(stored[QUERY_CACHE_STORAGE_KEY]).toBeUndefined();
    // The server is reachable in both cases, so no record needs to be set aside; the next test
    // covers the case where delivery fails.
    expect(stored[WAITING_RECORDS_KEY]).toBeUndefined();
    expect(secureStoreEntries().has(AUTH_TOKENS_ITEM)).toBe(false);
    const saved = (await savedSlices()) as Record<string, Record<string, unknown>>;
    // JSON leaves out fields that are undefined, so a field reset this way is missing from the
    // saved slice, not null. Hence the checks for absence here and for `activePassId`, while
    // emptied lists are compared with `[]`.
    expect(saved.persistentUserStore).not.toHaveProperty('userData');
    expect(saved.persistentUserStore).not.toHaveProperty('pendingDynamicLink');
    expect(saved.persistentUserStore.userPermissions).toEqual([]);
    expect(saved.journeyStore).toMatchObject({ promiseArray: [], imagesToUpload: [] });
    expect(saved.journeyStore).not.toHaveProperty('activePassId');
    expect(saved.journeyStore).not.toHaveProperty('completedPromiseReq');
    expect(saved.mapTimerStore).toMatchObject({ isJourneyStarted: false });
    expect(walkEntries(stored)).toEqual([]);
    expect(JSON.stringify(stored)).not.toContain(HIKER.email);
    // Reaches further than `walkEntries`, which looks past "root" and the offline trails: the
    // walked position may not survive in any entry.
    expect(JSON.stringify(stored)).not.toContain(String(WALKED_LONGITUDE));
  });

  it('after a sign-out without network keeps only the undelivered records, for the hiker’s next sign-in', async () => {
    const record = await signedInWithEverything();
    // The delivery tried during sign-out gets no answer, so the record has to be set aside under
    // the hiker's id instead of being dropped with the rest.
    standIn.plant({ method: 'POST', path: '/user-trail-tracking', drop: true });

    await store.dispatch.userStore.logoutUser();
    const stored = await storedAfterWrites();

    expect(JSON.parse(stored[WAITING_RECORDS_KEY])).toEqual({ [HIKER.id]: { records: [record] } });
    expect(stored[QUERY_CACHE_STORAGE_KEY]).toBeUndefined();
    expect(JSON.stringify(stored).replace(stored[WAITING_RECORDS_KEY], '')).not.toContain(HIKER.email);
  });

  it('after an expired session holds the walk for the hiker, and nothing else of the account', async () => {
    await signedInWithEverything();

    await store.dispatch.userStore.endExpiredSession();
    const stored = await storedAfterWrites();

    expect(stored[QUERY_CACHE_STORAGE_KEY]).toBeUndefined();
    const saved = (await savedSlices()) as Record<string, Record<string, unknown>>;
    expect(saved.persistentUserStore).not.toHaveProperty('userData');
    expect(saved.persistentUserStore).not.toHaveProperty('pendingDynamicLink');
    // This is where an expired session differs from a sign-out: the walk stays in the journey
    // slice, marked with `awaitingUserId` 101, with its one queued record and all 200 walked
    // points. The user data, the link and the cache go in both cases.
    expect(saved.journeyStore).toMatchObject({ activePassId: PASS_ID, awaitingUserId: HIKER.id });
    expect((saved.journeyStore.promiseArray as unknown[]).length).toBe(1);
    expect((saved.journeyStore.usersPath as unknown[]).length).toBe(200);
    expect(JSON.stringify(stored)).not.toContain(HIKER.email);
  });
});
