/*
 * Opens the component gallery at /kit and checks how its parts render and react: fonts, icons,
 * sheets, text fields, small controls, dialogs, the flip card, the web view and the pictures.
 * openGallery is the shared way in; it waits for the title, the fonts and the icon glyphs, because
 * styles and sizes read earlier could describe an unfinished page. The browser is shared, while
 * each test has a context of its own and closes it last. Parts that load later or move need
 * further waits inside the tests, some on an element's state and some for a fixed time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { elementScreenshot, launchBrowser, openApp, screenshot, WEB_URL } from './support/browser.mjs';

/**
 * The family names carry the weight, so a text variant picks its weight by family; the tests
 * compare names and not font-weight.
 */
const FACES = ['AlbertSans_400Regular', 'AlbertSans_500Medium', 'AlbertSans_600SemiBold', 'AlbertSans_700Bold'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openGallery(contextOptions) {
  const opened = await openApp(browser, contextOptions);
  await opened.page.goto(new URL('/kit', WEB_URL).href);
  await opened.page.getByTestId('kit-title').waitFor();
  // Resolves once the fonts the page has asked for so far have finished loading.
  await opened.page.evaluate(() => document.fonts.ready);
  // The icon glyphs come in a chunk of their own, asked for by the first icon drawn.
  await opened.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="kit-icon-"]')].every((tile) => tile.querySelector('svg')),
  );
  return opened;
}

/** For each tile whose test id starts with the prefix: whether its drawing has drawn shapes with a visible area. */
function drawnTiles(page, prefix) {
  return page.evaluate((prefix) => {
    const shapes = 'path, circle, rect, ellipse, polygon, line';
    return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((tile) => {
      const svg = tile.querySelector('svg');
      // Two measures, since either can be zero alone: box is the svg's size on screen, content the
      // extent of its shapes in their own units.
      const box = svg?.getBoundingClientRect();
      const content = svg?.getBBox();
      // A tile without an svg yields zeros instead of an error, so the test can list it by name.
      // For 'kit-icon-ClosedEyeIcon' the name is 'ClosedEyeIcon'.
      return {
        name: tile.dataset.testid.slice(prefix.length),
        shapes: svg ? svg.querySelectorAll(shapes).length : 0,
        box: box ? box.width * box.height : 0,
        // A line has no area: the drawn content only needs some extent.
        content: content ? Math.max(content.width, content.height) : 0,
      };
    });
  }, prefix);
}

