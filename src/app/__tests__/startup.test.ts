import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@/services/api/accountTypes';

type Startup = typeof import('../startup');
type Os = 'android' | 'ios';

/**
 * Loads the start-up module afresh, as the root component's module does, with every step of it
 * recorded (and still carried out) in one list.
 */
function loadStartup(os: Os, deviceLanguage = 'en') {
  const steps: string[] = [];
  let startup!: Startup;
  let modules!: {
    HttpServiceInstance: typeof import('@/services/http').HttpServiceInstance;
    localization: typeof import('@/localization/i18n');
    store: typeof import('@/store');
    foregroundTaskClosure: typeof import('@/services/foregroundTaskClosure').foregroundTaskClosure;
    secureStore: typeof import('@/platform/secureStore/memory');
  };

  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .requireActual<typeof import('@/platform/locale/memory')>('@/platform/locale')
      .setDeviceLanguage(deviceLanguage);

    const record = <T extends object>(owner: T, method: keyof T & string, name: (...args: never[]) => string) => {
      const original = (owner[method] as (...args: unknown[]) => unknown).bind(owner);
      jest.spyOn(owner, method as never).mockImplementation(((...args: never[]) => {
        steps.push(name(...args));
        return original(...args);
      }) as never);
    };

    const store = jest.requireActual<typeof import('@/store')>('@/store');
    const localization = jest.requireActual<typeof import('@/localization/i18n')>('@/localization/i18n');
    const { facebookSdk } =
      jest.requireActual<typeof import('@/platform/facebookSdk/memory')>('@/platform/facebookSdk');
    const { mapToken } = jest.requireActual<typeof import('@/platform/mapToken/memory')>('@/platform/mapToken');
    const { ConfigService } = jest.requireActual<typeof import('@/services/ConfigService')>('@/services/ConfigService');
    const dates = jest.requireActual<typeof import('@/utils/dates')>('@/utils/dates');
    const { LocalNotificationService } = jest.requireActual<typeof import('@/services/LocalNotificationService')>(
      '@/services/LocalNotificationService',
    );
    const { foregroundTaskClosure } = jest.requireActual<typeof import('@/services/foregroundTaskClosure')>(
      '@/services/foregroundTaskClosure',
    );
    const { HttpServiceInstance } = jest.requireActual<typeof import('@/services/http')>('@/services/http');

    record(store, 'initializeStore', () => 'state container');
    record(facebookSdk, 'initialize', () => 'Facebook SDK');
    record(localization, 'initializeTranslations', () => 'translations');
    record(ConfigService, 'setCallback', () => 'configuration lookup');
    record(mapToken, 'setAccessToken', (token: string) => `map token ${token}`);
    record(dates, 'configureDates', () => 'dates');
    record(LocalNotificationService, 'createAndroidChannel', ({ id }: { id: string }) => `channel ${id}`);
    record(foregroundTaskClosure, 'registerForegroundService', () => 'foreground runner');
    record(HttpServiceInstance, 'setHttpServiceLoader', () => 'HTTP client');

    startup = jest.requireActual<Startup>('../startup');
    const secureStore = jest.requireActual<typeof import('@/platform/secureStore/memory')>('@/platform/secureStore');
    modules = { HttpServiceInstance, localization, store, foregroundTaskClosure, secureStore };
  });
  return { steps, startup, ...modules };
}

