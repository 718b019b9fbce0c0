// Home against the size of the trail: the stand-in at 6, 300 and 1,000 stages, the seeded hiker
// signed in, Home opened in Chromium. For each size it prints the page's DOM node count, the JS
// heap in use after a garbage collection, the pictures fetched from sign-in until Home has settled
// (stage pictures among them), how many stage cards Home draws, and the main-thread time of one
// scroll step of the Stages tab's list (a frame drawn) with Home mounted beneath it; then each
// figure's ratio to 6 stages. With --baseline, another checkout's build is measured in the same
// run, the two builds taking turns size by size. Prints figures; it asserts nothing.
//
// Usage: node bench/home-scale.mjs [--baseline <checkout>] [--runs <n per size>] [--sizes 6,300,1000]
// The web builds are exported into a temporary folder, so the baseline checkout is only read (it
// needs its own node_modules). The stand-in is this checkout's, on API_PORT when set; the builds are
// served on WEB_PORT (and the next port) when set, else on free ports.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { describeCheckout } from '../scripts/lib/checkout.mjs';
import { ensureChromium } from '../scripts/lib/chromium.mjs';
import { standInConfig } from '../scripts/lib/config.mjs';
import { copyMaplibreAssets } from '../scripts/lib/maplibreAssets.mjs';
import { EXPO_OFFLINE_ENV, freePort, run, stablePort, startStandIn } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: { baseline: { type: 'string' }, runs: { type: 'string' }, sizes: { type: 'string' } },
});
const RUNS = Number(options.runs ?? 1);
const SIZES = (options.sizes ?? '6,300,1000').split(',').map(Number);
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
// Home has settled when nothing was asked for this long.
const QUIET_MS = 1500;
const SCROLL_STEPS = 40;
const SCROLL_PX = 240;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Exports a checkout's web build (with the development helpers) into `outputDir`. */
async function exportInto(checkout, apiPort, outputDir) {
  // The baseline is only read: its maplibre files are already there from its own install, and the
  // log that the export always writes into the project's .expo/ goes with the folder if it was new.
  if (checkout === root) copyMaplibreAssets(root);
  const expoFolder = join(checkout, '.expo');
  const hadExpoFolder = existsSync(expoFolder);
  const code = await run(
    process.execPath,
    [`${checkout}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: checkout, env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(apiPort), TOVIN_DEV_TOOLS: '1' } },
  );
  if (checkout !== root && !hadExpoFolder) rmSync(expoFolder, { recursive: true, force: true });
  return code;
}

async function standInCall(apiPort, path, body) {
  const answer = await fetch(`http://127.0.0.1:${apiPort}${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
}

async function waitForQuiet(page, lastRequestAt) {
  for (;;) {
    const idle = Date.now() - lastRequestAt();
    if (idle >= QUIET_MS) return;
    await page.waitForTimeout(QUIET_MS - idle);
  }
}

/** One sign-in and one look at Home and at the Stages list, in a fresh browser context. */
async function measure(browser, webPort) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'UTC',
  });
  try {
    await context.route('**/*', (request) =>
      new URL(request.request().url()).hostname === '127.0.0.1' ? request.continue() : request.abort(),
    );
    const page = await context.newPage();
    let lastRequestAt = Date.now();
    let counting = false;
    const pictures = { all: 0, stage: 0 };
    page.on('request', (request) => {
      lastRequestAt = Date.now();
      if (!counting || request.resourceType() !== 'image') return;
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith('/cdn/')) return;
      pictures.all += 1;
      if (pathname.startsWith('/cdn/stage-media/')) pictures.stage += 1;
    });
    await page.goto(`http://127.0.0.1:${webPort}`);
    await page.waitForFunction(() => globalThis.__tovin?.currentRoute?.(), null, { timeout: 60000 });
    counting = true;
    await page.evaluate(async (account) => {
      const { dispatch } = globalThis.__tovin.store;
      await dispatch.userStore.login({ isSocial: false, data: account });
      dispatch.persistentUserStore.setIsAuthenticate(true);
    }, HIKER);
    await page.waitForFunction(() => globalThis.__tovin.currentRoute()?.name === 'home', null, { timeout: 60000 });
    await page.getByTestId('HomeScreen').getByTestId('TrailCard-1').waitFor({ timeout: 60000 });
    lastRequestAt = Date.now();
    await waitForQuiet(page, () => lastRequestAt);
    counting = false;

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const home = await page.evaluate(() => ({
      nodes: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll(
        '[data-testid="HomeScreen"] [data-testid^="TrailCard-"]:not([data-testid$="-favorite"])',
      ).length,
    }));

    // The Stages tab, with Home still mounted under it: main-thread time per scroll step.
    await page.getByRole('tab', { name: /Stages/ }).click();
    const list = page.getByTestId('StageList');
    await list.locator('[data-testid^="ExploreTrailsSheetItem-"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'TaskDuration').value;
    const frame = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
      );
    const stepMs = [];
    for (let step = 0; step < SCROLL_STEPS; step += 1) {
      const before = await taskSeconds();
      // Down and back, within the first page of the list, so no page is fetched while timing.
      await page.mouse.wheel(0, step % 2 === 0 ? SCROLL_PX : -SCROLL_PX);
      await frame();
      stepMs.push(((await taskSeconds()) - before) * 1000);
    }
    // The same probing without a scroll: the benchmark's own share of a step.
    const idleMs = [];
    for (let step = 0; step < SCROLL_STEPS / 2; step += 1) {
      const before = await taskSeconds();
      await frame();
      idleMs.push(((await taskSeconds()) - before) * 1000);
    }
    const rows = await list.locator('[data-testid^="ExploreTrailsSheetItem-"]').count();
    return {
      nodes: home.nodes,
      cards: home.cards,
      heapMB: usedSize / 1024 / 1024,
      pictures,
      frameMs: median(stepMs),
      idleMs: median(idleMs),
      rows,
    };
  } finally {
    await context.close();
  }
}

