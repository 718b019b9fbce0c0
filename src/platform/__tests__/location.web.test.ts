/*
 * Runs the browser location watch against a fake navigator.geolocation. The fake keeps the
 * callback it is given in `report`, and the test calls that to deliver fixes synchronously. The
 * watch therefore has to be started before the first report.
 */
import { location } from '@/platform/location/index.web';

const globals = globalThis as unknown as Record<string, unknown>;
let report: (position: unknown) => void;
let savedNavigator: PropertyDescriptor | undefined;

beforeEach(() => {
  // Undefined when the global object has no navigator of its own; afterEach then deletes the fake
  // instead of restoring a descriptor.
  savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const geolocation = {
    watchPosition: (onPosition: (position: unknown) => void) => {
      report = onPosition;
      return 1;
    },
  };
  // Must be configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
});
afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else delete globals.navigator;
});

// A hundred-thousandth of a degree of latitude is about 1.11 m.
const fixAt = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: 80.73, accuracy: 5, speed: null },
  timestamp,
});

describe('the browser location watch', () => {
  it('passes on a fix only once it lies the distance filter away from the last one passed on', () => {
    const passed: number[] = [];
    location.watchPosition({ distanceFilterM: 1 }, (fix) => passed.push(fix.timestamp), jest.fn());
    report(fixAt(7.05, 1));
    report(fixAt(7.050005, 2)); // 0.56 m
    report(fixAt(7.050008, 3)); // 0.89 m from the first, though 0.33 m from the last
    report(fixAt(7.05001, 4)); // 1.11 m
    report(fixAt(7.050019, 5)); // 1.00 m from the fourth
    expect(passed).toEqual([1, 4, 5]);
  });
});