test('the kit gallery is set in the four Albert Sans faces', async () => {
  const { page, context, pageErrors, outside } = await openGallery();

  // Browsers may return a family name in quotes, so these are stripped before comparing.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  for (const face of FACES) assert.ok(loaded.includes(face), `${face} is loaded`);

  const families = await page.evaluate(() =>
    Object.fromEntries(
      ['Heading1', 'Heading4', 'Body1', 'Body1Medium', 'Button'].map((variant) => [
        variant,
        getComputedStyle(document.querySelector(`[data-testid="kit-text-${variant}"]`)).fontFamily,
      ]),
    ),
  );
  assert.deepEqual(families, {
    Heading1: 'AlbertSans_700Bold',
    Heading4: 'AlbertSans_600SemiBold',
    Body1: 'AlbertSans_400Regular',
    Body1Medium: 'AlbertSans_500Medium',
    Button: 'AlbertSans_600SemiBold',
  });
  // The faces really render: the browser has a face for the family, no fallback.
  assert.ok(await page.evaluate(() => document.fonts.check('32px AlbertSans_700Bold')));

  await screenshot(page, 'kit-gallery-top');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('every icon, pictogram and drawing of the gallery draws something', async () => {
  // Tall enough for the whole gallery, so the screenshot shows all of it.
  const { page, context, pageErrors } = await openGallery({ viewport: { width: 390, height: 7600 } });

  const icons = await drawnTiles(page, 'kit-icon-');
  const pictograms = await drawnTiles(page, 'kit-pictogram-');
  const drawings = await drawnTiles(page, 'kit-drawing-');
  // The prefix also matches tiles such as kit-icon-state-recoloured; they are left out of the 87
  // but still pass through the emptiness check below.
  assert.equal(icons.filter(({ name }) => !name.startsWith('state-')).length, 87);
  assert.equal(pictograms.length, 14);
  assert.equal(drawings.filter(({ name }) => name !== 'boxes').length, 37);

  const empty = [...icons, ...pictograms, ...drawings].filter(
    ({ shapes, box, content }) => shapes === 0 || box === 0 || content === 0,
  );
  // Comparing with an empty list makes a failure print the names and measures of the tiles that
  // drew nothing.
  assert.deepEqual(empty, []);

  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-picture-"]')].map((tile) => {
      const image = tile.querySelector('img');
      // complete is also true for an image that failed to load; a natural width above zero shows
      // that it has pixels.
      return image?.complete && image.naturalWidth > 0;
    }),
  );
  // The count is needed beside the next check, as every() passes on an empty list.
  assert.equal(pictures.length, 14);
  assert.ok(pictures.every(Boolean), 'every picture has loaded');

  await screenshot(page, 'kit-gallery-all');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the selected tick takes its colour and the other drawings keep theirs', async () => {
  const { page, context } = await openGallery();
  const fills = await page.evaluate(() => {
    // Reads the computed colour of the first path in the tile, in the rgb form used below; further
    // paths are not looked at.
    const fillOf = (testID) => getComputedStyle(document.querySelector(`[data-testid="${testID}"] svg path`)).fill;
    return {
      selectedTick: fillOf('kit-icon-SelectedTickIcon'),
      recolouredTick: fillOf('kit-icon-state-recoloured'),
      facebookGivenRed: getComputedStyle(document.querySelector('[data-testid="kit-drawing-boxes"] svg path')).fill,
      closedEye: getComputedStyle(document.querySelector('[data-testid="kit-icon-ClosedEyeIcon"] svg path')).stroke,
    };
  });
  // The tick changes from green to red when recoloured, while the drawing in the boxes tile keeps
  // its blue. For the eye the stroke is compared, not the fill.
  assert.deepEqual(fills, {
    selectedTick: 'rgb(87, 116, 52)',
    recolouredTick: 'rgb(233, 62, 62)',
    facebookGivenRed: 'rgb(26, 119, 242)',
    closedEye: 'rgb(87, 116, 52)',
  });
  await context.close();
});

