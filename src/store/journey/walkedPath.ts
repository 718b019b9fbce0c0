import { distance } from '@turf/distance';

import type { LonLat } from './types';

interface Measured {
  first: LonLat;
  last: LonLat;
  count: number;
  length: number;
}

let measured: Measured | undefined;

/**
 * Length of the sampled walked path, km: what measuring the whole line gives, summed in the same
 * order, but carried on from the previous call while the path has only grown since (the sampled
 * positions of an appended path are the same objects). Any other path is measured afresh.
 */
export function walkedPathLength(path: readonly LonLat[]): number {
  const known =
    measured &&
    path.length >= measured.count &&
    path[0] === measured.first &&
    path[measured.count - 1] === measured.last
      ? measured
      : undefined;
  let length = known ? known.length : 0;
  for (let k = known ? known.count : 1; k < path.length; k += 1) {
    length += distance(path[k - 1], path[k]);
  }
  if (path.length > 0) measured = { first: path[0], last: path[path.length - 1], count: path.length, length };
  return length;
}

/** Forgets the carried length (tests). */
export function resetWalkedPathLength(): void {
  measured = undefined;
}
