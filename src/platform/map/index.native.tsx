import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  CameraProps,
  ImagesProps,
  LineLayerProps,
  MapKit,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';

export * from './types';

function MapView({ ref, onCameraChanged, compassPosition, children, ...props }: MapViewProps) {
  const map = useRef<Mapbox.MapView>(null);
  // The handle looks up `map.current` at each call, so it can be built once with no dependencies;
  // while no map is attached it reports zoom 0.
  useImperativeHandle(ref, () => ({ getZoom: () => map.current?.getZoom() ?? Promise.resolve(0) }), []);
  return (
    <Mapbox.MapView
      ref={map}
      style={{ flex: 1 }}
      // The SDK types its ornament position as one of four corner pairs.
      compassPosition={compassPosition as never}
      onCameraChanged={
        onCameraChanged &&
        (({ properties }) =>
          onCameraChanged({
            heading: properties.heading,
            zoom: properties.zoom,
            center: properties.center as [number, number],
          }))
      }
      {...props}>
      {children}
    </Mapbox.MapView>
  );
}

function Camera({ ref, ...props }: CameraProps) {
  const camera = useRef<Mapbox.Camera>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A move asked for while no SDK camera is attached is dropped silently, not queued. An
      // omitted duration is passed on as undefined.
      zoomTo: (zoom, durationMs) => camera.current?.zoomTo(zoom, durationMs),
      flyTo: (center, durationMs) => camera.current?.flyTo(center, durationMs),
      fitBounds: (ne, sw, padding, durationMs) => camera.current?.fitBounds(ne, sw, padding, durationMs),
    }),
    [],
  );
  return <Mapbox.Camera ref={camera} {...props} />;
}

/**
 * The casts here and in the wrappers below only bridge the two sets of types; the values reach the
 * SDK unconverted.
 */
const Images = ({ images }: ImagesProps) => <Mapbox.Images images={images as never} />;
const ShapeSource = ({ id, shape, children }: ShapeSourceProps) => (
  <Mapbox.ShapeSource id={id} shape={shape as never}>
    {children as never}
  </Mapbox.ShapeSource>
);
const LineLayer = ({ id, style }: LineLayerProps) => <Mapbox.LineLayer id={id} style={style} />;
const SymbolLayer = ({ id, style }: SymbolLayerProps) => <Mapbox.SymbolLayer id={id} style={style} />;
const MarkerView = ({ coordinate, anchor, allowOverlap, children }: MarkerViewProps) => (
  <Mapbox.MarkerView coordinate={coordinate} anchor={anchor} allowOverlap={allowOverlap}>
    {children as never}
  </Mapbox.MarkerView>
);
/**
 * Without a caller's handler the SDK gets undefined rather than an empty callback.
 */
const UserLocation = ({ onUpdate, ...props }: UserLocationProps) => (
  <Mapbox.UserLocation
    {...props}
    onUpdate={
      onUpdate &&
      ((location) =>
        onUpdate({
          latitude: location.coords.latitude,
          longitude: location.coords.longitude,
          heading: location.coords.heading,
        }))
    }
  />
);

/**
 * Platforms other than Android get true without being asked. On Android the check of the
 * fine-location permission runs only when the SDK's request gives a falsy result, so access that
 * is already granted still counts. A request that rejects skips the check and rejects here too.
 */
async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (
    (await Mapbox.requestAndroidLocationPermissions()) ||
    (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION))
  );
}

/**
 * `satisfies` makes the compiler check the set against `MapKit` while each member keeps its own,
 * narrower type.
 */
export const mapKit = {
  MapView,
  Camera,
  Images,
  ShapeSource,
  LineLayer,
  SymbolLayer,
  MarkerView,
  UserLocation,
  requestLocationPermission,
} satisfies MapKit;

export { Camera, Images, LineLayer, MapView, MarkerView, ShapeSource, SymbolLayer, UserLocation };
