// The entry's steps and their order, with each step replaced by a recorder.
const steps: string[] = [];

jest.mock('../Main', () => {
  steps.push('start-up module and Main loaded');
  return { __esModule: true, default: function Main() {} };
});
jest.mock('../fontScaling', () => ({ disableFontScaling: () => steps.push('font scaling off') }));
jest.mock('@/platform/audio', () => ({ registerPlaybackService: () => steps.push('playback service registered') }));
jest.mock('expo', () => ({ registerRootComponent: () => steps.push('registered for the Expo host') }));

it('loads the start-up first, then turns font scaling off, registers the root and the playback service', () => {
  let register!: jest.SpyInstance;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry of this isolated load
    const { AppRegistry } = require('react-native');
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      steps.push(`registered as ${name}`);
      return name as string;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the entry is the act under test
    require('../entry');
  });

  expect(steps).toEqual([
    'start-up module and Main loaded',
    'font scaling off',
    'registered as ZazezIrudo',
    'registered for the Expo host',
    'playback service registered',
  ]);
  const [, component] = register.mock.calls[0];
  expect(component().name).toBe('Main');
});
