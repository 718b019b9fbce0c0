import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';
import { pixelsOfColour, ROUTE_RGB } from './support/mapCanvas.mjs';

// Holds passes for today on stages 4 (open around the clock), 5 and 6, none on stage 1.
const WALKER = { email: 'walker@tovintrail.test', password: 'Walker#2026' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
// When the launch fails, `browser` is still undefined; the optional call keeps this hook from
// adding an error of its own.
after(() => browser?.close());

/**
 * Signs in through the store instead of the login form. The first wait lets the app show a route
 * before its store is used, and the wait for "home" keeps callers from pressing tabs before the
 * signed-in screens are there.
 */
async function signedIn() {
  const opened = await openApp(browser);
  await shownRoute(opened.page);
  await opened.page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: credentials });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, WALKER);
  await shownRoute(opened.page, 'home');
  return opened;
}

/** From the Stages tab, "View stage profile" of the stage; waits until the route line is on the map. */
async function openFromList(page, stageId) {
  await page.getByTestId('BottomTab-Stages').click();
  // Stage 1's item shows that the list has drawn; `isVisible` below answers at once and would not
  // wait for it.
  await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
  const item = page.getByTestId(`ExploreTrailsSheetItem-${stageId}`);
  // The list draws the stages near the screen only: scroll down to the stage.
  for (let tries = 0; tries < 20 && !(await item.isVisible()); tries += 1) {
    // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first.
    // Twenty tries of 500 pixels reach 10,000 pixels down; if the stage is still not there, the
    // click below fails.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await item.getByRole('button', { name: 'View stage profile' }).click();
  const shown = await shownRoute(page, 'trail-view');
  assert.deepEqual(shown.params, { screen: 'trail-view', params: { selectedStageId: stageId } });
  const view = page.getByTestId('TrailViewScreen');
  await view.waitFor();
  // The predicate runs in the page, so the stage id must be passed in. While `shownMap` is absent
  // the chain gives undefined and the polling goes on; for stage 4 it ends once the layer "line_4"
  // is listed.
  await page.waitForFunction((id) => globalThis.__tovin.shownMap?.().layerIds.includes(`line_${id}`), stageId, {
    timeout: 15000,
  });
  // Let the camera settle on the route.
  await page.waitForTimeout(1500);
  return view;
}

const actionButton = (view) => view.getByTestId('TrailViewActionButton');

test('a walker with a pass opens stage 4 from the list, sees its route and auxiliary points, and starts it', async () => {
  const { page, context, outside, pageErrors } = await signedIn();
  const view = await openFromList(page, 4);
  // `openFromList` waits for the route line only, so the auxiliary points need a wait of their own
  // before the map is read.
  await page.waitForFunction(() => globalThis.__tovin.shownMap?.().layerIds.includes('COMMUNITY'));

  const shownMap = await page.evaluate(() => globalThis.__tovin.shownMap());
  // Auxiliary sources carry the stage id but their layers do not: the source is "HOSPITAL_4", the
  // layer "HOSPITAL". The route has the id in both, "stage_4" and "line_4".
  for (const id of ['stage_4', 'HOSPITAL_4', 'POLICE_4', 'COMMUNITY_4']) assert.ok(shownMap.sourceIds.includes(id), id);
  for (const id of ['line_4', 'HOSPITAL', 'POLICE', 'COMMUNITY']) assert.ok(shownMap.layerIds.includes(id), id);
  for (const id of ['hospitalsIcon', 'policeStationsIcon', 'communitiesIcon'])
    assert.ok(shownMap.imageIds.includes(id), id);
  assert.ok((await pixelsOfColour(page, ROUTE_RGB)) > 300, 'the route line is drawn in its colour');
  await view.getByText('Silverfall Junction', { exact: true }).first().waitFor();
  // The details sheet's facts name both ends of the stage.
  await view.getByText('Cloudline Pass', { exact: true }).first().waitFor();
  assert.equal(await actionButton(view).textContent(), 'Start Trail');
  await screenshot(page, 'trail-view-stage-4');

  await actionButton(view).click();
  const live = await shownRoute(page, 'trail-navigation');
  assert.equal(live.params.params.selectedStage.id, 4);
  // Starting the trail must have filled the journey store. Only the auxiliary layers that hold a
  // value are named, so an empty one would make the comparison below fail.
  const journey = await page.evaluate(() => {
    const { journeyStore } = globalThis.__tovin.store.getState();
    return {
      activePassId: journeyStore.activePassId,
      highestElevation: journeyStore.highestElevation,
      routeVertices: journeyStore.trailFullPathArr?.features[0].geometry.coordinates.length,
      layers: Object.keys(journeyStore.auxiliaryPointsGeojsonArr ?? {}).filter(
        (name) => journeyStore.auxiliaryPointsGeojsonArr[name],
      ),
      reverseRatio: journeyStore.trailReverseRatio,
    };
  });
  assert.equal(journey.activePassId, 10);
  assert.equal(journey.highestElevation, 1946);
  assert.ok(journey.routeVertices > 10);
  assert.deepEqual(journey.layers.sort(), ['communitiesGeojson', 'hospitalsGeojson', 'policeStationsGeojson']);
  assert.ok(journey.reverseRatio > 0);
  await screenshot(page, 'trail-view-started');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('without a pass the stage view offers "Request pass", which opens the pass request', async () => {
  const { page, context, outside, pageErrors } = await signedIn();
  const view = await openFromList(page, 1);
  assert.equal(await actionButton(view).textContent(), 'Request pass');
  await screenshot(page, 'trail-view-request-pass');

  await actionButton(view).click();
  const request = await shownRoute(page, 'pass-request');
  assert.deepEqual(request.params, { stageId: 1 });

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a running journey on the stage reads "Resume Trail", and stays pressable with the browser offline', async () => {
  const { page, context, outside, pageErrors } = await signedIn();
  // The journey is put in the store before the stage is opened, and its `stageId` matches the
  // stage opened below, so the view finds it already running.
  await page.evaluate(() => {
    const { dispatch } = globalThis.__tovin.store;
    dispatch.journeyStore.setJourneyData({
      stageId: 6,
      stageNumber: '6',
      stageHead: 'Ravana Gorge',
      stageTail: 'Lakeside Halt',
      startPointCoordinates: [80.99427, 7.147204],
      endPointCoordinates: [81.0, 7.15],
      translations: [],
      poiData: [],
      storyData: [],
    });
    dispatch.mapTimerStore.setTrailStartTime();
  });
  const view = await openFromList(page, 6);
  assert.equal(await actionButton(view).textContent(), 'Resume Trail');
  // No auxiliary points on this stage: only its route is on the map.
  const { sourceIds } = await page.evaluate(() => globalThis.__tovin.shownMap());
  assert.deepEqual(
    sourceIds.filter((id) => id.endsWith('_6')),
    ['stage_6'],
  );

  // The network goes only after the stage and its route line have loaded. Waiting for the offline
  // message makes sure the app has noticed before the button is checked; `isEnabled` and `count`
  // read the state of that moment.
  await context.setOffline(true);
  await page.getByText('The internet connection appears to be offline').waitFor({ timeout: 15000 });
  assert.equal(await actionButton(view).isEnabled(), true);
  // Resuming needs no network: the warning about starting and requesting passes does not show.
  assert.equal(await view.getByTestId('TrailViewOfflineText').count(), 0);
  await screenshot(page, 'trail-view-resume-offline');

  await actionButton(view).click();
  const live = await shownRoute(page, 'trail-navigation');
  assert.equal(live.params.params.selectedStage.id, 6);

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
