import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import {
  API_URL,
  launchBrowser,
  openApp,
  requests,
  resetStandIn,
  screenshot,
  shownRoute,
  WEB_URL,
} from './support/browser.mjs';
import { spelled, trailDay } from './support/dates.mjs';
import { gpsReceiver, stampFixesWithPageClock } from './support/gps.mjs';
import { photoPng } from './support/png.mjs';
import { logIn, onRoute, openStageFromList, screenOf } from './support/screens.mjs';
import { HIKER } from './support/session.mjs';

// Stage 4 is open around the clock and has places today: a pass booked for today can be walked at
// once, whenever the test runs.
const STAGE = 4;
const FRIEND = { email: 'friend@tovintrail.test', password: 'Friend#2026' };
/**
 * Three minutes, measured on the page's clock and not in real time.
 */
const SYNC_INTERVAL_MS = 180000;

/**
 * Resolved against this module, so the working directory does not matter. GeoJSON puts longitude
 * first, so `route[0][0]` is the longitude of the first vertex and `route[0][1]` its latitude.
 */
const route = JSON.parse(
  readFileSync(new URL(`../server/fixtures/routes/stage-${STAGE}.geojson`, import.meta.url), 'utf8'),
).features[0].geometry.coordinates;

let browser;
before(async () => {
  // A camera for the photo taken on the walk.
  browser = await launchBrowser({ args: ['--use-fake-device-for-media-stream'] });
});
beforeEach(resetStandIn);
after(() => browser?.close());

/**
 * Gives the `data` part of a JSON answer. The request leaves from Node, so it still works while
 * the browser context is offline.
 */
const standIn = async (path) => (await (await fetch(`${API_URL}${path}`)).json()).data;

/** Seconds as "HH:MM:SS". */
const clockText = (seconds) =>
  [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), Math.floor(seconds % 60)]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

/** The browser has no notification centre in a test: the page's notifications are swallowed. */
function quietNotifications() {
  // Code that asks for permission finds it already granted, and creating a notification has no
  // effect. The function runs inside the page as an init script, so it cannot use variables of
  // this module.
  globalThis.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
  };
}

/**
 * The number of records waiting in the app to be sent; zero means the app has handed all of them
 * over.
 */
const queuedRecords = (page) =>
  page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length);

/** Moves the receiver through route vertices, the page's clock `secondsApart` on after each. */
async function walk(page, receiver, vertices, secondsApart) {
  // The position goes first, then a short pause in real time lets the page take it in, and only
  // then does the clock jump. Three vertices at 120 seconds move the page's clock on by 360
  // seconds while the test spends about half a second in pauses.
  for (const [longitude, latitude] of vertices) {
    await receiver.moveTo({ longitude, latitude, accuracy: 5 });
    await page.waitForTimeout(150);
    await page.clock.fastForward(secondsApart * 1000);
  }
}

/**
 * The same button reads "Request pass" or "Start Trail" depending on whether the hiker holds a
 * pass, so callers check its text before pressing it.
 */
const actionButton = (page) => page.getByTestId('TrailViewScreen').getByTestId('TrailViewActionButton');

