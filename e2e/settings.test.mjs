import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

const HIKER = { id: 101, email: 'hiker@tovintrail.test', password: 'Hiker#2026' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
after(() => browser?.close());

const requests = async (path) =>
  (await (await fetch(`${API_URL}/__test/requests?path=${encodeURIComponent(path)}`)).json()).data;
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same test id are filtered out.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text });
/**
 * The rows share one test id, so the title picks the row; hasText matches part of the text and
 * ignores case.
 */
const menuRow = (page, title) => page.getByTestId('ProfileSummeryListItemTestId').filter({ hasText: title });

/** The seeded hiker signed in as the login screen leaves a complete account, on the Profile tab. */
async function signedIn(contextOptions) {
  const opened = await openApp(browser, contextOptions);
  const { page } = opened;
  await shownRoute(page);
  await page.evaluate(
    async (credentials) => {
      const { dispatch } = globalThis.__tovin.store;
      await dispatch.userStore.login({ isSocial: false, data: credentials });
      // Both flags are set before the tab is used, since the login is dispatched directly and the
      // login screen does not run.
      dispatch.persistentUserStore.setOnboardingSkipped(true);
      dispatch.persistentUserStore.setIsAuthenticate(true);
    },
    { email: HIKER.email, password: HIKER.password },
  );
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Waiting for the profile's content lets callers click a menu row straight away.
  await page.getByTestId('ProfileScreenTestID').getByText('Time on trail').waitFor();
  return opened;
}

/** Scrolls a list to its end as a finger would, so it asks for its next page. */
const scrollToEnd = (list) =>
  list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // dispatchEvent runs its listeners at once, after scrollTop has changed, so they read the new
    // position.
    element.dispatchEvent(new Event('scroll'));
  });

/**
 * Callers must await the returned promise, or the test could end before its context has closed. If
 * a check fails, the context stays open until the browser itself is closed after the last test.
 */
function finish({ context, outside, pageErrors }) {
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  return context.close();
}

test('the push switch goes off against the stand-in; on again it needs a push token the browser lacks', async () => {
  const opened = await signedIn({ permissions: ['notifications'] });
  const { page } = opened;
  await menuRow(page, 'App Settings').click();
  const push = page.getByRole('switch', { name: 'Push notifications' });
  assert.equal(await push.getAttribute('aria-checked'), 'true');
  await page.getByText('Metric').click();

  await push.click();
  // The store is awaited first because the attribute is read once, without retrying.
  await page.waitForFunction(() => !globalThis.__tovin.store.getState().persistentUserStore.isNotificationEnabled);
  assert.equal(await push.getAttribute('aria-checked'), 'false');
  assert.deepEqual(
    (await requests('/fcm-tokens')).map((r) => [r.method, r.status]),
    [['DELETE', 200]],
  );
  await screenshot(page, 'settings-push-off');

  // The browser build has no push service: the switch stays off and nothing is registered.
  await push.click();
  // Nothing is expected to change here, so there is no event to wait for; the pause gives a wrong
  // change time to show.
  await page.waitForTimeout(500);
  assert.equal(await push.getAttribute('aria-checked'), 'false');
  // Still the single DELETE from the first click: a registration would have added another entry.
  assert.deepEqual(
    (await requests('/fcm-tokens')).map((r) => r.method),
    ['DELETE'],
  );
  await finish(opened);
});

