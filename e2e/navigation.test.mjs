import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';
import { testNow, trailDay } from './support/dates.mjs';
import { gpsReceiver, stampFixesWithPageClock } from './support/gps.mjs';
import { pixelsOfColour, ROUTE_RGB, screenPixelsOfColour, TORCH_DOT_RGB } from './support/mapCanvas.mjs';
import { photoPng } from './support/png.mjs';
import { openStageFromList } from './support/screens.mjs';

// Holds passes for today on stages 4 (open around the clock), 5 and 6.
const WALKER = { email: 'walker@tovintrail.test', password: 'Walker#2026' };
// Holds pass 1 for today on stage 1, the 16.4 km stage, open from 06:00 to 17:00.
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
const HIKER_PASS = 1;
const routeOf = (stageId) =>
  JSON.parse(readFileSync(new URL(`../server/fixtures/routes/stage-${stageId}.geojson`, import.meta.url), 'utf8'))
    .features[0].geometry.coordinates;
const SYNC_INTERVAL_MS = 180000;
const METRES_PER_DEGREE = 111195.08;
/** The position `east` metres east of a route vertex. */
const eastOf = ([longitude, latitude], east) => [
  longitude + east / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  latitude,
];

let browser;
before(async () => {
  // A camera for the photo taken during the walk.
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream'] });
});
beforeEach(resetStandIn);
after(() => browser?.close());

const received = async (path) => (await (await fetch(`${API_URL}/__test/requests?path=${path}`)).json()).data;
const storedRecords = async (passId) =>
  (await (await fetch(`${API_URL}/__test/tracking-records/${passId}`)).json()).data;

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

/**
 * Now, kept within stage 1's opening hours on a phone on UTC, on the trail's today (whose passes
 * the stand-in holds), so that the walk can start whenever the test runs. The trail's day runs
 * from 18:30 UTC the day before, so 07:00 to 15:00 UTC of its date lies within it.
 */
function withinOpeningHours() {
  const now = testNow();
  const day = trailDay(now);
  const earliest = Date.parse(`${day}T07:00:00Z`);
  const latest = Date.parse(`${day}T15:00:00Z`);
  return new Date(Math.min(Math.max(now, earliest), latest));
}

/**
 * A signed-in page placed at `position`. With `clock`, the page's time runs from within the
 * opening hours and the test can move it on (`page.clock.fastForward`) to reach the sync rounds.
 */
async function signedInAt(position, { credentials = WALKER, clock = false } = {}) {
  const opened = await openApp(browser, {
    geolocation: { longitude: position[0], latitude: position[1], accuracy: 5 },
    permissions: ['geolocation', 'camera'],
    timezoneId: 'UTC',
    ...(clock && { clock: withinOpeningHours() }),
  });
  await opened.context.addInitScript(recordNotifications);
  if (clock) await opened.context.addInitScript(stampFixesWithPageClock);
  await opened.page.reload();
  await shownRoute(opened.page);
  await opened.page.evaluate(async (account) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: account });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, credentials);
  await shownRoute(opened.page, 'home');
  return opened;
}

async function startFromList(page, stageId) {
  await openStageFromList(page, stageId);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Start Trail',
  );
  await page.getByTestId('TrailViewScreen').getByTestId('TrailViewActionButton').click();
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
      offRoute: journeyStore.isOutOfTrail,
      banner: journeyStore.showOutOfTrailAlert,
      queued: journeyStore.promiseArray.length,
      stageId: journeyStore.stageId,
    };
  });

/**
 * Walks the browser's position through route vertices; with `secondsApart`, the page's clock moves
 * on that much after each fix.
 */
async function walk(page, context, vertices, { secondsApart } = {}) {
  for (const [longitude, latitude] of vertices) {
    await context.setGeolocation({ longitude, latitude, accuracy: 5 });
    await page.waitForTimeout(150);
    if (secondsApart) await page.clock.fastForward(secondsApart * 1000);
  }
}

/** The stage progress tracker over the bottom of the Home tab shows `label`. */
const trackerShows = (page, label) =>
  page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="StageProgressTrackerId"] [data-testid="stageId"]')?.textContent === wanted,
    label,
  );

