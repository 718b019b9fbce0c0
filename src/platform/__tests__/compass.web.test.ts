/*
 * Runs the browser compass against a bare event target put in place of `window`, since the tests
 * have no real orientation sensor. `orient` dispatches events with chosen fields, and the
 * collected headings show which were converted, dropped or passed on. The fake window must be in
 * place before `start` is called, and it is removed after each test.
 */
import { compass } from '@/platform/compass/index.web';

const globals = globalThis as unknown as Record<string, unknown>;
let target: EventTarget;

beforeEach(() => {
  target = new EventTarget();
  globals.window = Object.assign(target, { DeviceOrientationEvent: class {}, ondeviceorientationabsolute: null });
});
afterEach(() => {
  delete globals.window;
});

const orient = (fields: Record<string, unknown>) =>
  target.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), fields));

describe('the browser compass', () => {
  it('reports absolute headings that moved by the threshold, and stops when unsubscribed', () => {
    const headings: number[] = [];
    const stop = compass.start(3, (heading) => headings.push(heading));
    // `alpha` counts the other way round from a compass: 360 - 350 = 10. The next gives 11, one
    // degree on, and 346 gives 14, four degrees from the 10 last reported.
    orient({ absolute: true, alpha: 350 }); // heading 10
    orient({ absolute: true, alpha: 349 }); // 11: under the threshold
    orient({ absolute: true, alpha: 346 }); // 14
    orient({ absolute: false, alpha: 100 }); // relative to the page, not north
    // This field is a compass heading already, so it is taken as it is, without the `absolute`
    // flag.
    orient({ webkitCompassHeading: 200 });
    stop();
    orient({ absolute: true, alpha: 0 });
    expect(headings).toEqual([10, 14, 200]);
  });

  it('reports nothing where the browser has no orientation events', () => {
    delete globals.window;
    const onHeading = jest.fn();
    // Even without a window `start` has to return a function to stop with, which is called at once
    // here.
    compass.start(3, onHeading)();
    expect(onHeading).not.toHaveBeenCalled();
  });
});
