import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserForTests, closeClean, openApp, requests, screenshot } from './support/browser.mjs';
import { logIn, onRoute, openPastOnboarding, screenOf } from './support/screens.mjs';
import { HIKER } from './support/session.mjs';

// A seeded account with a pending step (server/fixtures/users.json).
const PENDING_CONSENT = { email: 'almost.there@tovintrail.test', password: 'Consent#2026' };

const browser = browserForTests();

test('a fresh profile plays the onboarding video, skips to get-started, and starts there after a reload', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await onRoute(page, 'onboarding');
  const onboarding = screenOf(page, 'OnboardingScreenTestID');
  await onboarding.getByText('Step into nature responsibly on your trail adventure').waitFor();

  // The whole video streams through byte ranges and keeps playing.
  await page.waitForFunction(
    () => {
      // The element may not exist yet, so it is tested first. A position beyond half a second
      // shows that playback has moved on, which an unpaused video alone does not prove.
      const video = document.querySelector('video');
      return video && !video.paused && video.currentTime > 0.5;
    },
    null,
    { timeout: 15000 },
  );
  // Browsers commonly block autoplay with sound until the user has acted, so the video depends on
  // being muted to start by itself.
  assert.equal(await page.evaluate(() => document.querySelector('video').muted), true);
  await screenshot(page, 'auth-onboarding');

  await onboarding.getByRole('button', { name: 'Next' }).click();
  // Nothing on the second slide is waited for, so this pause alone gives the slide time to move in
  // before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'auth-onboarding-second-slide');

  await page.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await onRoute(page, 'get-started');
  const getStarted = screenOf(page, 'GetStartedScreenTestID');
  await getStarted.getByText('Discover the central highlands on foot on The Tovin Trail').waitFor();
  await screenshot(page, 'auth-get-started');

  // The same context keeps its storage, so landing on get-started instead of onboarding shows that
  // the skip was remembered.
  await page.reload();
  await onRoute(page, 'get-started');
  await closeClean({ context, outside, pageErrors });
});

test('both policy sheets open over get-started with their page, and close', async () => {
  const { page, context, outside } = await openPastOnboarding(browser());
  const getStarted = screenOf(page, 'GetStartedScreenTestID');
  for (const [link, sheet, frame] of [
    ['Terms and conditions', 'termsAndConditionsBottomSheet', 'termsAndConditionsWebView'],
    ['Privacy policy.', 'privacyPolicyBottomSheet', 'privacyPolicyWebView'],
  ]) {
    await getStarted.getByText(link, { exact: true }).click();
    const shown = page.getByTestId(sheet);
    await shown.getByText(/^Last modified : /).waitFor();
    // The page reports its height, and the frame takes it.
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      return box && box.getBoundingClientRect().height > 50;
    }, frame);
    await screenshot(page, `auth-${sheet}`);
    await page.getByTestId(`${sheet}-close-button`).click();
    // The next link lies under the sheet, so the loop goes on only when the sheet has left the
    // document.
    await shown.waitFor({ state: 'detached' });
  }
  assert.deepEqual(outside, []);
  await context.close();
});

test('a complete hiker logs in by e-mail and lands on the Home tab', async () => {
  const { page, context, outside, pageErrors } = await openPastOnboarding(browser());
  await screenOf(page, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(page, 'login');
  await screenshot(page, 'auth-login');
  await logIn(page, HIKER);
  await onRoute(page, 'home');
  assert.equal(
    await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.isAuthenticated),
    true,
  );
  await screenshot(page, 'auth-login-home');
  await closeClean({ context, outside, pageErrors });
});

test('a hiker with a pending step is sent to that step, and a wrong password shows the toast', async () => {
  const { page, context } = await openPastOnboarding(browser());
  await screenOf(page, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(page, 'login');
  // The wrong password comes first and the same form is then used again, so a failed login has to
  // leave the hiker on the login screen.
  await logIn(page, { email: HIKER.email, password: 'Wrong#2026' });
  await page.getByText('Login Failed!').waitFor();
  await page.getByText('Invalid email or password').waitFor();
  await screenshot(page, 'auth-login-failed');

  await logIn(page, PENDING_CONSENT);
  await onRoute(page, 'community-guidelines');
  await screenOf(page, 'CommunityGuidelineScreenTestID').getByText('Agree and continue').waitFor();
  // The password was right, yet the hiker does not count as authenticated while a step is pending.
  assert.equal(
    await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.isAuthenticated),
    false,
  );
  await context.close();
});

