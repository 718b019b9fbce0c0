import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot } from './support/browser.mjs';

let browser;
before(async () => {
  await resetStandIn();
  browser = await launchBrowser();
});
// The browser is unset if the launch failed, hence the `?.`.
after(() => browser?.close());

test('a policy page framed by the web app posts its height to the app', async () => {
  const { page, context, outside } = await openApp(browser);
  const report = await page.evaluate(
    (url) =>
      new Promise((resolve) => {
        const frame = document.createElement('iframe');
        frame.style.cssText = 'position:fixed;top:0;left:0;width:390px;height:0;border:0;background:#fff;z-index:9999';
        window.addEventListener('message', (event) => {
          // Messages from other windows must not set the height.
          if (event.source !== frame.contentWindow) return;
          frame.style.height = `${Number.parseInt(event.data, 10)}px`;
          resolve({ data: event.data, origin: event.origin });
        });
        // Set after the listener is in place, so an early message is not missed.
        frame.src = url;
        document.body.appendChild(frame);
      }),
    `${API_URL}/admin/policies/privacy-policy/language/en`,
  );
  assert.equal(report.origin, API_URL);
  assert.match(report.data, /^\d+$/);
  // The whole text, several sections long, fits the frame once it takes the posted height.
  assert.ok(Number(report.data) > 300, `height ${report.data}`);
  const frame = page.frameLocator('iframe');
  await frame.getByText('Your rights').waitFor();
  const { scrollHeight, clientHeight } = await page.frames()[1].evaluate(() => ({
    scrollHeight: document.documentElement.scrollHeight,
    clientHeight: document.documentElement.clientHeight,
  }));
  // Equal heights mean nothing is left to scroll; a frame too short would leave scrollHeight
  // larger.
  assert.equal(clientHeight, scrollHeight);
  await screenshot(page, 'policy-page-framed');
  assert.deepEqual(outside, []);
  await context.close();
});
