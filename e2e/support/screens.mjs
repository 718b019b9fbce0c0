import { openApp, shownRoute } from './browser.mjs';

/** Waits for a route, longer than the default for the first screens of a cold start. */
export const onRoute = (page, route) => shownRoute(page, route, { timeout: 15000 });

/** The visible screen, by its test id: screens beneath stay mounted. */
export const screenOf = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

/** A fresh profile that skipped the onboarding, on "get-started". */
export async function openPastOnboarding(browser) {
  const opened = await openApp(browser);
  await onRoute(opened.page, 'onboarding');
  await opened.page.getByTestId('HeaderSkipButton').filter({ visible: true }).click();
  await onRoute(opened.page, 'get-started');
  return opened;
}

/** Fills in and sends the login form. */
export async function logIn(page, { email, password }) {
  const login = screenOf(page, 'LoginScreenTestID');
  await login.getByTestId('email-input').fill(email);
  await login.getByTestId('password-input').fill(password);
  await login.getByTestId('login-button').click();
}

/** The Stages tab's card of the stage, scrolled into the list, opens the stage view; waits for its route line. */
export async function openStageFromList(page, stageId) {
  await page.getByTestId('BottomTab-Stages').click();
  await onRoute(page, 'explore');
  const item = page.getByTestId(`ExploreTrailsSheetItem-${stageId}`);
  await page.getByTestId('ExploreTrailsSheetItem-1').waitFor();
  for (let tries = 0; tries < 20 && !(await item.isVisible()); tries += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await item.getByRole('button', { name: 'View stage profile' }).click();
  await onRoute(page, 'trail-view');
  await page.waitForFunction((id) => globalThis.__tovin.shownMap?.().layerIds.includes(`line_${id}`), stageId, {
    timeout: 15000,
  });
}
