import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openApp, screenshot, shownRoute, WEB_URL } from './support/browser.mjs';
import { signIn } from './support/session.mjs';

// The seeded hiker (101) hands pass 3 of booking 2 (stage 2, five days on) to the friend (106).
const GIVER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
const RECEIVER = { email: 'friend@tovintrail.test', password: 'Friend#2026' };

const browser = browserForTests();

test('a pass shared as a link is received by the second hiker and listed under their passes', async () => {
  const giver = await openApp(browser());
  const { page } = giver;
  await shownRoute(page);
  await signIn(page, GIVER);
  await shownRoute(page, 'home');
  // What the share sheet receives; the browser here has none of its own.
  await page.evaluate(() => {
    navigator.share = async (data) => {
      globalThis.__sharedPass = data;
    };
  });
  await page.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await page.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2').click();
  await shownRoute(page, 'pass-details');
  await page.getByTestId('PassDetailsShare').click();
  const shared = await (await page.waitForFunction(() => globalThis.__sharedPass)).jsonValue();
  assert.match(shared.text, /^Hey, here's your pass \(Pass ID 3\) for Tovin Trail booking\./);
  const link = new URL(shared.url);
  assert.equal(link.origin, new URL(WEB_URL).origin);
  assert.equal(link.searchParams.get('route'), 'receive-transfer-pass');
  assert.deepEqual(JSON.parse(link.searchParams.get('params')), { passId: 3 });

  // The friend opens the link signed out; after signing in the receive screen takes the pass over.
  const receiver = await openApp(browser());
  const friend = receiver.page;
  await friend.goto(link.toString());
  await shownRoute(friend);
  await signIn(friend, RECEIVER);
  await shownRoute(friend, 'pass-active');
  await friend.getByText('Pass transferred successfully!').waitFor();
  await screenshot(friend, 'pass-transfer-received');

  await friend.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await shownRoute(friend, 'pass-reserved');
  await friend.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2').getByText('STAGE 02 - MODERATE').waitFor();
  await screenshot(friend, 'pass-transfer-reserved');

  for (const { pageErrors, outside } of [giver, receiver]) {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outside, []);
  }
  await giver.context.close();
  await receiver.context.close();
});