const notified = (page, title) =>
  page.waitForFunction((wanted) => globalThis.__shownNotifications.some((shown) => shown.title === wanted), title, {
    timeout: 15000,
  });

test('the main road on stage 1: walk, stray off the route, lose the network for three sync rounds, finish and complete', async () => {
  const route = routeOf(1);
  const { page, context, outside, pageErrors } = await signedInAt(route[0], { credentials: HIKER, clock: true });
  await startFromList(page, 1);
  const live = page.getByTestId('TrailViewScreen');
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  assert.equal((await journey(page)).forward, true);

  // A quarter of the way along: the tracker and the statistics follow the route.
  const quarter = Math.round((route.length - 1) / 4);
  // 200 m a minute: a brisk walk, and a sync round every three fixes.
  await walk(
    page,
    context,
    route.slice(0, quarter + 1).filter((_, at) => at % 40 === 0 || at === quarter),
    { secondsApart: 60 },
  );
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.progress > 0.24, null, {
    timeout: 15000,
  });
  const walked = await journey(page);
  assert.ok(Math.abs(walked.progress - 0.25) < 0.01, `progress ${walked.progress}`);
  assert.ok(Math.abs(walked.remaining - 16.4 * 0.75) < 0.2, `remaining ${walked.remaining} km`);
  assert.ok(Math.abs(walked.distance - 16.4 * 0.25) < 0.3, `walked ${walked.distance} km`);
  await screenshot(page, 'navigation-walking');

  // Away from the map, the Home tab's tracker shows the share walked and leads back.
  await live.getByTestId('BackBtnTestId').click();
  await shownRoute(page, 'trail-view');
  await page.getByTestId('TrailViewScreen').getByTestId('back-button').click();
  await shownRoute(page, 'explore');
  await page.getByTestId('BottomTab-Home').click();
  await shownRoute(page, 'home');
  await trackerShows(page, 'STAGE 01 - 25% COMPLETION');
  await screenshot(page, 'navigation-home-tracker');
  await page.getByTestId('TrailNavigationButtonId').click();
  await shownRoute(page, 'trail-navigation');

  await live.getByText('View statistics').click();
  await shownRoute(page, 'ongoing-statistics');
  const stats = page.getByTestId('StatsScreenTestId');
  await stats.getByText('Distance remaining').waitFor();
  await page.waitForFunction(() => {
    const { remainingDistance } = globalThis.__tovin.store.getState().journeyStore;
    const shown = document.querySelector('[data-testid="StatsScreenTestId"]')?.textContent ?? '';
    return shown.includes(`${remainingDistance.toFixed(2)} km`);
  });
  // The clock counts on from the walked time from its first tick, a second after the screen opens;
  // the page's clock has moved on over 20 minutes during the walk.
  await page.waitForFunction(() => document.querySelector('[data-testid="StatsMinutes"]')?.textContent !== '00');
  const { shownSeconds, walkedSeconds } = await page.evaluate(() => {
    const part = (id) => Number(document.querySelector(`[data-testid="${id}"]`).textContent);
    return {
      shownSeconds: part('StatsHours') * 3600 + part('StatsMinutes') * 60 + part('StatsSeconds'),
      walkedSeconds: globalThis.__tovin.store.dispatch.mapTimerStore.getTimeIntervalStartTime(),
    };
  });
  assert.ok(
    walkedSeconds > 20 * 60 && Math.abs(shownSeconds - walkedSeconds) <= 2,
    `shown ${shownSeconds} s of ${walkedSeconds} s`,
  );
  await screenshot(page, 'navigation-statistics');
  // The header's back arrow, 16 px in from the edge.
  await page.mouse.click(28, 32);
  await shownRoute(page, 'trail-navigation');

  // 40 m off the route: the banner and the off-route notification. Back on it the off-route state
  // ends and the alarm stops; the banner stays until it is tapped.
  await walk(page, context, [eastOf(route[quarter + 10], 40), eastOf(route[quarter + 20], 40)], { secondsApart: 20 });
  const banner = page.getByTestId('OffTrailCustomMessageTestId');
  await banner.getByText('Out of Route').waitFor({ timeout: 15000 });
  await notified(page, 'Oops Out of path');
  assert.equal((await journey(page)).offRoute, true);
  await screenshot(page, 'navigation-off-route');
  await walk(page, context, [route[quarter + 30], route[quarter + 40]], { secondsApart: 20 });
  await page.waitForFunction(() => !globalThis.__tovin.store.getState().journeyStore.isOutOfTrail, null, {
    timeout: 15000,
  });
  await notified(page, 'Back on track');
  await banner.click();
  await banner.waitFor({ state: 'detached' });

  // The rounds so far went online. Three rounds offline: their records wait in the queue and go
  // once the network is back, each once.
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length === 0);
  const online = (await storedRecords(HIKER_PASS)).length;
  assert.ok(online >= 6, `${online} records sent while online`);

  await context.setOffline(true);
  for (let round = 1; round <= 3; round += 1) {
    await walk(page, context, [route[quarter + 40 + round * 40]]);
    await page.clock.fastForward(SYNC_INTERVAL_MS);
    await page.waitForFunction(
      (count) => globalThis.__tovin.store.getState().journeyStore.promiseArray.length === count,
      round,
    );
  }
  assert.equal((await storedRecords(HIKER_PASS)).length, online);
  await screenshot(page, 'navigation-offline');
  await context.setOffline(false);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length === 0, null, {
    timeout: 20000,
  });
  const synced = await storedRecords(HIKER_PASS);
  assert.equal(synced.length, online + 3);
  assert.equal(new Set(synced.map(({ timestamp }) => timestamp)).size, synced.length, 'no record twice');
  assert.ok(synced.every(({ isCompleted }) => !isCompleted));

  // Finish, then complete: the final record, the journey cleared, back on the Stages tab.
  await live.getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const sheet = page.getByTestId('MapCompletionBottomSheet');
  await sheet.getByText("I'm done!").waitFor();
  await sheet.getByText('Distance Travelled').waitFor();
  await screenshot(page, 'navigation-completion');
  await sheet.getByText('Complete and Save Progress').click();
  await shownRoute(page, 'explore', { timeout: 15000 });
  await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
  const cleared = await journey(page);
  assert.equal(cleared.started, false);
  assert.equal(cleared.stageId, undefined);
  const stored = await storedRecords(HIKER_PASS);
  assert.equal(stored.length, online + 4);
  assert.equal(stored.filter(({ isCompleted }) => isCompleted).length, 1);
  assert.equal(stored.at(-1).isCompleted, true);
  await screenshot(page, 'navigation-completed');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a start in the middle of the stage asks for the end, and walks towards the chosen start', async () => {
  const route = routeOf(4);
  const middle = route[Math.floor(route.length / 2)];
  const { page, context, outside, pageErrors } = await signedInAt(middle);
  await startFromList(page, 4);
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

