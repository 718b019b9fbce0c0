import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/lib/chromium.mjs';

import { clockChosen, noteSeeding, testNow } from './dates.mjs';

const artifacts = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4000';

/** `args` adds switches, such as a fake camera for a test that takes a photo. */
export function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    headless: true,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium's own look-ups of outside hosts go nowhere.
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ...args,
    ],
  });
}

/**
 * A phone-sized page whose requests may go to 127.0.0.1 only; any other request is aborted and
 * listed in `outside`, which a test asserts to be empty.
 *
 * `clock` installs the browser's clock before the app loads, so that the test can move it on
 * (`page.clock.fastForward`): `true` starts it now on the tests' clock, an instant there. With a
 * chosen instant for the run (TEST_CLOCK) every page gets it.
 */
export async function openApp(browser, { clock = clockChosen, ...contextOptions } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-GB',
    ...contextOptions,
  });
  if (clock) await context.clock.install({ time: clock === true ? testNow() : clock });
  const outside = [];
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') return route.continue();
    outside.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB_URL);
  return { context, page, outside, pageErrors };
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  // Let animations settle before the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

/** Resets the REST stand-in to its seeded state, at the run's chosen instant when there is one. */
export async function resetStandIn() {
  const answer = await fetch(`${API_URL}/__test/reset`, {
    method: 'POST',
    ...(clockChosen && {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(testNow()).toISOString() }),
    }),
  });
  if (!answer.ok) throw new Error(`Stand-in reset failed: ${answer.status}`);
  const { data } = await answer.json();
  if (data.now) noteSeeding(data.now);
}

/** A picture of one element (a section of a page), once its animations have settled. */
export async function elementScreenshot(locator, name) {
  mkdirSync(artifacts, { recursive: true });
  await locator.page().waitForTimeout(300);
  await locator.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** Waits until the navigators show a route (`name` when given), and gives {name, params}. */
export async function shownRoute(page, name, { timeout } = {}) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const route = globalThis.__tovin?.currentRoute?.();
      return route && (!wanted || route.name === wanted) ? route : undefined;
    },
    name,
    { timeout },
  );
  return handle.jsonValue();
}

/**
 * One browser for the tests of a file, launched before the first and closed after the last, with
 * the stand-in reset before each test unless `resetEachTest` is false. Gives the browser's getter.
 */
export function browserForTests({ resetEachTest = true } = {}) {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  if (resetEachTest) beforeEach(resetStandIn);
  after(() => browser?.close());
  return () => browser;
}

/** Closes a page opened by `openApp` once it has thrown nothing and asked nothing outside. */
export async function closeClean({ context, outside, pageErrors }) {
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
}

/** The stand-in's record of the requests to a path. */
export async function requests(path) {
  const answer = await fetch(`${API_URL}/__test/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()).data;
}
