/*
 * Exercises the details sheet of stage 1 as a signed-in hiker: its tabs, adding a review,
 * uploading and reporting a photo, and the offline download. Each test starts with openDetails,
 * which signs in and then loads the sheet on a page of its own. Lists load page by page on
 * scrolling, so helpers scroll them and read the page numbers back from the recorded requests.
 * What the sheet shows is checked against those requests, the server's answers or the app's store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, browserForTests, openApp, requests, screenshot, WEB_URL } from './support/browser.mjs';
import { photoPng } from './support/png.mjs';
import { getAs, HIKER, HIKER_ID, signIn } from './support/session.mjs';

// The seeded hiker has a pass for stage 1 today, so its details offer the offline download.

const browser = browserForTests();

/**
 * The recorded url may be relative, so API_URL serves as its base. A request ending in
 * ?pageNumber=2 gives 2; one without the parameter gives 0, because Number(null) is 0.
 */
const pagesOf = async (path) =>
  (await requests(path)).map(({ url }) => Number(new URL(url, API_URL).searchParams.get('pageNumber')));

/** Signs in as the login screen does, then opens the details sheet of the stage on its own page. */
async function openDetails(stageId) {
  const opened = await openApp(browser());
  const { page } = opened;
  // The optional chaining matters because the global is missing until the app's script has run;
  // the poll then simply tries again.
  await page.waitForFunction(() => globalThis.__tovin?.store?.getState().appStore.isAppReady);
  await signIn(page, HIKER);
  // This is a full page load, not a move inside the app, so the sign-in has to outlast it.
  await page.goto(new URL(`/kit/details?stage=${stageId}`, WEB_URL).href);
  await page.getByTestId('ExploreTrailDetails').waitFor();
  return opened;
}

const sheet = (page) => page.getByTestId('TrailDetailsSheet');
const tab = (page, name) => sheet(page).getByRole('tab', { name });
/** Scrolls the details list to its end, where the next page of the tab is asked for. */
const scrollToEnd = (page) =>
  page.evaluate(() => {
    // Several lists can be in the document at once; the last one is taken.
    const list = [...document.querySelectorAll('[data-testid="TrailDetailsList"]')].pop();
    list.scrollTop = list.scrollHeight;
    // The browser sends no scroll event when the position does not change, so one is dispatched
    // for a list that is already at its end.
    list.dispatchEvent(new Event('scroll'));
  });

test('the details sheet shows the facts, points of interest, photos and paged reviews, and takes a review', async () => {
  const { page, outside, pageErrors } = await openDetails(1);
  await assert.doesNotReject(tab(page, 'Points of interests').waitFor());
  assert.equal(await tab(page, 'Points of interests').getAttribute('aria-selected'), 'true');
  await sheet(page).getByTestId('PointsOfInterestItem-0').waitFor();
  await screenshot(page, 'details-points-of-interest');

  await tab(page, 'Gallery').click();
  await sheet(page)
    .getByText(/^\d+ Total photos$/)
    .waitFor();
  await sheet(page).getByTestId('GalleryListItem-0-left-image').waitFor();
  await screenshot(page, 'details-gallery');

  await tab(page, 'Reviews').click();
  // Items count from zero, so number 9 is the tenth review. Waiting for it makes sure the list is
  // filled before it is scrolled for more.
  await sheet(page).getByTestId('ReviewItem-9').waitFor();
  await page.waitForTimeout(300);
  await scrollToEnd(page);
  // Stage 1 has more than ten reviews: the second page arrives on scrolling.
  await sheet(page).getByTestId('ReviewItem-10').waitFor();
  assert.deepEqual((await pagesOf('/stages/1/stage-reviews')).slice(0, 2), [1, 2]);
  await screenshot(page, 'details-reviews');

  await sheet(page).getByText('+ Add review').click();
  const form = page.getByTestId('addReviewSheetTestId');
  await form.getByText('Rate your experience').waitFor();
  assert.equal(await form.getByTestId('submitButton').isDisabled(), true);
  await form.getByRole('button', { name: '4 stars' }).click();
  await form.getByTestId('TextAreaTestId').fill('Misty tea terraces all morning');
  // The text has 30 characters, so 170 remaining means a limit of 200.
  await form.getByText('170 characters remaining').waitFor();
  await screenshot(page, 'details-review-form');
  await form.getByTestId('submitButton').click();
  await sheet(page).getByText('Misty tea terraces all morning').waitFor();
  // Reading and adding reviews use the same path, so the method picks out the one that was sent.
  const [sent] = (await requests('/stages/1/stage-reviews')).filter(({ method }) => method === 'POST');
  assert.deepEqual(sent.body, { rating: 4, review: 'Misty tea terraces all morning' });
  await screenshot(page, 'details-review-added');

  assert.deepEqual(outside, []);
  assert.deepEqual(pageErrors, []);
});

/** Scrolls the details list to its end until the gallery counts `count` photos: every page is in. */
const galleryCounts = (page, count) =>
  page.waitForFunction(
    (wanted) => {
      // The scrolling is part of the polled function, so it repeats every 250 ms and reaches the
      // new end after each page that arrives, until the header shows the wanted total.
      const list = [...document.querySelectorAll('[data-testid="TrailDetailsList"]')].pop();
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      return [...document.querySelectorAll('[data-testid="GalleryHeader"] > div')].some(
        (text) => text.textContent === wanted,
      );
    },
    `${count} Total photos`,
    { polling: 250 },
  );

