// Live navigation in Chromium, per GPS fix, on stage 1 (3,281 vertices): React commits, map source
// updates (the route line, the walked path), main-thread time, and the engine's own time per fix.
// With --baseline, another checkout's build is walked the same way in the same run, the two builds
// taking turns walk by walk, and the ratios are printed. Prints figures; it asserts nothing.
//
// Usage: node bench/navigation-browser.mjs [fixes=500] [--baseline <checkout>] [--runs <walks per build>]
//   [--emulated-geolocation] (Chromium's own emulation instead of the page-side stand-in, see below)
//   [--profile] (traces each build's first walk and prints, per fix, the time and the count of the
//   browser's events by thread: frames, WebGL, the canvas read back, scripts)
//   [--gpu-compositing] (Chromium composites the map's canvas as a GPU would, through SwiftShader,
//   instead of reading every frame of it back on the main thread, as it does with no GPU)
// The baseline checkout needs its own node_modules; its web build is exported into its dist/.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { describeCheckout } from '../scripts/lib/checkout.mjs';
import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { freePort, stablePort, startStandIn } from '../scripts/lib/processes.mjs';
import { exportWeb, serveStatic } from '../scripts/lib/webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    baseline: { type: 'string' },
    runs: { type: 'string' },
    'emulated-geolocation': { type: 'boolean' },
    profile: { type: 'boolean' },
    'gpu-compositing': { type: 'boolean' },
  },
});
const FIXES = Number(positionals[0] ?? 500);
const RUNS = Number(options.runs ?? (options.baseline ? 2 : 1));
const STAGE = 1;
const ROUTE_SOURCE = `stage_${STAGE}`;
const PATH_SOURCE = 'usersPath';
// The seeded hiker holds pass 1 for today on stage 1.
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
// Ten seconds between fixes 30 m apart: a brisk walk, so that the engine samples the path.
const SECONDS_APART = 10;
const route = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'routes', `stage-${STAGE}.geojson`), 'utf8'))
  .features[0].geometry.coordinates;
const step = Math.max(1, Math.floor((route.length - 1) / FIXES));
const PROBE_ROUNDS = 30;
const EMULATED = options['emulated-geolocation'] === true;
// Headless Chromium on a machine without a GPU composites in software: each frame the map draws is
// read back from WebGL on the main thread. These flags composite on SwiftShader's emulated GPU,
// off the main thread, as a browser with a GPU does.
const GPU_COMPOSITING_FLAGS = options['gpu-compositing']
  ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--enable-gpu-rasterization', '--ignore-gpu-blocklist']
  : [];

/**
 * Runs in the page before the app: counts React commits, and stands in for the browser's
 * geolocation. Chromium's emulated geolocation reports an error (position unavailable) before each
 * new position it is given, which the app answers with an error toast whose animation then draws
 * on every fix; a phone's receiver does not. The stand-in hands each position to every watch, in a
 * task of its own, as the browser does, stamped with the page's clock. With --emulated-geolocation
 * the emulation's fixes are only re-stamped.
 */
function instrument({ start, emulated }) {
  // The real clock, taken before the page's clock is replaced (it then runs on the script's time),
  // else an event's time stamp, which is real but coarser.
  const clock = String(performance.now).includes('[native code]') ? performance.now.bind(performance) : undefined;
  const now = clock ?? (() => new Event('fix').timeStamp);
  const probe = { commits: 0, sources: {}, engineMs: [], settledMs: [], now };
  globalThis.__probe = probe;
  // React reports every commit to a devtools hook present when it loads, release builds too.
  let renderers = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const { geolocation } = navigator;
  if (emulated) {
    // Re-stamped with the page's clock, which the walk moves on between fixes.
    const restamped = (success) => (position) => success({ coords: position.coords, timestamp: Date.now() });
    const watch = geolocation.watchPosition.bind(geolocation);
    geolocation.watchPosition = (success, error, watchOptions) => watch(restamped(success), error, watchOptions);
    return;
  }
  let current = start;
  const watches = new Map();
  let nextWatch = 1;
  const position = () => ({
    coords: { ...current, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  });
  geolocation.getCurrentPosition = (success) => setTimeout(() => success(position()), 0);
  geolocation.watchPosition = (success) => {
    const id = nextWatch++;
    watches.set(id, success);
    setTimeout(() => watches.get(id)?.(position()), 0);
    return id;
  };
  geolocation.clearWatch = (id) => watches.delete(id);
  globalThis.__moveTo = (next) => {
    current = next;
    for (const id of watches.keys()) setTimeout(() => watches.get(id)?.(position()), 0);
  };
}

/** Today (UTC) at the present time of day, kept within stage 1's opening hours. */
function withinOpeningHours() {
  const now = new Date();
  const day = now.toISOString().slice(0, 10);
  return new Date(Math.min(Math.max(now.getTime(), Date.parse(`${day}T07:00:00Z`)), Date.parse(`${day}T15:00:00Z`)));
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const median = (values) => quantile(values, 0.5);
const mean = (values) => values.reduce((total, value) => total + value, 0) / values.length;
const ms = (value) => `${value.toFixed(2)} ms`;

async function startWalk(page) {
  await page.waitForFunction(() => globalThis.__tovin?.currentRoute?.());
  await page.evaluate(async (account) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: account });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, HIKER);
  await page.waitForFunction(() => globalThis.__tovin.currentRoute()?.name === 'home');
  await page.evaluate((stageId) => globalThis.__tovin.navigate('trail-view', { selectedStageId: stageId }), STAGE);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Start Trail',
    null,
    { timeout: 30000 },
  );
  await page.getByTestId('TrailViewActionButton').click();
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 30000,
  });
  await page.waitForFunction((id) => globalThis.__tovin.shownMap?.().layerIds.includes(id), ROUTE_SOURCE, {
    timeout: 30000,
  });
  // Let the first camera move and the first paints settle.
  await page.waitForTimeout(2000);
}

