import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

let browser;
before(async () => {
  await resetStandIn();
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the web build opens on the navigators', async () => {
  const { page, outside, pageErrors, context } = await openApp(browser);
  await shownRoute(page);
  await screenshot(page, 'start-screen');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a changed setting is back after a reload', async () => {
  const { page, context } = await openApp(browser);
  await shownRoute(page);
  const offTrackDistance = () =>
    page.evaluate(() => globalThis.__tovin.store.getState().appSettingsStore.offTrackDistance);
  assert.equal(await offTrackDistance(), 0.03);

  await page.evaluate(() => globalThis.__tovin.store.dispatch.appSettingsStore.setOffTrackDistance(0.045));
  // The reload must wait until the new value has reached localStorage; an earlier one could bring
  // back 0.03.
  await page.waitForFunction(() => localStorage.getItem('root')?.includes('0.045'));
  await page.reload();
  await shownRoute(page);

  assert.equal(await offTrackDistance(), 0.045);
  await context.close();
});
