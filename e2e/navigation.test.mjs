import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

// Holds passes for today on stages 4 (open around the clock), 5 and 6.
const WALKER = { email: 'walker@tovintrail.test', password: 'Walker#2026' };
const STAGE = 4;
const route = JSON.parse(readFileSync(new URL(`../server/fixtures/routes/stage-${STAGE}.geojson`, import.meta.url), 'utf8'))
  .features[0].geometry.coordinates;

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
after(() => browser?.close());

const received = async (path) => (await (await fetch(`${API_URL}/__test/requests?path=${path}`)).json()).data;

// The page's notifications, recorded: the browser shows none in a test.
function recordNotifications() {
  const shown = [];
  globalThis.__shownNotifications = shown;
  globalThis.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      shown.push({ title, body: options?.body });
    }
  };
}

async function signedInAt(position) {
  const opened = await openApp(browser, {
    geolocation: { longitude: position[0], latitude: position[1], accuracy: 5 },
    permissions: ['geolocation'],
  });
  await opened.context.addInitScript(recordNotifications);
  await opened.page.reload();
  await shownRoute(opened.page);
  await opened.page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: credentials });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, WALKER);
  await shownRoute(opened.page, 'home');
  return opened;
}

async function startFromList(page) {
  await page.getByTestId('BottomTab-Stages').click();
  const item = page.getByTestId(`ExploreTrailsSheetItem-${STAGE}`);
  await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
  for (let tries = 0; tries < 20 && !(await item.isVisible()); tries += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await item.getByRole('button', { name: 'View stage profile' }).click();
  const view = page.getByTestId('TrailViewScreen');
  await page.waitForFunction((id) => globalThis.__tovin.shownMap?.().layerIds.includes(`line_${id}`), STAGE, { timeout: 15000 });
  const action = view.getByTestId('TrailViewActionButton');
  await page.waitForFunction(() => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Start Trail');
  await action.click();
  await shownRoute(page, 'trail-navigation');
}

const journey = (page) =>
  page.evaluate(() => {
    const { journeyStore, mapTimerStore } = globalThis.__tovin.store.getState();
    return {
      started: mapTimerStore.isJourneyStarted,
      progress: journeyStore.progress,
      distance: journeyStore.usersDistanceTravelled,
      remaining: journeyStore.remainingDistance,
      forward: journeyStore.forwardDirection,
      offRoute: journeyStore.showOutOfTrailAlert,
      queued: journeyStore.promiseArray.length,
      stageId: journeyStore.stageId,
    };
  });

/** Walks the browser's position through route vertices, a few seconds of fixes apart. */
async function walk(page, context, vertices) {
  for (const [longitude, latitude] of vertices) {
    await context.setGeolocation({ longitude, latitude, accuracy: 5 });
    await page.waitForTimeout(150);
  }
}

test('the main road: start at the stage start, walk, see the figures, finish and complete', async () => {
  const { page, context, outside, pageErrors } = await signedInAt(route[0]);
  await startFromList(page);
  const live = page.getByTestId('TrailViewScreen');
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, { timeout: 15000 });
  assert.equal((await journey(page)).forward, true);

  await walk(page, context, route.slice(0, 400).filter((_, at) => at % 20 === 0));
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.progress > 0.05, null, { timeout: 15000 });
  const walked = await journey(page);
  assert.ok(walked.remaining > 0 && walked.progress < 0.5, `remaining ${walked.remaining} km at ${walked.progress}`);
  await screenshot(page, 'navigation-walking');

  // The statistics screen shows the engine's figures.
  await live.getByText('View statistics').click();
  await shownRoute(page, 'ongoing-statistics');
  const stats = page.getByTestId('StatsScreenTestId');
  await stats.getByText('Distance remaining').waitFor();
  // The figures are the engine's own, as they stand now.
  await page.waitForFunction(() => {
    const { remainingDistance } = globalThis.__tovin.store.getState().journeyStore;
    const shown = document.querySelector('[data-testid="StatsScreenTestId"]')?.textContent ?? '';
    return shown.includes(`${remainingDistance.toFixed(2)} km`);
  });
  await screenshot(page, 'navigation-statistics');
  // The header's back arrow.
  await page.mouse.click(12, 32);
  await shownRoute(page, 'trail-navigation');

  // Finish, then complete.
  await live.getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const sheet = page.getByTestId('MapCompletionBottomSheet');
  await sheet.getByText("I'm done!").waitFor();
  await sheet.getByText('Distance Travelled').waitFor();
  await screenshot(page, 'navigation-completion');
  await page.getByTestId('MapCompletionCompleteButton').click();
  await page.waitForFunction(() => !globalThis.__tovin.store.getState().journeyStore.stageId, null, { timeout: 15000 });
  const cleared = await journey(page);
  assert.equal(cleared.started, false);
  assert.equal(cleared.stageId, undefined);
  const final = (await received('/user-trail-tracking')).filter(({ method, body }) => method === 'POST' && body?.isCompleted);
  assert.equal(final.length, 1);
  await screenshot(page, 'navigation-completed');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a start in the middle of the stage asks for the end, and walks towards the chosen start', async () => {
  const middle = route[Math.floor(route.length / 2)];
  const { page, context, outside, pageErrors } = await signedInAt(middle);
  await startFromList(page);
  const chooser = page.getByTestId('GetDirectionBottomSheet');
  await chooser.getByText('Select your ending location').waitFor({ timeout: 15000 });
  assert.equal((await journey(page)).started, false);
  await screenshot(page, 'navigation-direction-chooser');

  await chooser.getByTestId('GetDirectionOption-0').click();
  await chooser.getByTestId('startNavigationButton').click();
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted);
  assert.equal((await journey(page)).forward, false);
  await chooser.waitFor({ state: 'hidden' });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
