/*
 * Drives the app in a real browser through answers that fail, mislead or never reach it, and
 * checks what it shows, sends and keeps. Failures are planted on the API server before the action
 * that meets them. Tests then compare the screen with the request log and with the server's own
 * records. State is set and read through `globalThis.__tovin`, which exposes the app's store and
 * navigation inside the page. Each test opens its own app and ends in `closeClean`, so a planted
 * rule has to be spent or removed before a request that needs the real answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserForTests, closeClean, openApp, requests, screenshot, shownRoute } from './support/browser.mjs';
import { dayAfter } from './support/dates.mjs';
import { HIKER, signIn } from './support/session.mjs';

const browser = browserForTests();

/**
 * Await this before the action under test, or the app's request may arrive ahead of the rule.
 * `fetch` resolves on an error status too, and the answer is not checked here, so a refused rule
 * shows only in a later assertion.
 */
const plant = (rule) =>
  fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
const unplant = () => fetch(`${API_URL}/__test/failures`, { method: 'DELETE' });
/**
 * Asks the server without a token, so it also works while the app is signed out.
 */
const trackingRecordsOf = async (passId) =>
  (await (await fetch(`${API_URL}/__test/tracking-records/${passId}`)).json()).data;

/** The hiker's bookings, as the server holds them. */
async function bookingsOf(page) {
  // The token comes from the running app's store, so the hiker must be signed in by now.
  const accessToken = await page.evaluate(() => globalThis.__tovin.store.getState().userStore.accessToken);
  // A single page of up to 100 bookings is read; the outer `data` is the envelope, the inner one
  // the list.
  const answer = await fetch(`${API_URL}/passes/me?type=reserved&perPage=100&pageNumber=1`, {
    headers: { authorization: `Bearer ${accessToken}`, platform: 'MOBILE' },
  });
  return (await answer.json()).data.data;
}

// Stage 4 has places on this day (server/inventory.ts) and no pass of the hiker's.
const STAGE = 4;

/** The signed-in app on the pass conditions of a booking on stage 4, every condition ticked. */
async function openTickedConditions(page) {
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  // The booking as the request and summary screens leave it.
  const accessToken = await page.evaluate(() => globalThis.__tovin.store.getState().userStore.accessToken);
  const stage = (
    await (await fetch(`${API_URL}/stages/${STAGE}`, { headers: { authorization: `Bearer ${accessToken}` } })).json()
  ).data;
  // Details are stored before the navigation in the same call, so the conditions screen already
  // finds them when it opens. One adult and no children match `totalPasses: 1`, and the date is
  // midnight UTC four days after the base day of `dayAfter`.
  await page.evaluate(
    ({ stageData, selectedDate }) => {
      globalThis.__tovin.store.dispatch.userStore.setSelectedPassDetails({
        stageData,
        selectedDate,
        totalPasses: 1,
        adultsCount: 1,
        childrenCount: 0,
      });
      globalThis.__tovin.navigate('pass-conditions');
    },
    { stageData: stage, selectedDate: `${dayAfter(4)}T00:00:00.000Z` },
  );
  await shownRoute(page, 'pass-conditions');
  const boxes = page.getByRole('checkbox');
  await boxes.first().waitFor();
  // `count()` does not wait for elements, hence the wait for the first box above. A click toggles,
  // so this relies on the boxes starting unticked.
  for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
}

test('a booking answered through a redirect to another answer reports a failure and books nothing', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await openTickedConditions(page);
  // Taken before the failure is planted, as the reference for the comparison at the end.
  const before = await bookingsOf(page);

  // A portal or a proxy in the way: the browser follows to a 200 envelope of another request.
  await plant({
    method: 'POST',
    path: '/orders',
    status: 302,
    body: '',
    headers: { location: '/static-configurations' },
  });
  await page.getByRole('button', { name: 'Agree and continue' }).click();

  await page.getByText('Request Failed!').waitFor();
  await screenshot(page, 'no-answer-booking-redirected');
  // `count()` looks once and does not wait, so it has to follow the wait for the failure text;
  // earlier it would be 0 whatever came next.
  assert.equal(await page.getByText('Pass request granted!').count(), 0);
  // Exactly one entry also shows that the failed booking was not sent a second time.
  const orders = await requests('/orders');
  assert.deepEqual(
    orders.map(({ method, status }) => [method, status]),
    [['POST', 302]],
  );
  // Browsers follow a 302 answer to a POST with a GET, which is why that method is looked for.
  assert.ok(
    (await requests('/static-configurations')).some(({ method }) => method === 'GET'),
    'the browser followed the redirect',
  );
  assert.deepEqual(await bookingsOf(page), before);
  await shownRoute(page, 'pass-conditions');

  await closeClean({ context, outside, pageErrors });
});

