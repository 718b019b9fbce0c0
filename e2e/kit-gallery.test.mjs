import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenshot, WEB_URL } from './support/browser.mjs';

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
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** For each tile whose test id starts with the prefix: whether its drawing has drawn shapes with a visible area. */
function drawnTiles(page, prefix) {
  return page.evaluate((prefix) => {
    const shapes = 'path, circle, rect, ellipse, polygon, line';
    return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((tile) => {
      const svg = tile.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      const content = svg?.getBBox();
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
  assert.equal(icons.filter(({ name }) => !name.startsWith('state-')).length, 87);
  assert.equal(pictograms.length, 14);
  assert.equal(drawings.filter(({ name }) => name !== 'boxes').length, 37);

  const empty = [...icons, ...pictograms, ...drawings].filter(
    ({ shapes, box, content }) => shapes === 0 || box === 0 || content === 0,
  );
  assert.deepEqual(empty, []);

  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="kit-picture-"]')].map((tile) => {
      const image = tile.querySelector('img');
      return image?.complete && image.naturalWidth > 0;
    }),
  );
  assert.equal(pictures.length, 14);
  assert.ok(pictures.every(Boolean), 'every picture has loaded');

  await screenshot(page, 'kit-gallery-all');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the selected tick takes its colour and the other drawings keep theirs', async () => {
  const { page, context } = await openGallery();
  const fills = await page.evaluate(() => {
    const fillOf = (testID) => getComputedStyle(document.querySelector(`[data-testid="${testID}"] svg path`)).fill;
    return {
      selectedTick: fillOf('kit-icon-SelectedTickIcon'),
      recolouredTick: fillOf('kit-icon-state-recoloured'),
      facebookGivenRed: getComputedStyle(document.querySelector('[data-testid="kit-drawing-boxes"] svg path')).fill,
      closedEye: getComputedStyle(document.querySelector('[data-testid="kit-icon-ClosedEyeIcon"] svg path')).stroke,
    };
  });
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
  await page.getByRole('button', { name: 'Open draggable sheet' }).click();
  await page.waitForTimeout(800);

  const top = (await content.boundingBox()).y;
  const viewport = page.viewportSize();
  // The sheet's top (its grab bar just above the content) sits at half the screen height.
  assert.ok(Math.abs(top - viewport.height / 2) < 40, `sheet content starts at ${top}`);
  await screenshot(page, 'kit-draggable-sheet');

  // Drag it down by its grab bar.
  await page.mouse.move(viewport.width / 2, top - 12);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2, top + 150, { steps: 12 });
  await page.mouse.move(viewport.width / 2, viewport.height - 5, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  const afterDrag = await content.boundingBox();
  assert.ok(!afterDrag || afterDrag.y >= viewport.height - 1, 'the sheet is closed');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
