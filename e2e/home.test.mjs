import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  WEB_URL,
  browserForTests,
  elementScreenshot,
  openApp,
  screenshot,
  shownRoute,
} from './support/browser.mjs';
import { signIn as signInWith } from './support/session.mjs';

// Seeded accounts (server/fixtures/users.json): 101 has accepted every policy, 107 has two to accept.
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };
const POLICY_HIKER = { email: 'policy@tovintrail.test', password: 'Policy#2026' };
// Near the start of stage 4, where the emulated phone stands.
const POSITION = { latitude: 6.935, longitude: 80.95 };

const browser = browserForTests();

async function signIn(page, credentials) {
  // The app must have settled on a first route before the sign-in starts; the second wait makes
  // sure callers begin on Home.
  await shownRoute(page);
  await signInWith(page, credentials);
  await shownRoute(page, 'home');
}

const homeOf = (page) => page.getByTestId('HomeScreen');

test('signed in, Home greets the hiker and shows popular stages, promotions and points of interest', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await signIn(page, HIKER);
  const home = homeOf(page);
  // Read from the store, so the greeting is compared with the name the app holds and not with one
  // written here.
  const firstName = await page.evaluate(
    () => globalThis.__tovin.store.getState().persistentUserStore.userData.firstName,
  );
  await home.getByText(`Hey there ${firstName},`, { exact: true }).waitFor();
  await home.getByText('Popular stages', { exact: true }).waitFor();
  await home
    .getByText(/^STAGE \d+ - /)
    .first()
    .waitFor();
  await home
    .getByText(/^Length: [\d.]+ Km$/)
    .first()
    .waitFor();
  await home.getByTestId('BannerCarousel').waitFor();
  await home.getByText('Walk the green season').first().waitFor();
  await home.getByText('Points of interests', { exact: true }).waitFor();
  assert.ok((await home.getByTestId(/^InterestCard-\d+$/).count()) > 0);
  // This account has nothing left to accept. The check comes after Home has drawn its sections, as
  // a count does not wait.
  assert.equal(await page.getByTestId('PolicyAcceptanceBottomSheet').count(), 0);
  await screenshot(page, 'home-tab');

  // A point of interest opens its page, with the stages near it as cards.
  const card = home.getByTestId(/^InterestCard-\d+$/).first();
  // 'InterestCard-12' splits to '12' and becomes the number 12; the strict comparison with the
  // route's parameters would reject the string. The id is read before the click takes the page
  // elsewhere.
  const id = Number((await card.getAttribute('data-testid')).split('-')[1]);
  await card.click();
  const route = await shownRoute(page, 'point-of-interest');
  assert.deepEqual(route.params, { id });
  const point = page.getByTestId('PointOfInterestScreen');
  await point.getByText(/^Stages nearby the .+/).waitFor();
  await point
    .getByTestId(/^TrailCard-\d+$/)
    .first()
    .waitFor();
  await page.getByText('Point of interest', { exact: true }).first().waitFor();
  await screenshot(page, 'home-point-of-interest');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('at 1,000 stages Home draws and fetches the pictures of the nearby cards only, and its row scrolls to the last stage', async () => {
  const seeded = await fetch(`${API_URL}/__test/stages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1000 }),
  });
  assert.equal(seeded.status, 201);
  const { page, context, outside, pageErrors } = await openApp(browser());
  // A set of paths, so a picture asked for twice counts once. The listener goes on before sign-in,
  // otherwise Home's first pictures would be missed.
  const stagePictures = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/cdn/stage-media/')) stagePictures.add(pathname);
  });
  await signIn(page, HIKER);
  const row = homeOf(page).getByTestId('PopularStages');
  const cards = row.getByTestId(/^TrailCard-\d+$/);
  await cards.first().waitFor();
  // Pictures may still be requested after the first card appears; counting sooner could miss some.
  await page.waitForLoadState('networkidle');
  const drawnAtFirst = await cards.count();
  assert.ok(drawnAtFirst > 0 && drawnAtFirst < 10, `${drawnAtFirst} cards drawn`);
  assert.ok(stagePictures.size <= drawnAtFirst, `${stagePictures.size} stage pictures for ${drawnAtFirst} cards`);

  // Swiped to the far end, the row draws the last stage of the answer, still only a few cards.
  const answer = await page.evaluate(() => globalThis.__tovin.queryClient.getQueryData(['popular-trails']));
  assert.equal(answer.length, 1000);
  // Position 999 of the answer is the last card; its id need not be 1000.
  const last = row.getByTestId(`TrailCard-${answer[999].id}`);
  // Each poll scrolls to the end again, as a swipe sends scroll events while the row fills in.
  await page.waitForFunction(
    (id) => {
      const list = document.querySelector('[data-testid="PopularStages"]');
      list.scrollLeft = list.scrollWidth;
      return list.querySelector(`[data-testid="TrailCard-${id}"]`) !== null;
    },
    answer[999].id,
    { timeout: 20000 },
  );
  await last.scrollIntoViewIfNeeded();
  assert.ok((await cards.count()) < 10);
  // The bound is looser than at the start: it has to cover the first cards, those at the end and
  // any drawn on the way.
  assert.ok(stagePictures.size < 20, `${stagePictures.size} stage pictures fetched`);
  await elementScreenshot(row, 'home-last-stage');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the policy gate asks for each unaccepted policy, sizes its page, and closes once all are accepted', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await signIn(page, POLICY_HIKER);
  const sheet = page.getByTestId('PolicyAcceptanceBottomSheet');
  await sheet.waitFor();
  await sheet.getByText(/^Updated .+/).waitFor();
  await sheet.getByText(/^Last modified : +\S+/).waitFor();
  const box = sheet.getByTestId('PolicyAcceptanceWebView');
  // Waits until the box is taller than 50 px, so the picture below shows the embedded page at its
  // size. A missing box gives a falsy result and the poll goes on.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="PolicyAcceptanceWebView"]');
    return frame && frame.getBoundingClientRect().height > 50;
  });
  const frameSrc = await box.locator('iframe').getAttribute('src');
  // Policy 1 is already accepted, so the gate starts at 2 and goes on to 3.
  assert.match(frameSrc, /\/admin\/policies\/2\/language\/en$/);
  await screenshot(page, 'home-policy-gate');

  // Escape (the browser's back action for a dialog) does not close it.
  await page.keyboard.press('Escape');
  await sheet.waitFor();

  await sheet.getByTestId('PolicyAgreeButton').click();
  // The same sheet moves on to policy 3. Without this wait the second press could land while
  // policy 2 is still shown.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="PolicyAcceptanceWebView"] iframe')
      ?.getAttribute('src')
      ?.includes('/policies/3/'),
  );
  await sheet.getByTestId('PolicyAgreeButton').click();
  await sheet.waitFor({ state: 'detached' });
  await homeOf(page).getByText('Popular stages', { exact: true }).waitFor();
  await screenshot(page, 'home-policy-accepted');

  const stored = await (await fetch(`${API_URL}/__test/users/107`)).json();
  // Reads the server's record, not the app's state. The sort works on a copy and compares as text,
  // which is enough for one-digit ids.
  assert.deepEqual([...stored.data.acceptedPolicyIds].sort(), [1, 2, 3]);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

/** What the stage view leaves in the cache for stage 4, fetched through the same calls and keys. */
async function fillStageViewCache(page, stageId) {
  await page.evaluate(async (id) => {
    const { queryClient, store } = globalThis.__tovin;
    // The token comes from the signed-in store and the base address from __tovinApi, so both the
    // sign-in and that global must be in place before this runs.
    const token = store.getState().userStore.accessToken;
    const base = globalThis.__tovinApi;
    const get = async (path) =>
      (await fetch(`${base}/${path}`, { headers: { authorization: `Bearer ${token}` } })).json();
    // The contact is stored without its data wrapper, while the point lists below keep the whole
    // answer. Their keys hold the id before the type, as in auxiliary-points, 4, HOSPITAL.
    queryClient.setQueryData(['emergency-contact'], (await get('emergency-contact')).data);
    for (const type of ['HOSPITAL', 'POLICE']) {
      queryClient.setQueryData(['auxiliary-points', id, type], await get(`auxiliary-point?type=${type}&stageId=${id}`));
    }
  }, stageId);
}

test('emergency help lists the cached contact, hospitals and police with distances from the phone', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser(), {
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  await signIn(page, HIKER);
  // The page cannot see this module's constants, so the address is put on its global object for
  // fillStageViewCache. A reload would drop it.
  await page.evaluate((api) => {
    globalThis.__tovinApi = api;
  }, API_URL);
  await fillStageViewCache(page, 4);
  // Asks the browser itself and puts longitude first, so the emulated place comes out as [80.95,
  // 6.935], the order the screen is given.
  const position = await page.evaluate(
    () =>
      new Promise((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(({ coords }) => resolve([coords.longitude, coords.latitude]), reject),
      ),
  );
  assert.deepEqual(position, [POSITION.longitude, POSITION.latitude]);
  await page.evaluate(
    (location) =>
      globalThis.__tovin.navigate('emergency-help-screen', { selectedStageId: 4, userCurrentLocation: location }),
    position,
  );
  // The navigator hands the parameters to the screen wrapped, as the stage view's button would.
  const route = await shownRoute(page, 'emergency-help-screen');
  assert.deepEqual(route.params.params, { selectedStageId: 4, userCurrentLocation: position });
  const help = page.getByTestId('EmergencyHelpScreen');
  await help
    .getByText('Quickly access designated emergency contact or hospitals and police stations in your vicinity.')
    .waitFor();
  await page.getByText('Emergency help', { exact: true }).first().waitFor();
  await screenshot(page, 'home-emergency-help');

  const sheet = page.getByTestId('EmergencyContactBottomSheetTestId');
  // One sheet serves all three help cards, with its title and content changing; it is closed
  // before the next card is opened.
  await help.getByTestId('help-card_0').click();
  await sheet.getByText('Emergency contact', { exact: true }).waitFor();
  await sheet.getByTestId('open-link-button').first().waitFor();
  await elementScreenshot(sheet, 'home-emergency-contact');
  await sheet.getByTestId('EmergencyContactBottomSheetTestId-close-button').click();

  await help.getByTestId('help-card_1').click();
  await sheet.getByText('Hospitals near you', { exact: true }).waitFor();
  // Distances have one decimal, as in '3.4 km away'.
  await sheet
    .getByText(/^\d+\.\d km away$/)
    .first()
    .waitFor();
  await elementScreenshot(sheet, 'home-emergency-hospitals');
  await sheet.getByTestId('EmergencyContactBottomSheetTestId-close-button').click();

  await help.getByTestId('help-card_2').click();
  await sheet.getByText('Police stations near you', { exact: true }).waitFor();
  await sheet
    .getByText(/^\d+\.\d km away$/)
    .first()
    .waitFor();
  await elementScreenshot(sheet, 'home-emergency-police');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the pickers work in the kit gallery', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await page.goto(`${WEB_URL}/kit`);
  const section = page.getByTestId('kit-pickers');
  await section.waitFor();
  const values = section.getByTestId('kit-pickers-values');
  // The values line is the pickers' shared read-out; a dash stands for a value not chosen yet.
  await values.getByText('nationality LK · calling code - (-) · date -').waitFor();

  await section.getByTestId('NationalityPickerTouchableOpacityTestID').click();
  await page.getByTestId('CountryDialogSearchTestID').fill('germ');
  await page.getByTestId('CountryDialogRow-DE').click();
  // Picking the nationality also sets the calling code, from none to +49 (DE).
  await values.getByText('nationality DE · calling code +49 (DE) · date -').waitFor();

  // A dismissed dialog writes nothing; a chosen date shows as day, month and year.
  await section.getByTestId('pressable-date-picker').click();
  await page.getByTestId('date-dialog-input').fill('1990-05-04');
  await page.getByTestId('cancel-button').click();
  await values.getByText('nationality DE · calling code +49 (DE) · date -').waitFor();
  await section.getByTestId('pressable-date-picker').click();
  await page.getByTestId('date-dialog-input').fill('1990-05-04');
  await page.getByTestId('ok-button').click();
  await values.getByText('nationality DE · calling code +49 (DE) · date 1990-05-04').waitFor();
  // The parts carry no leading zeros: 1990-05-04 shows as 4, 5 and 1990, each in one input.
  for (const shown of ['4', '5', '1990']) {
    assert.equal(await section.getByTestId('pressable-date-picker').locator(`input[value="${shown}"]`).count(), 1);
  }
  await elementScreenshot(section, 'home-kit-pickers');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