test('an off-track distance of 12 m is stored as 0.012 km and shown again', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await menuRow(page, 'Advanced Settings').click();
  await page.getByTestId('AdvancedSettingsListItemTestId').click();
  const input = page.getByTestId('offTrackDistanceInputTestId');
  assert.equal(await input.inputValue(), '30');
  // 51 is refused by disabling the save button, while 12 below is accepted.
  await input.fill('51');
  assert.equal(await page.getByTestId('offTrackDistanceSaveButtonTestId').isDisabled(), true);
  await screenshot(page, 'settings-off-track-refused');
  await input.fill('12');
  await page.getByTestId('offTrackDistanceSaveButtonTestId').click();
  // The return to the settings screen marks the end of the save, so the store is read after it.
  await page.getByTestId('advancedSettingsScreenTestId').waitFor();
  assert.equal(await page.evaluate(() => globalThis.__tovin.store.getState().appSettingsStore.offTrackDistance), 0.012);
  // Opening the field again tests the way back: the stored 0.012 km must be shown as 12 m.
  await page.getByTestId('AdvancedSettingsListItemTestId').click();
  assert.equal(await page.getByTestId('offTrackDistanceInputTestId').inputValue(), '12');
  await screenshot(page, 'settings-off-track-12');
  await finish(opened);
});

/** A point `metres` to the right of the segment from `a` to `b`, level with `a`. */
function besideRoute([aLon, aLat], [bLon, bLat], metres) {
  // Metres in one degree of latitude. A degree of longitude is shorter by the cosine of the
  // latitude, taken at `a` for both directions, so the result suits short segments.
  const perDegree = 111195;
  const north = (bLat - aLat) * perDegree;
  const east = (bLon - aLon) * perDegree * Math.cos((aLat * Math.PI) / 180);
  const span = Math.hypot(north, east);
  // Turns the direction a quarter to the right and scales it to `metres`. Due north gives a shift
  // due east: at latitude 7, 15 m is about 0.000136 degrees of longitude. `a` and `b` must differ,
  // or the span is zero and the result is NaN.
  const [dNorth, dEast] = [(-east / span) * metres, (north / span) * metres];
  return [aLon + dEast / (perDegree * Math.cos((aLat * Math.PI) / 180)), aLat + dNorth / perDegree];
}