test('a photo taken during the walk is uploaded at completion and leads the stage gallery', async () => {
  const route = routeOf(6);
  const { page, context, outside, pageErrors } = await signedInAt(route[0], { clock: true });
  await startFromList(page, 6);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  const live = page.getByTestId('TrailViewScreen');
  // 100 m a minute.
  await walk(
    page,
    context,
    route.slice(0, 81).filter((_, at) => at % 10 === 0),
    { secondsApart: 60 },
  );
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.progress > 0.16);

  // The browser has no album to copy into: the camera's own file is queued. (Chromium's emulated
  // position is unavailable once its fake camera has been opened, so the photo comes last.)
  await live.getByTestId('camera-button').click();
  await page.getByTestId('ImageUploadModalTestID').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take photo').click();
  await (await chooser).setFiles({ name: 'waterfall.png', mimeType: 'image/png', buffer: await photoPng('waterfall') });
  await page.getByText('Images are stored temporarily!').waitFor();
  const [queued] = await page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.imagesToUpload);
  assert.equal(queued.uploadStatus, 'queued');
  assert.match(queued.imageFile.uri, /^blob:/);

  await live.getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const sheet = page.getByTestId('MapCompletionBottomSheet');
  await sheet.getByText('waterfall.png').waitFor();
  await screenshot(page, 'navigation-completion-photo');
  await sheet.getByText('Complete and Save Progress').click();
  await shownRoute(page, 'explore', { timeout: 15000 });

  const [registered] = (await received('/stage-media/mobile/6')).filter(({ method }) => method === 'POST');
  assert.equal(registered.status, 201);
  assert.equal(registered.body.mediaType, 'HIKER_IMAGE');
  // Registered where it was taken.
  assert.ok(
    Math.abs(registered.body.latitude - route[80][1]) < 1e-4 &&
      Math.abs(registered.body.longitude - route[80][0]) < 1e-4,
  );
  const uploads = (await received(`/object-store/${registered.body.mediaKey}`)).filter(
    ({ method }) => method === 'PUT',
  );
  assert.equal(uploads.length, 1, 'the photo went up once');

  // The stage's gallery shows it first, newest first.
  await openStageFromList(page, 6);
  const details = page.getByTestId('TrailDetailsSheet');
  await details.getByRole('tab', { name: 'Gallery' }).click();
  await page.waitForFunction(
    (key) =>
      [...document.querySelectorAll('[data-testid="GalleryListItem-0-left-image"] img')].some((img) =>
        img.src.endsWith(key),
      ),
    registered.body.mediaKey,
    { timeout: 15000 },
  );
  await details.getByTestId('GalleryListItem-0-left-image').scrollIntoViewIfNeeded();
  await screenshot(page, 'navigation-photo-in-gallery');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

