// The one place where native modules are replaced for Jest. Code that needs a device capability
// goes through src/platform, which Jest maps to each module's in-memory form.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The gesture root and handlers have no native side in Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app config as the test build gives it: the build-time values point at a local stand-in.
// Tests that start their own stand-in hand its address to the HTTP client themselves.
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('../app.config');
  const expoConfig = appConfig({ config: {} });
  const api = 'http://127.0.0.1:4000';
  expoConfig.extra.config = {
    BASE_URL: api,
    ADMIN_URL: `${api}/admin`,
    AUTH_URL: `${api}/auth`,
    CLOUDFRONT_URL: `${api}/cdn`,
    ENVIRONMENT: 'test',
    KC_PKCE_VERIFIER_LENGTH: '64',
    MAP_BOX_PUBLIC_TOKEN: 'pk.test',
    ...expoConfig.extra.config,
  };
  return { __esModule: true, default: { expoConfig } };
});

// The bottom sheet runs on gestures and animations that have no native side in Jest.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

// Expo's runtime replaces `fetch` with its native module, which Jest lacks. Tests that talk to the
// stand-in over a real connection need Node's own, which Expo keeps under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// The saved state is written on a throttling interval that ends itself only once nothing is left to
// write; it must not keep a test worker alive after the worker's last test.
const keepingAlive = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = keepingAlive(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// The photo picker, the gallery and the camera are native only; tests of the app use the in-memory
// forms, and the tests of the native forms read what these were asked.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  Album: { get: jest.fn(async () => null), create: jest.fn() },
  Asset: { create: jest.fn() },
}));
// Saving to the gallery reads the saved photo's size from its file.
jest.mock('expo-file-system', () => ({
  ...jest.requireActual('expo-file-system'),
  File: jest.fn((uri: string) => ({ uri, exists: false, size: null })),
}));
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: jest.fn((props: Record<string, unknown>) => createElement(View, { ...props, testID: 'CameraView' })),
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
      requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    },
  };
});
// The in-app sign-in browser is native only; the test of its native form reads what it was asked.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: ['com.android.chrome'],
    preferredBrowserPackage: 'com.android.chrome',
    defaultBrowserPackage: 'com.android.chrome',
  })),
}));

// Crash reporting is native only; the test of the native form reads what it was given.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));
// Background location runs through a task that the device calls with its fixes; the native test of
// the location module takes the task's executor from `defineTask` and calls it as the device would.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskRegisteredAsync: jest.fn(async () => false) }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  ActivityType: { Other: 1, AutomotiveNavigation: 2, Fitness: 3, OtherNavigation: 4, Airborne: 5 },
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: jest.fn(async () => true),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  watchHeadingAsync: jest.fn(async () => ({ remove: jest.fn() })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The audio player is native only; the test of its native form drives this stand-in of expo-audio's
// player (its status listener, what it was asked) as the device would.
jest.mock('expo-audio', () => {
  const player = () => {
    const listeners: ((status: unknown) => void)[] = [];
    return {
      currentTime: 0,
      duration: 0,
      playing: false,
      listeners,
      addListener: jest.fn((event: string, listener: (status: unknown) => void) => {
        if (event === 'playbackStatusUpdate') listeners.push(listener);
        return { remove: jest.fn() };
      }),
      replace: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      setActiveForLockScreen: jest.fn(),
      updateLockScreenMetadata: jest.fn(),
      clearLockScreenControls: jest.fn(),
      remove: jest.fn(),
    };
  };
  return { createAudioPlayer: jest.fn(() => player()), setAudioModeAsync: jest.fn(async () => undefined) };
});
// The video background has no native side in Jest: a player that keeps its settings, and a plain
// view that shows which player it was given.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = { loop: false, muted: false, playing: false };
      player.play = () => {
        player.playing = true;
      };
      player.pause = () => {
        player.playing = false;
      };
      setup?.(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
  };
});

// Worklets need their native runtime; the library's mock runs them on the JS thread instead.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// The long list measures its views through native layout calls the test renderer lacks; in tests
// React Native's own virtualised list stands in (same props for what the screens use). How many
// rows stay mounted is measured in the browser instead.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));
