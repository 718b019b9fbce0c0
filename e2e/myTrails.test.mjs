/*
 * Drives one signed-in browser page through the past-walks list, one walk's summary and the saved
 * list, checking the text shown at each stop. The steps share that page and run in order: the
 * summary opens from the walk's card, and the last step removes the saved stage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, openApp, screenshot, shownRoute } from './support/browser.mjs';
import { signIn } from './support/session.mjs';

const browser = browserForTests();

// The seeded hiker, whom signIn signs in, walked stage 3 ten days ago (completed: 7.6 km in
// 2 h 41 min 45 s, three photos that day, the stage badge) and half of stage 2 thirty days ago;
// stage 2 is a favourite.
test('My Trails lists a past walk whose summary shows its figures, badge and photos', async () => {
  const { page, context, outside, pageErrors } = await openApp(browser());
  await shownRoute(page);
  await signIn(page);
  await shownRoute(page, 'home');

  // Asking for my-trails lands on my-trails-past, so that is the route to wait for.
  await page.evaluate(() => globalThis.__tovin.navigate('my-trails'));
  await shownRoute(page, 'my-trails-past');
  const past = page.getByTestId('MyTrailsPast');
  const walk = past.getByTestId('PastTrailCard-4');
  await walk.getByText('STAGE 3 - BEGINNER').waitFor();
  await walk.getByTestId('MyTrailCardBadge').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'my-trails-past');

  await walk.click();
  await shownRoute(page, 'my-trails-summery');
  const summary = page.getByTestId('MyTrailsSummeryScreen');
  await summary.getByText('7.60 km').waitFor();
  const figures = {
    'Distance traveled': '7.60 km',
    'Average speed': '2.8 km/h',
    'Total time': '02:41:45',
  };
  // The speed follows from the other two figures: 7.6 km over 2.696 h (02:41:45) is 2.82, shown as
  // 2.8 km/h. count() reads the page once without retrying, so the wait for 7.60 km above has to
  // come first.
  for (const [title, value] of Object.entries(figures)) {
    assert.equal(
      await summary.getByTestId(`SummeryInfoRow-${title}`).getByText(value, { exact: true }).count(),
      1,
      title,
    );
  }
  await summary.getByText('Badges earned').waitFor();
  await summary.getByText('3 Total content').waitFor();
  assert.equal(
    (await summary.getByRole('img', { name: 'Stage photo' }).or(summary.getByLabel('Stage photo')).count()) >= 3,
    true,
  );
  await page.waitForTimeout(800);
  await screenshot(page, 'my-trails-summary');

  // The saved stage is removed by its Saved control.
  await page.evaluate(() => globalThis.__tovin.navigate('my-trails-saved'));
  await shownRoute(page, 'my-trails-saved');
  const saved = page.getByTestId('MyTrailsSaved');
  await saved
    .getByTestId('SavedTrailCard-2')
    .getByText(/^Region: /)
    .waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'my-trails-saved');
  await saved.getByTestId('saved-button').click();
  // The empty-list text can appear only because stage 2 is the sole favourite; seeding another
  // would make this wait time out.
  await saved.getByText('No data found').waitFor();

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
