/*
 * Stands in for the map with plain views or nothing at all, while effects write the props of
 * mounted components into one module-level `memory` record. Tests read that record, and the emit
 * functions call the handlers the components left in it. Layers learn their source's id from the
 * context that `ShapeSource` provides. Effects write to whichever record is current when they run,
 * so after `resetMap` a component that is still mounted reappears only once its effects run again.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  CameraProps,
  ImagesProps,
  LineLayerProps,
  LineLayerStyle,
  MapCameraState,
  MapKit,
  MapViewProps,
  MarkerViewProps,
  Position,
  ShapeSourceProps,
  SymbolLayerProps,
  SymbolLayerStyle,
  UserLocationProps,
  UserLocationUpdate,
} from './types';

export * from './types';

export type CameraMove =
  | { kind: 'zoomTo'; zoom: number; durationMs?: number }
  | { kind: 'flyTo'; center: Position; durationMs?: number }
  | { kind: 'fitBounds'; ne: Position; sw: Position; padding?: number; durationMs?: number };

export interface RecordedLayer {
  id: string;
  sourceId: string;
  kind: 'line' | 'symbol';
  style: LineLayerStyle | SymbolLayerStyle;
}

export type RecordedMarker = Pick<MarkerViewProps, 'coordinate' | 'anchor' | 'allowOverlap'>;

interface MemoryMap {
  mapView: Omit<MapViewProps, 'children' | 'ref'> | undefined;
  camera: Omit<CameraProps, 'ref'> | undefined;
  cameraMoves: CameraMove[];
  zoom: number;
  images: Record<string, unknown>;
  /** Mounted sources by id, in mount order. */
  sources: Map<string, GeoJSON.GeoJSON>;
  /** How many times each source was handed new data (the first mount counts). */
  sourceUpdates: Map<string, number>;
  layers: Map<string, RecordedLayer>;
  /** Mounted marker views, in mount order. */
  markers: Map<object, RecordedMarker>;
  userLocation: UserLocationProps | undefined;
  cameraListener: ((state: MapCameraState) => void) | undefined;
  permissionGranted: boolean;
}

const fresh = (): MemoryMap => ({
  mapView: undefined,
  camera: undefined,
  cameraMoves: [],
  zoom: 16,
  images: {},
  sources: new Map(),
  sourceUpdates: new Map(),
  layers: new Map(),
  markers: new Map(),
  userLocation: undefined,
  cameraListener: undefined,
  permissionGranted: true,
});

let memory = fresh();

const SourceContext = createContext<string | null>(null);

function MapView({ ref, children, onCameraChanged, onDidFinishLoadingMap, ...props }: MapViewProps) {
  // The fake map has loaded as soon as it is drawn.
  useEffect(() => onDidFinishLoadingMap?.(), [onDidFinishLoadingMap]);
  // With no dependency list this runs after every render, so the record holds the newest props and
  // listener.
  useEffect(() => {
    memory.mapView = props;
    memory.cameraListener = onCameraChanged;
  });
  useImperativeHandle(ref, () => ({ getZoom: async () => memory.zoom }), []);
  // Kept apart from the effect above so that it clears the record on unmount only, not between
  // renders.
  useEffect(
    () => () => {
      memory.mapView = undefined;
      memory.cameraListener = undefined;
    },
    [],
  );
  return <View testID={props.testID ?? 'map-view'}>{children}</View>;
}

function Camera({ ref, ...props }: CameraProps) {
  // There is no cleanup: the last camera props stay readable after unmount, until a reset.
  useEffect(() => {
    memory.camera = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      // The zoom changes at once and the duration is only recorded, so `getZoom` gives the target
      // straight away. The two moves below leave the zoom as it was.
      zoomTo: (zoom, durationMs) => {
        memory.cameraMoves.push({ kind: 'zoomTo', zoom, durationMs });
        memory.zoom = zoom;
      },
      flyTo: (center, durationMs) => void memory.cameraMoves.push({ kind: 'flyTo', center, durationMs }),
      fitBounds: (ne, sw, padding, durationMs) =>
        void memory.cameraMoves.push({ kind: 'fitBounds', ne, sw, padding, durationMs }),
    }),
    [],
  );
  return null;
}

