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

// The saved state is written on a throttling interval that ends itself only once nothing is left to
// write; it must not keep a test worker alive after the worker's last test.
const keepingAlive = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = keepingAlive(...args);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;
