/*
 * Drives the user model's effects from sign-in to sign-out against a local test server, with
 * in-memory versions of the device services. A login puts the token pair into the model, then into
 * the secure store, and stores the user record only for a completed registration. The HTTP client
 * reads the tokens back from the model, so requests after a login carry the new pair. Sign-out
 * runs the other way: the server first, while the token is still there, then a fixed series of
 * device steps that carries on past failures.
 */
import { createHash } from 'node:crypto';

import { QueryKeyPrefix } from '@/constants';
import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { putLocalFile } from '@/platform/fileBytes/memory';
import { badgeCount, resetNotifications, setBadgeCount } from '@/platform/notifications/memory';
import { notifications } from '@/platform/notifications';
import {
  failSecureStore,
  failSecureStoreTimes,
  resetSecureStore,
  secureStoreEntries,
  seedSecureEntry,
} from '@/platform/secureStore/memory';
import {
  AuthService,
  HttpService,
  HttpServiceInstance,
  LocalNotificationService,
  queryClient,
  SecureAuthService,
  type AuthResponse,
  type SignedUrlResponse,
} from '@/services';
import { AUTH_TOKENS_ITEM, VERIFIER_CODE_ITEM } from '@/services/SecureAuthService';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

const standIn = withStandIn();
let store: AppStore;