test('with 12 m set, a walk fix 15 m off the route counts as off the route', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await menuRow(page, 'Advanced Settings').click();
  await page.getByTestId('AdvancedSettingsListItemTestId').click();
  await page.getByTestId('offTrackDistanceInputTestId').fill('12');
  await page.getByTestId('offTrackDistanceSaveButtonTestId').click();
  await page.getByTestId('advancedSettingsScreenTestId').waitFor();

  // Stage 1's route as the stage view fetches it: a signed URL for its file, then the file.
  const accessToken = await page.evaluate(() => globalThis.__tovin.store.getState().userStore.accessToken);
  const signed = await (
    await fetch(`${API_URL}/geojson-static-content/geojson-signed-url/stage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ fileKey: 'geojson/stage-1.geojson' }),
    })
  ).json();
  const route = await (await fetch(signed.s3Url)).json();
  const vertices = route.features[0].geometry.coordinates;
  // Coordinates may carry an elevation; a fix needs just longitude and latitude.
  const onRoute = [1, 2, 3].map((k) => vertices[k].slice(0, 2));
  // 15 m is beyond the 12 m just saved but within the 30 m that the field shows at first, so the
  // result tells the new setting from the old one.
  const offRoute = besideRoute(vertices[4], vertices[5], 15);

  // The live screen's start and fixes, dispatched as it dispatches them.
  const isOutOfTrail = await page.evaluate(
    async ({ route, onRoute, offRoute }) => {
      const { dispatch, getState } = globalThis.__tovin.store;
      const vertices = route.features[0].geometry.coordinates;
      const journey = dispatch.journeyStore;
      journey.setHighestElevation(1400);
      journey.setActivePass(1);
      journey.setTrailFullPath(route);
      journey.setAuxiliaryGeojsonData({});
      journey.handleTrailReversePercentage({});
      // The walk starts at the route's first vertex, and the same point is used for detecting the
      // trail's start and end.
      const [longitude, latitude] = vertices[0];
      journey.setLocationData({ longitude, latitude });
      journey.detectTrailStartAndEndPoint({ longitude, latitude });
      journey.setStartPointSelected();
      journey.setJourneyData({
        stageHead: 'Start',
        stageTail: 'End',
        stageId: 1,
        stageNumber: '1',
        poiData: [],
        storyData: [],
        startPointCoordinates: vertices[0].slice(0, 2),
        endPointCoordinates: vertices[vertices.length - 1].slice(0, 2),
        translations: [],
      });
      dispatch.mapTimerStore.setTrailStartTime();
      // The pass is given 24 hours from now, so it is still valid while the fixes are processed.
      journey.setPassValidityPeriod(new Date(Date.now() + 24 * 3600_000).toISOString());
      // The three fixes on the route come first and the one beside it last, so the state read
      // after the loop reflects the step off the route. Each calculation is awaited before the
      // next fix is set.
      for (const [lon, lat] of [...onRoute, offRoute]) {
        journey.setLocationData({ longitude: lon, latitude: lat, speed: 1.2 });
        journey.setLastMovedTime(new Date().toISOString());
        await journey.calculate({ longitude: lon, latitude: lat });
      }
      const state = getState();
      // The comparison with true turns an unset flag into false. The distance is returned too, so
      // a failure shows whether the setting or the calculation was wrong.
      return { off: state.journeyStore.isOutOfTrail === true, km: state.appSettingsStore.offTrackDistance };
    },
    { route, onRoute, offRoute },
  );
  assert.deepEqual(isOutOfTrail, { off: true, km: 0.012 });
  await finish(opened);
});

test('achievements show earned and locked badges of both kinds', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await menuRow(page, 'Achievements').click();
  const special = page.getByTestId('AchievementsSpecialScreen');
  // These waits must precede the counts below, because count() reports what is there at that
  // moment without waiting.
  await special.getByText('Earned', { exact: true }).waitFor();
  await special.getByText('Locked', { exact: true }).waitFor();
  assert.ok((await page.locator('[data-testid="AchievementsSpecialScreen-Earned-item"]').count()) > 0);
  assert.ok((await page.locator('[data-testid="AchievementsSpecialScreen-Locked-item"]').count()) > 0);
  await screenshot(page, 'settings-achievements-special');
  await page.getByRole('tab', { name: 'Stage-wise' }).click();
  const stageWise = page.getByTestId('AchievementsStageWiseScreen');
  await stageWise.getByText('Earned', { exact: true }).waitFor();
  // Matches a heading such as "STAGE 3 - "; several may be present, so the first is enough.
  await stageWise
    .getByText(/STAGE \d+ - /)
    .first()
    .waitFor();
  await screenshot(page, 'settings-achievements-stage-wise');
  await finish(opened);
});

test('a policy page from the list sizes itself in its frame', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await menuRow(page, 'Privacy policy').click();
  const row = page.getByTestId('PolicyListItemTestId').first();
  await row.waitFor();
  await row.click();
  await visible(page, 'TermsAndConditionsScreenTestID').waitFor();
  const frame = page.locator('[data-testid="PolicyWebView"]:visible iframe');
  await frame.waitFor();
  // The frame is sized after its page has loaded, so this waits until its container is taller than
  // 50 px before measuring.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="PolicyWebView"] iframe')?.parentElement?.getBoundingClientRect();
    return box && box.height > 50;
  });
  const boxHeight = await page.evaluate(
    () => document.querySelector('[data-testid="PolicyWebView"]').getBoundingClientRect().height,
  );
  // Measured inside the frame's own document, as the full height of its content and not just the
  // part in view.
  const pageHeight = await frame
    .contentFrame()
    .locator('body')
    .evaluate((body) => body.ownerDocument.documentElement.scrollHeight);
  // Allows 2 px for rounding: a box of 1200 px passes for a page of 1201 px but fails for 1203 px.
  assert.ok(Math.abs(boxHeight - pageHeight) <= 2, `frame ${boxHeight} px for a page of ${pageHeight} px`);
  await screenshot(page, 'settings-policy-page');
  await finish(opened);
});

test('the inbox pages through its messages, marks them read and the bell dot clears', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await page.getByRole('tab', { name: 'Stages' }).click();
  await page.getByTestId('notification-icon-touchable').click();
  const general = page.getByTestId('NotificationScreen-general');
  await general
    .getByText(/ago|minute|hour|day|month|year/)
    .first()
    .waitFor();
  await screenshot(page, 'settings-inbox-general');
  // Gives the longest id list sent in one request, not a sum over requests. The leading 0 covers
  // an empty record, for which Math.max would give -Infinity.
  const markedIds = async () =>
    Math.max(0, ...(await requests('/push-notification/read')).map((r) => r.body.notificationIds?.length ?? 0));
  // Scrolls until one request has marked 24 messages, at most 20 times with 300 ms between.
  // Running out of attempts raises no error here; the assertion below does that.
  for (let attempt = 0; attempt < 20 && (await markedIds()) < 24; attempt++) {
    await scrollToEnd(general);
    await page.waitForTimeout(300);
  }
  assert.equal(await markedIds(), 24);
  // The dots follow the user record fetched again after each marking.
  await page.getByTestId('NotificationGeneralTab-dot').waitFor({ state: 'detached' });
  // Reading the general messages must leave the other tab's dot in place, since its messages are
  // still unread.
  await page.getByTestId('NotificationStageWiseTab-dot').first().waitFor();

  await page.getByRole('tab', { name: /Stage-wise/ }).click();
  const stageWise = page.getByTestId('NotificationScreen-stage_wise');
  await stageWise
    .getByText(/ago|minute|hour|day|month|year/)
    .first()
    .waitFor();
  // Looks for a single request with exactly 12 ids. The record also holds the general tab's
  // requests, so the longest list would still be 24 and could not show progress here.
  const stageIdsMarked = async () =>
    (await requests('/push-notification/read')).some((r) => r.body.notificationIds?.length === 12);
  for (let attempt = 0; attempt < 20 && !(await stageIdsMarked()); attempt++) {
    await scrollToEnd(stageWise);
    await page.waitForTimeout(300);
  }
  // Asked once more because the loop can also end by using up its attempts.
  assert.ok(await stageIdsMarked());
  await screenshot(page, 'settings-inbox-stage-wise');
  // Back from the second tab goes to the first, then out of the inbox.
  await visible(page, 'HeaderBackButtonPrimary').click();
  await shownRoute(page, 'notification-general');
  await visible(page, 'HeaderBackButtonPrimary').click();
  await shownRoute(page, 'explore');
  // With both tabs read, the bell on the explore screen must lose its dot; the wait allows for the
  // user record still being fetched.
  await page.waitForFunction(() => !document.querySelector('[data-testid="notification-unread-dot"]'));
  await screenshot(page, 'settings-inbox-bell-cleared');
  await finish(opened);
});

test('a password change signs out and the new password signs in', async () => {
  const opened = await signedIn();
  const { page } = opened;
  await menuRow(page, 'Change password').click();
  await visible(page, 'CurrentPasswordFieldTestId').fill(HIKER.password);
  await visible(page, 'NewPasswordFieldTestId').fill('Summit#2027');
  await screenshot(page, 'settings-change-password');
  await visible(page, 'ChangePasswordBtnTestId').click();
  await toast(page, 'Password updated successfully.').waitFor();
  // Arriving at this route shows that the change ended the session without a separate sign-out.
  await shownRoute(page, 'get-started');
  await screenshot(page, 'settings-password-changed');

  // Turns both outcomes into a string, so that a refused login becomes a value to compare instead
  // of an error thrown out of evaluate.
  const signIn = (password) =>
    page.evaluate(
      (credentials) =>
        globalThis.__tovin.store.dispatch.userStore.login({ isSocial: false, data: credentials }).then(
          () => 'signed in',
          () => 'refused',
        ),
      { email: HIKER.email, password },
    );
  // The old password is tried first: its refusal shows that the server replaced it and did not
  // merely accept a second one.
  assert.equal(await signIn(HIKER.password), 'refused');
  assert.equal(await signIn('Summit#2027'), 'signed in');
  await finish(opened);
});