test('a social sign-in through the identity server lands signed in', async () => {
  // Sets which account the identity server will answer with, and must come before the social
  // button is pressed. With the hiker's own address the sign-in ends on Home; the next test sets
  // none and is led to sign-up.
  await fetch(`${API_URL}/__test/identity-accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'GOOGLE', email: HIKER.email }),
  });
  const { page, context, outside, pageErrors } = await openPastOnboarding(browser());
  await screenOf(page, 'GetStartedScreenTestID').getByTestId('socialLoginButton-GOOGLE').click();
  await onRoute(page, 'home');
  // Takes the first recorded request; with none recorded, the next line throws on undefined. The
  // hint is Keycloak's parameter for going straight to a named provider instead of showing its own
  // login page.
  const [authorisation] = await requests('/auth/realms/tovin-local/protocol/openid-connect/auth');
  assert.equal(authorisation.query.kc_idp_hint, 'google');
  const [exchange] = await requests('/social-login');
  assert.equal(exchange.status, 201);
  assert.equal(
    await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.userData.email),
    HIKER.email,
  );
  await screenshot(page, 'auth-social-home');
  await closeClean({ context, outside, pageErrors });
});

test('a new social account completes its sign-up with the provider names', async () => {
  const { page, context } = await openPastOnboarding(browser());
  await screenOf(page, 'GetStartedScreenTestID').getByTestId('socialLoginButton-GOOGLE').click();
  await onRoute(page, 'signup');
  const signup = screenOf(page, 'SignupScreenTestID');
  assert.equal(await signup.getByTestId('emailTestId').inputValue(), 'google.hiker@tovintrail.test');
  // count does not wait, so it is meaningful only after the line above, which waits for the form
  // to be there.
  assert.equal(await signup.getByTestId('passwordTestId').count(), 0);
  await screenshot(page, 'auth-social-signup');
  await context.close();
});

test('a new account is created through sign-up and reaches the code verification', async () => {
  const { page, context, outside, pageErrors } = await openPastOnboarding(browser());
  await screenOf(page, 'GetStartedScreenTestID').getByText('Create an account').click();
  await onRoute(page, 'signup');
  const signup = screenOf(page, 'SignupScreenTestID');
  await signup.getByTestId('firstNameTestId').fill('Ada');
  await signup.getByTestId('lastNameTestId').fill('Hill');
  await signup.getByTestId('emailTestId').fill('ada.hill@tovintrail.test');
  await signup.getByTestId('passwordTestId').fill('Trail#2026');
  await screenshot(page, 'auth-signup-filled');
  await signup.getByTestId('CreateAccountButtonTestId').click();
  await onRoute(page, 'verify-email');
  // The form was sent without choosing a country or giving a number, so these two checks pin what
  // the app sends by default.
  const [created] = await requests('/create-account');
  assert.equal(created.body.nationalityCode, 'LK');
  assert.equal(created.body.contactNumber, null);
  await screenshot(page, 'auth-verify-email');
  await closeClean({ context, outside, pageErrors });
});

test('the language list, reached as a development page, switches the texts', async () => {
  const { page, context, outside } = await openApp(browser());
  await page.goto(new URL('/kit/language', page.url()).href);
  const list = page.getByTestId('LanguageSelectionScreenTestId');
  await list.getByText('Select language').waitFor();
  await list.getByTestId('LanguageListItem-de').click();
  // Waits for the English title to go, so the test proves the switch without depending on the
  // German wording.
  await list
    .getByTestId('languageSelectionHeaderTestId')
    .getByText('Select language', { exact: true })
    .waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.language), 'de');
  await screenshot(page, 'auth-language-list');
  assert.deepEqual(outside, []);
  await context.close();
});
