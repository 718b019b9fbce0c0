/*
 * Walks the app in a browser as a signed-out visitor, a hiker and a walker on a live stage, and
 * audits each screen on the way for accessibility violations. Each test waits for content that
 * belongs to the screen, then hands the page to audit, which adds the result to the shared audited
 * list and returns the failing nodes as strings. The strings are asserted only at the end of a
 * test, so one bad screen does not hide the next. The closing table is printed from the same
 * shared list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { auditScreen } from './support/axe.mjs';
import { browserForTests, closeClean, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { onRoute, openStageFromList, screenOf } from './support/screens.mjs';
import { HIKER, signIn } from './support/session.mjs';

const browser = browserForTests();

// Holds passes for today on stage 4, open around the clock.
const WALKER = { email: 'walker@tovintrail.test', password: 'Walker#2026' };
/**
 * GeoJSON puts longitude before latitude, so the pair must be unpacked in that order. The path is
 * resolved from this module, not from the working directory.
 */
const stageStart = (stageId) =>
  JSON.parse(readFileSync(new URL(`../server/fixtures/routes/stage-${stageId}.geojson`, import.meta.url), 'utf8'))
    .features[0].geometry.coordinates[0];

/**
 * Violations left on purpose, each with its reason: `screen`, `rule` and a piece of the offending
 * node's markup.
 */
const KNOWN = [];

/**
 * An entry excuses a node only when screen and rule match exactly and its markup occurs somewhere
 * in the node's HTML. While KNOWN is empty, some gives false and nothing is excused.
 */
const known = (screen, rule, node) =>
  KNOWN.some((entry) => entry.screen === screen && entry.rule === rule && node.html.includes(entry.markup));

// Every audited screen, printed as a table once all tests have run.
const audited = [];
after(() => {
  const count = (rules) => rules.reduce((sum, rule) => sum + rule.count, 0);
  // An entry without a count is measured by its nodes, so a rule with three nodes prints as its
  // name and ×3. An empty list joins to an empty string, which is shown as a dash.
  const describe = (rules) => rules.map((rule) => `${rule.rule} ×${rule.count ?? rule.nodes.length}`).join(', ') || '-';
  console.log(
    '\nscreen | nodes checked | serious/critical (names, roles, images) | other serious/critical | moderate/minor',
  );
  console.log('--- | --- | --- | --- | ---');
  for (const { screen, nodes, failing, otherGrave, lesser } of audited) {
    console.log(
      `${screen} | ${nodes} | ${describe(failing)} | ${describe(otherGrave)} | ${count(lesser)} (${describe(lesser)})`,
    );
  }
});

/** Audits the page as it shows `screen`; gives the violations that fail it. */
async function audit(page, screen) {
  // The callers wait until an element is visible, which can be true in the middle of a transition;
  // the pause gives the page time to settle before the picture and the audit.
  await page.waitForTimeout(300);
  await screenshot(page, `a11y-${screen.replaceAll(' ', '-')}`);
  const result = await auditScreen(page);
  // Recorded before the known violations are filtered out, so the table still counts the excused
  // ones.
  audited.push({ screen, ...result });
  // Gives one string for each node, not for each rule: two rules with 2 and 3 unexcused nodes give
  // 5 strings.
  return result.failing.flatMap(({ rule, impact, nodes }) =>
    nodes
      .filter((node) => !known(screen, rule, node))
      .map((node) => `${screen}: ${rule} (${impact}) ${node.target} ${node.html}`),
  );
}

test('the signed-out screens name every control and picture', async () => {
  const opened = await openApp(browser());
  const { page } = opened;
  const failures = [];

  await onRoute(page, 'onboarding');
  await screenOf(page, 'OnboardingScreenTestID')
    .getByText('Step into nature responsibly on your trail adventure')
    .waitFor();
  failures.push(...(await audit(page, 'onboarding')));

  // Playwright refuses to click when a locator matches several elements, so the filter leaves out
  // buttons of the same id that are not visible.
  await page.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await onRoute(page, 'get-started');
  const getStarted = screenOf(page, 'GetStartedScreenTestID');
  await getStarted.getByText('Discover the central highlands on foot on The Tovin Trail').waitFor();
  failures.push(...(await audit(page, 'get-started')));

  await getStarted.getByText('Log in', { exact: true }).click();
  await onRoute(page, 'login');
  await screenOf(page, 'LoginScreenTestID').getByTestId('login-button').waitFor();
  failures.push(...(await audit(page, 'sign-in')));

  await page.getByTestId('HeaderBackButtonPrimary').filter({ visible: true }).click();
  await onRoute(page, 'get-started');
  await screenOf(page, 'GetStartedScreenTestID').getByText('Create an account').click();
  await onRoute(page, 'signup');
  await screenOf(page, 'SignupScreenTestID').getByTestId('CreateAccountButtonTestId').waitFor();
  failures.push(...(await audit(page, 'sign-up')));

  assert.deepEqual(failures, []);
  await closeClean(opened);
});