test('two clicks on "Agree and continue" in one task send one booking', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await openTickedConditions(page);
  // A click made by script does not wait for the button to become enabled, as a Playwright click
  // would, so the wait is made here.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="PassConditionsTestId"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // Both before the app can draw anything: no busy state can stop the second.
  await page.evaluate(() => {
    // Both clicks run inside one `evaluate`. Two Playwright clicks would be separate tasks and
    // leave the app time to redraw between them.
    const button = document.querySelector('[data-testid="PassConditionsTestId"]');
    button.click();
    button.click();
  });
  await page.getByText('Pass request granted!').waitFor();
  await screenshot(page, 'no-answer-booking-double-click');
  const orders = await requests('/orders');
  assert.deepEqual(
    orders.map(({ method, status }) => [method, status]),
    [['POST', 201]],
  );
  await closeClean({ context, outside, pageErrors });
});

// The app's cache asks three more times after a failure before it shows one.
const FIRST_TRY_AND_RETRIES = 4;

// Each pair holds the words for the test title and the rule to plant. The portal page is the
// subtler case: its status is 200, so only the body, HTML where JSON is expected, reveals the
// failure.
for (const [name, rule] of [
  ['a 500', { status: 500 }],
  [
    'a portal page',
    {
      status: 200,
      body: '<!doctype html><title>Wi-Fi</title><p>Sign in to the hotspot</p>',
      headers: { 'content-type': 'text/html' },
    },
  ],
]) {
  test(`the Stages list answered by ${name} shows the failure, and the stages after "Try again"`, async () => {
    const { page, context, outside, pageErrors } = await openApp(browser());
    await shownRoute(page);
    await signIn(page);
    await shownRoute(page, 'home');
    // Planted after the home screen is up and before Explore opens. Four uses cover the first try
    // and three retries, so the request made by "Try again" is the fifth and gets the real answer.
    await plant({ method: 'GET', path: '/stages', times: FIRST_TRY_AND_RETRIES, ...rule });
    await page.evaluate(() => globalThis.__tovin.navigate('explore'));
    await shownRoute(page, 'explore');

    const failed = page.getByTestId('StageListFailed');
    // The failure is drawn only once the retries are used up, so this wait has a limit of its own,
    // 20 seconds.
    await failed.getByText('Could not load the data.').waitFor({ timeout: 20_000 });
    // A failed load must not pass for an empty list.
    assert.equal(await page.getByText('No data found').count(), 0);
    // Spaces become hyphens for the picture's name: "a 500" gives `no-answer-stages-a-500`.
    await screenshot(page, `no-answer-stages-${name.replaceAll(' ', '-')}`);
    assert.equal((await requests('/stages')).length, FIRST_TRY_AND_RETRIES);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
    assert.equal(await page.getByTestId('StageListFailed').count(), 0);
    // For the 500 rule the log reads 500, 500, 500, 500, 200; for the portal page it is 200 five
    // times, so there the recovery is proved by the list item above.
    assert.deepEqual(
      (await requests('/stages')).map(({ status }) => status),
      [...Array(FIRST_TRY_AND_RETRIES).fill(rule.status), 200],
    );
    await screenshot(page, `no-answer-stages-${name.replaceAll(' ', '-')}-recovered`);
    await closeClean({ context, outside, pageErrors });
  });
}

