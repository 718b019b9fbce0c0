import { lineString } from '@turf/helpers';
import { length } from '@turf/length';
import { lineSlice } from '@turf/line-slice';
import { nearestPointOnLine } from '@turf/nearest-point-on-line';
import type { Position } from 'geojson';

import { RouteIndex } from '../src/store/journey/routeIndex';

import { hikingRoute, scatteredFixes } from './routes';

export interface GeometryResult {
  vertices: number;
  routeKm: number;
  buildMs: number;
  engineUs: number;
  turfUs: number;
  ratio: number;
  maxNearestDiffKm: number;
  maxRemainingDiffKm: number;
  sameIndex: number;
  fixes: number;
}

const FIXES = 1000;

/**
 * The per-fix measurement (nearest point, then the distance left to the end) through the engine's
 * route index and through the straightforward pipeline, on the same fixes.
 */
export function compareGeometry(vertexCount: number): GeometryResult {
  const vertices = hikingRoute(vertexCount, 5, vertexCount);
  const end = vertices[vertices.length - 1];
  const fixes = scatteredFixes(vertices, FIXES, 100, 17);
  const line = lineString(vertices);

  const built = performance.now();
  const index = new RouteIndex(vertices);
  const buildMs = performance.now() - built;

  const engine: { distance: number; index: number; remaining: number }[] = [];
  // Warm the code up first, as it is on a phone after the first minutes of a walk.
  for (const fix of fixes.slice(0, 50)) index.remainingFrom(index.nearest(fix), end);
  let started = performance.now();
  for (const fix of fixes) {
    const nearest = index.nearest(fix);
    engine.push({ distance: nearest.distance, index: nearest.index, remaining: index.remainingFrom(nearest, end) });
  }
  const engineUs = ((performance.now() - started) * 1000) / FIXES;

  const turf: { distance: number; index: number; remaining: number }[] = [];
  for (const fix of fixes.slice(0, 3)) length(lineSlice(nearestPointOnLine(line, fix), end, line));
  started = performance.now();
  for (const fix of fixes) {
    const nearest = nearestPointOnLine(line, fix as Position);
    turf.push({
      distance: nearest.properties.pointDistance,
      index: nearest.properties.index,
      remaining: length(lineSlice(nearest, end, line)),
    });
  }
  const turfUs = ((performance.now() - started) * 1000) / FIXES;

  let maxNearestDiffKm = 0;
  let maxRemainingDiffKm = 0;
  let sameIndex = 0;
  engine.forEach((ours, k) => {
    maxNearestDiffKm = Math.max(maxNearestDiffKm, Math.abs(ours.distance - turf[k].distance));
    maxRemainingDiffKm = Math.max(maxRemainingDiffKm, Math.abs(ours.remaining - turf[k].remaining));
    if (ours.index === turf[k].index) sameIndex += 1;
  });

  return {
    vertices: vertexCount,
    routeKm: length(line),
    buildMs,
    engineUs,
    turfUs,
    ratio: turfUs / engineUs,
    maxNearestDiffKm,
    maxRemainingDiffKm,
    sameIndex,
    fixes: FIXES,
  };
}
