import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserForTests, closeClean, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { photoPng } from './support/png.mjs';
import { signInAs } from './support/session.mjs';

const HIKER = 101;
const GOOGLE_HIKER = 105;

const browser = browserForTests();

/**
 * Signs a seeded user in as the login screen leaves a complete account, agrees on Home to the
 * policies the user has not accepted yet, and opens the Profile tab.
 */
async function openProfile(userId, { unacceptedPolicies = [] } = {}) {
  // The caller owns what is returned here and has to close it.
  const opened = await openApp(browser());
  const { page } = opened;
  await shownRoute(page);
  await signInAs(page, userId);
  const gate = page.getByTestId('PolicyAcceptanceBottomSheet');
  // The ids must be listed in the order in which the sheet shows the policies, since each round
  // waits for its own id.
  for (const policyId of unacceptedPolicies) {
    // Waits until the frame has moved on to this policy, or the button could be pressed while the
    // previous one is still shown. The slashes around the id keep 1 from matching a path with 12.
    await page.waitForFunction(
      (id) =>
        document
          .querySelector('[data-testid="PolicyAcceptanceWebView"] iframe')
          ?.getAttribute('src')
          ?.includes(`/policies/${id}/`),
      policyId,
    );
    await gate.getByTestId('PolicyAgreeButton').click();
  }
  // Until the sheet is gone the tab below is not ready to be used. With no policies given there is
  // nothing to wait for.
  if (unacceptedPolicies.length) await gate.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await profileShown(page);
  return opened;
}

/**
 * Defined after `openProfile`, which uses it; that works because the function first runs inside a
 * test, when the whole module has been evaluated.
 */
