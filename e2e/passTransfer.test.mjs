import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openApp, requests, screenshot, shownRoute, WEB_URL } from './support/browser.mjs';
import { getAs, signIn } from './support/session.mjs';

// The seeded hiker (101) hands pass 3 of booking 2 (stage 2, five days on) to the friend (106).
const GIVER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
const RECEIVER = { email: 'friend@tovintrail.test', password: 'Friend#2026' };

/**
 * A function, which the helpers call as `browser()` once a test is running.
 */
const browser = browserForTests();

/** The ids of the bookings a seeded user holds passes of, from the stand-in itself. */
const bookingsOf = async (userId) =>
  (await getAs(userId, '/passes/me?pageNumber=1&perPage=50')).data.map((booking) => booking.orderId);

/** The giver shares pass 3 from its details; gives the link and the day shown on the giver's card. */
async function shareFromGiver() {
  const giver = await openApp(browser());
  const { page } = giver;
  await shownRoute(page);
  await signIn(page, GIVER);
  await shownRoute(page, 'home');
  // What the share sheet receives; the browser here has none of its own.
  await page.evaluate(() => {
    // This stub lives in the current document, so no reload may come between here and the press on
    // Share.
    navigator.share = async (data) => {
      globalThis.__sharedPass = data;
    };
  });
  await page.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  const card = page.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2');
  // Matches an element whose whole text is a date such as "5th March 2026". The day is read off
  // the card, not computed, and later compared with what the receiver sees.
  const day = await card.getByText(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/).textContent();
  await card.click();
  await shownRoute(page, 'pass-details');
  await page.getByTestId('PassDetailsShare').click();
  // Polls until the stub has run, then copies its payload out of the page into Node.
  const shared = await (await page.waitForFunction(() => globalThis.__sharedPass)).jsonValue();
  assert.match(shared.text, /^Hey, here's your pass \(Pass ID 3\) for Tovin Trail booking\./);
  const link = new URL(shared.url);
  assert.equal(link.origin, new URL(WEB_URL).origin);
  assert.equal(link.searchParams.get('route'), 'receive-transfer-pass');
  // `searchParams.get` has already undone the percent-encoding, so the value parses as plain JSON.
  const params = JSON.parse(link.searchParams.get('params'));
  // The date depends on the day of the run, so it is blanked on both sides and only its shape is
  // checked next. An unexpected extra parameter still fails the comparison.
  assert.deepEqual({ ...params, reservedFor: undefined }, { passId: 3, stageNumber: 2, reservedFor: undefined });
  assert.match(params.reservedFor, /^\d{4}-\d{2}-\d{2}$/);
  return { giver, link, day };
}

/** The friend opens the link signed out, then signs in: the receive screen shows the pass and waits. */
async function openSignedOutThenSignIn(link) {
  const receiver = await openApp(browser());
  const friend = receiver.page;
  await friend.goto(link.toString());
  await shownRoute(friend);
  // `count()` does not wait. Without the route check before it, zero would also hold on a page
  // that has not rendered yet.
  assert.equal(await friend.getByText('Accept pass').count(), 0);
  await signIn(friend, RECEIVER);
  // Signing in must lead to the link's own route here, not to home as it does for the giver.
  await shownRoute(friend, 'receive-transfer-pass', { timeout: 15000 });
  return receiver;
}

test('a pass link opened signed out shows the pass with "Accept pass" after sign-in, and moves it only on the press', async () => {
  const { giver, link, day } = await shareFromGiver();
  const receiver = await openSignedOutThenSignIn(link);
  const friend = receiver.page;

  const shown = friend.getByTestId('ReceiveTransferPassScreen');
  await shown.getByText('Do you want to receive this pass?').waitFor();
  await shown.getByText('STAGE 02').waitFor();
  // Exact, because "1st March 2026" is also part of "21st March 2026".
  await shown.getByText(day, { exact: true }).waitFor();
  // The `$` keeps a longer number such as 31 from passing for 3.
  await shown
    .getByTestId('ReceiveTransferPassId')
    .getByText(/Pass ID: +3$/)
    .waitFor();
  await screenshot(friend, 'pass-transfer-offered');
  // Nothing has moved while the screen waits for the hiker.
  await friend.waitForTimeout(1500);
  // The pause before this gives a transfer sent too early time to show up in the list.
  assert.deepEqual(await requests('/passes/3/transfer'), []);
  // Both owners are checked, so a booking that was copied instead of kept in place would fail too.
  assert.ok((await bookingsOf(101)).includes(2));
  assert.ok(!(await bookingsOf(106)).includes(2));

  await shown.getByText('Accept pass').click();
  await shownRoute(friend, 'pass-active');
  await friend.getByText('Pass transferred successfully!').waitFor();
  await screenshot(friend, 'pass-transfer-received');
  // Exactly one request: a press that sent the transfer twice would fail here.
  assert.equal((await requests('/passes/3/transfer')).length, 1);

  // Accepting lands on the active passes, while this pass is for a later day and is listed under
  // Reserved.
  await friend.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await shownRoute(friend, 'pass-reserved');
  await friend
    .getByTestId('MyPassesScreen-RESERVED')
    .getByTestId('PassCard-2')
    .getByText('STAGE 02 - MODERATE')
    .waitFor();
  await screenshot(friend, 'pass-transfer-reserved');
  assert.ok((await bookingsOf(106)).includes(2));
  assert.ok(!(await bookingsOf(101)).includes(2));

  // Errors and outside requests are checked last, so that they cover the whole of both sessions.
  for (const { pageErrors, outside } of [giver, receiver]) {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outside, []);
  }
  await giver.context.close();
  await receiver.context.close();
});

test('declining the pass of a link leaves it with the giver', async () => {
  const { giver, link } = await shareFromGiver();
  const receiver = await openSignedOutThenSignIn(link);
  const friend = receiver.page;

  await friend.getByTestId('ReceiveTransferPassDecline').click();
  await shownRoute(friend, 'home');
  await screenshot(friend, 'pass-transfer-declined');
  // Home is awaited first, so the empty list describes the state after the decline was handled.
  assert.deepEqual(await requests('/passes/3/transfer'), []);
  assert.ok((await bookingsOf(101)).includes(2));
  assert.ok(!(await bookingsOf(106)).includes(2));

  // The giver's list still holds it after a reload.
  await giver.page.reload();
  // Home opens without another sign-in, so the session has survived the reload.
  await shownRoute(giver.page, 'home');
  await giver.page.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await giver.page
    .getByTestId('MyPassesScreen-RESERVED')
    .getByTestId('PassCard-2')
    .getByText('STAGE 02 - MODERATE')
    .waitFor();

  for (const { pageErrors, outside } of [giver, receiver]) {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outside, []);
  }
  await giver.context.close();
  await receiver.context.close();
});