function summarise(runs) {
  const pick = (read) => median(runs.map(read));
  return {
    nodes: pick((r) => r.nodes),
    cards: pick((r) => r.cards),
    heapMB: pick((r) => r.heapMB),
    pictures: pick((r) => r.pictures.all),
    stagePictures: pick((r) => r.pictures.stage),
    frameMs: pick((r) => r.frameMs),
    idleMs: pick((r) => r.idleMs),
    rows: pick((r) => r.rows),
  };
}

const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');

function printBuild(build) {
  console.log(`\n${build.label}, median of ${RUNS} run(s) per size:`);
  const header = ['stages', 'DOM nodes', 'heap MB', 'pictures', 'stage pics', 'cards', 'frame ms', 'probe ms', 'rows'];
  console.log(`  ${header.map((text) => text.padStart(11)).join('')}`);
  for (const size of SIZES) {
    const f = build.figures[size];
    const cells = [
      size,
      f.nodes,
      f.heapMB.toFixed(1),
      f.pictures,
      f.stagePictures,
      f.cards,
      f.frameMs.toFixed(2),
      f.idleMs.toFixed(2),
      f.rows,
    ];
    console.log(`  ${cells.map((cell) => String(cell).padStart(11)).join('')}`);
  }
  const base = build.figures[SIZES[0]];
  for (const size of SIZES.slice(1)) {
    const f = build.figures[size];
    console.log(
      `  ${size} ÷ ${SIZES[0]} stages: DOM nodes ${ratio(f.nodes, base.nodes)}, heap ${ratio(f.heapMB, base.heapMB)}, ` +
        `pictures ${ratio(f.pictures, base.pictures)}, Stages list frame ${ratio(f.frameMs, base.frameMs)} ` +
        `(less the probe ${ratio(f.frameMs - f.idleMs, base.frameMs - base.idleMs)})`,
    );
  }
}

async function main() {
  const builds = [{ label: `This checkout (${describeCheckout(root)})`, root }];
  if (options.baseline) {
    const baseline = resolve(options.baseline);
    if (!existsSync(join(baseline, 'node_modules'))) throw new Error(`${baseline} has no node_modules`);
    builds.push({ label: `Baseline ${baseline} (${describeCheckout(baseline)})`, root: baseline });
  }
  const apiPort = process.env.API_PORT ? Number(process.env.API_PORT) : await stablePort(root, 44000);
  const folder = mkdtempSync(join(tmpdir(), 'tovin-home-scale-'));
  for (const [index, build] of builds.entries()) {
    build.dist = join(folder, `build-${index}`);
    build.runs = Object.fromEntries(SIZES.map((size) => [size, []]));
    console.log(`Exporting the web build of ${build.root} …`);
    if ((await exportInto(build.root, apiPort, build.dist)) !== 0)
      throw new Error(`The web export of ${build.root} failed`);
  }
  const standIn = await startStandIn(root, apiPort);
  const servers = [];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? ensureChromium(),
    headless: true,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    for (const [index, build] of builds.entries()) {
      const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) + index : await freePort();
      const server = await serveStatic(build.dist, port);
      servers.push(server);
      build.port = server.address().port;
    }
    for (let round = 1; round <= RUNS; round += 1) {
      for (const size of SIZES) {
        for (const build of builds) {
          console.log(`Run ${round} of ${RUNS}, ${size} stages: ${build.root}`);
          await standInCall(apiPort, '/__test/reset');
          if (size > 6) await standInCall(apiPort, '/__test/stages', { count: size });
          build.runs[size].push(await measure(browser, build.port));
        }
      }
    }
    console.log(
      "\nHome at 390 × 844 after sign-in as the seeded hiker: the whole page's DOM nodes and JS heap in use after a GC,",
    );
    console.log(
      'pictures fetched from the CDN from sign-in until Home settled (stage pictures among them), the stage cards Home draws,',
    );
    console.log(
      `and the Stages tab's list with Home beneath: main-thread time per scroll step of ${SCROLL_PX} px and one frame (median of ${SCROLL_STEPS}),`,
    );
    console.log('the same probing without a scroll, and the rows the list draws.');
    for (const build of builds) {
      build.figures = Object.fromEntries(SIZES.map((size) => [size, summarise(build.runs[size])]));
      printBuild(build);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    standIn.kill();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
