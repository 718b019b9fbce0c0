import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenshot, WEB_URL } from './support/browser.mjs';
import { pixelsOfColour, ROUTE_RGB } from './support/mapCanvas.mjs';

// Where the page's geolocation puts the hiker: a vertex in the middle of the seeded stage 1 route.
const HIKER = { latitude: 7.06, longitude: 80.7305 };
// The seeded Gatehouse Tea Factory, close to the story of the first planters.
const TEA_FACTORY = { latitude: 7.069811, longitude: 80.737166 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openMapPage(contextOptions) {
  const opened = await openApp(browser, contextOptions);
  await opened.page.goto(new URL('/kit/map', WEB_URL).href);
  await opened.page.getByTestId('KitMapScreenTestID').waitFor();
  // The map has drawn once its canvas is there and the markers sit on it.
  await opened.page.locator('canvas.maplibregl-canvas').waitFor();
  await opened.page.getByText('Hanthana', { exact: true }).waitFor();
  await opened.page.waitForTimeout(1500);
  return opened;
}

const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const distance = (a, b) => Math.hypot(a.x - b.x, a.y - b.y);
const ends = async (page) => [
  await centreOf(page.getByText('Tovin', { exact: true })),
  await centreOf(page.getByText('Hanthana', { exact: true })),
];

test('the browser map draws the seeded route, its layers and every kind of marker from the stand-in style', async () => {
  const { page, context, pageErrors, outside } = await openMapPage({
    permissions: ['geolocation'],
    geolocation: TEA_FACTORY,
  });

  assert.ok((await pixelsOfColour(page, ROUTE_RGB)) > 500, 'the route line is drawn in its colour');
  // Story, stage end and hiker markers are always drawn.
  for (const text of ['Tovin', 'Hanthana', 'The First Planters', 'The Falls and the Leopard']) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
  }
  assert.ok(await page.getByTestId('UserLocationTorch').isVisible());
  // A point of interest waits while it would cover another marker: at the whole stage's zoom all
  // three do, and closer in they have room.
  const pointsShown = async () => {
    const shown = [];
    for (const id of [1, 2, 3]) if (await page.getByTestId(`POIMarker-${id}`).isVisible()) shown.push(id);
    return shown;
  };
  assert.deepEqual(await pointsShown(), []);
  for (const id of ['back-button', 'alarm-button', 'info-button', 'camera-button', 'layer-button', 'gps-button']) {
    assert.ok(await page.getByTestId(id).isVisible(), `${id} is shown`);
  }
  await screenshot(page, 'kit-map');
  await page.getByTestId('gps-button').click();
  await page.waitForTimeout(1500);
  for (let level = 0; level < 3; level += 1) {
    await page.getByLabel('Zoom in').click();
    await page.waitForTimeout(900);
  }
  assert.ok((await pointsShown()).includes(1), 'the tea factory shows once it has room');
  const factory = await page.getByTestId('POIMarker-1').boundingBox();
  assert.ok(factory.y > 0 && factory.y < 844 && factory.x > 0 && factory.x < 390, 'and it is on the screen');
  await screenshot(page, 'kit-map-closer');

  // Another style restyles the same map; the app's layers come back on it.
  await page.getByTestId('layer-button').click();
  await page.getByTestId('SatelliteRadioButton').click();
  await page.waitForTimeout(1500);
  assert.ok((await pixelsOfColour(page, ROUTE_RGB)) > 500, 'the route is drawn again on the new style');
  await screenshot(page, 'kit-map-satellite');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('the zoom and recenter buttons move the camera', async () => {
  const { page, context, outside } = await openMapPage({ permissions: ['geolocation'], geolocation: HIKER });

  const [startBefore, endBefore] = await ends(page);
  await page.getByLabel('Zoom out').click();
  await page.waitForTimeout(900);
  const [startOut, endOut] = await ends(page);
  const ratio = distance(startOut, endOut) / distance(startBefore, endBefore);
  assert.ok(Math.abs(ratio - 0.5) < 0.05, `one level out halves the distances (${ratio})`);

  await page.getByLabel('Zoom in').click();
  await page.waitForTimeout(900);
  const [startIn, endIn] = await ends(page);
  assert.ok(
    Math.abs(distance(startIn, endIn) / distance(startBefore, endBefore) - 1) < 0.05,
    'and one level in restores them',
  );

  // Recentring flies to the browser's position, where the map's own location dot stands.
  await page.getByTestId('gps-button').click();
  await page.waitForTimeout(1800);
  const map = await page.getByTestId('kit-map').boundingBox();
  const dot = await centreOf(page.getByTestId('UserLocationDot'));
  assert.ok(distance(dot, { x: map.x + map.width / 2, y: map.y + map.height / 2 }) < 4, 'the position is centred');
  await screenshot(page, 'kit-map-recentred');

  assert.deepEqual(outside, []);
  await context.close();
});

test('a story plays in the browser and its position advances', async () => {
  const { page, context, pageErrors, outside } = await openMapPage();

  await page.getByTestId('StoryMarker-1').click();
  const sheet = page.getByTestId('AudioStoryBottomSheet');
  await sheet.getByText('Audio story encounter!').waitFor();
  await sheet.getByTestId('play-button').click();
  await page.getByTestId('PlayPauseButtonTestId').click();
  await page.getByTestId('PlayPausePauseIcon').waitFor();
  await page.waitForTimeout(2500);
  const texts = await page.getByText(/^\d+\.\d\d$/).allTextContents();
  // The position (left) has moved past 0.00; the length of the seeded tone (right) is 0.06.
  assert.equal(texts.at(-1), '0.06');
  assert.notEqual(texts.at(-2), '0.00');
  await screenshot(page, 'kit-map-story-playing');

  // Closed, the card goes; opened again, the story waits paused at its start.
  await page.getByTestId('CloseButtonTestId').click();
  await page.getByTestId('PlayPauseButtonTestId').waitFor({ state: 'detached' });
  await page.getByTestId('StoryMarker-1').click();
  await sheet.getByTestId('play-button').click();
  await page.getByTestId('PlayPausePlayIcon').waitFor();
  assert.equal((await page.getByText(/^\d+\.\d\d$/).allTextContents()).at(-2), '0.00');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(outside, []);
  await context.close();
});