const profileShown = (page) => page.getByTestId('ProfileScreenTestID').getByText('Time on trail').waitFor();
/**
 * Leaves out hidden elements with the same test id. A Playwright click fails when its locator
 * matches more than one element.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text });
const menuRow = (page, title) => page.getByTestId('ProfileSummeryListItemTestId').filter({ hasText: title });

test('the Profile tab of an e-mail hiker shows the header, all nine rows and the footer', async () => {
  const opened = await openProfile(HIKER);
  const profile = opened.page.getByTestId('ProfileScreenTestID');
  await profile.getByText('Asha Perera').waitFor();
  for (const title of ['Account information', 'Advanced Settings', 'Change password', 'Hiking guidelines']) {
    await menuRow(opened.page, title).waitFor();
  }
  // Only some rows are checked by title, and the count covers the rest. `count()` does not wait,
  // so it has to follow the waits for those rows.
  assert.equal(await opened.page.getByTestId('ProfileSummeryListItemTestId').count(), 9);
  await profile.getByText(/App version : /).waitFor();
  // Matches times such as "12h:05m": any number of hours, and minutes with two digits.
  await profile.getByText(/^\d+h:\d\dm$/).waitFor();
  await screenshot(opened.page, 'profile-email-hiker');
  await closeClean(opened);
});

test('a social hiker sees no "Change password" row', async () => {
  const opened = await openProfile(GOOGLE_HIKER, { unacceptedPolicies: [1, 2, 3] });
  await opened.page.getByTestId('ProfileScreenTestID').getByText('Maya Fernando').waitFor();
  // Another row is awaited first, so that the zero below cannot come from a list that has not
  // rendered.
  await menuRow(opened.page, 'Hiking guidelines').waitFor();
  assert.equal(await menuRow(opened.page, 'Change password').count(), 0);
  await screenshot(opened.page, 'profile-social-hiker');
  await closeClean(opened);
});

test('editing the first name saves, says so and shows the new name', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  const form = page.getByTestId('SignupScreenTestID');
  const firstName = form.getByTestId('FirstNameFieldTestId');
  // The country may appear as text or as an input's value. Waiting for it ensures the saved
  // details are in the form before the name is typed over.
  await form.getByText('Sri Lanka').or(form.locator('input[value="Sri Lanka"]')).first().waitFor();
  await firstName.fill('Ashani');
  await screenshot(page, 'profile-account-edited');
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'Your profile information has been successfully updated').waitFor();
  // The new first name with the last name unchanged: saving one field must not disturb the other.
  await page.getByTestId('ProfileScreenTestID').getByText('Ashani Perera').waitFor();
  await screenshot(page, 'profile-account-saved');
  const stored = await (await fetch(`${API_URL}/__test/users/${HIKER}`)).json();
  assert.equal(stored.data.user.firstName, 'Ashani');
  await closeClean(opened);
});

test('a new profile picture from a file uploads, is saved and shows', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  await visible(page, 'ProfileImageUploadTestID').click();
  await page.getByTestId('UploadButtonTestId').click();
  // Begun before the click and awaited after it, because the event would be missed if the wait
  // started later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImageUploadModalTestID-SecondButtonTestID').click();
  await (await chooser).setFiles({ name: 'summit.png', mimeType: 'image/png', buffer: await photoPng('summit') });
  // Uploading and saving are separate steps, and this toast asks for the second. The stored key is
  // read only after the save.
  await toast(page, 'Your profile picture has been updated. Please save the changes.').waitFor();
  await screenshot(page, 'profile-picture-uploaded');
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'Your profile information has been successfully updated').waitFor();

  const stored = await (await fetch(`${API_URL}/__test/users/${HIKER}`)).json();
  assert.match(stored.data.user.profileImageKey, /^profile-media\/.+/);
  const avatar = page.getByTestId('ProfileScreenTestID').locator('img').first();
  await avatar.waitFor();
  // Ties the picture on screen to the key just stored, so an older or local image does not pass.
  assert.ok((await avatar.getAttribute('src')).endsWith(`/cdn/${stored.data.user.profileImageKey}`));
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that it was decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="ProfileScreenTestID"] img');
    return image?.complete && image.naturalWidth > 0;
  });
  await screenshot(page, 'profile-picture-shown');
  await closeClean(opened);
});

test('after the emergency contact takes the hiker number, the account form refuses it', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Emergency contact').click();
  const contact = page.getByTestId('EmergencyContactScreenTestID');
  const number = contact.getByTestId('EmergencyContactNumberFieldTestId');
  // The saved contact has to be in the form before its number is replaced.
  await contact.locator('input[value="Ravi Perera"]').waitFor();
  await number.fill('771234567');
  await contact.getByTestId('EmergencyContactContinueButtonTestID').click();
  await toast(page, 'Emergency Contact updated successfully!').waitFor();
  await profileShown(page);

  await menuRow(page, 'Account information').click();
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'The emergency contact number and the user contact number should not be the same.').waitFor();
  await screenshot(page, 'profile-account-refuses-contact-number');
  // The form must refuse before anything is sent, so no PUT may have been recorded. Other methods
  // on the path are left out of the count.
  assert.equal(
    (await (await fetch(`${API_URL}/__test/requests?path=/users`)).json()).data.filter((r) => r.method === 'PUT')
      .length,
    0,
  );
  await closeClean(opened);
});

test('logout with the browser offline still lands on get-started', async () => {
  const opened = await openProfile(HIKER);
  const { page, context } = opened;
  // Cut off before the press, so the logout has to finish without an answer from the server.
  await context.setOffline(true);
  await page.getByTestId('LogoutButtonTestId').click();
  await shownRoute(page, 'get-started');
  await context.setOffline(false);
  // The route alone does not prove a logout: the persisted flag must have been cleared too.
  assert.equal(
    await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.isAuthenticated),
    false,
  );
  await screenshot(page, 'profile-logout-offline');
  await closeClean(opened);
});

test('deleting the account signs out and the stand-in no longer knows it', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  await visible(page, 'DeleteButtonTestId').click();
  const sheet = page.getByTestId('AccountDeleteConfirmationSheet');
  await sheet.getByText('Are you sure you want to delete your account?').waitFor();
  await screenshot(page, 'profile-delete-sheet');
  // The form's own delete button has the same test id, so this one is looked up inside the sheet.
  await sheet.getByTestId('DeleteButtonTestId').click();
  await shownRoute(page, 'get-started');
  await toast(page, 'Account deleted successfully.').waitFor();
  // Asked from Node, independently of the app, which has already signed out.
  assert.equal((await fetch(`${API_URL}/__test/users/${HIKER}`)).status, 404);
  await screenshot(page, 'profile-deleted');
  await closeClean(opened);
});