/**
 * Times the engine: each fix's handling in the location watch's idle callback (the store's updates
 * and the selectors they run, not the drawing that follows), and `calculate` from its call until
 * its promise, if any, has settled: the drawing is inside that span when it runs first.
 */
function timeTheEngine() {
  const probe = globalThis.__probe;
  globalThis.__tovin.onMapSourceData = (id) => {
    probe.sources[id] = (probe.sources[id] ?? 0) + 1;
  };
  const { now } = probe;
  const { journeyStore } = globalThis.__tovin.store.dispatch;
  const calculate = journeyStore.calculate;
  let calculated = false;
  journeyStore.calculate = (fix) => {
    calculated = true;
    const started = now();
    const settled = () => probe.settledMs.push(now() - started);
    const result = calculate(fix);
    if (result?.then) return result.finally(settled);
    settled();
    return result;
  };
  const whenIdle = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = (task, idleOptions) =>
    whenIdle((deadline) => {
      calculated = false;
      const started = now();
      task(deadline);
      if (calculated) probe.engineMs.push(now() - started);
    }, idleOptions);
}

/** A trace's complete events per thread and name: their time and how many, largest time first. */
function traceTotals(events) {
  const threads = new Map();
  for (const { ph, name, pid, tid, args } of events)
    if (ph === 'M' && name === 'thread_name') threads.set(`${pid}:${tid}`, args.name);
  const totals = new Map();
  for (const { ph, name, pid, tid, dur } of events) {
    if (ph !== 'X' || !dur) continue;
    const key = `${threads.get(`${pid}:${tid}`) ?? '?'} | ${name}`;
    const total = totals.get(key) ?? { ms: 0, count: 0 };
    totals.set(key, { ms: total.ms + dur / 1000, count: total.count + 1 });
  }
  return [...totals].sort((a, b) => b[1].ms - a[1].ms).slice(0, 30);
}

