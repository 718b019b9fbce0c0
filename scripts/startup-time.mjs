#!/usr/bin/env node
// Prints how long a release web build takes from navigation to its first screen drawn in Chromium,
// with the CPU throttled 4× through the devtools protocol: cold (fresh profile, empty cache), warm (a
// reload with the cache filled) and a return visit (one more reload: Chromium keeps a script's
// compiled code from its second run on, and starts from it here), the median of several runs, and
// the first screen's JavaScript gzipped. The builds are served as a web host serves an export: the
// browser keeps the scripts and assets, whose names carry a hash of their content, and asks for the
// page again. Given a second checkout, with --blank Expo's blank app at the installed versions
// (built from bench/blank-app), or with --framework the libraries the app's first screen starts
// around one text (bench/framework-app), it measures those builds too, the builds taking turns run
// by run, so that drift on the machine weighs on each alike, and prints the ratios.
//
//   node scripts/startup-time.mjs [--blank] [--framework] [--baseline <checkout>] [--runs <n>] [--trace]
//
// With --trace it also prints, for the loads of the first run, what the page fetched (start and end
// in ms since navigation) and the performance marks the app made, up to a while after the first draw.
//
// The baseline checkout needs its own node_modules; the blank and framework apps link this
// checkout's. Every build talks to this checkout's stand-in. API_PORT and WEB_PORT pin the stand-in's
// port and the first build's (the next builds take the ports after it).
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { ensureChromium } from './lib/chromium.mjs';
import { standInConfig } from './lib/config.mjs';
import { firstScreenScripts } from './lib/firstScreenScripts.mjs';
import { EXPO_OFFLINE_ENV, freePort, run, startStandIn } from './lib/processes.mjs';
import { serveStatic } from './lib/webBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
// The first screen of a fresh profile: the onboarding video page, or the start page of the
// builds that came before the screens.
const FIRST_SCREEN = '[data-testid="OnboardingScreenTestID"], [data-testid="StartScreenTestID"]';
const BLANK_SCREEN = '[data-testid="BlankAppTestID"]';
const FRAMEWORK_SCREEN = '[data-testid="FrameworkAppTestID"]';
// A build's loads in each run, in this order, on one page.
const LOADS = ['cold', 'warm', 'again'];
const LOAD_NAMES = { cold: 'cold', warm: 'warm', again: 'return visit' };