/**
 * An init script: the page's position requests and watches wait while `__positions.held`, as a
 * receiver that has no fix yet; `__positions.release()` lets them go on.
 */
function holdPositions() {
  const { geolocation } = navigator;
  const request = geolocation.getCurrentPosition.bind(geolocation);
  const watch = geolocation.watchPosition.bind(geolocation);
  const waiting = [];
  const positions = {
    held: true,
    hold() {
      positions.held = true;
    },
    release() {
      positions.held = false;
      waiting.splice(0).forEach((go) => go());
    },
  };
  globalThis.__positions = positions;
  geolocation.getCurrentPosition = (success, error, options) => {
    const go = () => request(success, error, options);
    if (positions.held) waiting.push(go);
    else go();
  };
  geolocation.watchPosition = (success, error, options) => {
    const unlessHeld = (callback) => (answer) => {
      if (!positions.held) callback(answer);
    };
    return watch(unlessHeld(success), unlessHeld(error), options);
  };
}

const LIVE_MAP = '[data-testid="TrailViewScreen"] [data-testid="TrailNavigationMap"]';

/**
 * What the live map shows: route pixels on its canvas, and pixels of the torch's dot on the screen
 * within 60 px of the map's centre (`anywhere`: over the whole map).
 */
async function liveMapShows(page, { anywhere = false } = {}) {
  const box = await page.locator(LIVE_MAP).boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return {
    route: await pixelsOfColour(page, ROUTE_RGB, LIVE_MAP),
    dot: await screenPixelsOfColour(
      page,
      TORCH_DOT_RGB,
      anywhere ? box : { x: centre.x - 60, y: centre.y - 60, width: 120, height: 120 },
    ),
  };
}

/** Reads the live map until it shows what `wanted` asks of it, for a few seconds at most. */
async function liveMapSettled(page, wanted, options) {
  let shown;
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    shown = await liveMapShows(page, options);
    if (wanted(shown)) break;
  }
  return shown;
}

const routeAndDot = (shown) => shown.route > 300 && shown.dot > 15;

