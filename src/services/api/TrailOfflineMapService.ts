import { offlineMaps } from '@/platform/offlineMaps';
import type { Corner, OfflinePackFailure } from '@/platform/offlineMaps/types';
import { logError } from '@/utils/logError';

const MIN_ZOOM = 10;
const MAX_ZOOM = 19;

/** A stage's map area as a named offline pack of the map SDK. */
export class TrailOfflineMapService {
  /**
   * Starts the download of a pack ("<stageId>-terrain" or "<stageId>-street") over the two
   * corners of the route's bounding box. Returns once the SDK has the request; `onDone` runs on
   * every report of 100 per cent, failures are logged and passed to `onFailure`.
   */
  static async downloadMapOffline(
    name: string,
    firstCorner: Corner,
    secondCorner: Corner,
    styleURL: string,
    onDone?: () => void,
    onFailure?: (failure: OfflinePackFailure) => void,
  ): Promise<void> {
    await offlineMaps.createPack(
      { name, styleURL, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, bounds: [firstCorner, secondCorner] },
      (progress) => {
        if (progress.percentage === 100) onDone?.();
      },
      (failure) => {
        logError(failure, name);
        onFailure?.(failure);
      },
    );
  }

  static async getOfflineMapAvailability(name: string): Promise<boolean> {
    return Boolean(await offlineMaps.getPack(name));
  }
}
