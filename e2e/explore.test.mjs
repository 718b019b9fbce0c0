import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { API_URL, launchBrowser, openApp, resetStandIn, screenshot, shownRoute } from './support/browser.mjs';

// A seeded account whose registration is complete (server/fixtures/users.json); stage 2 is its favourite.
const HIKER = { email: 'hiker@tovintrail.test', password: 'Hiker#2026' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetStandIn);
// If the launch failed there is no browser here; the optional call keeps this hook from adding an
// error of its own.
after(() => browser?.close());

const post = (path, body) =>
  fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The stage list requests the stand-in received, as their query parameters. */
async function stageQueries() {
  const { data } = await (await fetch(`${API_URL}/__test/requests?path=/stages`)).json();
  // The base lets a logged path without a host parse. All values come out as strings, so page 1
  // reads '1', and a repeated parameter would keep its last value.
  return data
    .filter((request) => request.method === 'GET')
    .map((request) => Object.fromEntries(new URL(request.url, API_URL).searchParams));
}
const pagesAsked = async () => (await stageQueries()).map((query) => query.pageNumber);

/** Signed in as the hiker, on the Stages tab with its first page drawn. */
async function openStages({ stages } = {}) {
  if (stages) assert.equal((await post('/__test/stages', { count: stages })).status, 201);
  const app = await openApp(browser);
  const { page } = app;
  await shownRoute(page);
  // Signs in through the app's store instead of its form. The function runs inside the page and
  // cannot see HIKER from there, so the credentials go in as an argument.
  await page.evaluate(async (credentials) => {
    const { dispatch } = globalThis.__tovin.store;
    await dispatch.userStore.login({ isSocial: false, data: credentials });
    dispatch.persistentUserStore.setIsAuthenticate(true);
  }, HIKER);
  await page.getByTestId('BottomTab-Stages').click();
  await shownRoute(page, 'explore');
  // Once the first row shows its text, page 1 has been asked for and answered, so callers can
  // compare request counts straight away.
  await stageItem(page, 1).getByText('STAGE 1 - ', { exact: false }).waitFor();
  return app;
}

const stageItem = (page, id) => page.getByTestId(`ExploreTrailsSheetItem-${id}`);
/**
 * Counts rows in the document whether or not they are in view, which is what the bounded-rows test
 * has to measure.
 */
const mountedRows = (page) => page.locator('[data-testid^="ExploreTrailsSheetItem-"]').count();

