/*
 * Walks the app as a hiker would, from the login form on, while recording the page's traffic. One
 * test goes through the tabs, a stage and the inbox and looks for "undefined" or "null" in the
 * requests sent; the other opens both inbox tabs and expects no refused answer. Both start from
 * `loggedIn`, which opens a fresh profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, closeClean, requests, screenshot } from './support/browser.mjs';
import { logIn, onRoute, openPastOnboarding, openStageFromList, screenOf } from './support/screens.mjs';
import { HIKER } from './support/session.mjs';

const browser = browserForTests();

/** Every request the page sends from now on, as "METHOD url", and every answer of 400 or more. */
function watchRequests(page) {
  // The listeners keep adding to these same arrays, so a test may take them out at its start and
  // still see later entries.
  const sent = [];
  const refused = [];
  page.on('request', (request) => sent.push(`${request.method()} ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  return { sent, refused };
}

/** Signs in through get-started and the login screen, as a hiker does. */
async function loggedIn() {
  const opened = await openPastOnboarding(browser());
  // Listening starts before the login form is sent, so the sign-in's own requests are recorded
  // too, but those of the onboarding are not.
  const watched = watchRequests(opened.page);
  await screenOf(opened.page, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(opened.page, 'login');
  await logIn(opened.page, HIKER);
  await onRoute(opened.page, 'home');
  return { ...opened, ...watched };
}

test('a sign-in and a walk through the main tabs, a stage and the inbox ask for nothing named undefined', async () => {
  const opened = await loggedIn();
  const { page, sent } = opened;
  await page.getByText('Popular stages').waitFor();
  // A tab paired with undefined is pressed without a check of its route.
  for (const [tab, route] of [
    ['Stages', 'explore'],
    ['My Passes', undefined],
    ['My Trails', 'my-trails-past'],
    ['Profile', 'profile'],
    ['Home', 'home'],
  ]) {
    await page.getByTestId(`BottomTab-${tab}`).click();
    if (route) await onRoute(page, route);
    // Requests that a screen sends late must be recorded before the walk moves on.
    await page.waitForTimeout(1500);
  }
  await openStageFromList(page, 1);
  await page.waitForTimeout(1500);
  await page.evaluate(() => globalThis.__tovin.navigate('explore'));
  await onRoute(page, 'explore');
  await page.getByTestId('notification-icon-touchable').filter({ visible: true }).first().click();
  await onRoute(page, 'notification-general');
  await page.getByText('Your pass for today').waitFor();

  // Without this, the check below would also pass if the walk had asked for no pictures at all.
  assert.ok(
    sent.some((request) => request.includes('/cdn/')),
    'pictures were asked for',
  );
  // Comparing with an empty list makes a failure print the offending requests.
  assert.deepEqual(
    sent.filter((request) => /undefined|null/.test(request)),
    [],
  );
  await closeClean(opened);
});

test('the inbox opens, on either tab, without an answer of 400 or more', async () => {
  const opened = await loggedIn();
  const { page, refused } = opened;
  await page.getByTestId('BottomTab-Stages').click();
  await onRoute(page, 'explore');
  await page.getByTestId('notification-icon-touchable').filter({ visible: true }).first().click();
  await onRoute(page, 'notification-general');
  await page.getByText('Your pass for today').waitFor();
  await page.getByRole('tab', { name: /Stage-wise/ }).click();
  await onRoute(page, 'notification-stage-wise');
  await page.waitForTimeout(1000);
  await screenshot(page, 'inbox-stage-wise');

  const marked = await requests('/push-notification/read');
  assert.ok(marked.length >= 2, 'each tab marks its items read');
  assert.deepEqual(
    marked.map(({ status }) => status),
    marked.map(() => 200),
  );
  assert.deepEqual(refused, []);
  await closeClean(opened);
});