test('a photo is uploaded from a file into the gallery, and a photo is reported', async () => {
  const { page, outside, pageErrors } = await openDetails(1);
  // The starting total comes from the server, so the test does not depend on the number of seeded
  // photos as long as it stays within the 100 asked for.
  const before = (await getAs(HIKER_ID, '/stage-media/1?perPage=100&pageNumber=1')).data.length;
  await tab(page, 'Gallery').click();
  await sheet(page).getByTestId('GalleryListItem-0-left-image').waitFor();
  await galleryCounts(page, before);
  // Marks how many page requests came before the upload, so that the later check for page 1 looks
  // only at those made after it.
  const pagesBefore = (await pagesOf('/stage-media/1')).length;

  await sheet(page).getByTestId('GalleryHeader-upload-button').click();
  await page.getByTestId('ImageUploadModalTestID').waitFor();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Browse photo').click();
  await (await chooser).setFiles({ name: 'ridge.png', mimeType: 'image/png', buffer: await photoPng('ridge') });
  await page.getByText('Image successfully uploaded to the stage.').waitFor();
  const [registered] = await requests('/stage-media/mobile/1');
  assert.equal(registered.body.mediaType, 'SUPPLIMENTARY_IMAGE');
  // Newest first: the upload leads the reloaded gallery, which asks from its first page again.
  await galleryCounts(page, before + 1);
  assert.ok((await pagesOf('/stage-media/1')).slice(pagesBefore).includes(1));
  const firstPhoto = sheet(page).getByTestId('GalleryListItem-0-left-image').locator('img');
  // Only the end of the address is compared, since the image is loaded from a full address that
  // ends in the media key.
  await page.waitForFunction(
    (key) =>
      [...document.querySelectorAll('[data-testid="GalleryListItem-0-left-image"] img')].some((img) =>
        img.src.endsWith(key),
      ),
    registered.body.mediaKey,
  );
  assert.ok(await firstPhoto.count());
  await screenshot(page, 'details-photo-uploaded');

  await sheet(page).getByTestId('GalleryListItem-0-left-image').click();
  const viewer = page.getByTestId('ImageViewerComponent');
  await viewer.getByText('View details').click();
  await viewer.getByText(/Uploaded at: {2}\d{2} \w+ \d{4}/).waitFor();
  await screenshot(page, 'details-image-viewer');
  await viewer.getByText('Report').click();
  const report = page.getByTestId('ReportMediaBottomSheetTestId');
  // Sent without a comment first, to bring up the message. The list of reports checked below holds
  // a single entry, so this attempt must not reach the server.
  await report.getByTestId('reportMediaSubmit').click();
  await report.getByText('Comment is required').waitFor();
  await report.getByTestId('reportMediaReason').fill('Not a photo of the trail');
  await screenshot(page, 'details-report-form');
  await report.getByTestId('reportMediaSubmit').click();
  await page.getByText('Content reported successfully.').waitFor();
  const reports = await requests('/asset-reports');
  assert.deepEqual(
    reports.map(({ body }) => body),
    [{ fileKey: registered.body.mediaKey, comment: 'Not a photo of the trail' }],
  );
  await screenshot(page, 'details-reported');

  assert.deepEqual(outside, []);
  assert.deepEqual(pageErrors, []);
});

test('the offline sheet downloads both packs and the stories and writes the stage offline entry', async () => {
  const { page, outside, pageErrors } = await openDetails(1);
  await sheet(page).getByText('Offline maps').click();
  const offline = page.getByTestId('MapSelectionBottomSheet');
  await offline.getByText('Download offline maps').first().waitFor();
  // Matches a size followed by a date such as 3rd Jan 2031, so the test does not depend on the day
  // it runs.
  await offline.getByText(/MB Expires \d+\w\w \w{3} \d{4}$/).waitFor();
  assert.equal(await offline.getByTestId('download-button').isDisabled(), true);
  await offline.getByTestId('TerrainRadioButton').click();
  await offline.getByTestId('StreetRadioButton').click();
  await offline.getByTestId('downloadAudioStory-switch').click();
  await screenshot(page, 'details-offline-sheet');
  await offline.getByTestId('download-button').click();
  await page.getByText('Offline Maps Downloaded Successfully!').waitFor();

  // Fetched with the page's own token, so the expected stories are the ones the server gives this
  // hiker.
  const stories = await (
    await fetch(`${API_URL}/offline-content/story-media/1`, {
      headers: {
        authorization: `Bearer ${await page.evaluate(() => globalThis.__tovin.store.getState().userStore.accessToken)}`,
      },
    })
  ).json();
  // The store keeps offline entries by stage id. It is read only after the success message, when
  // the download has finished.
  const entry = await page.evaluate(() => globalThis.__tovin.store.getState().journeyStore.offlineTrails[1]);
  assert.equal(entry.stageId, 1);
  assert.equal(entry.terrain, true);
  assert.equal(entry.street, true);
  assert.ok(entry.stageGeojson, 'the route shown is kept for offline use');
  // The comparison covers the order of the stories as well as their ids.
  assert.deepEqual(
    entry.audioStories.map(({ id }) => id),
    stories.data.map(({ id }) => id),
  );
  await screenshot(page, 'details-offline-done');

  assert.deepEqual(outside, []);
  assert.deepEqual(pageErrors, []);
});
