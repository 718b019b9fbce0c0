import { API_URL } from './browser.mjs';

// A seeded account whose registration is complete (server/fixtures/users.json).
export const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
export const HIKER_ID = 101;

/** Signs in through the account effects, as the login screen does for a complete account. */
export async function signIn(page, credentials = HIKER) {
  await page.evaluate(async (account) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: account });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, credentials);
}

/** A token pair for a seeded user, straight from the stand-in. */
async function sessionOf(userId) {
  const answer = await fetch(`${API_URL}/__test/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return (await answer.json()).data;
}

/** What the stand-in answers a seeded user's GET of `path`, as the phone app would ask it. */
export async function getAs(userId, path) {
  const { access_token } = await sessionOf(userId);
  const answer = await fetch(new URL(path, API_URL), {
    headers: { authorization: `Bearer ${access_token}`, platform: 'MOBILE' },
  });
  return (await answer.json()).data;
}

/** Signs a seeded user in by id with a token pair from the stand-in, as the login screen leaves a complete account. */
export async function signInAs(page, userId) {
  const pair = await sessionOf(userId);
  await page.evaluate(async ({ access_token, refresh_token }) => {
    const { dispatch } = globalThis.__tovin.store;
    dispatch.userStore.setAccessToken(access_token);
    dispatch.userStore.setRefreshToken(refresh_token);
    await dispatch.userStore.getUser();
    // A hiker who signed in has been through the onboarding: signing out leads to get-started.
    dispatch.persistentUserStore.setOnboardingSkipped(true);
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, pair);
}