// The app's own client, reading its tokens from the model as start-up wires it.
beforeEach(async () => {
  // These services and the query client keep their contents outside the store, so a new store
  // alone would leave entries, badges and timers from the previous test.
  resetSecureStore();
  resetNotifications();
  resetBackgroundTimers();
  queryClient.clear();
  store = await clearedStore();
  // The client gets functions rather than token values. They look at the current store on each
  // call, so a pair set by a login, or emptied by a sign-out, counts from the next request on.
  HttpServiceInstance.setHttpServiceInstance(
    new HttpService(
      standIn.server.baseUrl,
      () => store.getState().userStore.accessToken,
      () => store.getState().userStore.refreshToken,
      async () => {},
      async () => {},
      () => 'en',
    ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * Accounts known to the test server, keyed by the id its answer carries. Each one stands at a
 * different registration step, which the login table below relies on.
 */
const seeded = {
  101: { email: 'hiker@tovintrail.test', password: 'Hiker#2026' },
  102: { email: 'new.hiker@tovintrail.test', password: 'Verify#2026' },
  103: { email: 'verified.hiker@tovintrail.test', password: 'Contact#2026' },
  104: { email: 'almost.there@tovintrail.test', password: 'Consent#2026' },
};

/**
 * The pair is JSON text encoded a second time, so one parse would give only a string. Without an
 * entry the result is undefined.
 */
const storedTokens = () => {
  const entry = secureStoreEntries().get(AUTH_TOKENS_ITEM);
  return entry && JSON.parse(JSON.parse(entry.password));
};

/** Signs user 101 in through the effect, as the login screen does once the account is complete. */
async function signedIn(): Promise<AuthResponse> {
  const answer = await store.dispatch.userStore.login({ isSocial: false, data: seeded[101] });
  // The login effect leaves this flag untouched, so the helper sets it. Otherwise a later check
  // that sign-out turned it off would prove nothing.
  store.dispatch.persistentUserStore.setIsAuthenticate(true);
  return answer;
}

describe('login', () => {
  // All four logins keep their tokens in both places, whatever the status. Only COMPLETE also
  // stores the record, so a half-registered user has tokens but no stored user data.
  it.each([
    [101, 'COMPLETE', true],
    [102, 'PENDING_VERIFICATION', false],
    [103, 'PENDING_EMERGENCY', false],
    [104, 'PENDING_CONSENT', false],
  ] as const)('for user %d (%s) keeps the tokens and stores the user record: %s', async (id, status, recordStored) => {
    const answer = await store.dispatch.userStore.login({ isSocial: false, data: seeded[id] });

    expect(answer.userData).toMatchObject({ id, registrationStatus: status });
    const { access_token: accessToken, refresh_token: refreshToken } = answer.keycloakTokens;
    expect(store.getState().userStore).toMatchObject({ accessToken, refreshToken });
    expect(storedTokens()).toEqual({ accessToken, refreshToken });
    expect(store.getState().persistentUserStore.userData).toEqual(recordStored ? answer.userData : undefined);
    // The screen decides on that from the registration status.
    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
  });

  it('for a social account not yet completed keeps the tokens, no record, and drops the verifier', async () => {
    const verifier = 's'.repeat(64);
    await SecureAuthService.updateCodeVerifier(verifier);
    // This is the PKCE S256 challenge: the SHA-256 of the verifier in base64url. The code issued
    // below is tied to it, so the login has to send this same verifier.
    const codeChallenge = createHash('sha256').update(verifier).digest('base64url');
    const issued = await standIn.server.json('/__test/social-codes', 'POST', {
      email: 'google.hiker@tovintrail.test',
      provider: 'GOOGLE',
      codeChallenge,
    });
    const { code } = (await issued.json()).data;

    const answer = await store.dispatch.userStore.login({ isSocial: true, data: { code, codeVerifier: verifier } });

    expect(answer.userData).toMatchObject({ id: 105, registrationStatus: 'PENDING_SOCIAL_ACCOUNT' });
    expect(store.getState().userStore.accessToken).toBe(answer.keycloakTokens.access_token);
    expect(store.getState().persistentUserStore.userData).toBeUndefined();
    // A code exchange that worked uses up the verifier, so its entry is removed even though the
    // account is still incomplete.
    expect(secureStoreEntries().has(VERIFIER_CODE_ITEM)).toBe(false);
  });

  it('keeps the verifier after a failed exchange, for the next sign-in to overwrite', async () => {
    const verifier = 'f'.repeat(64);
    await SecureAuthService.updateCodeVerifier(verifier);
    await expect(
      store.dispatch.userStore.login({ isSocial: true, data: { code: 'not-issued', codeVerifier: verifier } }),
    ).rejects.toMatchObject({ message: 'CLIENT_ERROR' });
    // The removal depends on a successful exchange. After a refused code the entry is untouched,
    // and the next social sign-in writes over it.
    await expect(SecureAuthService.getCodeVerifier()).resolves.toBe(verifier);
  });

  it('stores nothing when the server refuses, and the error reaches the screen', async () => {
    await expect(
      store.dispatch.userStore.login({ isSocial: false, data: { email: seeded[101].email, password: 'wrong' } }),
    ).rejects.toMatchObject({ message: 'CLIENT_ERROR', data: { statusCode: 401 } });
    expect(store.getState().userStore.accessToken).toBeNull();
    // The size covers every entry, not just the tokens. It can be zero only because beforeEach
    // emptied the secure store.
    expect(secureStoreEntries().size).toBe(0);
  });

  it('fails with the storage error when the pair cannot be kept, the model already holding it', async () => {
    failSecureStore('setEntry');
    await expect(store.dispatch.userStore.login({ isSocial: false, data: seeded[101] })).rejects.toMatchObject({
      message: 'UPDATE_TOKENS_FAILED',
    });
    // The model is filled before the secure store is written, so a rejected login can still leave
    // a token in memory. Callers cannot read the rejection as proof that the model is empty.
    expect(store.getState().userStore.accessToken).toEqual(expect.any(String));
  });
});

describe('account effects', () => {
  it('signUp keeps the tokens, and a failed write of them does not reach the caller', async () => {
    // The same storage failure that makes a login reject is swallowed here: the call resolves with
    // the server's answer, and the tokens are at least in the model.
    failSecureStore('setEntry');
    const answer = await store.dispatch.userStore.signUp({
      preferredLocaleId: 'en',
      firstName: 'Ada',
      lastName: 'Hill',
      email: 'ada@tovintrail.test',
      nationalityCode: 'GBR',
      countryCode: '+44',
      contactNumberNationalityCode: 'GB',
      contactNumber: '7700900123',
      password: 'Walking#2026',
    });
    expect(answer.userData.registrationStatus).toBe('PENDING_VERIFICATION');
    expect(store.getState().userStore.accessToken).toBe(answer.keycloakTokens.access_token);
    expect(store.getState().persistentUserStore.userData).toBeUndefined();
  });

  it('getUser stores the record and the permissions and gives the whole answer', async () => {
    // The sign-in comes first because the request for the user takes its token from the model.
    await signedIn();
    const answer = await store.dispatch.userStore.getUser();
    expect(answer).toMatchObject({ apiData: { id: 101 }, notificationStatus: expect.any(Object) });
    expect(store.getState().persistentUserStore.userData).toEqual(answer.apiData);
    expect(store.getState().persistentUserStore.userPermissions).toEqual([{ permissionId: 115 }]);
  });

  it('changeProfilePicture keeps the key of the upload, module first', async () => {
    await signedIn();
    const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 4 };
    // The upload reads the bytes behind the uri, so they must exist before the effect runs. The
    // four bytes agree with the fileSize given above.
    putLocalFile(file.uri, new Uint8Array([1, 2, 3, 4]));

    await store.dispatch.userStore.changeProfilePicture(file);

    // The server picks the unique name, so the test takes it from the recorded answer. The stored
    // key is the module folder, a slash and that name.
    const [signed] = standIn.received('/static-content/signed-url');
    const { uniqueFileName } = signed.response as SignedUrlResponse;
    expect(uniqueFileName).toEqual(expect.any(String));
    expect(store.getState().userStore.profileImageKey).toBe(`profile-media/${uniqueFileName}`);
  });

  it('getAuthTokensFromSecureStorage puts the stored pair into the model', async () => {
    // Written with the same double encoding that a login leaves behind, so the effect has to undo
    // both layers.
    seedSecureEntry(AUTH_TOKENS_ITEM, {
      username: AUTH_TOKENS_ITEM,
      password: JSON.stringify(JSON.stringify({ accessToken: 'at', refreshToken: 'rt' })),
    });
    await store.dispatch.userStore.getAuthTokensFromSecureStorage();
    expect(store.getState().userStore).toMatchObject({ accessToken: 'at', refreshToken: 'rt' });
  });
});

describe('logoutUser', () => {
  /** Records, in one list, the model changes and the device steps of a sign-out. */
  function recordSteps() {
    const steps: string[] = [];
    // The model dispatchers send every action through the store's `dispatch`, looked up per call.
    const dispatch = store.dispatch;
    // Callers reach the models through properties such as store.dispatch.userStore, so these are
    // copied onto the recording function. A bare function would record actions but break every
    // model call.
    const recording = Object.assign((action: { type: string }) => {
      // Loading and persistence actions are bookkeeping between the steps. Leaving them out keeps
      // the expected list to the sign-out itself.
      if (!/^(loading|persist)\//.test(action.type)) steps.push(action.type);
      return dispatch(action);
    }, dispatch);
    store.dispatch = recording;
    const record = <T extends object>(owner: T, method: keyof T & string, name: string) => {
      // The original is fetched and bound before the spy takes its place. Looked up later, it
      // would be the spy, which would then call itself without end.
      const original = (owner[method] as (...args: unknown[]) => unknown).bind(owner);
      jest.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(name);
        return original(...args);
      }) as never);
    };
    // The wrapped methods still do their work, so a test can check the order of steps and their
    // real effects together. Call recordSteps() after the set-up, or the set-up's own actions land
    // in the list too.
    record(AuthService, 'logout', 'server logout');
    record(LocalNotificationService, 'stopAlarm', 'stop alarm');
    record(queryClient, 'clear', 'empty cache');
    record(notifications, 'setBadgeCount', 'badge 0');
    record(SecureAuthService, 'clearSecureStorage', 'remove token item');
    return steps;
  }

  // The exact order on the device. Names with a slash are model actions, the others are the labels
  // given in recordSteps(). The tests compare the whole list, so a step that is added, dropped or
  // moved has to be changed here as well.
  const localSignOut = [
    'journeyStore/clearState',
    'journeyStore/clearCompletedPromiseReq',
    'journeyStore/clearPromiseArray',
    'journeyStore/clearSavedJourney',
    'journeyCompletedStore/clearFinalizedData',
    'onGoingJourneyStore/clearWatchLocation',
    'onGoingJourneyStore/clearDataSyncInterval',
    'stop alarm',
    'mapTimerStore/clearState',
    'appSettingsStore/clearData',
    'empty cache',
    'badge 0',
    'userStore/clearUserData',
    'userStore/setAccessToken',
    'userStore/setRefreshToken',
    'persistentUserStore/setIsAuthenticate',
    'persistentUserStore/clearData',
    'persistentUserStore/setPendingDynamicLink',
    'remove token item',
  ];

  // Fills the device with state of both kinds: some that sign-out must remove, such as the clock,
  // the cache, the badge and the alarm, and some that must stay, namely the language, the
  // onboarding flag, the pass stage and the verifier.
  async function signedInWithDeviceState() {
    await signedIn();
    store.dispatch.persistentUserStore.setLanguage('nl');
    store.dispatch.persistentUserStore.setOnboardingSkipped(true);
    store.dispatch.appSettingsStore.setOffTrackDistance(0.045);
    store.dispatch.mapTimerStore.setTrailStartTime();
    store.dispatch.userStore.setPassStageId(4);
    await SecureAuthService.updateCodeVerifier('v'.repeat(64));
    queryClient.setQueryData([QueryKeyPrefix.PROMOTIONS], { id: 101 });
    setBadgeCount(3);
    await LocalNotificationService.triggerAlarm();
    // Makes sure the alarm's timer really runs, so that a count of zero after the sign-out means
    // it was stopped.
    expect(runningBackgroundTimers()).toBe(1);
  }

  function expectSignedOut() {
    const state = store.getState();
    expect(state.userStore).toMatchObject({ accessToken: null, refreshToken: null, passStageId: 4 });
    expect(state.persistentUserStore).toMatchObject({
      isAuthenticated: false,
      userData: undefined,
      userPermissions: [],
      language: 'nl',
      onboardingSkipped: true,
    });
    expect(state.mapTimerStore.isJourneyStarted).toBe(false);
    // Back to the default of 0.03 from the 0.045 set before, so the settings of one account do not
    // carry over to the next.
    expect(state.appSettingsStore.offTrackDistance).toBe(0.03);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(badgeCount()).toBe(0);
    expect(runningBackgroundTimers()).toBe(0);
    expect(secureStoreEntries().has(AUTH_TOKENS_ITEM)).toBe(false);
    // Sign-out removes the token item alone and does not empty the secure store, so the verifier
    // is still there.
    expect(secureStoreEntries().has(VERIFIER_CODE_ITEM)).toBe(true);
  }

  it('ends the session at the server, then clears the device in order, the token item last', async () => {
    await signedInWithDeviceState();
    // Taken now because the model holds null after the sign-out, and the old token is needed to
    // ask the server about its session.
    const { accessToken } = store.getState().userStore;
    const steps = recordSteps();

    await store.dispatch.userStore.logoutUser();

    // The server call stands before all device steps. Once setAccessToken has emptied the model,
    // the client would have no token left to send with it.
    expect(steps).toEqual(['userStore/logoutUser', 'server logout', ...localSignOut]);
    expect(standIn.received('/logout')).toHaveLength(1);
    expectSignedOut();
    // The server ended the session, not just the device.
    const whoami = await standIn.server.request('/__test/whoami', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(whoami.status).toBe(401);
  });

  // One case loses the connection without an answer, the other gets an error answer. Both must
  // give the same steps as a successful sign-out, with the failure recorded rather than thrown.
  it.each([
    ['the server cannot be reached', { drop: true }],
    ['the server fails', { status: 500 }],
  ])('signs out on the device all the same when %s', async (_case, failure) => {
    await signedInWithDeviceState();
    standIn.plant({ method: 'POST', path: '/logout', ...failure });
    const steps = recordSteps();

    await expect(store.dispatch.userStore.logoutUser()).resolves.toBeUndefined();

    expect(steps).toEqual(['userStore/logoutUser', 'server logout', ...localSignOut]);
    expectSignedOut();
    expect(recordedErrors().map(({ context }) => context)).toContain(
      'The server sign-out failed; signing out on the device',
    );
  });

  it('with withoutReq sends nothing to the server', async () => {
    await signedInWithDeviceState();
    const steps = recordSteps();

    await store.dispatch.userStore.logoutUser({ withoutReq: true });

    // The list differs from the normal one only by the missing server call. The effect's own
    // action still comes first.
    expect(steps).toEqual(['userStore/logoutUser', ...localSignOut]);
    expect(standIn.received('/logout')).toEqual([]);
    expectSignedOut();
  });

  it('goes on past a failing step and still clears the account', async () => {
    await signedInWithDeviceState();
    // The badge step sits in the middle of the list, before the account data is cleared. If its
    // rejection ended the series, the flag and the token item checked below would remain.
    jest.spyOn(notifications, 'setBadgeCount').mockRejectedValue(new Error('no badge support'));

    await store.dispatch.userStore.logoutUser({ withoutReq: true });

    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
    expect(secureStoreEntries().has(AUTH_TOKENS_ITEM)).toBe(false);
    expect(recordedErrors().map(({ context }) => context)).toContain('Sign-out step failed: badge');
  });

  // With one failure the second attempt succeeds, so the item is gone and nothing is reported.
  // With two, the attempt and its only retry both fail: the item stays, one error is recorded, and
  // the user is signed out all the same.
  it.each([
    ['once', 1, false],
    ['twice', 2, true],
  ])('signs out when the token item removal fails %s, retrying it once', async (_case, failures, left) => {
    await signedIn();
    // Planted after the sign-in, so the failures are left for the sign-out to meet.
    failSecureStoreTimes('removeEntry', failures);
    await expect(store.dispatch.userStore.logoutUser({ withoutReq: true })).resolves.toBeUndefined();

    expect(store.getState().userStore).toMatchObject({ accessToken: null, refreshToken: null });
    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
    expect(secureStoreEntries().has(AUTH_TOKENS_ITEM)).toBe(left);
    const reported = recordedErrors().filter(({ context }) => context === 'Sign-out step failed: token item');
    expect(reported).toHaveLength(left ? 1 : 0);
  });
});

describe('getAuthTokensFromSecureStorage without a stored pair', () => {
  it('signs out on the device without a server request', async () => {
    // Set to true first, so that false afterwards shows a sign-out took place. The secure store is
    // empty here, as beforeEach left it.
    store.dispatch.persistentUserStore.setIsAuthenticate(true);
    await store.dispatch.userStore.getAuthTokensFromSecureStorage();
    expect(store.getState().persistentUserStore.isAuthenticated).toBe(false);
    // Paths under /__test/ are the tests' own control calls. With these filtered out nothing may
    // remain, not even a logout request.
    expect(standIn.server.standIn.controls.requests.filter(({ path }) => !path.startsWith('/__test/'))).toEqual([]);
  });
});
