import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, WEB_URL, browserForTests, closeClean, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { signIn } from './support/session.mjs';

/**
 * A getter, not the browser itself: the launch happens in a before hook, so calling it outside a
 * test would give undefined.
 */
const browser = browserForTests();

/** Waits until a field of the saved user state on the device is set, so a reload finds it. */
const saved = (page, field) =>
  page.waitForFunction((name) => {
    // Reads layers of JSON: the root entry may be encoded once or twice, and persistentUserStore
    // inside it is a JSON string of its own. A missing entry gives false, which keeps the wait
    // polling.
    const text = localStorage.getItem('root');
    if (!text) return false;
    let root = JSON.parse(text);
    if (typeof root === 'string') root = JSON.parse(root);
    return Boolean(JSON.parse(root.persistentUserStore)[name]);
  }, field);

/**
 * The params are turned into JSON first and percent-encoded second, so { selectedStageId: 2 }
 * travels as %7B%22selectedStageId%22%3A2%7D and the number stays a number.
 */
const linkUrl = (route, params) =>
  `${WEB_URL}/link?route=${encodeURIComponent(route)}&params=${encodeURIComponent(JSON.stringify(params))}`;

const plantMinimumVersion = (minimumMobileVersion) =>
  fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/static-configurations',
      status: 200,
      body: { data: { minimumMobileVersion }, statusCode: 200 },
      times: 20,
    }),
  });

test('a fresh profile starts on the onboarding; once skipped, a reload starts on "get-started"', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  // Without a name shownRoute gives the first route reported, so the assertion does the checking
  // here. With a name it waits for that route or times out.
  assert.equal((await shownRoute(page)).name, 'onboarding');
  await page.getByTestId('OnboardingScreenTestID').waitFor();
  await screenshot(page, 'shell-onboarding');

  await page.getByTestId('HeaderSkipButton').click();
  await shownRoute(page, 'get-started');
  // The reload reads local storage, so reloading before the flag is written could bring the
  // onboarding back.
  await saved(page, 'onboardingSkipped');
  await page.reload();
  assert.equal((await shownRoute(page)).name, 'get-started');
  await screenshot(page, 'shell-get-started');

  await closeClean({ context, outside, pageErrors });
});

test('signed in, a reload lands on the Home tab with the five tabs; the bell dot follows the cached user', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  await saved(page, 'isAuthenticated');

  await page.reload();
  await shownRoute(page, 'home');
  for (const label of ['Home', 'Stages', 'My Passes', 'My Trails', 'Profile']) {
    await page.getByTestId(`BottomTab-${label}`).getByText(label, { exact: true }).waitFor();
  }
  await screenshot(page, 'shell-home-tabs');

  await page.getByTestId('BottomTab-Stages').click();
  await shownRoute(page, 'explore');
  const dot = page.getByTestId('notification-unread-dot');
  // The seeded hiker has unread notifications: the Home tab's read of the user record brings the dot.
  await dot.waitFor();
  // Reads the cached user the page itself holds, to show that the dot rests on unread data and not
  // on a default.
  const status = await page.evaluate(() => globalThis.__tovin.queryClient.getQueryData(['me'])?.notificationStatus);
  assert.ok(status.all || status.stage, 'the seeded hiker has something unread');
  await screenshot(page, 'shell-explore-bell-dot');
  // Changes the cache without a request and keeps the other fields of the user, so the dot can go
  // only if the bell follows this cache entry.
  await page.evaluate(() =>
    globalThis.__tovin.queryClient.setQueryData(['me'], (me) => ({
      ...me,
      notificationStatus: { all: false, stage: false },
    })),
  );
  // Detached means gone from the DOM; a dot that is merely hidden would not do.
  await dot.waitFor({ state: 'detached' });

  await page.getByTestId('notification-icon-touchable').click();
  assert.equal((await shownRoute(page, 'notification-general')).name, 'notification-general');
  await screenshot(page, 'shell-inbox');

  await closeClean({ context, outside, pageErrors });
});

