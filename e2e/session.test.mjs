import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

// A seeded account whose registration is complete (server/fixtures/users.json).
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
// The optional call covers a failed launch, which leaves the variable unset.
after(() => browser?.close());

const startScreen = (page) => shownRoute(page);
const session = (page) =>
  page.evaluate(() => {
    // Playwright carries undefined values out of the page, so after a sign-out userId is still a
    // key of the result, as the strict comparison there expects.
    const { userStore, persistentUserStore } = globalThis.__tovin.store.getState();
    return {
      accessToken: userStore.accessToken,
      refreshToken: userStore.refreshToken,
      isAuthenticated: persistentUserStore.isAuthenticated,
      userId: persistentUserStore.userData?.id,
    };
  });
/** Every text the page keeps in a storage area, values and keys together. */
const storageText = (page, area) =>
  page.evaluate((name) => {
    // The area is looked up by its global name because a Storage object cannot be passed into the
    // page as an argument. Keys are included so that a token used in a key would be found too.
    const storage = globalThis[name];
    return Array.from(
      { length: storage.length },
      (_, i) => `${storage.key(i)}=${storage.getItem(storage.key(i))}`,
    ).join('\n');
  }, area);

test('a sign-in keeps the tokens out of localStorage, and a reload restores the session', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser);
  await startScreen(page);

  // The callback runs in the page and cannot see this module's constants, so the credentials
  // travel as an argument.
  const answer = await page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    const signedIn = await dispatch.userStore.login({ isSocial: false, data: credentials });
    // As the login screen does for a complete account.
    dispatch.persistentUserStore.setIsAuthenticate(true);
    return signedIn;
  }, HIKER);
  const { access_token: accessToken, refresh_token: refreshToken } = answer.keycloakTokens;
  assert.deepEqual(await session(page), { accessToken, refreshToken, isAuthenticated: true, userId: 101 });

  // The saved state reaches the device on the persist plugin's next write.
  await page.waitForFunction(() => {
    const text = localStorage.getItem('root');
    if (!text) return false;
    // The entry may be encoded twice, in which case the first parse gives a string and a second
    // one is needed. Each model inside is again a JSON string of its own, hence the third parse
    // below.
    let root = JSON.parse(text);
    if (typeof root === 'string') root = JSON.parse(root);
    return JSON.parse(root.persistentUserStore).isAuthenticated === true;
  });
  const local = await storageText(page, 'localStorage');
  // This check means something only after the wait above: before the write, localStorage would
  // lack the tokens in any case.
  assert.ok(!local.includes(accessToken) && !local.includes(refreshToken), 'no token in localStorage');
  const tabOnly = await storageText(page, 'sessionStorage');
  assert.ok(tabOnly.includes(accessToken) && tabOnly.includes(refreshToken), 'the tokens are in sessionStorage');

  // sessionStorage outlives a reload of the same tab, so the same token values are expected back
  // without another login.
  await page.reload();
  await startScreen(page);
  assert.deepEqual(await session(page), { accessToken, refreshToken, isAuthenticated: true, userId: 101 });

  const me = await page.evaluate(() => globalThis.__tovin.store.dispatch.userStore.getUser());
  assert.equal(me.apiData.email, HIKER.email);
  // The returned profile alone does not show which token was sent; the recorded request does,
  // through its authorization header.
  const [request] = await (await fetch(`${API_URL}/__test/requests?path=/users/me`)).json().then(({ data }) => data);
  assert.equal(request.headers.authorization, `Bearer ${accessToken}`);
  assert.equal(request.status, 200);

  await screenshot(page, 'signed-in-after-reload');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a sign-out offline still signs out on the device', async () => {
  const { page, context } = await openApp(browser);
  await startScreen(page);
  await page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: credentials });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, HIKER);

  await context.setOffline(true);
  // With the network cut, the call must still resolve: a rejection would come out of evaluate and
  // fail the test.
  await page.evaluate(() => globalThis.__tovin.store.dispatch.userStore.logoutUser());
  // The page needs the network again for the reload below.
  await context.setOffline(false);

  assert.deepEqual(await session(page), {
    accessToken: null,
    refreshToken: null,
    isAuthenticated: false,
    userId: undefined,
  });
  assert.equal(await storageText(page, 'sessionStorage'), '');
  await page.reload();
  await startScreen(page);
  // Checked again after the reload, because a sign-out held just in memory would be undone by the
  // saved state.
  assert.equal((await session(page)).isAuthenticated, false);
  await context.close();
});

test('a social sign-in goes through the identity server and trades its code with the verifier', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser);
  await startScreen(page);

  await page.evaluate(() => globalThis.__tovin.SocialAuthService.handleDeepLinkOpen('GOOGLE'));

  // The landing screen's part: the code from the redirect, the verifier from the secure store.
  const [authorisation] = await (
    await fetch(`${API_URL}/__test/requests?path=/auth/realms/tovin-local/protocol/openid-connect/auth`)
  )
    .json()
    .then(({ data }) => data);
  assert.equal(authorisation.query.redirect_uri, 'zazezirudo://auth-social-login');
  assert.equal(authorisation.query.kc_idp_hint, 'google');
  const code = new URL(authorisation.response.location).searchParams.get('code');
  const answer = await page.evaluate(async (authorisationCode) => {
    // The stored entry is a JSON object whose password field holds the verifier as JSON text, so
    // it is parsed twice.
    const stored = JSON.parse(sessionStorage.getItem('tovin-secure:verifier-code'));
    const codeVerifier = JSON.parse(stored.password);
    return globalThis.__tovin.store.dispatch.userStore.login({
      isSocial: true,
      data: { code: authorisationCode, codeVerifier },
    });
  }, code);

  assert.equal(answer.userData.email, 'google.hiker@tovintrail.test');
  assert.equal(answer.userData.registrationStatus, 'PENDING_SOCIAL_ACCOUNT');
  assert.equal((await session(page)).accessToken, answer.keycloakTokens.access_token);
  // The verifier is gone once the login has used it, so it cannot serve a second exchange.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('tovin-secure:verifier-code')), null);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

const plantFailure = (rule) =>
  fetch(`${API_URL}/__test/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

test('a token refresh answered by a captive portal keeps the hiker signed in', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser);
  await startScreen(page);
  await page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: credentials });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, HIKER);
  // Taken before the failures are planted, so that the comparison below shows that neither the
  // tokens nor the signed-in flag changed.
  const before = await session(page);

  // The profile's request is refused once; the refresh it starts meets the portal's page.
  await plantFailure({ method: 'GET', path: '/users/me', status: 401 });
  // The status is 200 but the body is HTML without tokens, so the status alone would make this
  // refresh look successful.
  await plantFailure({
    method: 'POST',
    path: '/refresh-token',
    status: 200,
    body: '<!doctype html><html><body>Accept the terms to use this Wi-Fi</body></html>',
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  const me = await page.evaluate(() => globalThis.__tovin.store.dispatch.userStore.getUser());

  // The profile still arrives, so the refused request and the useless refresh did not end the call
  // in an error.
  assert.equal(me.apiData.email, HIKER.email);
  assert.deepEqual(await session(page), before);
  await startScreen(page);
  await screenshot(page, 'signed-in-after-portal-refresh');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
