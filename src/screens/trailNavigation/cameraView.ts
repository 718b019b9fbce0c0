import type { Position } from 'geojson';

/** Metres per pixel at zoom 0 on the equator: the vector maps draw the world 512 px wide there. */
const METRES_PER_PIXEL_AT_ZOOM_0 = (2 * Math.PI * 6378137) / 512;
const METRES_PER_DEGREE = (2 * Math.PI * 6378137) / 360;

export interface CameraView {
  center: [number, number];
  zoom: number;
}

export interface ViewBox {
  width: number;
  height: number;
  /** Kept clear on the left and the right, px. */
  horizontalPadding: number;
  /** Kept clear at the top and the bottom, px. */
  verticalPadding: number;
}

/**
 * The camera that shows both points: centred between them, at the highest zoom up to `maxZoom`
 * at which both fit inside the padded box. Spans of a few kilometres at most, where the map's
 * scale is the same all over the view.
 */
export function viewOfBoth(a: Position, b: Position, box: ViewBox, maxZoom: number): CameraView {
  const center: [number, number] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const cosLatitude = Math.cos((center[1] * Math.PI) / 180);
  const eastWest = Math.abs(a[0] - b[0]) * METRES_PER_DEGREE * cosLatitude;
  const northSouth = Math.abs(a[1] - b[1]) * METRES_PER_DEGREE;
  const fitting = (metres: number, pixels: number) =>
    metres > 0 ? Math.log2((METRES_PER_PIXEL_AT_ZOOM_0 * cosLatitude * Math.max(pixels, 1)) / metres) : Infinity;
  const zoom = Math.min(
    maxZoom,
    fitting(eastWest, box.width - 2 * box.horizontalPadding),
    fitting(northSouth, box.height - 2 * box.verticalPadding),
  );
  return { center, zoom };
}