const { values } = parseArgs({
  options: {
    baseline: { type: 'string' },
    blank: { type: 'boolean', default: false },
    framework: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    trace: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');

async function exportRelease(checkout, apiPort) {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-startup-'));
  folders.push(folder);
  const code = await run(
    process.execPath,
    [`${checkout}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--output-dir', folder],
    {
      cwd: checkout,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...EXPO_OFFLINE_ENV,
        ...standInConfig(apiPort),
        TOVIN_DEV_TOOLS: '0',
        EXPO_PUBLIC_TOVIN_DEV_TOOLS: '0',
      },
    },
  );
  if (code !== 0) throw new Error(`expo export failed in ${checkout} (${code})`);
  return folder;
}

const installedVersion = (name) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * A template app of bench/ copied to a temporary folder, its package.json naming its packages at the
 * versions installed here and its node_modules a link to this checkout's, so nothing is downloaded.
 * The framework app holds only what differs from the blank app, and is copied over it. Returns the
 * folder to export from.
 */
function templateCheckout(template) {
  const folder = mkdtempSync(join(tmpdir(), `tovin-${template}-`));
  folders.push(folder);
  cpSync(join(root, 'bench/blank-app'), folder, { recursive: true });
  if (template !== 'blank-app') cpSync(join(root, 'bench', template), folder, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  manifest.dependencies = Object.fromEntries(
    Object.keys(manifest.dependencies).map((name) => [name, installedVersion(name)]),
  );
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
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
    ...performance
      .getEntriesByType('mark')
      .map((entry) => ({ at: entry.startTime, until: entry.startTime, what: `mark ${entry.name}` })),
  ]);
  return { asked, entries };
}

function printTimeline(kind, timings, { asked, entries }) {
  console.log(
    `  ${kind}: scripts run by ${timings.scripts.toFixed(0)} ms, first screen drawn at ${timings.drawn.toFixed(0)} ms`,
  );
  console.log(
    `    the stand-in was asked: ${asked.map((request) => `${request.method} ${request.url}`).join(', ') || 'nothing'}`,
  );
  for (const entry of [...entries].sort((a, b) => a.at - b.at)) {
    const span =
      entry.until > entry.at
        ? `${entry.at.toFixed(0).padStart(6)}–${entry.until.toFixed(0).padEnd(6)}`
        : `${entry.at.toFixed(0).padStart(6)}       `;
    console.log(`    ${span} ${entry.what}`);
  }
}

// One run of a build: a cold load in a fresh profile, a warm reload, then a return visit. (No
// request routing: Playwright turns the HTTP cache off while it routes. The browser's resolver rule
// keeps every request on 127.0.0.1.)
async function measureOnce(browser, build, traced) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await context.addInitScript(watchFirstScreen, build.firstScreen);
  try {
    const page = await context.newPage();
    for (const kind of LOADS) {
      const timings = await load(page, build.url);
      if (traced) printTimeline(`${build.name}, ${kind}`, timings, await timeline(page));
      build[kind].push(timings);
    }
  } finally {
    await context.close();
  }
}

const medians = (list) => ({
  drawn: median(list.map((run) => run.drawn)),
  scripts: median(list.map((run) => run.scripts)),
});

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// API_PORT and WEB_PORT (the first of the builds' ports) pin the ports; else any free ones.
const apiPort = process.env.API_PORT ? Number(process.env.API_PORT) : await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const standIn = await startStandIn(root, apiPort);
const folders = [];
const servers = [];
let browser;
try {
  const builds = [{ name: 'this checkout', checkout: root, firstScreen: FIRST_SCREEN }];
  if (values.baseline)
    builds.push({
      name: `baseline (${resolve(values.baseline)})`,
      checkout: resolve(values.baseline),
      firstScreen: FIRST_SCREEN,
    });
  if (values.framework)
    builds.push({
      name: 'framework app',
      checkout: templateCheckout('framework-app'),
      firstScreen: FRAMEWORK_SCREEN,
      framework: true,
    });
  if (values.blank)
    builds.push({
      name: 'blank Expo app',
      checkout: templateCheckout('blank-app'),
      firstScreen: BLANK_SCREEN,
      blank: true,
    });
  for (const [index, build] of builds.entries()) {
    build.folder = await exportRelease(build.checkout, apiPort);
    build.firstScreenGzip = firstScreenScripts(build.folder).reduce((sum, script) => sum + script.gzip, 0);
    const port = process.env.WEB_PORT ? Number(process.env.WEB_PORT) + index : await freePort();
    servers.push(await serveStatic(build.folder, port));
    build.url = `http://127.0.0.1:${port}/`;
    for (const kind of LOADS) build[kind] = [];
  }
  browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ],
  });
  // The builds take turns: run 1 of each, then run 2 of each, …
  for (let index = 0; index < runs; index += 1) {
    for (const build of builds) await measureOnce(browser, build, values.trace && index === 0);
  }
  console.log(
    `navigation to first screen drawn, CPU ${CPU_SLOWDOWN}× slower, median of ${runs} runs, the builds taking turns:`,
  );
  for (const build of builds) {
    build.figures = Object.fromEntries(LOADS.map((kind) => [kind, medians(build[kind])]));
    const loads = LOADS.map((kind) => {
      const { drawn, scripts } = build.figures[kind];
      return `${LOAD_NAMES[kind]} ${drawn.toFixed(0)} ms (scripts run by ${scripts.toFixed(0)} ms)`;
    });
    console.log(
      `  ${build.name}: ${loads.join(', ')}; ` +
        `first screen's JavaScript ${(build.firstScreenGzip / 1024).toFixed(1)} KB gzipped`,
    );
  }
  const [mine] = builds;
  const baseline = builds.find((build) => build.name.startsWith('baseline'));
  const framework = builds.find((build) => build.framework);
  const blank = builds.find((build) => build.blank);
  const pairs = [
    ...(baseline ? [[mine, baseline]] : []),
    ...(framework ? [[mine, framework]] : []),
    ...(blank ? builds.filter((build) => !build.blank).map((build) => [build, blank]) : []),
  ];
  for (const [build, other] of pairs) {
    const ratio = (kind) => (build.figures[kind].drawn / other.figures[kind].drawn).toFixed(2);
    // Run by run, each against the other build's run of the same turn.
    const spread = (kind) => {
      const ratios = build[kind].map((run, index) => run.drawn / other[kind][index].drawn).sort((a, b) => a - b);
      return `${ratios[0].toFixed(2)}–${ratios.at(-1).toFixed(2)}`;
    };
    const bytes = (build.firstScreenGzip / other.firstScreenGzip).toFixed(2);
    const ratios = LOADS.map((kind) => `${LOAD_NAMES[kind]} ${ratio(kind)} (run by run ${spread(kind)})`);
    console.log(`  ${build.name} ÷ ${other.name}: ` + `${ratios.join(', ')}, first screen's JavaScript ${bytes}`);
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  standIn.kill();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}
