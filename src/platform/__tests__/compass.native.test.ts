// The native compass over expo-location's heading, replaced in the jest setup file.
import * as ExpoLocation from 'expo-location';

import { compass, headingChange } from '@/platform/compass/index.native';

const watchHeading = jest.mocked(ExpoLocation.watchHeadingAsync);
/**
 * An immediate runs after the promise callbacks already waiting, so the module has received its
 * subscription by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts the compass and gives the device's heading callback and the subscription's remove. */
function started(thresholdDegrees: number, headings: number[]) {
  const remove = jest.fn();
  watchHeading.mockResolvedValueOnce({ remove });
  const stop = compass.start(thresholdDegrees, (heading) => headings.push(heading));
  // Read straight after `start`, so `start` has to ask for headings in the same turn, without
  // awaiting anything first.
  const [callback] = watchHeading.mock.calls[watchHeading.mock.calls.length - 1];
  // One argument sends the same value as true and magnetic heading; pass two to set them apart.
  const emit = (trueHeading: number, magHeading = trueHeading) => callback({ trueHeading, magHeading, accuracy: 3 });
  return { stop, emit, remove };
}

afterEach(() => jest.clearAllMocks());

describe('the native compass', () => {
  // From 359 to 1 the plain difference is 358, and the short way is 360 - 358 = 2. The largest
  // possible turn is 180.
  it.each([
    [10, 13, 3],
    [359, 1, 2],
    [1, 359, 2],
    [90, 270, 180],
    [350, 10, 20],
  ])('counts the turn from %i to %i degrees the short way round: %i', (from, to, change) => {
    expect(headingChange(from, to)).toBe(change);
  });

  it('reports headings from true north that moved by the threshold, across north too', () => {
    const headings: number[] = [];
    const { emit } = started(3, headings);
    emit(358);
    emit(359); // under the threshold
    // Measured from 358, the last heading reported, and not from 359, the last received, which
    // would give only 2. Reaching the threshold exactly is enough. The next value, 2, is one
    // degree from 1 and is dropped.
    emit(1); // 3 degrees on, across north
    emit(2);
    emit(40);
    expect(headings).toEqual([358, 1, 40]);
  });

  it('takes the magnetic heading where the device does not know true north', () => {
    const headings: number[] = [];
    const { emit } = started(3, headings);
    // A negative true heading marks it as unknown, so 120 is reported.
    emit(-1, 120);
    expect(headings).toEqual([120]);
  });

  it('stops reporting when stopped, and ends the device’s heading updates', async () => {
    const headings: number[] = [];
    const { stop, emit, remove } = started(3, headings);
    // Lets the subscription arrive before the stop, so there is something to remove.
    await settle();
    stop();
    // The device may still deliver a heading after the stop; it must not reach the listener.
    emit(90);
    await settle();
    expect(headings).toEqual([]);
    expect(remove).toHaveBeenCalled();
  });
});
