import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapKit, MapViewProps } from './types';
import { Camera, Images, LineLayer, MarkerView, ShapeSource, SymbolLayer, UserLocation } from './web/layers';

export * from './types';

// maplibre-gl is the heaviest module of the web app: it loads with the first map drawn, in its own
// chunk, never with the first screen.
const WebMapView = lazy(() => import('./web/WebMapView'));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID={props.testID} />}>
      <WebMapView {...props} />
    </Suspense>
  );
}

export const mapKit = {
  MapView,
  Camera,
  Images,
  ShapeSource,
  LineLayer,
  SymbolLayer,
  MarkerView,
  UserLocation,
  // The browser asks for the position itself when the page first uses it.
  requestLocationPermission: async () => true,
} satisfies MapKit;

export { Camera, Images, LineLayer, MarkerView, ShapeSource, SymbolLayer, UserLocation };
export { MapView };