test('the sheet with close opens over a scrim that takes no taps and closes by its button', async () => {
  const { page, context, pageErrors } = await openGallery();
  await page.getByRole('button', { name: 'Open sheet with close' }).click();
  const closeButton = page.getByTestId('KitSheetWithClose-close-button');
  await closeButton.waitFor();
  await page.getByTestId('KitSheetWithClose').getByText('Sheet with close').waitFor();
  await screenshot(page, 'kit-sheet-with-close');

  // A tap on the scrim, above the close button, leaves the sheet open.
  await page.mouse.click(195, 60);
  // Gives a closing movement time to show; checked at once, the button could still be visible even
  // if the tap had started to close the sheet.
  await page.waitForTimeout(300);
  assert.ok(await closeButton.isVisible());

  await closeButton.click();
  await closeButton.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the draggable sheet opens half high and drags down to close', async () => {
  const { page, context, pageErrors } = await openGallery();
  const content = page.getByTestId('kit-draggable-sheet-content');
  // The sheet comes in a chunk of its own, after the page; it opens once it is there.
  await content.waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Open draggable sheet' }).click();
  // The position is measured next, so the opening movement has to be over first.
  await page.waitForTimeout(800);

  // Content begins a little below the sheet's top, hence the 40 px allowance: on a screen 800 px
  // high it may start between 360 and 440.
  const top = (await content.boundingBox()).y;
  const viewport = page.viewportSize();
  // The sheet's top (its grab bar just above the content) sits at half the screen height.
  assert.ok(Math.abs(top - viewport.height / 2) < 40, `sheet content starts at ${top}`);
  await screenshot(page, 'kit-draggable-sheet');

  // Drag it down by its grab bar.
  await page.mouse.move(viewport.width / 2, top - 12);
  // The pointer is 12 px above the content, on the grab bar. The moves are made in steps so that
  // the gesture sees a run of positions, not one jump.
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2, top + 150, { steps: 12 });
  await page.mouse.move(viewport.width / 2, viewport.height - 5, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  // A closed sheet may have no box at all or lie below the screen; either counts as closed, with 1
  // px for rounding.
  const afterDrag = await content.boundingBox();
  assert.ok(!afterDrag || afterDrag.y >= viewport.height - 1, 'the sheet is closed');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** The colour of the outline drawn around the text input with this test id. */
function outlineColour(page, testID) {
  return page.evaluate((testID) => {
    const input = document.querySelector(`[data-testid="${testID}"]`);
    // The way up is fixed: the outline is looked for two parents above the input, so another
    // wrapper around the input would break this helper.
    const outline = input.parentElement.parentElement.querySelector('[data-testid="text-input-outline"]');
    return getComputedStyle(outline).borderTopColor;
  }, testID);
}

/**
 * The text has to match exactly one node, as evaluate on a locator fails on several.
 */
const colourOfText = (page, text) =>
  page.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);

test('the text field’s outline follows focus and error, and its form submits the trimmed record', async () => {
  const { page, context, pageErrors, outside } = await openGallery({ viewport: { width: 390, height: 3200 } });
  const rest = page.getByTestId('kit-field-rest');
  // The fields come in a chunk of their own, after the page.
  await rest.waitFor();

  assert.equal(await outlineColour(page, 'kit-field-rest'), 'rgb(219, 221, 218)');
  await rest.click();
  await rest.pressSequentially('Asha');
  assert.equal(await outlineColour(page, 'kit-field-rest'), 'rgb(115, 139, 85)');
  assert.equal(await colourOfText(page, 'First name'), 'rgb(8, 12, 6)');
  await elementScreenshot(page.getByTestId('kit-text-fields'), 'kit-text-field-focused');
  await rest.blur();
  // The field now holds 'Asha', yet the outline is back to its resting colour: it follows focus,
  // not content.
  assert.equal(await outlineColour(page, 'kit-field-rest'), 'rgb(219, 221, 218)');

  // In error the outline is red at rest and focused; disabled it has none, its helper still red.
  assert.equal(await outlineColour(page, 'kit-field-error'), 'rgb(233, 62, 62)');
  await page.getByTestId('kit-field-error').focus();
  assert.equal(await outlineColour(page, 'kit-field-error'), 'rgb(233, 62, 62)');
  assert.equal(await colourOfText(page, 'Invalid Email'), 'rgb(233, 62, 62)');
  assert.equal(await outlineColour(page, 'kit-field-disabled-error'), 'rgba(0, 0, 0, 0)');
  assert.equal(await colourOfText(page, 'Country code is required'), 'rgb(233, 62, 62)');
  assert.equal(await page.getByTestId('kit-field-disabled-error').isEditable(), false);

  // The eye unmasks the password and masks it again.
  const password = page.getByTestId('kit-field-password');
  // The mask is the input's type, so the eye changes this attribute and leaves the value alone.
  const masked = async () => (await password.getAttribute('type')) === 'password';
  assert.equal(await masked(), true);
  // The index counts the right-hand icons in this section; a field with such an icon added ahead
  // of the password would shift it.
  const eye = page.getByTestId('kit-text-fields').getByTestId('right-icon-adornment').nth(1);
  await eye.click();
  assert.equal(await masked(), false);
  assert.equal(await password.inputValue(), 'Trail#2026');
  await eye.click();
  assert.equal(await masked(), true);

  // The text area grows with its text from 144 px.
  const area = page.getByTestId('kit-field-textarea');
  assert.equal((await area.boundingBox()).height, 144);
  await area.fill(Array.from({ length: 10 }, (_, line) => `Line ${line + 1}`).join('\n'));
  // Ten lines must push it past 204 px, so growth of a few pixels would not pass.
  assert.ok((await area.boundingBox()).height > 144 + 60, 'the text area has grown');

  // The form hands its handler the e-mail trimmed; the Enter key moves on to the password.
  const email = page.getByTestId('kit-form-email');
  await email.fill('  a@b.co  ');
  // Enter moves the focus, and the keyboard types into whatever has it. If the focus stayed, the
  // password would be added to the e-mail and the record would differ.
  await email.press('Enter');
  await page.keyboard.type('Trail#2026');
  await page.getByTestId('kit-form-submit').click();
  const record = JSON.parse(await page.getByTestId('kit-form-record').textContent());
  assert.deepEqual(record, { email: 'a@b.co', password: 'Trail#2026' });

  await elementScreenshot(page.getByTestId('kit-text-fields'), 'kit-text-fields');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the small controls toggle and keep their disabled forms', async () => {
  const { page, context, pageErrors } = await openGallery();
  const labelled = page.getByRole('checkbox', { name: 'I have read the trail rules' });
  assert.equal(await labelled.getAttribute('aria-checked'), 'false');
  // Clicks the label's text, not the box, to show that the label toggles it too.
  await page.getByText('I have read the trail rules').click();
  assert.equal(await labelled.getAttribute('aria-checked'), 'true');

  await page.getByTestId('kit-iconbutton-default').click();
  // Playwright waits for a button to be enabled before clicking; force skips that wait, and the
  // count of 1 shows that the disabled button ignored the press.
  await page.getByTestId('kit-iconbutton-disabled').click({ force: true });
  assert.equal(await page.getByTestId('kit-iconbutton-presses').textContent(), '1 presses');

  await page.getByText('Sort by rating').click();
  // A radio button shows its choice by the thickness of its border: 5 px selected and 1 px not, or
  // 10 and 2 in the pair with 40 in its name.
  const ring = (testID) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).borderTopWidth);
  assert.deepEqual([await ring('kit-radio-distance'), await ring('kit-radio-rating')], ['1px', '5px']);
  assert.deepEqual([await ring('kit-radio-40-selected'), await ring('kit-radio-40')], ['10px', '2px']);

  const widths = await page.evaluate(() =>
    ['Small', 'Medium', 'Large', 'ExtraLarge'].map(
      (size) => document.querySelector(`[data-testid="kit-loading-${size}"]`).getBoundingClientRect().width,
    ),
  );
  assert.deepEqual(widths, [16, 24, 48, 64]);

  await elementScreenshot(page.getByTestId('kit-controls'), 'kit-controls');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the modal layout opens in its three forms and ignores taps beside its card', async () => {
  const { page, context, pageErrors } = await openGallery();
  // All three dialogs write their outcome to this one line, so it shows the latest answer.
  const answer = page.getByTestId('kit-dialog-answer');

  await page.getByRole('button', { name: 'Open two-button dialog' }).click();
  const first = page.getByTestId('KitDoubleModal-FirstButtonTestID');
  await first.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-dialog-two-buttons');
  await page.mouse.click(195, 40);
  await page.waitForTimeout(300);
  assert.ok(await first.isVisible(), 'a tap on the backdrop leaves the dialog open');
  // Escape, unlike a tap on the backdrop, closes the dialog and is reported as closed.
  await page.keyboard.press('Escape');
  await first.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Last answer: closed');

  await page.getByRole('button', { name: 'Open two-button dialog' }).click();
  await page.getByTestId('KitDoubleModal-closeIconTestID').click();
  await first.waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Last answer: closed');

  await page.getByRole('button', { name: 'Open single-button dialog' }).click();
  await page.getByTestId('KitSingleModal-SecondButtonTestID').waitFor();
  // The single button is the second one; the first is not drawn at all. The count follows the wait
  // above because it does not wait itself.
  assert.equal(await page.getByTestId('KitSingleModal-FirstButtonTestID').count(), 0);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('KitSingleModal-SecondButtonTestID').waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Last answer: ok');

  await page.getByRole('button', { name: 'Open warning dialog' }).click();
  await page.getByTestId('KitWarningModal-SecondButtonTestID').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await colourOfText(page, 'Discard changes'), 'rgb(233, 62, 62)');
  await screenshot(page, 'kit-dialog-warning');
  await page.getByRole('button', { name: 'Discard changes' }).click();
  await page.getByTestId('KitWarningModal-SecondButtonTestID').waitFor({ state: 'detached' });
  assert.equal(await answer.textContent(), 'Last answer: discard');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the flip card turns to its back and again to its front', async () => {
  const { page, context, pageErrors } = await openGallery();
  const card = page.getByTestId('kit-flip-card');
  // The card's faces come in a chunk of their own, after the page.
  await page.getByTestId('animated-view-front').waitFor({ state: 'attached' });
  // faceInFront asks what lies at a point of the window, which gives nothing for a card scrolled
  // out of view.
  await card.scrollIntoViewIfNeeded();
  /** The face under the middle of the card. */
  const faceInFront = () =>
    card.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The hit may be an element inside a face, so the search goes up to the face itself. Nothing
      // hit gives undefined, which fails the comparison.
      return hit?.closest('[data-testid^="animated-view-"]')?.dataset.testid;
    });
  // m11 is the horizontal scale of the transform; for a turn about the vertical axis it is the
  // cosine of the angle: 1 facing, 0 edge-on, -1 reversed.
  const angle = (testID) =>
    page.getByTestId(testID).evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m11);

  assert.equal(await faceInFront(), 'animated-view-front');
  await elementScreenshot(card, 'kit-flip-card-front');
  await page.getByTestId('kit-flip-button').click();
  // Long enough to have left the start and short enough not to have arrived: the cosine must lie
  // strictly between -0.99 and 0.99.
  await page.waitForTimeout(120);
  // Part way round: the faces turn rather than swap.
  const turning = await angle('animated-view-front');
  assert.ok(turning < 0.99 && turning > -0.99, `the front is turning: cos ${turning}`);
  // With the 120 ms above this gives the turn at least 720 ms; the way back gets 750 ms in one
  // wait.
  await page.waitForTimeout(600);
  assert.equal(await faceInFront(), 'animated-view-back');
  // Turned half round: the front shows its reverse (cos 180° = -1), the back faces the viewer.
  assert.ok((await angle('animated-view-front')) < -0.99);
  assert.ok((await angle('animated-view-back')) > 0.99);
  await elementScreenshot(card, 'kit-flip-card-back');

  await page.getByTestId('kit-flip-button').click();
  await page.waitForTimeout(750);
  assert.equal(await faceInFront(), 'animated-view-front');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the web view box takes the height its page posts, and grows with the page', async () => {
  const { page, context, pageErrors, outside } = await openGallery({ viewport: { width: 390, height: 3200 } });
  const box = page.getByTestId('kit-web-view');
  const frame = page.frameLocator('[data-testid="kit-web-view"] iframe');
  await frame.locator('#title').waitFor();
  // Reading contentDocument works because the framed page has the same origin as the gallery; for
  // another origin it would be null.
  const pageHeight = () =>
    box.locator('iframe').evaluate((iframe) => iframe.contentDocument.documentElement.scrollHeight);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-web-view"]').getBoundingClientRect().height > 0,
  );

  const before = (await box.boundingBox()).height;
  assert.equal(before, await pageHeight());
  assert.ok(before >= 632, `the page of 600 px and its padding fits: ${before}`);
  // The page itself does not scroll: all of it is in the box.
  assert.equal(await box.locator('iframe').evaluate((iframe) => iframe.contentDocument.scrollingElement.scrollTop), 0);

  await frame.getByRole('button', { name: 'Show more' }).click();
  // The new height arrives after the click, so the test waits for growth before it measures. The
  // old height is passed in since the function runs in the page.
  await page.waitForFunction(
    (height) => document.querySelector('[data-testid="kit-web-view"]').getBoundingClientRect().height > height,
    before,
  );
  const after = (await box.boundingBox()).height;
  // The added content is 416 px high, so a box that began at 632 px would end at 1048.
  assert.equal(after, before + 416);
  await elementScreenshot(page.getByTestId('kit-web-view-section'), 'kit-web-view');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the gallery shows the pictures, badges, ratings and pass conditions', async () => {
  const { page, context, pageErrors, outside } = await openGallery({ viewport: { width: 390, height: 3200 } });

  // Measures the image's parent, the box around the picture, and adds as third value whether the
  // picture has loaded.
  const size = (testID) =>
    page
      .getByTestId(testID)
      .locator('img')
      .first()
      .evaluate((img) => {
        const box = img.parentElement.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height), img.complete && img.naturalWidth > 0];
      });
  assert.deepEqual(await size('kit-zet-logo'), [75, 140, true]);
  assert.deepEqual(await size('kit-no-data'), [75, 64, true]);
  assert.deepEqual(await size('kit-map-preview-narrow'), [64, 86, true]);
  const [previewWidth, previewHeight] = await size('kit-map-preview-Street');
  assert.ok(previewWidth > 64 && previewHeight === 86);

  // Ratings show one rounded decimal: 3.96 becomes 4.0, 4.25 goes up to 4.3, and 0 is written 0.0
  // instead of being left blank.
  for (const [rating, shown] of [
    [4, '4.0'],
    [3.96, '4.0'],
    [4.25, '4.3'],
    [0, '0.0'],
  ]) {
    assert.equal(
      await page.getByTestId(`kit-rating-${rating}`).getByTestId('TotalRatingCountText').textContent(),
      shown,
    );
  }

  const stageBadge = page.getByTestId('kit-badge-stage');
  assert.ok(await stageBadge.getByText('STAGE 4 - MODERATE').isVisible());
  assert.ok(await stageBadge.getByText('Earned for successfully completing Stage 4').isVisible());
  const badgePicture = await stageBadge
    .locator('img')
    .evaluate((img) => [img.src, img.complete && img.naturalWidth > 0]);
  assert.match(badgePicture[0], /^http:\/\/127\.0\.0\.1:\d+\/cdn\/badges\/stage-4\.png$/);
  assert.equal(badgePicture[1], true);
  // Without a key the badge draws no image element, so no broken picture appears.
  assert.equal(await page.getByTestId('kit-badge-stage-no-key').locator('img').count(), 0);

  const agreement = page.getByTestId('kit-pass-conditions-checkboxes');
  // Index 1 has no checkbox, as the count below confirms, so ticking 0, 2 and 3 is enough for all
  // to be agreed.
  for (const index of [0, 2, 3]) await agreement.getByTestId(`checkboxTestID_${index}`).click();
  assert.equal(await page.getByTestId('kit-pass-conditions-agreed').textContent(), 'All agreed');
  assert.equal(await agreement.getByTestId('checkboxTestID_1').count(), 0);

  // A section's test id doubles as the name of its picture, so renaming one renames the other.
  for (const section of ['kit-image-components', 'kit-badges', 'kit-ratings', 'kit-pass-conditions', 'kit-cards']) {
    await elementScreenshot(page.getByTestId(section), section);
  }
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
