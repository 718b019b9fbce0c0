import { useCallback, useRef } from 'react';

import type { CameraHandle, MapViewHandle, Position } from '@/platform/map';

const MAX_ZOOM = 20;
const MIN_ZOOM = 6;
const ZOOM_DURATION_MS = 500;

/**
 * The camera moves behind the overlay buttons of both map screens: one zoom level in (below 20)
 * or out (above 6) from wherever the hiker's pinch left it, over 500 ms, and a flight to a position.
 */
export function useMapCameraActions() {
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);

  const zoomBy = useCallback(async (step: 1 | -1) => {
    const zoom = await mapRef.current?.getZoom();
    if (zoom === undefined) return;
    if (step > 0 ? zoom < MAX_ZOOM : zoom > MIN_ZOOM) cameraRef.current?.zoomTo(zoom + step, ZOOM_DURATION_MS);
  }, []);

  const zoomInHandler = useCallback(() => void zoomBy(1), [zoomBy]);
  const zoomOutHandler = useCallback(() => void zoomBy(-1), [zoomBy]);
  const flyTo = useCallback(
    (center: Position, durationMs?: number) => cameraRef.current?.flyTo(center, durationMs),
    [],
  );

  return { mapRef, cameraRef, zoomInHandler, zoomOutHandler, flyTo };
}
