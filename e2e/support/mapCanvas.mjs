// The browser map's canvas, read back by pixel.

/** The route colour of the map screens (Color.Red.Pt100). */
export const ROUTE_RGB = [0xd7, 0x79, 0x29];
/** The dot of the hiker's torch on the live navigation map (its picture's own colour). */
export const TORCH_DOT_RGB = [24, 174, 187];

/**
 * How many pixels of the map's canvas are within a small distance of the colour; `within` is a
 * selector of the element holding the map, when more than one map is in the page.
 */
export function pixelsOfColour(page, [r, g, b], within) {
  return page.evaluate(
    ([r, g, b, within]) => {
      const canvas = document.querySelector(within ? `${within} canvas.maplibregl-canvas` : 'canvas.maplibregl-canvas');
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12) count += 1;
      }
      return count;
    },
    [r, g, b, within],
  );
}

/**
 * How many pixels of the screen within `clip` ({x, y, width, height}) are near the colour: what
 * the page shows there, markers over the map included.
 */
export async function screenPixelsOfColour(page, [r, g, b], clip) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ([png, r, g, b]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12) count += 1;
      }
      return count;
    },
    [png, r, g, b],
  );
}
