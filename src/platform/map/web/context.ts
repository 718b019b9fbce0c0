import { createContext, useContext } from 'react';

// Type-only: maplibre-gl itself is loaded by the lazily imported map view alone.
import type * as MapLibre from 'maplibre-gl';

/** A drawn marker view; one that may not overlap is hidden while it would cover another. */
export interface PlacedMarker {
  element: HTMLElement;
  allowOverlap: boolean;
}

export interface WebMapContext {
  map: MapLibre.Map;
  lib: typeof MapLibre;
  /** Counts the styles loaded; sources, layers and images are added again after each restyle. */
  styleGeneration: number;
  markers: Set<PlacedMarker>;
  /** The pictures of `Images` being loaded for the current style, by name. */
  imageLoads: Map<string, Promise<void>>;
}

export const MapContext = createContext<WebMapContext | null>(null);

export function useWebMap(): WebMapContext | null {
  return useContext(MapContext);
}
