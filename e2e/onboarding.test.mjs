/*
 * Walks the onboarding slides by button and by swipe, and checks that the slide in view, the
 * paginator dot and the effect of Next agree. `openOnboarding` gives each test a fresh app on the
 * first slide. After every move that stays in the onboarding, `settledSlide` measures the page
 * itself, not the app's state, so it must run before the next move.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForTests, closeClean, openApp, screenshot } from './support/browser.mjs';
import { onRoute, screenOf } from './support/screens.mjs';

const TITLES = [
  'Step into nature responsibly on your trail adventure',
  'Book a trail pass and start your journey with us',
  'Explore our bespoke navigation of The Tovin Trail',
];

const browser = browserForTests();

/** The slide whose page lies in the window once the list has settled, and the opaque dot. */
async function settledSlide(page) {
  // Right after a move the old slide may still lie at the window's edge and end this wait at once,
  // so the fixed pause below is needed as well.
  await page.waitForFunction(() => {
    const left = [...document.querySelectorAll('[data-testid^="OnboardSliderItem-"]')].map(
      (slide) => slide.getBoundingClientRect().left,
    );
    return left.some((x) => Math.abs(x) < 1);
  });
  // Past the end of a smooth scroll.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid^="OnboardSliderItem-"]')];
    // Less than one pixel off counts as in view, which allows for fractional positions. With no
    // such slide the index is -1 and the caller's comparison fails.
    const inView = slides.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left) < 1);
    const dots = [0, 1, 2].map((index) =>
      Number(getComputedStyle(document.querySelector(`[data-testid="PaginatorDot-${index}"]`)).opacity),
    );
    // Opacities of 0.3, 1 and 0.3 would give `opaqueDot` 1; a dot still fading at 0.9 does not
    // count.
    return { inView, opaqueDot: dots.findIndex((opacity) => opacity > 0.95) };
  });
}

async function openOnboarding() {
  const opened = await openApp(browser());
  await onRoute(opened.page, 'onboarding');
  const onboarding = screenOf(opened.page, 'OnboardingScreenTestID');
  await onboarding.getByText(TITLES[0]).waitFor();
  // The opened app's own fields are passed on, so the result can go straight to `closeClean`.
  return { ...opened, onboarding };
}

/** A horizontal swipe of the slides by a trackpad: the list settles on a whole slide. */
async function swipe(page, slides) {
  // Wheel events go to whatever lies under the pointer, so it is moved over the slides first. One
  // slide is taken as 390 pixels wide: -2 scrolls by -780, back over two slides. The call does not
  // wait for the scroll to end.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(slides * 390, 0);
}

test('Next walks the three slides to get-started', async () => {
  const opened = await openOnboarding();
  const { page, onboarding } = opened;
  const next = onboarding.getByRole('button', { name: 'Next' });
  assert.deepEqual(await settledSlide(page), { inView: 0, opaqueDot: 0 });

  for (const slide of [1, 2]) {
    await next.click();
    assert.deepEqual(await settledSlide(page), { inView: slide, opaqueDot: slide });
    assert.equal((await onRoute(page)).name, 'onboarding');
    await screenshot(page, `onboarding-slide-${slide + 1}`);
  }

  // On the third slide the same button leaves the onboarding.
  await next.click();
  await onRoute(page, 'get-started');
  await screenOf(page, 'GetStartedScreenTestID')
    .getByText('Discover the central highlands on foot on The Tovin Trail')
    .waitFor();
  // The flag is set even though no slide was skipped.
  assert.equal(
    await page.evaluate(() => globalThis.__tovin.store.getState().persistentUserStore.onboardingSkipped),
    true,
  );
  await closeClean(opened);
});

test('Next stays in step with swipes: on from a swiped slide, and the onboarding ends after a swipe to the third', async () => {
  const opened = await openOnboarding();
  const { page, onboarding } = opened;
  const next = onboarding.getByRole('button', { name: 'Next' });

  await swipe(page, 1);
  assert.deepEqual(await settledSlide(page), { inView: 1, opaqueDot: 1 });
  // The press must count from the swiped slide, 1 to 2. A count of presses alone would lead to
  // slide 1.
  await next.click();
  assert.deepEqual(await settledSlide(page), { inView: 2, opaqueDot: 2 });

  await swipe(page, -2);
  assert.deepEqual(await settledSlide(page), { inView: 0, opaqueDot: 0 });
  await swipe(page, 2);
  assert.deepEqual(await settledSlide(page), { inView: 2, opaqueDot: 2 });
  // Here the third slide was reached by a swipe, so Next must judge by the slide in view to end
  // the onboarding.
  await next.click();
  await onRoute(page, 'get-started');
  await closeClean(opened);
});
