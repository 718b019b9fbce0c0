/**
 * The journey engine's benchmark (`npm run bench`): the per-fix measurement against the
 * straightforward geometry pipeline on three route sizes, and an eight-hour walk through the store
 * with persistence on. It prints figures; it asserts nothing.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { GeometryResult } from './geometry';
import { simulateWalk } from './walk';

const run = promisify(execFile);
const ROUTE_SIZES = [1000, 5000, 20000];

async function measureGeometry(vertices: number): Promise<GeometryResult> {
  const { stdout } = await run(process.execPath, [...process.execArgv, join(__dirname, 'geometryWorker.ts'), String(vertices)], {
    maxBuffer: 1 << 20,
  });
  return JSON.parse(stdout) as GeometryResult;
}

const us = (value: number) => (value >= 1000 ? `${(value / 1000).toFixed(2)} ms` : `${value.toFixed(1)} µs`);
const km = (value: number) => value.toExponential(2);

async function main() {
  // The walk runs alone first, so that nothing else on the machine skews its first and last fixes.
  const walk = await simulateWalk();
  const geometry = await Promise.all(ROUTE_SIZES.map(measureGeometry));

  console.log('Per-fix measurement: nearest point and remaining distance, 1,000 fixes within ±100 m of the route');
  for (const result of geometry) {
    console.log(
      [
        `  ${String(result.vertices).padStart(6)} vertices (${result.routeKm.toFixed(1)} km, index built in ${result.buildMs.toFixed(1)} ms):`,
        `engine ${us(result.engineUs)}/fix, turf ${us(result.turfUs)}/fix, ${Math.round(result.ratio)}x;`,
        `largest difference nearest ${km(result.maxNearestDiffKm)} km, remaining ${km(result.maxRemainingDiffKm)} km;`,
        `same vertex index ${result.sameIndex}/${result.fixes}`,
      ].join(' '),
    );
  }

  console.log(`Eight-hour walk through the store, persistence on (${walk.fixes} fixes at 1 Hz, ${walk.routeKm.toFixed(1)} km route)`);
  console.log(`  per fix: first 1,000 ${us(walk.firstThousandUs)}, last 1,000 ${us(walk.lastThousandUs)} (${(walk.lastThousandUs / walk.firstThousandUs).toFixed(2)}x)`);
  console.log(`  CPU: engine ${(walk.engineCpuMs / 1000).toFixed(2)} s, persistence and sync ${(walk.persistCpuMs / 1000).toFixed(2)} s, whole process ${(walk.processCpuMs / 1000).toFixed(2)} s`);
  console.log(
    `  key-value writes: ${walk.writes} of "root" (${walk.throttledWrites} throttled, shortest gap ${walk.minThrottledGapS.toFixed(1)} s; ${walk.atOnceWrites} at once for start, pause, resume, end and queued records, last ${(walk.lastWriteBytes / 1e3).toFixed(0)} kB) and ${walk.partWrites} of the route, queue and walked-path entries; ${(walk.bytes / 1e6).toFixed(1)} MB in all`,
  );
  const restores = walk.restoreChecks.map(({ hours, differing }) => `${hours} h ${differing.length ? `differs in ${differing.join(', ')}` : 'same'}`);
  console.log(`  restore after a kill right after a write: ${restores.join('; ')}`);
  console.log(`  end: progress ${(walk.finalProgress * 100).toFixed(1)}%, ${walk.queuedRecords} tracking records queued offline`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