/** Scrolls the stage list to its current end. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="StageList"]');
    // The browser clamps this to the furthest position. The event is sent by hand as well, because
    // the browser fires none when the position does not change.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

async function waitForPages(count) {
  // Polls for about ten seconds (100 tries, 100 ms apart) and does not throw when the pages fail
  // to come; the caller's own assertion then shows what was asked.
  for (let tries = 0; tries < 100 && (await pagesAsked()).length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return pagesAsked();
}

test('the Stages tab lists the seeded stages and loads the next page at the end of one', async () => {
  const { page, context, outside, pageErrors } = await openStages({ stages: 40 });
  assert.deepEqual(await pagesAsked(), ['1']);
  const [first] = await stageQueries();
  // The comparison covers the whole query: filters not set are sent as empty strings, and a
  // parameter added or dropped fails here.
  assert.deepEqual(first, {
    status: 'open',
    perPage: '10',
    pageNumber: '1',
    difficulty: '',
    tagIds: '',
    regionIds: '',
    distanceRanges: '',
    familyFriendly: '',
    peopleInteraction: '',
    sort: 'stage',
  });
  await assertVisibleFacts(page);
  await screenshot(page, 'explore-list');

  await scrollToEnd(page);
  assert.deepEqual(await waitForPages(2), ['1', '2']);
  await stageItem(page, 11).getByText('STAGE 11 - ', { exact: false }).waitFor();
  await screenshot(page, 'explore-second-page');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

async function assertVisibleFacts(page) {
  const item = stageItem(page, 1);
  for (const label of ['Region:', 'Length:', 'Estimated time:', 'Family friendly:', 'People interaction:']) {
    await item.getByText(label, { exact: false }).first().waitFor();
  }
  // Exact names matter: a loose match for 'Save' would accept 'Saved' too.
  for (const name of ['Get Directions', 'Share', 'Save', 'View stage profile']) {
    await item.getByRole('button', { name, exact: true }).waitFor();
  }
  // Each action shows whole, within the card's side insets; none runs off its edge.
  const card = await item.getByRole('button', { name: 'View stage profile', exact: true }).boundingBox();
  for (const name of ['Get Directions', 'Share', 'Save']) {
    const action = await item.getByRole('button', { name, exact: true }).boundingBox();
    // The profile button's box serves as the card's inner width, so both edges are compared with
    // it. The half pixel allows for fractional layout.
    assert.ok(
      action.x >= card.x && action.x + action.width <= card.x + card.width + 0.5,
      `${name} lies within the card`,
    );
  }
}

test('with 300 stages the list keeps a bounded number of rows mounted down to the last stage', async () => {
  const { page, context, pageErrors } = await openStages({ stages: 300 });
  const atTop = await mountedRows(page);
  let most = atTop;
  // Page 1 is there already, so 29 passes bring the list to page 30, which ends at stage 300.
  for (let pages = 1; pages < 30; pages += 1) {
    await scrollToEnd(page);
    await waitForPages(pages + 1);
    // The request is logged before its rows are drawn; the short pause lets them mount so that the
    // peak can include them.
    await page.waitForTimeout(50);
    most = Math.max(most, await mountedRows(page));
  }
  await scrollToEnd(page);
  await stageItem(page, 300).waitFor();
  await page.waitForTimeout(300);
  const atEnd = await mountedRows(page);
  most = Math.max(most, atEnd);
  // The figures for the record of the issue.
  console.log(`mounted stage rows with 300 stages: ${atTop} at the top, ${atEnd} at the end, ${most} at most`);
  // 300 stages at ten a page make exactly 30 requests: none repeated and none past the end.
  assert.equal((await pagesAsked()).length, 30);
  assert.ok(most <= 20, `at most 20 rows mounted, saw ${most}`);
  await screenshot(page, 'explore-end-of-300');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a filter chosen on the filter screen re-asks and shows its chip; removing the chip re-asks', async () => {
  const { page, context, outside } = await openStages();
  await page.getByTestId('setting-icon-touchable').click();
  const filter = page.getByTestId('TrailFilterScreenTestID');
  await filter.getByText('DIFFICULTY').waitFor();
  await filter.getByText('TAGS').waitFor();
  await screenshot(page, 'explore-filter-screen');
  // Radio test ids are numbered within a section, so the click is scoped: option 1 here is
  // Moderate, option 0 under family friendly is Yes.
  await filter.getByTestId('FilterSection-DIFFICULTY').getByTestId('radioButtonTestID_1').click();
  await filter.getByTestId('FilterSection-FAMILY FRIENDLY').getByTestId('radioButtonTestID_0').click();
  await filter.getByRole('button', { name: 'See stages' }).click();
  await shownRoute(page, 'explore');

  const chips = page.locator('[data-testid^="FilterChip."]');
  await page.getByTestId('FilterChip.difficulty').getByText('Moderate', { exact: true }).waitFor();
  assert.deepEqual(await chips.allInnerTexts(), ['Moderate', 'Family friendly: Yes']);
  const filtered = (await stageQueries()).at(-1);
  assert.equal(filtered.difficulty, 'MODERATE');
  assert.equal(filtered.familyFriendly, 'YES');
  await screenshot(page, 'explore-filtered');

  // Taken before the chip goes, so that the wait below can look for one request more than this.
  const asked = (await stageQueries()).length;
  await page.getByTestId('TouchableOpacityTestId.difficulty').click();
  await page.getByTestId('FilterChip.difficulty').waitFor({ state: 'detached' });
  await waitForPages(asked + 1);
  const afterRemoval = (await stageQueries()).at(-1);
  assert.equal(afterRemoval.difficulty, '');
  assert.equal(afterRemoval.familyFriendly, 'YES');
  assert.deepEqual(await chips.allInnerTexts(), ['Family friendly: Yes']);
  assert.deepEqual(outside, []);
  await context.close();
});

test('sorting by popularity re-asks, and back to the stage order shows the first list from the cache at once', async () => {
  const { page, context } = await openStages({ stages: 40 });
  // Returns the ids of the mounted rows sorted as numbers, so it tells which stages are mounted,
  // not the order they are drawn in.
  const shownOrder = async () =>
    (
      await page
        .locator('[data-testid^="ExploreTrailsSheetItem-"]')
        .evaluateAll((rows) => rows.map((row) => row.dataset.testid))
    )
      .map((id) => Number(id.replace('ExploreTrailsSheetItem-', '')))
      .sort((a, b) => a - b);
  assert.deepEqual((await shownOrder()).slice(0, 2), [1, 2]);

  await page.getByTestId('SortButton').click();
  const sheet = page.getByText('Sort by', { exact: true });
  await sheet.waitFor();
  await screenshot(page, 'explore-sort-sheet');
  await page.getByTestId('radioButtonTestID_1').click();
  // The list behind the open sheet follows at once.
  await stageItem(page, 7).waitFor();
  assert.equal((await stageQueries()).at(-1).sort, 'popular');
  await page.getByTestId('SaveBtnTestId').click();
  await sheet.waitFor({ state: 'detached' });
  assert.ok(!(await shownOrder()).includes(2), 'the popular order has other stages at its top');
  await screenshot(page, 'explore-popular');

  // Every further list request now takes a long while: the stage order must come from the cache.
  await post('/__test/failures', { method: 'GET', path: '/stages', delay: 5000, times: 5 });
  await page.getByTestId('SortButton').click();
  await page.getByTestId('radioButtonTestID_0').click();
  await page.getByTestId('SaveBtnTestId').click();
  // The 1.5 second limit is well under the 5 second delay, so a fresh request could not bring
  // stage 2 in time. Stage 2 was absent from the popular rows above, so it also proves the switch.
  await stageItem(page, 2).waitFor({ timeout: 1500 });
  assert.deepEqual((await shownOrder()).slice(0, 2), [1, 2]);
  await context.close();
});

test('saving a stage turns its button to "Saved" and marks the popular stages for a new fetch', async () => {
  const { page, context } = await openStages();
  const popularAsked = async () =>
    (await (await fetch(`${API_URL}/__test/requests?path=/stages/popular`)).json()).data.length;
  const popularBefore = await popularAsked();
  const item = stageItem(page, 1);
  await item.getByRole('button', { name: 'Save', exact: true }).click();
  await item.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  const { data } = await (await fetch(`${API_URL}/__test/requests?path=/stages/1/favourite`)).json();
  assert.deepEqual(
    data.map((request) => request.method),
    ['POST'],
  );
  // One request from opening the list and one after saving: the stage list is fetched again as
  // well.
  assert.equal((await pagesAsked()).length, 2);
  // The Home tab beneath holds the popular stages, so marking them stale fetches them again at once.
  for (let tries = 0; (await popularAsked()) === popularBefore && tries < 50; tries += 1)
    await page.waitForTimeout(100);
  assert.equal(await popularAsked(), popularBefore + 1);
  await screenshot(page, 'explore-saved');
  await context.close();
});

test('"View stage profile" opens the stage view of that stage', async () => {
  const { page, context } = await openStages();
  await stageItem(page, 3).getByRole('button', { name: 'View stage profile' }).click();
  const route = await shownRoute(page, 'trail-view');
  // Searching the JSON text finds the id at any depth of the parameters, and the word boundary
  // keeps 3 from matching 30.
  assert.match(JSON.stringify(route.params), /"selectedStageId":3\b/);
  await screenshot(page, 'explore-opened-stage');
  await context.close();
});