test('a new hiker signs up, books a pass, walks the stage with the network lost on the way, and finds the walk in their records', async () => {
  const email = 'tara.walker@tovintrail.test';
  // The hiker stands at the start of the stage from the first screen on, with a phone on Sri Lanka's
  // time, and the walk moves the page's clock on.
  const trailHead = { longitude: route[0][0], latitude: route[0][1], accuracy: 5 };
  const opened = await openApp(browser, {
    geolocation: trailHead,
    permissions: ['geolocation', 'camera'],
    timezoneId: 'Asia/Colombo',
    clock: true,
  });
  const { page, context, outside, pageErrors } = opened;
  const receiver = await gpsReceiver(context, trailHead);
  // Init scripts take effect in documents loaded after they are added. The app is already open,
  // hence the reload that follows them.
  await context.addInitScript(quietNotifications);
  await context.addInitScript(stampFixesWithPageClock);
  await page.reload();
  const shot = (name) => screenshot(page, `road-hiker-${name}`);

  // Onboarding, then get-started.
  await onRoute(page, 'onboarding');
  const onboarding = screenOf(page, 'OnboardingScreenTestID');
  await onboarding.getByText('Step into nature responsibly on your trail adventure').waitFor();
  await shot('onboarding');
  await onboarding.getByRole('button', { name: 'Next' }).click();
  // Only the visible button is wanted, because a click fails if the test id matches several
  // elements.
  await page.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await onRoute(page, 'get-started');
  const getStarted = screenOf(page, 'GetStartedScreenTestID');
  await getStarted.getByText('Discover the central highlands on foot on The Tovin Trail').waitFor();
  await shot('get-started');

  // Sign up, with the code the stand-in mailed.
  await getStarted.getByText('Create an account').click();
  await onRoute(page, 'signup');
  const signup = screenOf(page, 'SignupScreenTestID');
  await signup.getByTestId('firstNameTestId').fill('Tara');
  await signup.getByTestId('lastNameTestId').fill('Jayasuriya');
  await signup.getByTestId('emailTestId').fill(email);
  await signup.getByTestId('passwordTestId').fill('Trail#2026');
  await shot('signup');
  await signup.getByTestId('CreateAccountButtonTestId').click();
  await onRoute(page, 'verify-email');
  await screenOf(page, 'VerifyEmailScreenTestID').getByText('Verify email').click();
  await onRoute(page, 'otp');
  const codeScreen = screenOf(page, 'OtpVerificationScreenTestID');
  await codeScreen.getByText('Enter verification code').waitFor();
  await shot('code');
  const codes = await standIn(`/__test/one-time-codes?email=${encodeURIComponent(email)}`);
  // Codes for other purposes are passed over, and the last one listed is used should there be
  // several.
  await codeScreen
    .getByTestId('OTPInputTestID')
    .fill(codes.filter(({ purpose }) => purpose === 'verify-email').at(-1).code);

  // The emergency contact and the guidelines.
  await onRoute(page, 'emergency-contact');
  const contact = screenOf(page, 'EmergencyContactScreenTestID');
  await contact.getByTestId('fullName').fill('Nimal Jayasuriya');
  await contact.getByTestId('CountryCodePickerTouchableOpacityTestID').click();
  await page.getByTestId('CountryDialogSearchTestID').fill('Sri');
  // LK is the ISO country code of Sri Lanka. The search narrows the list first, so this row is at
  // hand.
  await page.getByTestId('CountryDialogRow-LK').click();
  // The dialog must be gone before the fields behind it are filled in.
  await page.getByTestId('CountryDialogSearchTestID').waitFor({ state: 'detached' });
  await contact.getByTestId('contactNumber').fill('0777654321');
  await contact.getByTestId('relationship').fill('Father');
  await shot('emergency-contact');
  await contact.getByTestId('EmergencyContactContinueButtonTestID').click();
  await onRoute(page, 'community-guidelines');
  const guidelines = screenOf(page, 'CommunityGuidelineScreenTestID');
  await guidelines.getByText('Agree and continue').waitFor();
  await shot('guidelines');
  await guidelines.getByText('Agree and continue').click();
  await onRoute(page, 'home');
  await shot('home');
  // The policies updated since the seeded ones are asked for one by one before Home is usable.
  const policies = page.getByTestId('PolicyAcceptanceBottomSheet');
  // Has to come before the loop: `count()` does not wait, so without this the loop could end
  // before the sheet has opened.
  await policies.getByText(/^Updated .+/).waitFor();
  await shot('policy-gate');
  // Each round remembers the address of the policy shown, agrees, and waits until the frame shows
  // another. After the last policy the frame is gone, the lookup gives undefined, which also
  // differs from the remembered address, and the count then ends the loop.
  while ((await policies.count()) > 0) {
    const shown = await policies.getByTestId('PolicyAcceptanceWebView').locator('iframe').getAttribute('src');
    await policies.getByTestId('PolicyAgreeButton').click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="PolicyAcceptanceWebView"] iframe')?.getAttribute('src') !== before,
      shown,
    );
  }
  await screenOf(page, 'HomeScreen').getByText('Popular stages', { exact: true }).waitFor();
  await shot('home-ready');

  // Stages → the stage → "Request pass": today, two adults.
  await openStageFromList(page, STAGE);
  // The label is compared whole, and the wait allows for it to settle after the stage has opened.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Request pass',
  );
  await shot('stage-without-pass');
  await actionButton(page).click();
  await onRoute(page, 'pass-request');
  await page.getByText('Trail passes are currently free of charge. This is a limited time offer.').waitFor();
  // Taken once and reused, so the calendar, the summary and the card are all compared with the
  // same day.
  const today = trailDay();
  // A day's look is part of its button's accessible name, so choosing it turns "free" into
  // "chosen", which the next line waits for.
  await page.getByRole('button', { name: `${today} free`, exact: true }).click();
  await page.getByRole('button', { name: `${today} chosen`, exact: true }).waitFor();
  const adultsPlus = page.getByTestId('adultsQuantitySelector-plus');
  await adultsPlus.click();
  await adultsPlus.click();
  assert.equal(await page.getByTestId('PassRequestTotal').textContent(), '2');
  await shot('request');
  await page.getByRole('button', { name: 'Continue' }).click();

  await onRoute(page, 'pass-request-information');
  await page.getByText('PASS REQUEST SUMMARY').waitFor();
  await page.getByText(spelled(today), { exact: true }).waitFor();
  await page.getByTestId('PassSummaryBox-adults').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('PassSummaryBox-total').getByText('2', { exact: true }).waitFor();
  await shot('request-summary');
  await page.getByRole('button', { name: 'Confirm booking' }).click();

  await onRoute(page, 'pass-conditions');
  const boxes = page.getByRole('checkbox');
  // Without this wait the count could still be zero, and the loop would agree to nothing.
  await boxes.first().waitFor();
  for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
  await shot('conditions');
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await page.getByText('Pass request granted!').waitFor();
  await page.getByTestId('PassCompletionSheet').getByText(spelled(today), { exact: true }).waitFor();
  await shot('granted');
  await page.getByRole('button', { name: 'View passes' }).click();

  // A pass for today is in use today: "View passes" opens My Passes on Active, not Reserved.
  await onRoute(page, 'pass-active');
  const card = page
    .getByTestId('MyPassesScreen-ACTIVE')
    .locator('[data-testid^="PassCard-"]')
    .filter({ hasText: spelled(today) });
  await card.getByText(`STAGE 0${STAGE} -`, { exact: false }).waitFor();
  // Two adults make two passes, which gives the 2 in "1/2".
  await card.getByText('1/2', { exact: true }).waitFor();
  await shot('passes-active');

  // The stage again: "Start Trail", at the start of the stage.
  await openStageFromList(page, STAGE);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Start Trail',
  );
  await shot('stage-with-pass');
  await actionButton(page).click();
  await onRoute(page, 'trail-navigation');
  // The journey must have started before the first move, and the pass id read next belongs to it.
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  // Kept for the rest of the test: the tracking records and the card in My Trails are looked up by
  // this id.
  const passId = await page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.activePassId);
  const live = page.getByTestId('TrailViewScreen');

  // The first third online, a fix every two minutes (about 10 km/h): records go as the sync rounds come.
  const last = route.length - 1;
  const third = Math.round(last / 3);
  // Keeps the vertices whose index on the whole route is a multiple of 40, plus the end. `from +
  // at` turns a position in the slice back into a route index. So `fixes(0, 100)` gives 0, 40, 80
  // and 100, and `fixes(100, 180)` gives 120, 160 and 180: vertex 100 is not repeated, as the walk
  // already stands there.
  const fixes = (from, to) => route.slice(from, to + 1).filter((_, at) => (from + at) % 40 === 0 || from + at === to);
  await walk(page, receiver, fixes(0, third), 120);
  // The limit lies just under a third, leaving room for the difference between counting vertices
  // and the app's own progress figure.
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.progress > 0.32, null, {
    timeout: 15000,
  });
  // The queue must be empty before the sent records are counted, or some walked online would be
  // taken for offline ones.
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length === 0);
  const online = (await standIn(`/__test/tracking-records/${passId}`)).length;
  assert.ok(online >= 3, `${online} records sent online`);
  await shot('walking');

  // The network lost for two sync rounds: the screen says so and the records wait.
  await context.setOffline(true);
  await page.getByText('The internet connection appears to be offline').waitFor({ timeout: 15000 });
  // A span of 80 vertices holds three fixes wherever it starts. At 120 seconds each that is 360
  // seconds, or two sync intervals, and the jump after it adds a third.
  await walk(page, receiver, fixes(third, third + 80), 120);
  await page.clock.fastForward(SYNC_INTERVAL_MS);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length >= 2);
  assert.equal((await standIn(`/__test/tracking-records/${passId}`)).length, online);
  await shot('walking-offline');
  // Read before the network returns, because the queue empties soon afterwards.
  const queued = await queuedRecords(page);
  await context.setOffline(false);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.promiseArray.length === 0, null, {
    timeout: 20000,
  });
  // With 5 records sent online and 2 queued there must now be 7. Fewer would mean a lost record,
  // more a doubled one.
  assert.equal((await standIn(`/__test/tracking-records/${passId}`)).length, online + queued);

  // On to the end of the stage, then a photo (the fake camera ends the emulated position, so it
  // comes last).
  await walk(page, receiver, fixes(third + 80, last), 120);
  await page.waitForFunction(() => globalThis.__tovin.store.getState().journeyStore.progress > 0.99, null, {
    timeout: 15000,
  });
  await shot('walked');
  await live.getByTestId('camera-button').click();
  await page.getByTestId('ImageUploadModalTestID').waitFor();
  // The wait starts before the click that opens the chooser, since the event is not repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take photo').click();
  await (await chooser).setFiles({ name: 'cloudline.png', mimeType: 'image/png', buffer: await photoPng('cloudline') });
  await page.getByText('Images are stored temporarily!').waitFor();

  // Finish, then complete.
  await live.getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const completion = page.getByTestId('MapCompletionBottomSheet');
  await completion.getByText('Congratulations!').waitFor();
  await completion.getByText('Distance Travelled').waitFor();
  // The photo is listed by its file name, which shows that the sheet received the one just added.
  await completion.getByText('cloudline.png').waitFor();
  await shot('completion');
  await completion.getByText('Complete and Save Progress').click();
  await onRoute(page, 'explore');
  // The last record is read only once the app itself has ended the journey.
  await page.waitForFunction(() => !globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted);
  const final = (await standIn(`/__test/tracking-records/${passId}`)).at(-1);
  assert.equal(final.isCompleted, true);
  // The fixes are two minutes apart on the page's clock, so the recorded time must exceed half an
  // hour although the test itself runs much faster. These figures are the reference for the
  // summary and the profile below.
  assert.ok(
    final.distanceTraveled > 0 && final.totalTime > 30 * 60,
    `${final.distanceTraveled} km in ${final.totalTime} s`,
  );
  await shot('completed');

  // The next day, My Trails lists the walk (a pass's walk is past once its day is); its summary
  // shows the recorded figures and the photo.
  const nextDay = await fetch(`${API_URL}/__test/days-ahead`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ days: 1 }),
  });
  // If the day had not moved, the walk would be missing from the list below and the cause would be
  // hard to see.
  assert.equal(nextDay.status, 200);
  await page.evaluate(() => globalThis.__tovin.navigate('my-trails'));
  await onRoute(page, 'my-trails-past');
  const walked = page.getByTestId('MyTrailsPast').getByTestId(`PastTrailCard-${passId}`);
  await walked.getByText(`STAGE ${STAGE} - MODERATE`).waitFor();
  await shot('my-trails');
  await walked.click();
  await onRoute(page, 'my-trails-summery');
  const summary = page.getByTestId('MyTrailsSummeryScreen');
  for (const [title, value] of [
    ['Distance traveled', `${final.distanceTraveled.toFixed(2)} km`],
    ['Total time', clockText(final.totalTime)],
  ]) {
    await summary.getByTestId(`SummeryInfoRow-${title}`).getByText(value, { exact: true }).waitFor();
  }
  await summary.getByText('1 Total content').waitFor();
  await summary.getByLabel('Stage photo').first().waitFor();
  // Real time for the page to settle before the picture is taken; no check depends on it.
  await page.waitForTimeout(800);
  await shot('summary');

  // The profile's lifetime figures are this walk's.
  await page.evaluate(() => globalThis.__tovin.navigate('profile'));
  const profile = page.getByTestId('ProfileScreenTestID');
  await profile.getByText('Tara Jayasuriya').waitFor();
  // The profile formats the same figures differently: 12.34 km becomes "12.3km", and 5430 seconds
  // become "1h:30m", with the seconds dropped and the hours not padded.
  const hours = Math.floor(final.totalTime / 3600);
  for (const [figure, value] of [
    ['Stages finished', '1/6'],
    ['Distance traveled', `${final.distanceTraveled.toFixed(1)}km`],
    ['Time on trail', `${hours}h:${String(Math.floor((final.totalTime % 3600) / 60)).padStart(2, '0')}m`],
  ]) {
    await profile.getByTestId(`ProfileFigure-${figure}`).getByText(value, { exact: true }).waitFor();
  }
  await shot('profile');

  await profile.getByTestId('LogoutButtonTestId').click();
  await onRoute(page, 'get-started');
  await shot('logged-out');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a pass handed on: the link opened signed out shows the friend, once signed in, the pass to accept, and once accepted it leaves the giver', async () => {
  const giver = await openApp(browser);
  const { page } = giver;
  await shownRoute(page);
  // What the share sheet receives; the browser here has none of its own.
  await page.evaluate(() => {
    // Replaced in the current document only, so the sharing has to happen before the giver's page
    // is reloaded.
    navigator.share = async (data) => {
      globalThis.__sharedPass = data;
    };
  });
  await page.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await screenOf(page, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(page, 'login');
  await logIn(page, HIKER);
  await onRoute(page, 'home');

  // The hiker's booking of stage 2, five days on, holds pass 3: My Passes opens on Reserved.
  await page.getByTestId('BottomTab-My Passes').click();
  await onRoute(page, 'pass-reserved');
  const givenCard = page.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2');
  await givenCard.getByText('STAGE 02 - MODERATE').waitFor();
  // Read from the giver's card, so the receiver's screens can be held to the same day without
  // working out a date here.
  const givenDay = await givenCard.getByText(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/).textContent();
  await screenshot(page, 'road-transfer-giver-passes');
  await givenCard.click();
  await onRoute(page, 'pass-details');
  await page.getByTestId('PassDetailsShare').click();
  // Waits until the app has called the stub, then brings the payload over to Node.
  const shared = await (await page.waitForFunction(() => globalThis.__sharedPass)).jsonValue();
  assert.match(shared.text, /^Hey, here's your pass \(Pass ID 3\) for Tovin Trail booking\./);
  const link = new URL(shared.url);
  assert.equal(link.origin, new URL(WEB_URL).origin);
  await screenshot(page, 'road-transfer-shared');

  // The friend, in a browser of their own, opens the link signed out and signs in.
  const receiver = await openApp(browser);
  const friend = receiver.page;
  // From here the link has to outlast onboarding, get-started and the login, since none of those
  // screens carries the pass itself.
  await friend.goto(link.toString());
  await onRoute(friend, 'onboarding');
  await friend.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await screenOf(friend, 'GetStartedScreenTestID').getByText('Log in', { exact: true }).click();
  await onRoute(friend, 'login');
  await logIn(friend, FRIEND);
  // The link shows the pass; it moves only when the friend accepts it.
  await onRoute(friend, 'receive-transfer-pass');
  const offered = screenOf(friend, 'ReceiveTransferPassScreen');
  await offered.getByText('STAGE 02').waitFor();
  await offered.getByText(givenDay, { exact: true }).waitFor();
  await screenshot(friend, 'road-transfer-offered');
  // No transfer may have been requested while the pass is merely on offer.
  assert.deepEqual(await requests('/passes/3/transfer'), []);
  await offered.getByText('Accept pass').click();
  await onRoute(friend, 'pass-active');
  await friend.getByText('Pass transferred successfully!').waitFor();
  await screenshot(friend, 'road-transfer-received');

  // Accepting opens the active passes, and a pass for a later day is found under Reserved.
  await friend.getByRole('tab', { name: 'Reserved' }).click();
  await onRoute(friend, 'pass-reserved');
  const receivedCard = friend.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2');
  await receivedCard.getByText('STAGE 02 - MODERATE').waitFor();
  // The same day as on the giver's card: the date must not shift when the pass changes hands.
  await receivedCard.getByText(givenDay, { exact: true }).waitFor();
  await screenshot(friend, 'road-transfer-friend-passes');

  // The pass has left the hiker: after a reload their Reserved list, which held only it, is empty.
  await page.reload();
  // The reload keeps the hiker signed in and makes the app load its lists anew, so what follows
  // does not rest on the old page's state.
  await onRoute(page, 'home');
  await screenshot(page, 'road-transfer-giver-reloaded');
  await page.getByTestId('BottomTab-My Passes').click();
  await onRoute(page, 'pass-reserved');
  const givenList = page.getByTestId('MyPassesScreen-RESERVED');
  // The empty-list mark is awaited first. A count of zero alone would also be true while the list
  // is still loading.
  await givenList.getByTestId('NoDataIndicator').waitFor();
  assert.equal(await givenList.getByTestId('PassCard-2').count(), 0);
  await screenshot(page, 'road-transfer-giver-passes-after');

  // Checked at the very end, so errors and outside requests from either session's whole run are
  // caught.
  for (const { pageErrors, outside } of [giver, receiver]) {
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outside, []);
  }
  await giver.context.close();
  await receiver.context.close();
});