const inOrder = [
  'state container',
  'Facebook SDK',
  'translations',
  'configuration lookup',
  'map token pk.test',
  'dates',
];

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('on Android runs each step once, in order, the second channel once the first exists', async () => {
    const { steps } = loadStartup('android');
    expect(steps).toEqual([...inOrder, 'channel mapChannel', 'foreground runner', 'HTTP client']);
    // The channels are made in the background: the first screen does not wait for them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([
      ...inOrder,
      'channel mapChannel',
      'foreground runner',
      'HTTP client',
      'channel mapChannelForeground',
    ]);
  });

  it('on iOS makes no notification channel', async () => {
    const { steps } = loadStartup('ios');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([...inOrder, 'foreground runner', 'HTTP client']);
  });

  it('gives the foreground runner the running journey of the store', () => {
    const { startup, foregroundTaskClosure } = loadStartup('android');
    const [[readJourney]] = jest.mocked(foregroundTaskClosure.registerForegroundService).mock.calls;
    startup.store.dispatch.journeyStore.updateStageDistanceAndProgress({ progress: 0.42, remainingDistance: 3.456 });
    expect(readJourney()).toMatchObject({ progress: 0.42, remainingDistance: 3.456 });
  });

  it('gives the HTTP client, made with the first request, the build’s base URL, the model’s tokens and the current language', async () => {
    const { HttpServiceInstance, localization, startup } = loadStartup('ios');
    expect(() => HttpServiceInstance.getHttpServiceInstance()).toThrow('Http service is not defined');
    const [http, again] = await Promise.all([
      HttpServiceInstance.loadHttpServiceInstance(),
      HttpServiceInstance.loadHttpServiceInstance(),
    ]);
    expect(again).toBe(http);

    expect(http.baseUrl).toBe('http://127.0.0.1:4000');
    startup.store.dispatch.userStore.setAccessToken('at-1');
    startup.store.dispatch.userStore.setRefreshToken('rt-1');
    expect([http.getAccessToken(), http.getRefreshToken()]).toEqual(['at-1', 'rt-1']);

    localization.setTranslationLanguage('fr');
    expect(http.getLanguageHeader()).toBe('fr');
    expect(http.onTokenUpdate).toBe(startup.onTokenUpdate);
    expect(http.onTokenUpdateFailed).toBe(startup.onTokenUpdateFailed);
  });
});

