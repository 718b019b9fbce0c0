import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, closeClean, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { dayAfter, monthTitle, spelled } from './support/dates.mjs';
import { signIn } from './support/session.mjs';

// The seeded hiker has passes for stages 1 to 3; stage 4 has none of theirs. Stage 4's inventory,
// counted from the trail's day on which the stand-in was seeded: full on + 3, closed on + 5,
// places on + 4.
const STAGE = 4;

const browser = browserForTests();

/** Moves the calendar to the month of `date`. */
async function showMonthOf(page, date) {
  const wanted = monthTitle(date);
  const title = page.getByTestId('CalenderComponentTestId.header.title');
  if ((await title.textContent()) !== wanted) {
    await page.getByTestId('CalenderComponentTestId.header.rightArrow').click();
    await title.filter({ hasText: wanted }).waitFor();
  }
}

const dayCell = (page, date, look) => page.getByRole('button', { name: `${date} ${look}`, exact: true });

for (const timezoneId of [undefined, 'America/Los_Angeles']) {
  const where = timezoneId ? `in ${timezoneId}` : 'in UTC';
  const shot = (page, name) => screenshot(page, `passes-${timezoneId ? 'west' : 'utc'}-${name}`);

  test(`a hiker books passes for a free day and finds them in Reserved, ${where}`, async () => {
    const { page, context, outside, pageErrors } = await openApp(browser(), timezoneId ? { timezoneId } : {});
    await shownRoute(page);
    await signIn(page);
    await shownRoute(page, 'home');

    // The stage view's "Request pass" opens the request with the stage id.
    await page.evaluate((stageId) => globalThis.__tovin.navigate('pass-request', { stageId }), STAGE);
    await shownRoute(page, 'pass-request');
    await page.getByText('Trail passes are currently free of charge. This is a limited time offer.').waitFor();
    // The Home tab under this screen shows stage cards too; only the visible one is this screen's.
    await page.getByText(`STAGE ${STAGE} -`, { exact: false }).filter({ visible: true }).first().waitFor();

    // Days before the trail's today are grey; the first month is the current one.
    await dayCell(page, dayAfter(0), 'free')
      .or(dayCell(page, dayAfter(0), 'unavailable'))
      .or(dayCell(page, dayAfter(0), 'closed'))
      .waitFor();
    await shot(page, 'calendar-opening');

    // The banner's button shows the pass conditions.
    await page.getByTestId('PassOfferComponent-info').click();
    const conditionsSheet = page.getByTestId('passConditionsBottomSheet-content');
    await conditionsSheet.getByText('Pass conditions').waitFor();
    await shot(page, 'offer-conditions');
    await page.getByTestId('passConditionsBottomSheet-close-button').click();
    await conditionsSheet.waitFor({ state: 'detached' });

    const continueButton = page.getByRole('button', { name: 'Continue' });
    const adultsPlus = page.getByTestId('adultsQuantitySelector-plus');

    // A full day and a closed day cannot be chosen.
    for (const [offset, look] of [
      [3, 'unavailable'],
      [5, 'closed'],
    ]) {
      const date = dayAfter(offset);
      await showMonthOf(page, date);
      const cell = dayCell(page, date, look);
      await cell.waitFor();
      assert.equal(await cell.isDisabled(), true, `${date} is ${look}`);
      await cell.click({ force: true });
      assert.equal(await adultsPlus.isDisabled(), true);
      assert.equal(await continueButton.isDisabled(), true);
    }
    await shot(page, 'calendar');

    const booked = dayAfter(4);
    await showMonthOf(page, booked);
    await dayCell(page, booked, 'free').click();
    await dayCell(page, booked, 'chosen').waitFor();
    await adultsPlus.click();
    await adultsPlus.click();
    await page.getByTestId('childrenQuantitySelector-plus').click();
    assert.equal(await page.getByTestId('PassRequestTotal').textContent(), '3');
    await shot(page, 'request');
    await continueButton.click();

    await shownRoute(page, 'pass-request-information');
    await page.getByText('PASS REQUEST SUMMARY').waitFor();
    await page.getByText(spelled(booked), { exact: true }).waitFor();
    for (const [row, value] of [
      ['PassSummaryBox-adults', '2'],
      ['PassSummaryBox-children', '1'],
      ['PassSummaryBox-total', '3'],
    ]) {
      await page.getByTestId(row).getByText(value, { exact: true }).waitFor();
    }
    await shot(page, 'summary');
    await page.getByRole('button', { name: 'Confirm booking' }).click();

    await shownRoute(page, 'pass-conditions');
    const agree = page.getByRole('button', { name: 'Agree and continue' });
    const boxes = page.getByRole('checkbox');
    await boxes.first().waitFor();
    const count = await boxes.count();
    assert.ok(count > 0, 'conditions to agree to');
    for (let index = 0; index < count; index += 1) {
      assert.equal(await agree.isDisabled(), true);
      await boxes.nth(index).click();
    }
    await shot(page, 'conditions');
    await agree.click();

    await page.getByText('Pass request granted!').waitFor();
    await page
      .getByText(`Your passes have been granted for Stage ${STAGE}. Please find the details of your request below.`)
      .waitFor();
    await page.getByTestId('PassCompletionSheet').getByText(spelled(booked), { exact: true }).waitFor();
    await shot(page, 'granted');
    await page.getByRole('button', { name: 'View passes' }).click();

    await shownRoute(page, 'pass-reserved');
    const reserved = page.getByTestId('MyPassesScreen-RESERVED');
    const card = reserved.locator('[data-testid^="PassCard-"]').filter({ hasText: spelled(booked) });
    await card.waitFor();
    await card.getByText(`STAGE 0${STAGE} -`, { exact: false }).waitFor();
    await card.getByText('1/3', { exact: true }).waitFor();
    await shot(page, 'reserved');

    // The card opens the pass details, whose Cancel cancels all passes of the booking through the
    // cancel sheet; back on My Passes the card is gone.
    await card.click();
    const details = await shownRoute(page, 'pass-details');
    assert.equal(details.params.data.stageData.passes.length, 3);
    await page.getByTestId('PassDetailsCancel').click();
    await page.getByTestId('PassDeleteConfirmationSheet-cancel').click();
    await shownRoute(page, 'pass-reserved');
    await reserved.locator('[data-testid^="PassCard-"]').first().waitFor();
    await card.waitFor({ state: 'detached' });
    await shot(page, 'reserved-after-cancel');

    await closeClean({ context, outside, pageErrors });
  });
}
