/*
 * Checks that the web position dot keeps a single geolocation watch across rerenders, reports to
 * the handler of the latest render and clears the watch on unmount. A stubbed `navigator` replaces
 * the browser, and the test plays the receiver by calling the success callback that the component
 * passed to `watchPosition`.
 */
import { act, render } from '@testing-library/react-native';

import { UserLocation } from '../web/layers';

describe('the browser map’s position dot', () => {
  // The id 7 is what `clearWatch` must be given at unmount.
  const watchPosition = jest.fn<number, [PositionCallback, PositionErrorCallback?, PositionOptions?]>(() => 7);
  const clearWatch = jest.fn();
  beforeEach(() => {
    watchPosition.mockClear();
    clearWatch.mockClear();
    // `configurable` lets each `beforeEach` define the property again and `afterAll` delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { watchPosition, clearWatch } },
    });
  });
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('keeps one watch while its caller redraws with new handlers, and reports to the newest', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<UserLocation visible={false} onUpdate={first} />);
    view.rerender(<UserLocation visible={false} onUpdate={jest.fn()} />);
    view.rerender(<UserLocation visible={false} onUpdate={latest} />);
    expect(watchPosition).toHaveBeenCalledTimes(1);

    const [report] = watchPosition.mock.calls[0];
    // A null heading from the browser must reach the handler as undefined.
    act(() => report({ coords: { latitude: 7.1, longitude: 80.7, heading: null } } as GeolocationPosition));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ latitude: 7.1, longitude: 80.7, heading: undefined });

    view.unmount();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});