describe('the token callbacks', () => {
  it('onTokenUpdate puts the new pair into the model, then into secure storage', async () => {
    const { startup, secureStore } = loadStartup('ios');
    await startup.onTokenUpdate('at-2', 'rt-2');
    expect(startup.store.getState().userStore).toMatchObject({ accessToken: 'at-2', refreshToken: 'rt-2' });
    const entry = secureStore.secureStoreEntries().get('auth-tokens');
    expect(JSON.parse(JSON.parse(entry!.password))).toEqual({ accessToken: 'at-2', refreshToken: 'rt-2' });
  });

  describe('when secure storage will not take the pair', () => {
    const storedPair = (secureStore: ReturnType<typeof loadStartup>['secureStore']) => {
      const entry = secureStore.secureStoreEntries().get('auth-tokens');
      return entry && JSON.parse(JSON.parse(entry.password));
    };

    // Any change of the state retries the write; two changes within one millisecond must still differ.
    let changes = 0;
    const changeTheState = (startup: ReturnType<typeof loadStartup>['startup']) => {
      changes += 1;
      startup.store.dispatch.journeyStore.setLastMovedTime(new Date(Date.UTC(2026, 0, 1, 0, 0, changes)).toISOString());
    };

    function refreshedWhileLocked() {
      const loaded = loadStartup('ios');
      loaded.secureStore.resetSecureStore();
      loaded.secureStore.seedSecureEntry('auth-tokens', {
        username: 'auth-tokens',
        password: JSON.stringify(JSON.stringify({ accessToken: 'at-1', refreshToken: 'rt-1' })),
      });
      loaded.startup.store.dispatch.persistentUserStore.setIsAuthenticate(true);
      loaded.secureStore.failSecureStore('setEntry');
      return loaded;
    }

    it('keeps the pair in memory, stays signed in, and writes it at the next change once storage takes it', async () => {
      const { startup, secureStore } = refreshedWhileLocked();

      await expect(startup.onTokenUpdate('at-2', 'rt-2')).resolves.toBeUndefined();
      expect(startup.store.getState()).toMatchObject({
        userStore: { accessToken: 'at-2', refreshToken: 'rt-2' },
        persistentUserStore: { isAuthenticated: true },
      });
      expect(storedPair(secureStore)).toBeUndefined();

      // Still locked: a change of the state tries again, in vain.
      changeTheState(startup);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(storedPair(secureStore)).toBeUndefined();

      secureStore.healSecureStore('setEntry');
      changeTheState(startup);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(storedPair(secureStore)).toEqual({ accessToken: 'at-2', refreshToken: 'rt-2' });
    });

    it('writes the newer pair, not the one it replaced, once storage takes pairs again', async () => {
      const { startup, secureStore } = refreshedWhileLocked();
      await startup.onTokenUpdate('at-2', 'rt-2');

      secureStore.healSecureStore('setEntry');
      const second = startup.onTokenUpdate('at-3', 'rt-3');
      changeTheState(startup);
      await second;
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(storedPair(secureStore)).toEqual({ accessToken: 'at-3', refreshToken: 'rt-3' });
    });

    it('writes nothing once the hiker has signed out meanwhile', async () => {
      const { startup, secureStore } = refreshedWhileLocked();
      await startup.onTokenUpdate('at-2', 'rt-2');

      await startup.store.dispatch.userStore.logoutUser({ withoutReq: true });
      secureStore.healSecureStore('setEntry');
      changeTheState(startup);
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(storedPair(secureStore)).toBeUndefined();
    });
  });

  it.each([
    ['while a journey runs stops the foreground service and', true, 1, 101],
    ['while none runs leaves the foreground service alone and', false, 0, undefined],
  ])(
    'onTokenUpdateFailed %s ends the session, the walk kept for the hiker',
    async (_case, running, stops, awaitingUserId) => {
      const { startup, foregroundTaskClosure } = loadStartup('ios');
      const stop = jest.spyOn(foregroundTaskClosure, 'stopForegroundService');
      const { dispatch } = startup.store;
      dispatch.persistentUserStore.setIsAuthenticate(true);
      dispatch.persistentUserStore.setUserData({ id: 101, email: 'hiker@tovintrail.test' } as UserData);
      dispatch.userStore.setAccessToken('at');
      if (running) dispatch.mapTimerStore.setTrailStartTime();

      await startup.onTokenUpdateFailed();

      expect(stop).toHaveBeenCalledTimes(stops);
      expect(startup.store.getState()).toMatchObject({
        persistentUserStore: { isAuthenticated: false, userData: undefined },
        userStore: { accessToken: null },
        mapTimerStore: { isJourneyStarted: running },
        journeyStore: { awaitingUserId },
      });
    },
  );
});

describe('onTokenUpdateFailed when the foreground service will not stop', () => {
  it('signs out all the same', async () => {
    const { startup, foregroundTaskClosure } = loadStartup('ios');
    jest.spyOn(foregroundTaskClosure, 'stopForegroundService').mockRejectedValue(new Error('service gone'));
    startup.store.dispatch.persistentUserStore.setIsAuthenticate(true);
    startup.store.dispatch.mapTimerStore.setTrailStartTime();

    await startup.onTokenUpdateFailed();

    expect(startup.store.getState().persistentUserStore.isAuthenticated).toBe(false);
  });
});

describe('loadInitialLanguage', () => {
  it('replaces the device’s language by the saved one, English when nothing was chosen', () => {
    const { startup, localization } = loadStartup('ios', 'de');
    expect(localization.i18n.language).toBe('de');
    startup.loadInitialLanguage();
    expect(localization.i18n.language).toBe('en');
  });

  it('switches to the saved choice', () => {
    const { startup, localization } = loadStartup('ios');
    startup.store.dispatch.persistentUserStore.setLanguage('nl');
    startup.loadInitialLanguage();
    expect(localization.i18n.language).toBe('nl');
  });
});
