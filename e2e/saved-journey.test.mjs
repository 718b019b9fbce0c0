/*
 * Checks that a walk's state survives a page reload, using the app's own store in a browser page.
 * The test fills journeyStore and mapTimerStore through dispatch, waits for the state to reach
 * localStorage, copies both models, reloads and compares the copies. It also measures the
 * localStorage entries, to show that the route has an entry of its own instead of swelling "root".
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { browserForTests, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

before(resetStandIn);
const browser = browserForTests({ resetEachTest: false });

const savedModels = (page) =>
  page.evaluate(() => {
    // The JSON round trip reduces the models to plain data, so the copies from before and after
    // the reload are compared in the same form.
    const { journeyStore, mapTimerStore } = globalThis.__tovin.store.getState();
    return JSON.parse(JSON.stringify({ journeyStore, mapTimerStore }));
  });

test('a walk in progress is back after a reload, its route saved beside "root"', async () => {
  const { page, context, pageErrors } = await openApp(browser());
  await shownRoute(page);

  // A 2,000-vertex route, a walked path of 300 samples and one queued record, as a walk leaves them.
  await page.evaluate(() => {
    const journey = globalThis.__tovin.store.dispatch.journeyStore;
    const vertices = Array.from({ length: 2000 }, (_, k) => [80.7 + k * 0.00005, 7.05 + k * 0.00003, 900 + (k % 40)]);
    journey.setTrailFullPath({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: vertices } }],
    });
    journey.setTrailData({
      trailPathArray: vertices,
      trailEndPoint: vertices[vertices.length - 1],
      isStartedFromMiddle: false,
    });
    journey.setActivePass(31);
    globalThis.__tovin.store.dispatch.mapTimerStore.setTrailStartTime();
    for (let k = 0; k < 300; k += 1) journey.setUsersPathArray([80.7 + k * 0.0002, 7.05 + k * 0.0001]);
    journey.setPromiseArray({
      passesId: 31,
      averagePace: 14,
      averageSpeed: 4.3,
      distanceTraveled: 2.5,
      elevationGain: 120,
      elevationLoss: 40,
      latitude: 7.06,
      longitude: 80.74,
      totalTime: 2100,
      startTime: '2025-06-01T06:00:00.000Z',
      completion: 15,
      isCompleted: false,
      timestamp: '2025-06-01T06:35:00.000Z',
    });
  });
  // A reload before the write could lose state held in memory, so this waits until the stored text
  // mentions the queue filled last above.
  await page.waitForFunction(() => localStorage.getItem('root')?.includes('promiseArray'));
  const before = await savedModels(page);
  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key).length])),
  );

  await page.reload();
  await shownRoute(page);

  assert.deepEqual(await savedModels(page), before);
  // Two empty models would also compare equal; the 300 samples prove that the copy held the walk.
  assert.equal(before.journeyStore.usersPath.length, 300);
  // Both lengths are in characters: with a "root" of 5,000, the route's entry must exceed 100,000.
  assert.ok(
    stored['root/journeyStore/trailArray/1'] > 20 * stored.root,
    `the route is not in "root": ${JSON.stringify(stored)}`,
  );
  await screenshot(page, 'start-screen-after-journey-reload');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
