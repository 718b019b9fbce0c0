#!/usr/bin/env node
// Prints how long a release web build takes from navigation to its first screen drawn in Chromium,
// with the CPU throttled 4× through the devtools protocol: cold (fresh profile, empty cache) and
// warm (a reload with the cache filled), the median of several runs. Given a second checkout, it
// measures that one's build the same way, next to this one's.
//
//   node scripts/startup-time.mjs [--baseline <checkout>] [--runs <n>] [--trace]
//
// With --trace it also prints, for one cold and one warm load, what the page fetched (start and end
// in ms since navigation) and the performance marks the app made, up to a while after the first draw.
//
// The baseline checkout needs its own node_modules; both builds talk to this checkout's stand-in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { ensureChromium } from './lib/chromium.mjs';
import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, freePort, run, startStandIn } from './lib/processes.mjs';
import { serveStatic } from './lib/webBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
// The first screen of a fresh profile: the onboarding video page, or the start page of the
// builds that came before the screens.
const FIRST_SCREEN = '[data-testid="OnboardingScreenTestID"], [data-testid="StartScreenTestID"]';

const { values } = parseArgs({
  options: { baseline: { type: 'string' }, runs: { type: 'string', default: '5' }, trace: { type: 'boolean', default: false } },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

async function exportRelease(checkout, apiPort) {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-startup-'));
  const code = await run(
    process.execPath,
    [`${checkout}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--output-dir', folder],
    {
      cwd: checkout,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(apiPort), TOVIN_DEV_TOOLS: '0', EXPO_PUBLIC_TOVIN_DEV_TOOLS: '0' },
    },
  );
  if (code !== 0) throw new Error(`expo export failed in ${checkout} (${code})`);
  return folder;
}

// Runs in the page before its own scripts: notes the time of the first frame painted after the
// first screen's element appears, in ms since navigation began.
function watchFirstScreen(selector) {
  const mark = () => {
    if (globalThis.__firstScreenAt !== undefined || !document.querySelector(selector)) return false;
    globalThis.__firstScreenAt = null;
    requestAnimationFrame(() => setTimeout(() => (globalThis.__firstScreenAt = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

async function load(page, url) {
  const throttle = await page.context().newCDPSession(page);
  await throttle.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof globalThis.__firstScreenAt === 'number', undefined, { timeout: 120000 });
  // When the page's own scripts have run (DOMContentLoaded waits for them): what is left after
  // it is the app's start-up work and the first screen's chunk.
  const timings = await page.evaluate(() => ({
    drawn: globalThis.__firstScreenAt,
    scripts: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
  }));
  await throttle.detach();
  return timings;
}

// What the page fetched and marked, in ms since navigation: the scripts, fonts, chunks, media and
// API calls around the first draw, and anything the app timed with performance.mark.
async function timeline(page) {
  // Calls made right after the first draw (the version check, a refetch) belong to start-up too.
  await page.waitForTimeout(1500);
  // What reached the stand-in, method included (the page's entries do not say HEAD or GET).
  const asked = (await (await fetch(`${apiUrl}/__test/requests`)).json()).data;
  await fetch(`${apiUrl}/__test/requests`, { method: 'DELETE' });
  const entries = await page.evaluate(() => [
    ...performance.getEntriesByType('resource').map((entry) => ({
      at: entry.startTime,
      until: entry.responseEnd,
      what: `${entry.initiatorType} ${new URL(entry.name).pathname}`,
    })),
    ...performance.getEntriesByType('mark').map((entry) => ({ at: entry.startTime, until: entry.startTime, what: `mark ${entry.name}` })),
  ]);
  return { asked, entries };
}

function printTimeline(kind, timings, { asked, entries }) {
  console.log(`  ${kind}: scripts run by ${timings.scripts.toFixed(0)} ms, first screen drawn at ${timings.drawn.toFixed(0)} ms`);
  console.log(`    the stand-in was asked: ${asked.map((request) => `${request.method} ${request.url}`).join(', ') || 'nothing'}`);
  for (const entry of [...entries].sort((a, b) => a.at - b.at)) {
    const span = entry.until > entry.at ? `${entry.at.toFixed(0).padStart(6)}–${entry.until.toFixed(0).padEnd(6)}` : `${entry.at.toFixed(0).padStart(6)}       `;
    console.log(`    ${span} ${entry.what}`);
  }
}

async function measure(browser, url) {
  const cold = [];
  const warm = [];
  for (let index = 0; index < runs; index += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
    // Nothing leaves 127.0.0.1.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    cold.push(await load(page, url));
    if (values.trace && index === 0) printTimeline('cold', cold[0], await timeline(page));
    warm.push(await load(page, url));
    if (values.trace && index === 0) printTimeline('warm', warm[0], await timeline(page));
    await context.close();
  }
  const medians = (list) => ({ drawn: median(list.map((run) => run.drawn)), scripts: median(list.map((run) => run.scripts)) });
  return { cold: medians(cold), warm: medians(warm) };
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const apiPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const standIn = await startStandIn(root, apiPort);
const folders = [];
const servers = [];
let browser;
try {
  const builds = [{ name: 'this checkout', checkout: root }];
  if (values.baseline) builds.push({ name: `baseline (${resolve(values.baseline)})`, checkout: resolve(values.baseline) });
  for (const build of builds) {
    build.folder = await exportRelease(build.checkout, apiPort);
    folders.push(build.folder);
    const port = await freePort();
    servers.push(await serveStatic(build.folder, port));
    build.url = `http://127.0.0.1:${port}/`;
  }
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
  });
  console.log(`navigation to first screen drawn, CPU ${CPU_SLOWDOWN}× slower, median of ${runs}:`);
  for (const build of builds) {
    if (values.trace) console.log(`  ${build.name}, one run:`);
    build.figures = await measure(browser, build.url);
    const { cold, warm } = build.figures;
    console.log(
      `  ${build.name}: cold ${cold.drawn.toFixed(0)} ms (scripts run by ${cold.scripts.toFixed(0)} ms), ` +
        `warm ${warm.drawn.toFixed(0)} ms (scripts run by ${warm.scripts.toFixed(0)} ms)`,
    );
  }
  if (builds.length === 2) {
    const [mine, baseline] = builds;
    const ratio = (kind) => (mine.figures[kind].drawn / baseline.figures[kind].drawn).toFixed(2);
    console.log(`  this checkout ÷ baseline: cold ${ratio('cold')}, warm ${ratio('warm')}`);
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  standIn.kill();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}