/** One walk of `FIXES` fixes along the stage, from its start, in a fresh browser context. */
async function walk(browser, webPort, { profile = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'UTC',
    permissions: ['geolocation'],
  });
  try {
    await context.route('**/*', (request) =>
      new URL(request.request().url()).hostname === '127.0.0.1' ? request.continue() : request.abort(),
    );
    const start = { longitude: route[0][0], latitude: route[0][1] };
    if (EMULATED) await context.setGeolocation({ ...start, accuracy: 5 });
    await context.addInitScript(instrument, { start, emulated: EMULATED });
    const page = await context.newPage();
    await page.clock.install({ time: withinOpeningHours() });
    await page.goto(`http://127.0.0.1:${webPort}`);
    await startWalk(page);
    await page.evaluate(timeTheEngine);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration').value;
    const snapshot = () =>
      page.evaluate(() => {
        const probe = globalThis.__probe;
        return {
          commits: probe.commits,
          sources: { ...probe.sources },
          handled: probe.settledMs.length,
          samples: globalThis.__tovin.store.getState().journeyStore.usersPath.length,
        };
      });

    const traced = [];
    if (profile) {
      cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'gpu'] },
        transferMode: 'ReportEvents',
      });
    }
    const perFix = [];
    const runStarted = await taskSeconds();
    for (let fix = 1; fix <= FIXES; fix += 1) {
      const [longitude, latitude] = route[Math.min(fix * step, route.length - 1)];
      const before = await snapshot();
      const busyBefore = await taskSeconds();
      if (EMULATED) await context.setGeolocation({ longitude, latitude, accuracy: 5 });
      else await page.evaluate((position) => globalThis.__moveTo(position), { longitude, latitude });
      // Handled, then two frames for React and the map to draw it.
      await page.waitForFunction((count) => globalThis.__probe.settledMs.length > count, before.handled);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
      );
      const busyAfter = await taskSeconds();
      const after = await snapshot();
      const sent = (id) => (after.sources[id] ?? 0) - (before.sources[id] ?? 0);
      perFix.push({
        commits: after.commits - before.commits,
        route: sent(ROUTE_SOURCE),
        path: sent(PATH_SOURCE),
        samples: after.samples - before.samples,
        mainThreadMs: (busyAfter - busyBefore) * 1000,
      });
      await page.clock.fastForward(SECONDS_APART * 1000);
    }
    const runMs = ((await taskSeconds()) - runStarted) * 1000;
    let trace;
    if (profile) {
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await complete;
      trace = traceTotals(traced);
    }

    // The same probing and waiting with no fix: what of the main thread's time is the benchmark's
    // own (its calls into the page, the frames it waits for, the clock's timers).
    const probeMs = [];
    for (let round = 1; round <= PROBE_ROUNDS; round += 1) {
      const busyBefore = await taskSeconds();
      await page.evaluate(() => globalThis.__probe.settledMs.length);
      await page.waitForFunction(() => true);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
      );
      probeMs.push(((await taskSeconds()) - busyBefore) * 1000);
      await snapshot();
      await page.clock.fastForward(SECONDS_APART * 1000);
    }

    const { engineMs, settledMs, progress } = await page.evaluate(() => ({
      engineMs: globalThis.__probe.engineMs,
      settledMs: globalThis.__probe.settledMs,
      progress: globalThis.__tovin.store.getState().journeyStore.progress,
    }));
    return {
      perFix,
      runMs,
      probeMs,
      engineMs: engineMs.slice(-FIXES),
      settledMs: settledMs.slice(-FIXES),
      progress,
      trace,
    };
  } finally {
    await context.close();
  }
}

/** The figures of one build over all its walks. */
function summarise(walks) {
  const perFix = walks.flatMap((run) => run.perFix);
  const sum = (key) => perFix.reduce((total, entry) => total + entry[key], 0);
  const commits = perFix.map(({ commits: count }) => count);
  const mainThread = perFix.map(({ mainThreadMs }) => mainThreadMs);
  const probe = median(walks.flatMap((run) => run.probeMs));
  const netMainThread = mainThread.map((value) => value - probe);
  const engine = walks.flatMap((run) => run.engineMs);
  const settled = walks.flatMap((run) => run.settledMs);
  return {
    fixes: perFix.length,
    progress: walks.map((run) => `${(run.progress * 100).toFixed(1)} %`).join(', '),
    commits: {
      median: median(commits),
      p95: quantile(commits, 0.95),
      max: Math.max(...commits),
      mean: sum('commits') / perFix.length,
    },
    route: sum('route'),
    path: sum('path'),
    samples: sum('samples'),
    pathOverSamples: perFix.filter(({ path, samples }) => path > samples).length,
    mainThread: { median: median(mainThread), p95: quantile(mainThread, 0.95) },
    probe,
    netMainThread: { median: median(netMainThread), p95: quantile(netMainThread, 0.95) },
    wholeRun: walks.reduce((total, run) => total + run.runMs, 0) / perFix.length,
    engine: { median: median(engine), p95: quantile(engine, 0.95), mean: mean(engine) },
    settled: { median: median(settled), p95: quantile(settled, 0.95), mean: mean(settled) },
  };
}

