/*
 * Follows one seeded booking through the app: its details card with the QR code on the back, and
 * its move to another day. Both tests sign in and reach the booking through `openBooking`, whose
 * returned locator they continue from. The QR code is checked by decoding a screenshot, so the
 * test covers what a scanner would see. Expected dates are derived with `dayAfter`, not written
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';

import { browserForTests, elementScreenshot, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { dayAfter, monthTitle, spelled } from './support/dates.mjs';
import { signIn } from './support/session.mjs';

const browser = browserForTests();

/** The text of the QR code in a PNG picture, read by jsQR from the picture's pixels. */
async function readQrCode(page, png) {
  // The browser does the PNG decoding through a canvas. The pixels return as a plain array,
  // because `evaluate` passes serialised values, and are wrapped again below for jsQR.
  const { width, height, pixels } = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      // Until decoding is done the natural size may still be 0, which would make an empty canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  // jsQR takes four bytes per pixel, red, green, blue and alpha, and returns null when it finds no
  // code. The result is then undefined and the caller's comparison fails.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

async function openBooking(page) {
  await page.evaluate(() => globalThis.__tovin.navigate('pass-reserved'));
  await shownRoute(page, 'pass-reserved');
  // The search is limited to the Reserved list, so a card with the same id elsewhere is not
  // clicked.
  await page.getByTestId('MyPassesScreen-RESERVED').getByTestId('PassCard-2').click();
  await shownRoute(page, 'pass-details');
  return page.getByTestId('PassDetailsScreen');
}

// The seeded hiker's booking 2: one pass (record 3) on stage 2, five days after the seeded day.
// Stage 2 has free places six days after it.
test('pass details show the front, and "View QR code" turns the card to a QR code of the pass', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  const details = await openBooking(page);

  const card = details.getByTestId('PassDetailsCard-3');
  await card.getByText('STAGE 02 - MODERATE').waitFor();
  await card.getByText('1/1', { exact: true }).waitFor();
  await card.getByText(spelled(dayAfter(5)), { exact: true }).waitFor();
  const code = await card.getByTestId('PassDetailsFront-code').textContent();
  // The code starts with the booked day without hyphens and the stage: 2030-03-14 would give
  // `20300314-S2-` and then at least one more character.
  assert.match(code, new RegExp(`^Pass ID:\\s+${dayAfter(5).replaceAll('-', '')}-S2-\\S+$`));
  await card.getByText('PLEASE READ INSTRUCTIONS CAREFULLY').waitFor();
  await page.getByTestId('PassDetailsShare').waitFor();
  await screenshot(page, 'pass-details-front');

  await card.getByRole('button', { name: 'View QR code' }).click();
  await card.getByText('This pass can be shared only once. Once shared, it cannot be re-shared.').waitFor();
  // The turn takes half a second; the picture is taken once it has settled.
  await page.waitForTimeout(700);
  await screenshot(page, 'pass-details-back');
  const qr = card.getByTestId('PassDetailsBack-qr');
  await elementScreenshot(qr, 'pass-details-qr');
  // The code carries the id of the pass record, 3, not that of the booking, 2. The text is
  // compared exactly, so a change of spacing or an added field fails too.
  assert.equal(await readQrCode(page, await qr.screenshot()), '{"passId":3}');

  await card.getByRole('button', { name: 'View pass conditions' }).click();
  await page.waitForTimeout(700);
  await card.getByRole('button', { name: 'View QR code' }).waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a pass is rescheduled to another day and shows under it in Reserved', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');
  const details = await openBooking(page);
  await details.getByRole('button', { name: 'Reschedule' }).click();

  const reschedule = page.getByTestId('PassRescheduleScreen');
  await shownRoute(page, 'pass-reschedule');
  await reschedule.getByText('STAGE 2 - MODERATE').waitFor();
  const booked = dayAfter(5);
  const moved = dayAfter(6);
  // A day's accessible name holds its date and its look, such as `2030-03-15 free`, so waiting for
  // a name also waits for that state.
  const cell = (date, look) => reschedule.getByRole('button', { name: `${date} ${look}`, exact: true });
  const title = reschedule.getByTestId('CalenderComponentTestId.header.title');
  await title.filter({ hasText: monthTitle(booked) }).waitFor();
  await cell(booked, 'chosen').waitFor();
  await screenshot(page, 'pass-reschedule-opening');

  // The calendar opens on the booked day's month. The new day is one day later, so it can fall in
  // the next month, as with 31 March and 1 April, and one click on the arrow is enough.
  if (moved.slice(0, 7) !== booked.slice(0, 7)) {
    await reschedule.getByTestId('CalenderComponentTestId.header.rightArrow').click();
  }
  await cell(moved, 'free').click();
  await cell(moved, 'chosen').waitFor();
  const next = reschedule.getByRole('button', { name: 'Continue' });
  // `isDisabled()` reads the state once, so it comes after the wait for the chosen day.
  assert.equal(await next.isDisabled(), false);
  await screenshot(page, 'pass-reschedule-chosen');
  await next.click();

  await shownRoute(page, 'pass-request-information');
  await page.getByText(spelled(moved), { exact: true }).filter({ visible: true }).waitFor();
  // A rescheduled pass shows a total but no adults row. The wait for the new date comes first,
  // since a count of 0 would also hold before the summary is drawn.
  assert.equal(await page.getByTestId('PassSummaryBox-adults').count(), 0);
  await page.getByTestId('PassSummaryBox-total').getByText('1', { exact: true }).waitFor();
  await screenshot(page, 'pass-reschedule-summary');
  await page.getByRole('button', { name: 'Confirm booking' }).click();

  await shownRoute(page, 'pass-conditions');
  const boxes = page.getByRole('checkbox');
  await boxes.first().waitFor();
  const count = await boxes.count();
  for (let index = 0; index < count; index += 1) await boxes.nth(index).click();
  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await page.getByText('Pass rescheduled!').waitFor();
  await screenshot(page, 'pass-rescheduled');
  await page.getByRole('button', { name: 'View passes' }).click();

  await shownRoute(page, 'pass-reserved');
  const reserved = page.getByTestId('MyPassesScreen-RESERVED');
  // The card keeps its id, 2, and shows the new date: the booking itself was moved.
  await reserved.getByTestId('PassCard-2').getByText(spelled(moved), { exact: true }).waitFor();
  await screenshot(page, 'pass-reschedule-reserved');

  // Page errors and outside requests are collected over the whole test, so they are checked last,
  // before the context closes.
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
