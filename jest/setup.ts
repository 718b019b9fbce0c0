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

// The photo picker and the gallery are native only; tests of the app use the in-memory picker,
// and the test of the native form reads what these were asked.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn(), iosGetImageDataById: jest.fn() },
}));

// Crash reporting is native only; the test of the native form reads what it was given.
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(() => ({})), recordError: jest.fn() }));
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
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// The audio player is native only; the test of its native form reads what the player was asked.
jest.mock('react-native-track-player', () => {
  const call = () => jest.fn(async () => undefined);
  return {
    __esModule: true,
    default: {
      setupPlayer: call(),
      updateOptions: call(),
      setQueue: call(),
      add: call(),
      skip: call(),
      seekTo: call(),
      play: call(),
      pause: call(),
      reset: call(),
      getTrack: call(),
      getActiveTrackIndex: call(),
      getPlaybackState: jest.fn(async () => ({ state: 'none' })),
      getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      registerPlaybackService: jest.fn(),
    },
    State: { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Stopped: 'stopped', Loading: 'loading', Buffering: 'buffering', Error: 'error', Ended: 'ended' },
    Event: { PlaybackState: 'playback-state', PlaybackProgressUpdated: 'playback-progress-updated', RemotePlay: 'remote-play', RemotePause: 'remote-pause', RemoteSeek: 'remote-seek' },
    Capability: { Play: 0, Pause: 1, SeekTo: 2 },
  };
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