function printSummary(build, figures) {
  console.log(`\n${build.label}: ${figures.fixes} fixes in ${RUNS} walk(s) (progress at the end ${figures.progress})`);
  const { commits, mainThread, netMainThread, engine, settled } = figures;
  console.log(
    `  React commits per fix                median ${commits.median}, p95 ${commits.p95}, max ${commits.max}, mean ${commits.mean.toFixed(2)}`,
  );
  console.log(`  route line sent to the map           ${figures.route} times over ${figures.fixes} fixes`);
  console.log(
    `  walked path sent to the map          ${figures.path} times for ${figures.samples} samples; fixes sending it more often than they sampled: ${figures.pathOverSamples}`,
  );
  console.log(
    `  main-thread time per fix             median ${ms(mainThread.median)}, p95 ${ms(mainThread.p95)} (the fix handled and two frames drawn)`,
  );
  console.log(
    `  of which the benchmark's own probing median ${ms(figures.probe)} (the same calls and frames without a fix); less that: median ${ms(netMainThread.median)}, p95 ${ms(netMainThread.p95)}`,
  );
  console.log(
    `  main-thread time over the whole run  ${ms(figures.wholeRun)} per fix (camera moves and the clock between fixes included)`,
  );
  console.log(
    `  the engine's own time per fix        median ${ms(engine.median)}, p95 ${ms(engine.p95)}, mean ${ms(engine.mean)} (the fix's store update and the selectors it runs, no drawing)`,
  );
  console.log(
    `  calculate until it has settled       median ${ms(settled.median)}, p95 ${ms(settled.p95)}, mean ${ms(settled.mean)} (with any drawing that runs before it settles)`,
  );
}

const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');

async function main() {
  const builds = [{ label: `This checkout (${describeCheckout(root)})`, root, walks: [] }];
  if (options.baseline) {
    const baseline = resolve(options.baseline);
    builds.push({ label: `Baseline ${baseline} (${describeCheckout(baseline)})`, root: baseline, walks: [] });
  }
  const apiPort = await stablePort(root, 43000);
  for (const build of builds) {
    console.log(`Exporting the web build of ${build.root} …`);
    if ((await exportWeb(build.root, apiPort)) !== 0) throw new Error(`The web export of ${build.root} failed`);
  }
  const standIn = await startStandIn(root, apiPort);
  const servers = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? ensureChromium(),
    headless: true,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      ...GPU_COMPOSITING_FLAGS,
    ],
  });
  try {
    for (const build of builds) {
      const server = await serveStatic(join(build.root, 'dist'), await freePort());
      servers.push(server);
      build.port = server.address().port;
    }
    // The builds take turns, walk by walk, so that a change in the machine's load meets both.
    for (let run = 1; run <= RUNS; run += 1) {
      for (const build of builds) {
        console.log(`Walk ${run} of ${RUNS}: ${build.root}`);
        await fetch(`http://127.0.0.1:${apiPort}/__test/reset`, { method: 'POST' });
        build.walks.push(await walk(browser, build.port, { profile: options.profile === true && run === 1 }));
      }
    }

    const delivery = EMULATED ? "Chromium's emulated geolocation" : 'a page-side geolocation';
    console.log(
      `\nLive navigation, stage ${STAGE} (${route.length} vertices), ${FIXES} fixes a walk every ${step} vertices, in Chromium (${GPU_COMPOSITING_FLAGS.length ? 'GPU compositing on SwiftShader' : 'as it starts here'}), through ${delivery}`,
    );
    const figures = builds.map((build) => summarise(build.walks));
    builds.forEach((build, k) => printSummary(build, figures[k]));
    for (const build of builds) {
      const { trace } = build.walks[0];
      if (!trace) continue;
      console.log(`\n${build.label}, traced over the ${FIXES} fixes of its first walk, per fix (events nest):`);
      for (const [name, { ms, count }] of trace)
        console.log(`  ${(ms / FIXES).toFixed(2).padStart(8)} ms ${(count / FIXES).toFixed(2).padStart(7)}×  ${name}`);
    }
    if (figures.length === 2) {
      const [ours, base] = figures;
      console.log('\nThis checkout ÷ baseline, measured in the same run:');
      console.log(
        `  React commits per fix                median ${ours.commits.median} against ${base.commits.median}, p95 ${ours.commits.p95} against ${base.commits.p95}, mean ${ratio(ours.commits.mean, base.commits.mean)}`,
      );
      console.log(
        `  main-thread time per fix             median ${ratio(ours.mainThread.median, base.mainThread.median)}, p95 ${ratio(ours.mainThread.p95, base.mainThread.p95)}, whole run ${ratio(ours.wholeRun, base.wholeRun)}`,
      );
      console.log(
        `    less the probing                   median ${ratio(ours.netMainThread.median, base.netMainThread.median)}, p95 ${ratio(ours.netMainThread.p95, base.netMainThread.p95)}`,
      );
      console.log(`  the engine's own time per fix        median ${ratio(ours.engine.median, base.engine.median)}`);
      console.log(`  calculate until it has settled       median ${ratio(ours.settled.median, base.settled.median)}`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    standIn.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