test('a start-up without the token item keeps the saved walk, whose records arrive after signing in again', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');

  // Walking on the hiker's pass 1, with a record the server could not take yet.
  await plant({ method: 'POST', path: '/user-trail-tracking', status: 503, times: 5 });
  // The pass, position and start time are set before the sync. The sync is awaited, so the queue
  // is read only after the refused attempt has finished.
  await page.evaluate(async () => {
    const { dispatch } = globalThis.__tovin.store;
    dispatch.journeyStore.setActivePass(1);
    dispatch.journeyStore.setLocationData({ latitude: 7.06, longitude: 80.74 });
    dispatch.mapTimerStore.setTrailStartTime();
    await dispatch.journeyStore.backgroundDataSync(false);
  });
  // Kept as the reference: the same record must come back after the reload and later reach the
  // server.
  const queued = await page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.promiseArray);
  assert.equal(queued.length, 1);
  // The rule allows five uses. Any left over would refuse the delivery after the new sign-in.
  await unplant();

  // The tab's keychain is gone (a browser that dropped it, a phone restored without it).
  await page.evaluate(() => sessionStorage.removeItem('tovin-secure:auth-tokens'));
  // Session storage survives a reload, so the token item had to be removed first. The reload
  // clears the store in memory and makes the app rebuild it from what is stored.
  await page.reload();
  await shownRoute(page);

  const restored = await page.evaluate(() => {
    const { journeyStore, mapTimerStore, persistentUserStore, userStore } = globalThis.__tovin.store.getState();
    return {
      isAuthenticated: persistentUserStore.isAuthenticated,
      userData: persistentUserStore.userData,
      accessToken: userStore.accessToken,
      activePassId: journeyStore.activePassId,
      promiseArray: journeyStore.promiseArray,
      awaitingUserId: journeyStore.awaitingUserId,
      isJourneyStarted: mapTimerStore.isJourneyStarted,
    };
  });
  // The account is gone but the walk is whole: pass, queue and running state remain, and
  // `awaitingUserId` ties the queue to user 101.
  assert.deepEqual(restored, {
    isAuthenticated: false,
    userData: undefined,
    accessToken: null,
    activePassId: 1,
    promiseArray: queued,
    awaitingUserId: 101,
    isJourneyStarted: true,
  });
  assert.deepEqual(await trackingRecordsOf(1), []);
  await screenshot(page, 'no-answer-signed-out-walk-kept');

  // The hiker signs in again, on the login screen.
  await page.evaluate(() => globalThis.__tovin.navigate('login'));
  // The visibility filter keeps a hidden element with the same test id from being matched.
  await page.getByTestId('email-input').filter({ visible: true }).fill(HIKER.email);
  await page.getByTestId('password-input').filter({ visible: true }).fill(HIKER.password);
  await page.getByTestId('login-button').filter({ visible: true }).click();
  await shownRoute(page, 'home');

  // Polls up to 100 times with 100 ms between, so about ten seconds plus the requests. If nothing
  // arrives, the loop just ends and the comparison below fails on an empty list.
  for (let tries = 0; (await trackingRecordsOf(1)).length === 0 && tries < 100; tries += 1)
    await page.waitForTimeout(100);
  // Stored for the hiker who walked: the stand-in adds its own id and the user of the token.
  assert.deepEqual(
    (await trackingRecordsOf(1)).map(({ id, ...record }) => record),
    queued.map((record) => ({ ...record, userId: 101 })),
  );
  const accessToken = await page.evaluate(() => globalThis.__tovin.store.getState().userStore.accessToken);
  // The log still holds the attempts refused with 503, so only the accepted ones are kept. There
  // must be one, carrying the token of the new sign-in.
  const delivered = (await requests('/user-trail-tracking')).filter(({ status }) => status === 201);
  assert.deepEqual(
    delivered.map(({ headers }) => headers.authorization),
    [`Bearer ${accessToken}`],
  );
  const after = await page.evaluate(() => {
    const { journeyStore, mapTimerStore } = globalThis.__tovin.store.getState();
    return {
      activePassId: journeyStore.activePassId,
      queued: journeyStore.promiseArray.length,
      started: mapTimerStore.isJourneyStarted,
    };
  });
  // Delivery empties the queue without ending the walk.
  assert.deepEqual(after, { activePassId: 1, queued: 0, started: true });
  await screenshot(page, 'no-answer-signed-in-again');

  await closeClean({ context, outside, pageErrors });
});

test('the browser keeps the server data for the tab only, without identity numbers, and drops it at sign-out', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  // Loads the account so that its data has a reason to be written to storage.
  await page.evaluate(() => globalThis.__tovin.store.dispatch.userStore.getUser());
  // Copies both storage areas as plain objects, since `evaluate` can only return serialisable
  // values: `{ localStorage: { key: text }, sessionStorage: { key: text } }`.
  const allStored = () =>
    page.evaluate(() =>
      Object.fromEntries(
        ['localStorage', 'sessionStorage'].map((area) => [
          area,
          Object.fromEntries(Object.keys(globalThis[area]).map((key) => [key, globalThis[area].getItem(key)])),
        ]),
      ),
    );

  // Both waits prove that account data has been written. Without them the checks for absent values
  // could pass on storage that is still empty.
  await page.waitForFunction(() => sessionStorage.getItem('query-cache')?.includes('hiker@tovintrail.test'));
  await page.waitForFunction(() => localStorage.getItem('root')?.includes('hiker@tovintrail.test'));
  let stored = await allStored();
  assert.equal(stored.localStorage['query-cache'], undefined);
  // The hiker's identity number and birth date are on the account, never in the browser's storage.
  for (const secret of ['199012345678', '1990-04-12']) assert.ok(!JSON.stringify(stored).includes(secret), secret);

  await page.evaluate(() => globalThis.__tovin.store.dispatch.userStore.logoutUser());
  // Storage may be written after the sign-out call returns, so both areas are awaited before the
  // copy is taken. A missing `root` item also satisfies this wait.
  await page.waitForFunction(() => !localStorage.getItem('root')?.includes('hiker@tovintrail.test'));
  await page.waitForFunction(() => sessionStorage.getItem('query-cache') === null);
  stored = await allStored();
  // Session storage must be completely empty, while local storage may keep items as long as the
  // account's email is not in them.
  assert.deepEqual(Object.keys(stored.sessionStorage), []);
  assert.ok(!JSON.stringify(stored).includes('hiker@tovintrail.test'), 'nothing of the account stays');

  await closeClean({ context, outside, pageErrors });
});
