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
  /** Per fix, the median of the rounds. */
  engineUs: number;
  turfUs: number;
  /** Turf ÷ engine of each round, and their median. */
  roundRatios: number[];
  ratio: number;
  maxNearestDiffKm: number;
  maxRemainingDiffKm: number;
  sameIndex: number;
  fixes: number;
  /** The fixes the plain pipeline measured (and the engine is compared with). */
  turfFixes: number;
}

const FIXES = 1000;
/** The plain pipeline takes tenths of a second a fix on the longest route: a sample of the fixes. */
const TURF_FIXES = 250;
const ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The per-fix measurement (nearest point, then the distance left to the end) through the engine's
 * route index and through the straightforward pipeline, on the same fixes. The two take turns in
 * rounds (the engine over all the fixes, the pipeline over its share of the sample), so that a
 * change in the machine's load meets both; the ratio is the median of the rounds' ratios. Both are
 * warmed up first, as the engine is on a phone after the first minutes of a walk.
 */
export function compareGeometry(vertexCount: number): GeometryResult {
  const vertices = hikingRoute(vertexCount, 5, vertexCount);
  const end = vertices[vertices.length - 1];
  const fixes = scatteredFixes(vertices, FIXES, 100, 17);
  const line = lineString(vertices);

  const built = performance.now();
  const index = new RouteIndex(vertices);
  const buildMs = performance.now() - built;

  const measureWithEngine = (fix: Position) => {
    const nearest = index.nearest(fix);
    return { distance: nearest.distance, index: nearest.index, remaining: index.remainingFrom(nearest, end) };
  };
  const measureWithTurf = (fix: Position) => {
    const nearest = nearestPointOnLine(line, fix);
    return {
      distance: nearest.properties.pointDistance,
      index: nearest.properties.index,
      remaining: length(lineSlice(nearest, end, line)),
    };
  };

  const engine = fixes.map(measureWithEngine);
  for (const fix of fixes.slice(0, 3)) measureWithTurf(fix);

  const engineRoundUs: number[] = [];
  const turfRoundUs: number[] = [];
  const turf: ReturnType<typeof measureWithTurf>[] = [];
  const share = Math.ceil(TURF_FIXES / ROUNDS);
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = performance.now();
    for (const fix of fixes) measureWithEngine(fix);
    engineRoundUs.push(((performance.now() - started) * 1000) / FIXES);

    const sample = fixes.slice(round * share, Math.min(TURF_FIXES, (round + 1) * share));
    started = performance.now();
    for (const fix of sample) turf.push(measureWithTurf(fix));
    turfRoundUs.push(((performance.now() - started) * 1000) / sample.length);
  }

  let maxNearestDiffKm = 0;
  let maxRemainingDiffKm = 0;
  let sameIndex = 0;
  turf.forEach((theirs, k) => {
    const ours = engine[k];
    maxNearestDiffKm = Math.max(maxNearestDiffKm, Math.abs(ours.distance - theirs.distance));
    maxRemainingDiffKm = Math.max(maxRemainingDiffKm, Math.abs(ours.remaining - theirs.remaining));
    if (ours.index === theirs.index) sameIndex += 1;
  });

  const roundRatios = turfRoundUs.map((turfUs, round) => turfUs / engineRoundUs[round]);
  return {
    vertices: vertexCount,
    routeKm: length(line),
    buildMs,
    engineUs: median(engineRoundUs),
    turfUs: median(turfRoundUs),
    roundRatios,
    ratio: median(roundRatios),
    maxNearestDiffKm,
    maxRemainingDiffKm,
    sameIndex,
    fixes: FIXES,
    turfFixes: turf.length,
  };
}
