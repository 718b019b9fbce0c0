import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

const HIKER = 101;
const GOOGLE_HIKER = 105;

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
after(() => browser?.close());

/** Signs a seeded user in as the login screen leaves a complete account, and opens the Profile tab. */
async function openProfile(userId) {
  const opened = await openApp(browser);
  const { page } = opened;
  await shownRoute(page);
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
  await page.getByRole('tab', { name: 'Profile' }).click();
  await profileShown(page);
  return opened;
}

const profileShown = (page) => page.getByTestId('ProfileScreenTestID').getByText('Time on trail').waitFor();
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text });
const menuRow = (page, title) => page.getByTestId('ProfileSummeryListItemTestId').filter({ hasText: title });

function finish({ context, outside, pageErrors }) {
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  return context.close();
}

/** A small opaque PNG (a green square) for the file chooser. */
function greenSquarePng(size = 64) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([87, 116, 52]))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the Profile tab of an e-mail hiker shows the header, all nine rows and the footer', async () => {
  const opened = await openProfile(HIKER);
  const profile = opened.page.getByTestId('ProfileScreenTestID');
  await profile.getByText('Asha Perera').waitFor();
  for (const title of ['Account information', 'Advanced Settings', 'Change password', 'Hiking guidelines']) {
    await menuRow(opened.page, title).waitFor();
  }
  assert.equal(await opened.page.getByTestId('ProfileSummeryListItemTestId').count(), 9);
  await profile.getByText(/App version : /).waitFor();
  await profile.getByText(/^\d+h:\d\dm$/).waitFor();
  await screenshot(opened.page, 'profile-email-hiker');
  await finish(opened);
});

test('a social hiker sees no "Change password" row', async () => {
  const opened = await openProfile(GOOGLE_HIKER);
  await opened.page.getByTestId('ProfileScreenTestID').getByText('Maya Fernando').waitFor();
  await menuRow(opened.page, 'Hiking guidelines').waitFor();
  assert.equal(await menuRow(opened.page, 'Change password').count(), 0);
  await screenshot(opened.page, 'profile-social-hiker');
  await finish(opened);
});

test('editing the first name saves, says so and shows the new name', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  const form = page.getByTestId('SignupScreenTestID');
  const firstName = form.getByTestId('FirstNameFieldTestId');
  await form.getByText('Sri Lanka').or(form.locator('input[value="Sri Lanka"]')).first().waitFor();
  await firstName.fill('Ashani');
  await screenshot(page, 'profile-account-edited');
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'Your profile information has been successfully updated').waitFor();
  await page.getByTestId('ProfileScreenTestID').getByText('Ashani Perera').waitFor();
  await screenshot(page, 'profile-account-saved');
  const stored = await (await fetch(`${API_URL}/__test/users/${HIKER}`)).json();
  assert.equal(stored.data.user.firstName, 'Ashani');
  await finish(opened);
});

test('a new profile picture from a file uploads, is saved and shows', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  await visible(page, 'ProfileImageUploadTestID').click();
  await page.getByTestId('UploadButtonTestId').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImageUploadModalTestID-SecondButtonTestID').click();
  await (await chooser).setFiles({ name: 'summit.png', mimeType: 'image/png', buffer: greenSquarePng() });
  await toast(page, 'Your profile picture has been updated. Please save the changes.').waitFor();
  await screenshot(page, 'profile-picture-uploaded');
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'Your profile information has been successfully updated').waitFor();

  const stored = await (await fetch(`${API_URL}/__test/users/${HIKER}`)).json();
  assert.match(stored.data.user.profileImageKey, /^profile-media\/.+/);
  const avatar = page.getByTestId('ProfileScreenTestID').locator('img').first();
  await avatar.waitFor();
  assert.ok((await avatar.getAttribute('src')).endsWith(`/cdn/${stored.data.user.profileImageKey}`));
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="ProfileScreenTestID"] img');
    return image?.complete && image.naturalWidth > 0;
  });
  await screenshot(page, 'profile-picture-shown');
  await finish(opened);
});

test('after the emergency contact takes the hiker number, the account form refuses it', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Emergency contact').click();
  const contact = page.getByTestId('EmergencyContactScreenTestID');
  const number = contact.getByTestId('EmergencyContactNumberFieldTestId');
  await contact.locator('input[value="Ravi Perera"]').waitFor();
  await number.fill('771234567');
  await contact.getByTestId('EmergencyContactContinueButtonTestID').click();
  await toast(page, 'Emergency Contact updated successfully!').waitFor();
  await profileShown(page);

  await menuRow(page, 'Account information').click();
  await visible(page, 'SaveButtonTestId').click();
  await toast(page, 'The emergency contact number and the user contact number should not be the same.').waitFor();
  await screenshot(page, 'profile-account-refuses-contact-number');
  assert.equal((await (await fetch(`${API_URL}/__test/requests?path=/users`)).json()).data.filter((r) => r.method === 'PUT').length, 0);
  await finish(opened);
});

test('logout with the browser offline still lands on get-started', async () => {
  const opened = await openProfile(HIKER);
  const { page, context } = opened;
  await context.setOffline(true);
  await page.getByTestId('LogoutButtonTestId').click();
  await shownRoute(page, 'get-started');
  await context.setOffline(false);
  assert.equal(await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.isAuthenticated), false);
  await screenshot(page, 'profile-logout-offline');
  await finish(opened);
});

test('deleting the account signs out and the stand-in no longer knows it', async () => {
  const opened = await openProfile(HIKER);
  const { page } = opened;
  await menuRow(page, 'Account information').click();
  await visible(page, 'DeleteButtonTestId').click();
  const sheet = page.getByTestId('AccountDeleteConfirmationSheet');
  await sheet.getByText('Are you sure you want to delete your account?').waitFor();
  await screenshot(page, 'profile-delete-sheet');
  await sheet.getByTestId('DeleteButtonTestId').click();
  await shownRoute(page, 'get-started');
  await toast(page, 'Account deleted successfully.').waitFor();
  assert.equal((await fetch(`${API_URL}/__test/users/${HIKER}`)).status, 404);
  await screenshot(page, 'profile-deleted');
  await finish(opened);
});
