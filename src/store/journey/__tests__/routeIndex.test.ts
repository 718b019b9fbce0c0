/*
 * Checks RouteIndex against a plain pass over the route with the geometry library, which serves as
 * the reference. Fixes come from fixed seeds or straight from route vertices; each is snapped by
 * the index, and its segment, distance and remaining length are compared with the reference. Two
 * further tests cover a search limited to a range of segments and an end point lying off the
 * vertices.
 */
import { lineString } from '@turf/helpers';
import { length } from '@turf/length';
import { lineSlice } from '@turf/line-slice';
import { nearestPointOnLine } from '@turf/nearest-point-on-line';
import type { Position } from 'geojson';

import { RouteIndex } from '../routeIndex';
import { offsetBy, seededRandom, stageRoute } from '../testing/routes';

// A 5 km stretch of the stage keeps the full search that the results are checked against quick;
// the benchmark compares whole routes.
const stageVertices = stageRoute(1).features[0].geometry.coordinates.slice(1200, 2200);

/**
 * The slice snaps `end` to the line itself and runs from whichever point comes first, so
 * `remaining` stays positive even when the fix lies past `end`.
 */
function fullSearch(vertices: Position[], fix: Position, end: Position) {
  const line = lineString(vertices);
  const nearest = nearestPointOnLine(line, fix);
  return {
    distance: nearest.properties.pointDistance,
    index: nearest.properties.index,
    remaining: length(lineSlice(nearest, end, line)),
  };
}

/**
 * Each fix takes three draws in a fixed order: vertex, then two offsets. Reordering them changes
 * the fixes a seed yields. With a spread of 100, each offset lies between -100 and 100.
 */
function fixesAround(vertices: Position[], count: number, spreadMetres: number, seed: number): Position[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const vertex = vertices[Math.floor(random() * vertices.length)];
    return offsetBy(vertex, (random() * 2 - 1) * spreadMetres, (random() * 2 - 1) * spreadMetres);
  });
}

// An out-and-back that retraces part of itself and crosses itself: ties between segments.
const doubledBack: Position[] = [
  [7.0, 46.0, 500],
  [7.001, 46.0, 510],
  [7.002, 46.0, 520],
  [7.002, 46.0, 520],
  [7.001, 46.0, 515],
  [7.0015, 46.0005, 512],
  [7.0015, 45.9995, 508],
  [7.003, 45.9995, 530],
];

describe('RouteIndex', () => {
  it.each([
    ['scattered within 100 m of the stage', stageVertices, fixesAround(stageVertices, 60, 100, 7)],
    ['far from the stage', stageVertices, fixesAround(stageVertices, 10, 5000, 11)],
    ['exactly on vertices', stageVertices, stageVertices.filter((_, k) => k % 125 === 0)],
    [
      'on a route that doubles back over itself',
      doubledBack,
      [...doubledBack, ...fixesAround(doubledBack, 200, 60, 3)],
    ],
  ])('finds what the full search finds, fixes %s', (_name, vertices, fixes) => {
    const index = new RouteIndex(vertices);
    const end = vertices[vertices.length - 1];
    for (const fix of fixes) {
      const expected = fullSearch(vertices, fix, end);
      const nearest = index.nearest(fix);
      // Index and distance must match exactly, ties included; only the remaining length, summed in
      // another order, gets a tolerance, 1e-9 km or one micrometre.
      expect(nearest.index).toBe(expected.index);
      expect(nearest.distance).toBe(expected.distance);
      expect(Math.abs(index.remainingFrom(nearest, end) - expected.remaining)).toBeLessThan(1e-9);
    }
  });

  it('measures what is left to the last vertex as slicing to the end does, on a route that is no loop', () => {
    const index = new RouteIndex(stageVertices);
    const end = stageVertices[stageVertices.length - 1];
    for (const fix of fixesAround(stageVertices, 40, 100, 9)) {
      expect(
        Math.abs(index.remainingToEnd(index.nearest(fix)) - fullSearch(stageVertices, fix, end).remaining),
      ).toBeLessThan(1e-9);
    }
  });

  it('searches only the segments it is given', () => {
    const index = new RouteIndex(stageVertices);
    const fix = stageVertices[100];
    // Vertex 100 is first met as the end of segment 99, which is reported as 99 + 1.
    expect(index.nearest(fix).index).toBe(100);
    // The hint stays undefined, and `end` is exclusive, so `segmentCount` still admits the last
    // segment.
    const later = index.nearest(fix, undefined, { first: 500, end: index.segmentCount });
    expect(later.index).toBeGreaterThanOrEqual(500);
    expect(later.distance).toBeGreaterThan(0);
  });

  it('measures a slice towards an end that is not a vertex', () => {
    const index = new RouteIndex(stageVertices);
    const end = offsetBy(stageVertices[700], 15, -10);
    for (const fix of fixesAround(stageVertices, 15, 50, 5)) {
      const expected = fullSearch(stageVertices, fix, end).remaining;
      // The index snaps `end` once and reuses that point for later fixes, as its coordinates don't
      // change.
      expect(Math.abs(index.remainingFrom(index.nearest(fix), end) - expected)).toBeLessThan(1e-9);
    }
  });
});