function Images({ images }: ImagesProps) {
  useEffect(() => {
    // Pictures are merged by name and stay after unmount; a later picture with the same name
    // replaces the earlier one.
    Object.assign(memory.images, images);
  }, [images]);
  return null;
}

function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  // Shapes are compared by identity. The mount counts 1, a new object with equal content makes it
  // 2, and a rerender with that same object leaves it at 2.
  useEffect(() => {
    memory.sources.set(id, shape);
    memory.sourceUpdates.set(id, (memory.sourceUpdates.get(id) ?? 0) + 1);
  }, [id, shape]);
  // If the effect above did this cleanup, each new shape would delete the source and add it at the
  // end, losing the mount order. The update count is not deleted, so a remount goes on counting.
  useEffect(() => () => void memory.sources.delete(id), [id]);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

/**
 * Shared by both layer kinds. It throws during render when no `ShapeSource` is above the layer, so
 * a misplaced layer fails the test instead of going unrecorded.
 */
function useRecordedLayer(layer: Omit<RecordedLayer, 'sourceId'>) {
  const sourceId = useContext(SourceContext);
  if (!sourceId) throw new Error(`Layer "${layer.id}" is not inside a ShapeSource`);
  useEffect(() => {
    memory.layers.set(layer.id, { ...layer, sourceId });
  });
  useEffect(() => () => void memory.layers.delete(layer.id), [layer.id]);
}

function LineLayer({ id, style }: LineLayerProps) {
  useRecordedLayer({ id, kind: 'line', style });
  return null;
}

function SymbolLayer({ id, style }: SymbolLayerProps) {
  useRecordedLayer({ id, kind: 'symbol', style });
  return null;
}

/** Recorded while mounted; its content is drawn so that tests find and press it. */
function MarkerView({ coordinate, anchor, allowOverlap, children }: MarkerViewProps): ReactNode {
  // Markers have no id, so an object made once per mounted marker is the key. Two markers at the
  // same coordinate stay separate, and an update keeps its place in the mount order.
  const [key] = useState(() => ({}));
  useEffect(() => {
    memory.markers.set(key, { coordinate, anchor, allowOverlap });
  });
  useEffect(() => () => void memory.markers.delete(key), [key]);
  return <View testID="map-marker">{children}</View>;
}

function UserLocation(props: UserLocationProps) {
  useEffect(() => {
    memory.userLocation = props;
  });
  useEffect(
    () => () => {
      memory.userLocation = undefined;
    },
    [],
  );
  return null;
}

/** A map that records what the screens put on it and lets tests move its camera and the user. */
export const mapKit = {
  MapView,
  Camera,
  Images,
  ShapeSource,
  LineLayer,
  SymbolLayer,
  MarkerView,
  UserLocation,
  // Reads the record at each call, so `setMapLocationPermission` also affects callers that already
  // hold `mapKit`.
  requestLocationPermission: async () => memory.permissionGranted,
} satisfies MapKit;

/**
 * Gives the live record, not a copy; after `resetMap` it must be called again, since the old
 * object is no longer written to.
 */
export const recordedMap = () => memory;

/** Where and how the mounted marker views are placed, in mount order. */
export const recordedMarkers = (): RecordedMarker[] => [...memory.markers.values()];

/** The zoom that `getZoom` reports, as a hiker's pinch would leave it. */
export function setMapZoom(zoom: number): void {
  // Only the stored value changes; the camera listener is not called.
  memory.zoom = zoom;
}

export function emitCameraChanged(state: Partial<MapCameraState>): void {
  // Given fields override the defaults: `{ heading: 90 }` at zoom 16 arrives as heading 90, zoom
  // 16, centre [0, 0]. An emitted zoom is not stored, so `getZoom` keeps its earlier answer.
  // Without a mounted map or a listener nothing happens.
  memory.cameraListener?.({ heading: 0, zoom: memory.zoom, center: [0, 0], ...state });
}

export function emitUserLocation(update: UserLocationUpdate): void {
  // Does nothing unless a mounted `UserLocation` has a handler.
  memory.userLocation?.onUpdate?.(update);
}

export function setMapLocationPermission(granted: boolean): void {
  memory.permissionGranted = granted;
}

export function resetMap(): void {
  memory = fresh();
}

export { Camera, Images, LineLayer, MapView, MarkerView, ShapeSource, SymbolLayer, UserLocation };
