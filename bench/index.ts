/**
 * The journey engine's benchmark (`npm run bench`): the per-fix measurement against the
 * straightforward geometry pipeline on three route sizes, and an eight-hour walk through the store
 * with persistence on. Everything runs one after another, so that no part competes with another
 * for the machine. It prints figures; it asserts nothing.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { GeometryResult } from './geometry';
import { simulateWalk } from './walk';

/**
 * Promisified, `execFile` resolves to an object with `stdout` and rejects when the child exits
 * with a non-zero code.
 */
const run = promisify(execFile);
const ROUTE_SIZES = [1000, 5000, 20000];

async function measureGeometry(vertices: number): Promise<GeometryResult> {
  // `process.execArgv` passes on this process's own Node flags, so that a loader given there for
  // TypeScript also serves the worker. Output beyond 1 MiB (1 << 20 bytes) ends the child and
  // rejects the call.
  const { stdout } = await run(
    process.execPath,
    [...process.execArgv, join(__dirname, 'geometryWorker.ts'), String(vertices)],
    {
      maxBuffer: 1 << 20,
    },
  );
  // The worker's whole output is parsed as one JSON value, so anything else printed to its stdout
  // would make this throw. The cast checks nothing: both sides rely on sharing `GeometryResult`.
  return JSON.parse(stdout) as GeometryResult;
}

/**
 * Takes microseconds and changes unit at 1000: 1500 gives "1.50 ms", 42 gives "42.0 µs".
 */
const us = (value: number) => (value >= 1000 ? `${(value / 1000).toFixed(2)} ms` : `${value.toFixed(1)} µs`);
/**
 * Exponent form keeps tiny differences readable: 0.0000123 gives "1.23e-5", where fixed decimals
 * would show zero.
 */
const km = (value: number) => value.toExponential(2);
const times = (value: number) => `${Math.round(value)}x`;

/**
 * All measuring is done before the first figure is printed, so a failed walk or worker leaves no
 * partial report.
 */
async function main() {
  const walk = await simulateWalk();
  const geometry: GeometryResult[] = [];
  for (const vertices of ROUTE_SIZES) geometry.push(await measureGeometry(vertices));

  console.log('Per-fix measurement: nearest point and remaining distance, fixes within ±100 m of the route');
  console.log(
    "  (engine and plain pipeline take turns in 5 rounds; per fix, the median round; the ratio is the median of the rounds' ratios)",
  );
  for (const result of geometry) {
    console.log(
      [
        `  ${String(result.vertices).padStart(6)} vertices (${result.routeKm.toFixed(1)} km, index built in ${result.buildMs.toFixed(1)} ms):`,
        `engine ${us(result.engineUs)}/fix over ${result.fixes} fixes, turf ${us(result.turfUs)}/fix over ${result.turfFixes},`,
        `${times(result.ratio)} (rounds ${times(Math.min(...result.roundRatios))} to ${times(Math.max(...result.roundRatios))});`,
        `largest difference nearest ${km(result.maxNearestDiffKm)} km, remaining ${km(result.maxRemainingDiffKm)} km;`,
        `same vertex index ${result.sameIndex}/${result.turfFixes}`,
      ].join(' '),
    );
  }

  // Needs at least one hour in `walk.hours`; with exactly one, both names hold the same hour and
  // the ratios below are 1.00x.
  const [first, last] = [walk.hours[0], walk.hours[walk.hours.length - 1]];
  console.log(
    `Eight-hour walk through the store, persistence on (${walk.fixes} fixes at 1 Hz, ${walk.routeKm.toFixed(1)} km route)`,
  );
  // At one fix a second, dividing by 60 turns fixes into minutes: 600 fixes read as 10.
  console.log(
    `  per fix, hour by hour (after a ${walk.warmUpFixes / 60}-minute warm-up walk that is not counted; a pause in hour 3, a detour in hour 6):`,
  );
  walk.hours.forEach((hour, k) =>
    console.log(`    hour ${k + 1}: median ${us(hour.medianUs)}, mean ${us(hour.meanUs)}, p95 ${us(hour.p95Us)}`),
  );
  // The ratio is last hour over first: 40 µs growing to 44 µs prints 1.10x, so a value near 1.00x
  // means that a fix costs no more late in the walk than early.
  console.log(
    `  first and last hour: median ${us(first.medianUs)} and ${us(last.medianUs)} (${(last.medianUs / first.medianUs).toFixed(2)}x), mean ${us(first.meanUs)} and ${us(last.meanUs)} (${(last.meanUs / first.meanUs).toFixed(2)}x)`,
  );
  console.log(
    `  CPU: engine ${(walk.engineCpuMs / 1000).toFixed(2)} s, persistence and sync ${(walk.persistCpuMs / 1000).toFixed(2)} s, whole process ${(walk.processCpuMs / 1000).toFixed(2)} s`,
  );
  console.log(
    `  key-value writes: ${walk.writes} of "root" (${walk.throttledWrites} throttled, shortest gap ${walk.minThrottledGapS.toFixed(1)} s; ${walk.atOnceWrites} at once for start, pause, resume, end and queued records, last ${(walk.lastWriteBytes / 1e3).toFixed(0)} kB) and ${walk.partWrites} of the route, queue and walked-path entries; ${(walk.bytes / 1e6).toFixed(1)} MB in all`,
  );
  // An empty `differing` list reads as "same"; otherwise the names in it are printed beside the
  // hours.
  const restores = walk.restoreChecks.map(
    ({ hours, differing }) => `${hours} h ${differing.length ? `differs in ${differing.join(', ')}` : 'same'}`,
  );
  console.log(`  restore after a kill right after a write: ${restores.join('; ')}`);
  console.log(
    `  end: progress ${(walk.finalProgress * 100).toFixed(1)}%, ${walk.queuedRecords} tracking records queued offline`,
  );
}

// Setting `exitCode` instead of calling `process.exit` reports the failure while letting output
// still pending be written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
