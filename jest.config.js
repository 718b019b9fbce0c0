const os = require('node:os');

const expoPreset = require('jest-expo/jest-preset');

// Each worker runs a whole React Native environment: it wants a core to itself and up to 2 GB.
// Jest's default (one worker per core but one) leaves nothing for the stand-ins the suites start
// in-process and, on a machine that is busy anyway, starves suites until they time out. Half the
// cores, within the memory; JEST_WORKERS overrides (several checkouts sharing one machine).
const workers =
  Number(process.env.JEST_WORKERS) ||
  Math.max(1, Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.totalmem() / 2 ** 31)));

// Packages shipped untranspiled that Jest must run through Babel.
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'react-redux',
  'redux',
  'immer',
  '@rematch',
  'redux-persist',
  '@rnmapbox',
  '@notifee',
  'iconsax-react-native',
  '@turf',
];

/** @type {import('jest').Config} */
module.exports = {
  // On a fresh clone every module is transformed cold, and a test that loads the whole app
  // (start-up, navigators) can take longer than Jest's 5 s default before its first assertion.
  testTimeout: 30000,
  maxWorkers: workers,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper: {
        // Tests run every platform module on its in-memory form.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory',
        '^@/(.*)$': '<rootDir>/src/$1',
        ...expoPreset.moduleNameMapper,
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transpiledPackages.join('|')}))`,
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
