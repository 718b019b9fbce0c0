// The one place where native modules are replaced for Jest. Code that needs a device capability
// goes through src/platform, which Jest maps to each module's in-memory form.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app config as a build without environment values would give it.
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('../app.config');
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

// The bottom sheet runs on gestures and animations that have no native side in Jest.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
