/*
 * Checks what `initializeApp` leaves behind, in the store, the saved app version, the query cache
 * and the secure storage, and which fields `clearData` keeps. Every test starts from an emptied
 * device and a new store, then sets up the state a start-up would find: a saved version, a stored
 * token pair, a signed-in flag or a walk in progress. That set-up has to come before the dispatch,
 * because start-up acts on what it finds. The query client and the secure store are shared
 * modules, so they are reset around each test.
 */
import { recordedErrors, clearRecordedErrors } from '@/platform/crashReporting/memory';
import { resetFakeDevice, setFakeDevice } from '@/platform/deviceInfo/memory';
import { secureStore } from '@/platform/secureStore';
import {
  failSecureStore,
  failSecureStoreTimes,
  resetSecureStore,
  secureStoreEntries,
  seedSecureEntry,
} from '@/platform/secureStore/memory';
import { HttpServiceInstance, PersistentStorageService, queryClient } from '@/services';
import { AUTH_TOKENS_ITEM } from '@/services/SecureAuthService';
import type { UserData } from '@/services/api/accountTypes';
import type { AppStore } from '@/store';
import { clearedStore, trackingRecord } from '@/store/journey/testing/journeyHarness';

import { APP_VERSION_KEY } from '../appStore';

let store: AppStore;
beforeEach(async () => {
  resetSecureStore();
  resetFakeDevice();
  clearRecordedErrors();
  queryClient.clear();
  // No client: any server request during start-up would fail loudly.
  HttpServiceInstance.reset();
  // This empties AsyncStorage before building the store, so no app version is saved yet. A test
  // that needs an earlier version must write it after this point.
  store = await clearedStore();
  // Must come after `resetFakeDevice`. Against this version, a saved '2.0.3' or '1.0.0' means an
  // update and '2.1.0' means none.
  setFakeDevice({ version: '2.1.0' });
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const cacheSomething = () => queryClient.setQueryData(['stage', 1], { id: 1 });
const cachedEntries = () => queryClient.getQueryCache().getAll().length;
const savedVersion = () => PersistentStorageService.getItem(APP_VERSION_KEY);

function storeTokenPair() {
  // The pair is encoded twice: a first parse gives a string, and only a second gives the object
  // with the two tokens.
  seedSecureEntry(AUTH_TOKENS_ITEM, {
    username: AUTH_TOKENS_ITEM,
    password: JSON.stringify(JSON.stringify({ accessToken: 'stored-at', refreshToken: 'stored-rt' })),
  });
}

describe('initializeApp', () => {
  it('on a first start saves the installed version, keeps the cache, and reads no secure storage', async () => {
    const read = jest.spyOn(secureStore, 'getEntry');
    cacheSomething();

    await store.dispatch.appStore.initializeApp();

    expect(store.getState().appStore.isAppReady).toBe(true);
    await expect(savedVersion()).resolves.toBe('2.1.0');
    expect(cachedEntries()).toBe(1);
    // The signed-in flag is still false here, so start-up has no session to look for.
    expect(read).not.toHaveBeenCalled();
  });

  it('restores a stored session into the model before the app is ready', async () => {
    storeTokenPair();
    // Both halves are needed to restore a session: this flag and the stored pair. With the flag
    // alone, start-up signs out, as a later test shows.
    store.dispatch.persistentUserStore.setIsAuthenticate(true);

    await store.dispatch.appStore.initializeApp();

    expect(store.getState()).toMatchObject({
      userStore: { accessToken: 'stored-at', refreshToken: 'stored-rt' },
      persistentUserStore: { isAuthenticated: true },
      appStore: { isAppReady: true },
    });
  });

  it('after an update marks the cache stale, empties it and saves the new version', async () => {
    await PersistentStorageService.setItem(APP_VERSION_KEY, '2.0.3');
    cacheSomething();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const clear = jest.spyOn(queryClient, 'clear');

    await store.dispatch.appStore.initializeApp();

    expect(cachedEntries()).toBe(0);
    // Jest numbers calls across all mocks, so the two numbers can be compared. Both spies call
    // through to the real client, which is why the cache really ends up empty.
    expect(invalidate.mock.invocationCallOrder[0]).toBeLessThan(clear.mock.invocationCallOrder[0]);
    await expect(savedVersion()).resolves.toBe('2.1.0');
    expect(store.getState().appStore.isAppReady).toBe(true);
  });

  it('with the same version changes nothing', async () => {
    await PersistentStorageService.setItem(APP_VERSION_KEY, '2.1.0');
    cacheSomething();
    await store.dispatch.appStore.initializeApp();
    expect(cachedEntries()).toBe(1);
  });

  it('signed in without a token item signs out on the device and still gets ready', async () => {
    store.dispatch.persistentUserStore.setIsAuthenticate(true);

    await store.dispatch.appStore.initializeApp();

    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
    expect(store.getState().appStore.isAppReady).toBe(true);
    // Only failed sign-out steps count here; any other recorded error is let through.
    expect(recordedErrors().filter(({ context }) => context?.startsWith('Sign-out step failed'))).toEqual([]);
  });

  it('gets ready when that sign-out cannot remove the token item, reporting it', async () => {
    store.dispatch.persistentUserStore.setIsAuthenticate(true);
    failSecureStore('removeEntry');
    cacheSomething();
    // An older version makes the version check visible: the saved value can become '2.1.0' only if
    // the check still runs after the failed removal.
    await PersistentStorageService.setItem(APP_VERSION_KEY, '1.0.0');

    await store.dispatch.appStore.initializeApp();
    expect(recordedErrors().map(({ context }) => context)).toContain('Sign-out step failed: token item');

    expect(store.getState().appStore.isAppReady).toBe(true);
    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
    // The version check has run all the same.
    await expect(savedVersion()).resolves.toBe('2.1.0');
  });
});

describe('initializeApp with a secure store that fails to read', () => {
  // Signed in, half-way through a walk, with a record waiting to be sent.
  function walkingWhileSignedIn() {
    storeTokenPair();
    store.dispatch.persistentUserStore.setIsAuthenticate(true);
    store.dispatch.journeyStore.setActivePass(31);
    store.dispatch.mapTimerStore.setTrailStartTime();
    // Takes a single record, not an array; the tests below expect it as the queue's only element.
    store.dispatch.journeyStore.setPromiseArray(trackingRecord());
  }

  // One or two failed reads still end with the stored tokens. Three leave both null, yet the
  // signed-in flag stays true: a store that can't be read is not taken as proof that the session
  // is gone.
  it.each([
    ['once', 1, { accessToken: 'stored-at', refreshToken: 'stored-rt' }],
    ['twice', 2, { accessToken: 'stored-at', refreshToken: 'stored-rt' }],
    ['on every try', 3, { accessToken: null, refreshToken: null }],
  ])('%s keeps the session, the journey and its queue', async (_times, failures, tokens) => {
    walkingWhileSignedIn();
    failSecureStoreTimes('getEntry', failures);

    await store.dispatch.appStore.initializeApp();

    expect(store.getState()).toMatchObject({
      appStore: { isAppReady: true },
      userStore: tokens,
      persistentUserStore: { isAuthenticated: true },
      mapTimerStore: { isJourneyStarted: true },
      journeyStore: { activePassId: 31, promiseArray: [trackingRecord()] },
    });
    // The pair must survive failed reads, or a later start would have nothing to restore.
    expect(secureStoreEntries().has(AUTH_TOKENS_ITEM)).toBe(true);
  });

  it('ends the session but keeps the walk and its queue for the hiker, when the store reads and holds no pair', async () => {
    walkingWhileSignedIn();
    store.dispatch.persistentUserStore.setUserData({ id: 101, email: 'hiker@tovintrail.test' } as UserData);
    // Has to follow the helper, which stored a pair. Reads now succeed and find nothing, so unlike
    // the failures above this ends the session, and user id 101 moves to `awaitingUserId` as the
    // owner of the walk and its queue.
    resetSecureStore();

    await store.dispatch.appStore.initializeApp();

    expect(store.getState()).toMatchObject({
      appStore: { isAppReady: true },
      userStore: { accessToken: null, refreshToken: null },
      persistentUserStore: { isAuthenticated: false, userData: undefined },
      mapTimerStore: { isJourneyStarted: true },
      journeyStore: { activePassId: 31, promiseArray: [trackingRecord()], awaitingUserId: 101 },
    });
  });
});

describe('persistentUserStore.clearData', () => {
  it('forgets the user record and permissions only', () => {
    const persistent = store.dispatch.persistentUserStore;
    persistent.setLanguage('de');
    persistent.setIsNotificationEnabled(false);
    persistent.setOnboardingSkipped(true);
    persistent.setPendingDynamicLink({ route: 'trail-view', params: { trailId: 3 } });
    persistent.setUserPermissionData([{ permissionId: 115 }]);

    persistent.clearData();

    // `toEqual` compares the whole slice, so a setting lost by `clearData` fails the test, as does
    // an unexpected field with a defined value.
    expect(store.getState().persistentUserStore).toEqual({
      isAuthenticated: false,
      language: 'de',
      isNotificationEnabled: false,
      onboardingSkipped: true,
      pendingDynamicLink: { route: 'trail-view', params: { trailId: 3 } },
      userPermissions: [],
      userData: undefined,
    });
  });
});
