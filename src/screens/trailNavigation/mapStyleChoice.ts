import { type MapStyle } from '@/constants';
import { network } from '@/platform/network';
import { ToastService, TrailOfflineMapService } from '@/services';

const OFFLINE_PACK_TEXT: Partial<Record<MapStyle['value'], string>> = {
  street: 'Street maps has not been downloaded offline',
  terrain: 'Terrain maps has not been downloaded offline',
};

/**
 * The style to show after the hiker chose `chosen`, or undefined to keep the current one. Offline
 * (or while reachability is unknown) only a style whose pack is on the device can be shown.
 */
export async function chooseMapStyle(
  stageId: number,
  chosen: MapStyle,
  current: MapStyle,
): Promise<MapStyle | undefined> {
  const { isInternetReachable } = await network.fetch();
  const changed = chosen.value !== current.value ? chosen : undefined;
  if (isInternetReachable === true) return changed;

  const missingText = OFFLINE_PACK_TEXT[chosen.value];
  if (!missingText) {
    ToastService.error({ message: 'Offline maps not available', description: 'Satellite maps cannot be used offline' });
    return undefined;
  }
  const available = await TrailOfflineMapService.getOfflineMapAvailability(`${stageId}-${chosen.value}`).catch(
    () => false,
  );
  if (available) return changed;
  ToastService.error({ message: 'Offline maps not downloaded', description: missingText });
  return undefined;
}