test("a hiker's screens name every control and picture", async () => {
  const opened = await openApp(browser());
  const { page } = opened;
  await shownRoute(page);
  await signIn(page, HIKER);
  await onRoute(page, 'home');
  const failures = [];

  await screenOf(page, 'HomeScreen').getByText('Popular stages', { exact: true }).waitFor();
  failures.push(...(await audit(page, 'Home')));

  await page.getByTestId('BottomTab-Stages').click();
  await onRoute(page, 'explore');
  await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
  failures.push(...(await audit(page, 'Stages')));

  await openStageFromList(page, 4);
  // The same button reads 'Start Trail' for the walker in the live navigation test, so its text,
  // not its presence, tells that the state wanted here has arrived.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Request pass',
  );
  failures.push(...(await audit(page, 'stage view')));

  await page.getByTestId('TrailViewScreen').getByTestId('TrailViewActionButton').click();
  await onRoute(page, 'pass-request');
  await page.getByText('Trail passes are currently free of charge. This is a limited time offer.').waitFor();
  failures.push(...(await audit(page, 'pass request')));

  // Moves inside the running app through its own navigator, so the page is not loaded again and
  // the session carries on.
  await page.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await onRoute(page, 'pass-reserved');
  const card = page.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2');
  await card.getByText('STAGE 02 - MODERATE').waitFor();
  failures.push(...(await audit(page, 'My Passes')));

  await card.click();
  await onRoute(page, 'pass-details');
  await page.getByTestId('PassDetailsScreen').getByText('PLEASE READ INSTRUCTIONS CAREFULLY').waitFor();
  failures.push(...(await audit(page, 'pass details')));

  await page.evaluate(() => globalThis.__tovin.navigate('my-trails'));
  // The name asked for and the route reached differ: my-trails opens on its past list.
  await onRoute(page, 'my-trails-past');
  await page.getByTestId('MyTrailsPast').getByTestId('PastTrailCard-4').getByText('STAGE 3 - BEGINNER').waitFor();
  failures.push(...(await audit(page, 'My Trails')));

  await page.evaluate(() => globalThis.__tovin.navigate('profile'));
  const profile = page.getByTestId('ProfileScreenTestID');
  await profile.getByText('Time on trail').waitFor();
  failures.push(...(await audit(page, 'Profile')));

  await page.getByTestId('ProfileSummeryListItemTestId').filter({ hasText: 'App Settings' }).click();
  await onRoute(page, 'app-settings');
  await page.getByRole('switch', { name: 'Push notifications' }).waitFor();
  failures.push(...(await audit(page, 'settings')));

  await page.getByTestId('BottomTab-Stages').click();
  await onRoute(page, 'explore');
  await page.getByTestId('notification-icon-touchable').filter({ visible: true }).click();
  await onRoute(page, 'notification-general');
  // Matches the age shown on a notification, whatever it is today. Several can match, and waitFor
  // on more than one element would throw without first.
  await page
    .getByTestId('NotificationScreen-general')
    .getByText(/ago|minute|hour|day|month|year/)
    .first()
    .waitFor();
  failures.push(...(await audit(page, 'inbox')));

  assert.deepEqual(failures, []);
  await closeClean(opened);
});

test('live navigation and its completion name every control and picture', async () => {
  const [longitude, latitude] = stageStart(4);
  const opened = await openApp(browser(), {
    geolocation: { longitude, latitude, accuracy: 5 },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Colombo',
  });
  const { page } = opened;
  await shownRoute(page);
  await signIn(page, WALKER);
  await onRoute(page, 'home');
  const failures = [];

  await openStageFromList(page, 4);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="TrailViewActionButton"]')?.textContent === 'Start Trail',
  );
  await page.getByTestId('TrailViewScreen').getByTestId('TrailViewActionButton').click();
  await onRoute(page, 'trail-navigation');
  // The null fills the argument slot of waitForFunction; options passed in its place would go to
  // the page function and the 15 seconds would not apply.
  await page.waitForFunction(() => globalThis.__tovin.store.getState().mapTimerStore.isJourneyStarted, null, {
    timeout: 15000,
  });
  await page.getByTestId('TrailViewScreen').getByTestId('FinishBtnTestId').waitFor();
  failures.push(...(await audit(page, 'live navigation')));

  // Finishing takes two clicks: this button, then a second one that is looked up on the whole
  // page.
  await page.getByTestId('TrailViewScreen').getByTestId('FinishBtnTestId').click();
  await page.getByTestId('finish-trail-button').click();
  const completion = page.getByTestId('MapCompletionBottomSheet');
  await completion.getByText('Distance Travelled').waitFor();
  failures.push(...(await audit(page, 'completion')));

  assert.deepEqual(failures, []);
  await closeClean(opened);
});
