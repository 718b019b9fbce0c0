/*
 * Keeps offline map areas in the Mapbox offline manager, passing listeners plain name, percentage
 * and message fields instead of the SDK's pack objects.
 */
import { offlineManager } from '@rnmapbox/maps';

import type { OfflineMaps } from './types';

export const offlineMaps = {
  createPack(request, onProgress, onError) {
    return offlineManager.createPack(
      request,
      (_pack, status) => onProgress({ name: status.name, percentage: status.percentage }),
      (_pack, error) => onError({ name: error.name, message: error.message }),
    );
  },
  async getPack(name) {
    const pack = await offlineManager.getPack(name);
    // Only existence matters here.
    return pack ? { name } : undefined;
  },
} satisfies OfflineMaps;
