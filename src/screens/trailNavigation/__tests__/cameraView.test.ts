/*
 * Checks the camera view that fits two points on a phone screen by converting its zoom back into
 * pixels. The view must be centred between the points, fill the free room on one side without
 * exceeding it on the other, and stop at the follow zoom.
 */
import { offsetBy } from '@/store/journey/testing/routes';

import { viewOfBoth } from '../cameraView';

const PHONE = { width: 390, height: 844, horizontalPadding: 70, verticalPadding: 230 };
const HIKER: [number, number] = [80.88, 7.12];
const METRES_PER_PIXEL_AT_ZOOM_0 = (2 * Math.PI * 6378137) / 512;

/** How far apart the two points are drawn at the view's zoom, px east and north. */
function drawnApart(a: [number, number], b: [number, number], zoom: number) {
  // Mercator scale shrinks with the cosine of the latitude and halves with each zoom level.
  const metresPerPixel = (METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((HIKER[1] * Math.PI) / 180)) / 2 ** zoom;
  const metresPerDegree = (2 * Math.PI * 6378137) / 360;
  return {
    east: (Math.abs(a[0] - b[0]) * metresPerDegree * Math.cos((HIKER[1] * Math.PI) / 180)) / metresPerPixel,
    north: (Math.abs(a[1] - b[1]) * metresPerDegree) / metresPerPixel,
  };
}

describe('the view of the hiker and the nearest point of the route', () => {
  // At zoom 19 the room of 250 by 384 px covers about 37 by 57 m, so each pair is too far apart
  // for the zoom limit to apply. For -900 and 300, north fills 384 px while east takes about 128.
  it.each([
    // [north m, east m, the side that fills its room]
    [0, 60, 'east'],
    [0, -400, 'east'],
    [60, 0, 'north'],
    [-900, 300, 'north'],
  ] as const)('%p m north and %p m east: centred between, the %s side filling its room', (north, east, filled) => {
    const route = offsetBy(HIKER, north, east);
    const view = viewOfBoth(HIKER, route, PHONE, 19);
    expect(view.center[0]).toBeCloseTo((HIKER[0] + route[0]) / 2, 9);
    expect(view.center[1]).toBeCloseTo((HIKER[1] + route[1]) / 2, 9);
    const apart = drawnApart(HIKER, route, view.zoom);
    const room = { east: PHONE.width - 2 * PHONE.horizontalPadding, north: PHONE.height - 2 * PHONE.verticalPadding };
    expect(apart[filled]).toBeCloseTo(room[filled], 1);
    expect(apart.east).toBeLessThan(room.east + 0.05);
    expect(apart.north).toBeLessThan(room.north + 0.05);
  });

  it('zooms in no further than the follow zoom when the points are close', () => {
    expect(viewOfBoth(HIKER, offsetBy(HIKER, 2, 3), PHONE, 19).zoom).toBe(19);
    // Identical points have no distance to fit, so the limit alone must supply a finite zoom.
    expect(viewOfBoth(HIKER, HIKER, PHONE, 19)).toEqual({ center: HIKER, zoom: 19 });
  });
});