test('going offline shows "Oops!" after the debounce, and coming back shows "Online"', async () => {
  const { page, context } = await openApp(browser());
  await shownRoute(page);
  // Let the report found at start pass unannounced.
  await page.waitForTimeout(2500);

  await context.setOffline(true);
  const offline = page.getByText('The internet connection appears to be offline');
  await offline.waitFor({ timeout: 10000 });
  await page.getByText('Oops!').waitFor();
  await screenshot(page, 'shell-offline-toast');

  await context.setOffline(false);
  await page.getByText('You are back online').waitFor({ timeout: 15000 });
  // Exact matching is needed: by default getByText ignores case and matches parts, so "Online"
  // would also find "You are back online", and waitFor fails on two matches.
  await page.getByText('Online', { exact: true }).waitFor();
  await screenshot(page, 'shell-online-toast');
  await context.close();
});

test('a shared stage link opens the stage view when signed in, and after sign-in when not', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  await saved(page, 'isAuthenticated');

  // This is a full page load, which drops the state in memory; the sign-in survives because the
  // test waited for it to be stored.
  await page.goto(linkUrl('trail-view', { selectedStageId: 2 }));
  const opened = await shownRoute(page, 'trail-view');
  // The link's params arrive nested under the screen's name. The comparison is strict, so the
  // string "2" in place of the number 2 would fail.
  assert.deepEqual(opened.params, { screen: 'trail-view', params: { selectedStageId: 2 } });
  // The address no longer carries the link, so a reload does not open it again.
  assert.equal(new URL(page.url()).pathname, '/');
  await screenshot(page, 'shell-link-signed-in');

  // A link to any other route is ignored.
  await page.goto(linkUrl('profile', { selectedStageId: 2 }));
  await shownRoute(page, 'home');
  // Something that must not happen cannot be waited for, so a late navigation gets 1.5 seconds to
  // show before the route is read again.
  await page.waitForTimeout(1500);
  assert.equal((await shownRoute(page)).name, 'home');

  await closeClean({ context, outside, pageErrors });

  // A second context in the same browser shares no storage with the first, so this one starts
  // signed out.
  const signedOut = await openApp(browser());
  await shownRoute(signedOut.page);
  await signedOut.page.goto(linkUrl('trail-view', { selectedStageId: 3 }));
  assert.equal((await shownRoute(signedOut.page)).name, 'onboarding');
  // The link leaves the onboarding in place and is stored instead; sign-in starts only once it is
  // there to be picked up.
  await saved(signedOut.page, 'pendingDynamicLink');

  await signIn(signedOut.page);
  await shownRoute(signedOut.page, 'home');
  // Home comes first and the stage view follows by itself, with no further goto, within five
  // seconds.
  const afterSignIn = await shownRoute(signedOut.page, 'trail-view', { timeout: 5000 });
  assert.deepEqual(afterSignIn.params, { screen: 'trail-view', params: { selectedStageId: 3 } });
  await signedOut.page.getByTestId('TrailViewScreen').waitFor();
  await screenshot(signedOut.page, 'shell-link-after-sign-in');
  assert.deepEqual(signedOut.pageErrors, []);
  await signedOut.context.close();
});

test("the forced-update prompt shows once the server's minimum version is above the installed one", async () => {
  const { page, context } = await openApp(browser());
  await shownRoute(page);
  // Count does not wait, so this is a snapshot before the higher version is planted. It shows that
  // the prompt found later comes from that version.
  assert.equal(await page.getByText('New app update available!').count(), 0);

  await plantMinimumVersion('99.0.0');
  await page.reload();
  await page.getByText('New app update available!').waitFor();
  await page.getByTestId('update-button').waitFor();
  // Read only after the update button is visible, since a count of zero would also hold before the
  // sheet is drawn. With no close button, the sheet offers no such way past it.
  assert.equal(await page.getByTestId('UpdateBottomSheet-close-button').count(), 0);
  await screenshot(page, 'shell-forced-update');
  await context.close();
});
