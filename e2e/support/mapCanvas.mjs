// The browser map's canvas, read back by pixel.

/** The route colour of the map screens (Color.Red.Pt100). */
export const ROUTE_RGB = [0xd7, 0x79, 0x29];

/** How many pixels of the map's canvas are within a small distance of the colour. */
export function pixelsOfColour(page, [r, g, b]) {
  return page.evaluate(
    ([r, g, b]) => {
      const canvas = document.querySelector('canvas.maplibregl-canvas');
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
    [r, g, b],
  );
}
