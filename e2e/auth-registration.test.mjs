import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserForTests, closeClean, screenshot } from './support/browser.mjs';
import { logIn, onRoute, openPastOnboarding, screenOf } from './support/screens.mjs';
import { HIKER } from './support/session.mjs';

const browser = browserForTests();

/** The last code the stand-in would have mailed to the address for the purpose. */
async function mailedCode(email, purpose) {
  // The address is encoded because characters such as + have a meaning of their own in a query
  // string.
  const { data } = await (await fetch(`${API_URL}/__test/one-time-codes?email=${encodeURIComponent(email)}`)).json();
  // Used codes and codes for another purpose are passed over, and the last of the rest is taken.
  // If none is left, reading code from undefined throws, so call this only after the app has asked
  // for a code.
  return data.filter((code) => code.purpose === purpose && !code.used).at(-1).code;
}
/**
 * Gives four digits that differ from the real code: 0042 becomes 0043, and 9999 wraps round to
 * 0000. The padding restores the zeros that Number drops.
 */
const wrongCode = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * No button is pressed afterwards: the tests go straight on to wait for the error or the next
 * route, so filling in the code has to submit it.
 */
async function enterCode(page, code) {
  const screen = screenOf(page, 'OtpVerificationScreenTestID');
  await screen.getByTestId('OTPInputTestID').fill(code);
}

test('a new hiker signs up, verifies the e-mail, names a contact, agrees, and reaches the Home tab', async () => {
  const email = 'new.walker@tovintrail.test';
  const opened = await openPastOnboarding(browser());
  const { page } = opened;
  await screenOf(page, 'GetStartedScreenTestID').getByText('Create an account').click();
  await onRoute(page, 'signup');
  const signup = screenOf(page, 'SignupScreenTestID');
  await signup.getByTestId('firstNameTestId').fill('Nadia');
  await signup.getByTestId('lastNameTestId').fill('Perera');
  await signup.getByTestId('emailTestId').fill(email);
  await signup.getByTestId('passwordTestId').fill('Trail#2026');
  await signup.getByTestId('CreateAccountButtonTestId').click();

  await onRoute(page, 'verify-email');
  await screenOf(page, 'VerifyEmailScreenTestID').getByText('Verify email').click();
  await onRoute(page, 'otp');
  const codeScreen = screenOf(page, 'OtpVerificationScreenTestID');
  await codeScreen.getByText('Enter verification code').waitFor();

  // A wrong code shows the error and empties the cells.
  const code = await mailedCode(email, 'verify-email');
  // The right code was fetched before this attempt and is entered after it, so a wrong try must
  // leave it valid.
  await enterCode(page, wrongCode(code));
  await page.getByText('The code is wrong or has expired').waitFor();
  assert.equal(await codeScreen.getByTestId('OTPInputTestID').inputValue(), '');
  await screenshot(page, 'auth-code-wrong');

  await enterCode(page, code);
  await onRoute(page, 'emergency-contact');
  const contact = screenOf(page, 'EmergencyContactScreenTestID');
  await contact.getByTestId('fullName').fill('Ravi Perera');
  await contact.getByTestId('CountryCodePickerTouchableOpacityTestID').click();
  await page.getByTestId('CountryDialogSearchTestID').fill('Sri');
  await page.getByTestId('CountryDialogRow-LK').click();
  // The list slides away first; typing meanwhile would be lost.
  await page.getByTestId('CountryDialogSearchTestID').waitFor({ state: 'detached' });
  await contact.getByTestId('contactNumber').fill('0771234567');
  await contact.getByTestId('relationship').fill('Brother');
  await screenshot(page, 'auth-emergency-contact');
  await contact.getByTestId('EmergencyContactContinueButtonTestID').click();

  await onRoute(page, 'community-guidelines');
  const guidelines = screenOf(page, 'CommunityGuidelineScreenTestID');
  await guidelines.getByText('Agree and continue').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'auth-guidelines');
  await guidelines.getByText('Agree and continue').click();

  await onRoute(page, 'home');
  // Asks the server what it stored, using the id from the app's store, so the checks do not rest
  // on the app's own view. The +94 comes from the country chosen in the list, apart from the
  // number typed.
  const registered = await (
    await fetch(
      `${API_URL}/__test/users/${await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.userData.id)}`,
    )
  ).json();
  assert.equal(registered.data.user.registrationStatus, 'COMPLETE');
  assert.equal(registered.data.emergencyContact.name, 'Ravi Perera');
  assert.equal(registered.data.emergencyContact.countryCode, '+94');
  await screenshot(page, 'auth-registered-home');
  await closeClean(opened);
});

test('a forgotten password is recovered by code, and the new one logs in', async () => {
  const opened = await openPastOnboarding(browser());
  const { page } = opened;
  await screenOf(page, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(page, 'login');
  await screenOf(page, 'LoginScreenTestID').getByText('Forgot password').click();

  await onRoute(page, 'reset-password');
  const reset = screenOf(page, 'ResetPasswordScreenTestID');
  // The address goes in with spaces around it, while the code is later looked up for the bare
  // address, so they have to be dropped on the way.
  await reset.getByTestId('ResetPasswordEmailTestID').fill(`  ${HIKER.email} `);
  await screenshot(page, 'auth-reset-password');
  await reset.getByText('Send code').click();

  await onRoute(page, 'otp');
  const codeScreen = screenOf(page, 'OtpVerificationScreenTestID');
  await codeScreen.getByText('Enter recovery code').waitFor();
  await codeScreen.getByText(HIKER.email, { exact: true }).waitFor();
  await screenshot(page, 'auth-recovery-code');
  await enterCode(page, await mailedCode(HIKER.email, 'recovery'));

  await onRoute(page, 'set-new-password');
  const setNew = screenOf(page, 'SetNewPasswordScreenTestID');
  await setNew.getByTestId('NewPasswordTestID').fill('Summit#2027');
  await setNew.getByText('Reset password').click();

  await onRoute(page, 'login');
  // The account's password has now changed on the server; HIKER's usual password works again only
  // once that state is reset.
  await logIn(page, { email: HIKER.email, password: 'Summit#2027' });
  await onRoute(page, 'home');
  await closeClean(opened);
});
