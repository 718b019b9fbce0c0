import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, shownRoute } from './support/browser.mjs';

const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
// The seeded hiker's pass for stage 1.
const PASS_ID = 1;

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
after(() => browser?.close());

const plant = (rule) =>
  fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
const received = async (path) => (await (await fetch(`${API_URL}/__test/requests?path=${path}`)).json()).data;

// A browser follows redirects by itself; a tracking POST that ends elsewhere must stay queued.
test('tracking records that the browser is redirected with stay queued, and go with the next send', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser);
  await shownRoute(page);
  await page.evaluate(
    async ({ credentials, passId }) => {
      const { dispatch } = globalThis.__tovin.store;
      await dispatch.userStore.login({ isSocial: false, data: credentials });
      dispatch.persistentUserStore.setIsAuthenticate(true);
      dispatch.journeyStore.setActivePass(passId);
      dispatch.journeyStore.setLocationData({ latitude: 7.06, longitude: 80.74 });
      dispatch.mapTimerStore.setTrailStartTime();
    },
    { credentials: HIKER, passId: PASS_ID },
  );
  // The signed-in navigator syncs once when it opens: let it open before the sends counted here.
  await shownRoute(page, 'home');

  const sync = () =>
    page.evaluate(async () => {
      const { dispatch, getState } = globalThis.__tovin.store;
      await dispatch.journeyStore.backgroundDataSync(false);
      return getState().journeyStore.promiseArray.length;
    });
  const asked = async (method, path) => (await received(path)).filter((request) => request.method === method);

  // The app learns that the server is reachable at start; until then records only wait in the queue.
  for (let tries = 0; !(await asked('HEAD', '/static-configurations')).length && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(200);

  // Every record sent is redirected; the browser follows, the app keeps them queued.
  await plant({
    method: 'POST',
    path: '/user-trail-tracking',
    status: 302,
    body: '',
    headers: { location: '/static-configurations' },
    times: 3,
  });
  assert.equal(await sync(), 1);
  assert.equal(await sync(), 2);
  assert.equal((await asked('POST', '/user-trail-tracking')).length, 3);
  // The update prompt reads the same address, so there may be more than the three redirects.
  assert.ok((await asked('GET', '/static-configurations')).length >= 3, 'the browser followed the redirects');

  assert.equal(await sync(), 0);
  const stored = (await asked('POST', '/user-trail-tracking')).filter(({ status }) => status === 201);
  assert.equal(stored.length, 3);

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