test('the live map shows the route line and the position dot before the first new fix, and keeps the route in view off it', async () => {
  const route = routeOf(4);
  const opened = await openApp(browser, {
    geolocation: { longitude: route[0][0], latitude: route[0][1], accuracy: 5 },
    permissions: ['geolocation'],
    timezoneId: 'UTC',
  });
  const { page, context, outside, pageErrors } = opened;
  const gps = await gpsReceiver(context, { longitude: route[0][0], latitude: route[0][1], accuracy: 5 });
  await context.addInitScript(holdPositions);
  await page.reload();
  await shownRoute(page);
  await page.evaluate(async (account) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: account });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, WALKER);
  await shownRoute(page, 'home');

  // No position known yet and the first fix not in: the map looks at the start of the route.
  await startFromList(page, 4);
  await page.waitForFunction(() => globalThis.__tovin.shownMap?.().layerIds.includes('stage_4'), null, {
    timeout: 15000,
  });
  const beforeAnyFix = await liveMapSettled(page, (shown) => shown.route > 300);
  assert.ok(beforeAnyFix.route > 300, `route pixels before any fix: ${beforeAnyFix.route}`);
  assert.equal(
    await page.getByTestId('TrailViewScreen').getByTestId('UserLocationTorch').count(),
    0,
    'no torch without a position',
  );
  assert.equal((await journey(page)).started, false);
  await screenshot(page, 'navigation-live-map-before-any-fix');

  // The first fix starts the walk; the torch is on the hiker, in the middle of the map.
  await page.evaluate(() => globalThis.__positions.release());
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  const started = await liveMapSettled(page, routeAndDot);
  assert.ok(started.route > 300 && started.dot > 15, `at the start: ${JSON.stringify(started)}`);

  // Reopened during the walk with no new fix coming: the route and the torch at the last known
  // position from the start.
  const live = page.getByTestId('TrailViewScreen');
  await live.getByTestId('BackBtnTestId').click();
  await shownRoute(page, 'trail-view');
  await page.evaluate(() => globalThis.__positions.hold());
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Resume Trail',
  );
  await page.getByTestId('TrailViewScreen').getByTestId('TrailViewActionButton').click();
  await shownRoute(page, 'trail-navigation');
  const reopened = await liveMapSettled(page, routeAndDot);
  assert.ok(reopened.route > 300, `route pixels before the first new fix: ${reopened.route}`);
  assert.ok(reopened.dot > 15, `torch dot pixels before the first new fix: ${reopened.dot}`);
  await screenshot(page, 'navigation-live-map-reopened');

  // 60 m off the route: the camera keeps the route in view beside the hiker.
  await page.evaluate(() => globalThis.__positions.release());
  const [longitude, latitude] = eastOf(route[10], 60);
  await gps.moveTo({ longitude, latitude, accuracy: 5 });
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.isOutOfTrail === true, null, {
    timeout: 15000,
  });
  await page.getByTestId('OffTrailCustomMessageTestId').waitFor();
  const offRoute = await liveMapSettled(page, routeAndDot, { anywhere: true });
  assert.ok(offRoute.route > 300, `route pixels 60 m off the route: ${offRoute.route}`);
  assert.ok(offRoute.dot > 15, `torch dot pixels 60 m off the route: ${offRoute.dot}`);
  await screenshot(page, 'navigation-live-map-off-route');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a share card whose stage cannot be loaded says so and can be closed', async () => {
  const route = routeOf(4);
  const { page, context, outside, pageErrors } = await signedInAt(route[0]);
  await startFromList(page, 4);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  await page.getByTestId('TrailViewScreen').getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const sheet = page.getByTestId('MapCompletionBottomSheet');
  await sheet.getByText("I'm done!").waitFor();

  // The stage is neither cached nor to be had from the server, however often the card asks.
  await fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/stages/4', status: 500, times: 20 }),
  });
  await page.evaluate(() => globalThis.__tovin.queryClient.removeQueries({ queryKey: ['stage', 4] }));
  await sheet.getByTestId('MapCompletionShareButton').click();
  const failure = page.getByTestId('SocialShareFailure');
  await failure.getByText('The stage could not be loaded.').waitFor({ timeout: 20000 });
  await screenshot(page, 'navigation-share-card-failed');
  await failure.getByTestId('SocialShareCloseButton').click();
  await failure.waitFor({ state: 'hidden' });
  await sheet.getByText("I'm done!").waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
