import { API_URL } from './browser.mjs';

// A seeded account whose registration is complete (server/fixtures/users.json).
export const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };

/** Signs in through the account effects, as the login screen does for a complete account. */
export async function signIn(page, credentials = HIKER) {
  await page.evaluate(async (account) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: account });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, credentials);
}

/** Signs a seeded user in by id with a token pair from the stand-in, as the login screen leaves a complete account. */
export async function signInAs(page, userId) {
  const pair = await (
    await fetch(`${API_URL}/__test/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json();
  await page.evaluate(async ({ access_token, refresh_token }) => {
    const { dispatch } = globalThis.__tovin.store;
    dispatch.userStore.setAccessToken(access_token);
    dispatch.userStore.setRefreshToken(refresh_token);
    await dispatch.userStore.getUser();
    // A hiker who signed in has been through the onboarding: signing out leads to get-started.
    dispatch.persistentUserStore.setOnboardingSkipped(true);
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, pair.data);
}
