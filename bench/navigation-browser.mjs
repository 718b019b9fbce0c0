// Live navigation in Chromium, per GPS fix, on stage 1 (3,281 vertices): React commits, map source
// updates (the route line, the walked path), main-thread time, and the engine's own time per fix.
// Prints figures; it asserts nothing. Usage: node bench/navigation-browser.mjs [fixes=500]
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { freePort, stablePort, startStandIn } from '../scripts/lib/processes.mjs';
import { exportWeb, serveStatic } from '../scripts/lib/webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FIXES = Number(process.argv[2] ?? 500);
const STAGE = 1;
const ROUTE_SOURCE = `stage_${STAGE}`;
const PATH_SOURCE = 'usersPath';
// The seeded hiker holds pass 1 for today on stage 1.
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
// Ten seconds between fixes 30 m apart: a brisk walk, so that the engine samples the path.
const SECONDS_APART = 10;
const route = JSON.parse(readFileSync(join(root, 'server', 'fixtures', 'routes', `stage-${STAGE}.geojson`), 'utf8')).features[0]
  .geometry.coordinates;
const step = Math.max(1, Math.floor((route.length - 1) / FIXES));

/** Runs in the page before the app: counts React commits and re-stamps fixes with the page's clock. */
function instrument() {
  const probe = { commits: 0, sources: {}, engineMs: [] };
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
  const restamped = (success) => (position) => success({ coords: position.coords, timestamp: Date.now() });
  const watch = geolocation.watchPosition.bind(geolocation);
  geolocation.watchPosition = (success, error, options) => watch(restamped(success), error, options);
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
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, { timeout: 30000 });
  await page.waitForFunction((id) => globalThis.__tovin.shownMap?.().layerIds.includes(id), ROUTE_SOURCE, { timeout: 30000 });
  // Let the first camera move and the first paints settle.
  await page.waitForTimeout(2000);
}

async function main() {
  const apiPort = await stablePort(root, 43000);
  console.log('Exporting the web build …');
  if ((await exportWeb(root, apiPort)) !== 0) throw new Error('The web export failed');
  const standIn = await startStandIn(root, apiPort);
  const web = await serveStatic(join(root, 'dist'), await freePort());
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? ensureChromium(),
    headless: true,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
      timezoneId: 'UTC',
      geolocation: { longitude: route[0][0], latitude: route[0][1], accuracy: 5 },
      permissions: ['geolocation'],
    });
    await context.route('**/*', (request) =>
      new URL(request.request().url()).hostname === '127.0.0.1' ? request.continue() : request.abort(),
    );
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.clock.install({ time: withinOpeningHours() });
    await page.goto(`http://127.0.0.1:${web.address().port}`);
    await startWalk(page);

    await page.evaluate(() => {
      const probe = globalThis.__probe;
      globalThis.__tovin.onMapSourceData = (id) => {
        probe.sources[id] = (probe.sources[id] ?? 0) + 1;
      };
      // The engine's own time per fix: its handling of one fix, start to end. An event's time stamp
      // is the real time: the page's clock (performance.now and marks too) is the script's.
      const { journeyStore } = globalThis.__tovin.store.dispatch;
      const calculate = journeyStore.calculate;
      const now = () => new Event('fix').timeStamp;
      journeyStore.calculate = async (fix) => {
        const started = now();
        try {
          return await calculate(fix);
        } finally {
          probe.engineMs.push(now() - started);
        }
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration').value;
    const snapshot = () =>
      page.evaluate(() => {
        const probe = globalThis.__probe;
        return {
          commits: probe.commits,
          sources: { ...probe.sources },
          handled: probe.engineMs.length,
          samples: globalThis.__tovin.store.getState().journeyStore.usersPath.length,
        };
      });

    const perFix = [];
    const runStarted = await taskSeconds();
    for (let fix = 1; fix <= FIXES; fix += 1) {
      const [longitude, latitude] = route[Math.min(fix * step, route.length - 1)];
      const before = await snapshot();
      const busyBefore = await taskSeconds();
      await context.setGeolocation({ longitude, latitude, accuracy: 5 });
      // Handled, then two frames for React and the map to draw it.
      await page.waitForFunction((count) => globalThis.__probe.engineMs.length > count, before.handled);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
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
    const engineMs = (await page.evaluate(() => globalThis.__probe.engineMs)).slice(-FIXES);
    const progress = await page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.progress);

    const sum = (key) => perFix.reduce((total, entry) => total + entry[key], 0);
    const commits = perFix.map(({ commits: count }) => count);
    const mainThread = perFix.map(({ mainThreadMs }) => mainThreadMs);
    const pathOverSamples = perFix.filter(({ path, samples }) => path > samples).length;
    console.log(`\nLive navigation, stage ${STAGE} (${route.length} vertices), ${FIXES} fixes every ${step} vertices, in Chromium`);
    console.log(`  progress at the end                  ${(progress * 100).toFixed(1)} %`);
    console.log(`  React commits per fix                median ${quantile(commits, 0.5)}, p95 ${quantile(commits, 0.95)}, max ${Math.max(...commits)}, mean ${(sum('commits') / FIXES).toFixed(2)}`);
    console.log(`  route line sent to the map           ${sum('route')} times over ${FIXES} fixes`);
    console.log(`  walked path sent to the map          ${sum('path')} times for ${sum('samples')} samples; fixes sending it more often than they sampled: ${pathOverSamples}`);
    console.log(`  main-thread time per fix             median ${ms(quantile(mainThread, 0.5))}, p95 ${ms(quantile(mainThread, 0.95))} (the fix handled and two frames drawn)`);
    console.log(`  main-thread time over the whole run  ${ms(runMs / FIXES)} per fix (camera moves and the clock between fixes included)`);
    console.log(`  the engine's own time per fix        median ${ms(quantile(engineMs, 0.5))}, p95 ${ms(quantile(engineMs, 0.95))} (its store updates re-render at once, inside it)`);
    await context.close();
  } finally {
    await browser.close();
    web.close();
    standIn.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
