import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Position } from 'geojson';

import type { StageRouteGeoJson } from '../types';

const ROUTES = join(__dirname, '..', '..', '..', '..', 'server', 'fixtures', 'routes');

/** A seeded stage route of the local stand-in (stage 1: 16.4 km, 3,281 vertices with elevations). */
export function stageRoute(stage = 1): StageRouteGeoJson {
  return JSON.parse(readFileSync(join(ROUTES, `stage-${stage}.geojson`), 'utf8')) as StageRouteGeoJson;
}

export const routeOf = (vertices: Position[]): StageRouteGeoJson => ({
  type: 'FeatureCollection',
  features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: vertices } }],
});

const METRES_PER_DEGREE = 111195.08;

/** The position `north` and `east` metres from `from`. */
export function offsetBy(from: Position, north: number, east: number): [number, number] {
  const lat = from[1] + north / METRES_PER_DEGREE;
  const lon = from[0] + east / (METRES_PER_DEGREE * Math.cos((from[1] * Math.PI) / 180));
  return [lon, lat];
}

/** A deterministic pseudo-random source, so traces are the same on every run. */
export function seededRandom(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
