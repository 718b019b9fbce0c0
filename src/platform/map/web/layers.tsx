import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type {
  CameraProps,
  ImagesProps,
  LineLayerProps,
  MarkerViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
  SymbolLayerStyle,
  UserLocationProps,
} from '../types';

import { useWebMap } from './context';

// The font the REST server's map styles declare for labels (see their `font-faces`).
const LABEL_FONT = ['Albert Sans Regular'];

const SourceContext = createContext<string | null>(null);

export function Camera({ ref, zoomLevel, centerCoordinate, animationDuration = 0 }: CameraProps) {
  const web = useWebMap();
  const map = web?.map;
  useImperativeHandle(
    ref,
    () => ({
      zoomTo: (zoom, durationMs = 500) => map?.zoomTo(zoom, { duration: durationMs }),
      flyTo: (center, durationMs) =>
        map?.flyTo({ center, ...(durationMs === undefined ? {} : { duration: durationMs }) }),
      fitBounds: (ne, sw, padding = 0, durationMs = 0) => map?.fitBounds([sw, ne], { padding, duration: durationMs }),
    }),
    [map],
  );
  const [longitude, latitude] = centerCoordinate ?? [];
  // Centre and zoom move together, in one camera move: a centre set on its own at the new map's
  // zoom 0, where the world is smaller than a tall window, would lose its latitude to the map's
  // bounds, and a second move would cut the first one's animation short.
  const shown = useRef<{ map: typeof map; center?: string; zoom?: number }>({ map: undefined });
  useEffect(() => {
    if (!map) return;
    if (shown.current.map !== map) shown.current = { map };
    const center = longitude === undefined || latitude === undefined ? undefined : `${longitude},${latitude}`;
    const move: { center?: [number, number]; zoom?: number } = {};
    if (center !== undefined && center !== shown.current.center)
      move.center = [longitude as number, latitude as number];
    if (zoomLevel !== undefined && zoomLevel !== shown.current.zoom) move.zoom = zoomLevel;
    shown.current.center = center;
    shown.current.zoom = zoomLevel;
    if (move.center || move.zoom !== undefined) map.easeTo({ ...move, duration: animationDuration });
  }, [map, longitude, latitude, zoomLevel, animationDuration]);
  return null;
}

function imageUrl(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri;
  return source?.uri;
}

export function Images({ images }: ImagesProps) {
  const web = useWebMap();
  useEffect(() => {
    if (!web) return;
    const { map, imageLoads } = web;
    for (const [name, source] of Object.entries(images)) {
      const url = imageUrl(source);
      if (!url || map.hasImage(name) || imageLoads.has(name)) continue;
      // A layer added before its picture is there waits for this load (the map's resolver of
      // missing images), rather than drawing without it.
      imageLoads.set(
        name,
        map
          .loadImage(url)
          .then(({ data }) => {
            if (map.getStyle() && !map.hasImage(name)) map.addImage(name, data);
          })
          .catch(() => undefined),
      );
    }
  }, [web, images]);
  return null;
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  const web = useWebMap();
  // The style generation the source was added for: a restyle drops every source and layer, and the
  // layers must only be added again once their source is back (child effects run before this one's).
  const [readyFor, setReadyFor] = useState<number | null>(null);
  useEffect(() => {
    if (!web) return;
    const { map } = web;
    const existing = map.getSource(id);
    if (existing && 'setData' in existing) (existing as { setData(data: GeoJSON.GeoJSON): void }).setData(shape);
    else map.addSource(id, { type: 'geojson', data: shape });
    globalThis.__tovin?.onMapSourceData?.(id);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReadyFor(web.styleGeneration);
  }, [web, id, shape]);
  useEffect(
    () => () => {
      const map = web?.map;
      if (!map?.getStyle()) return;
      for (const layer of map.getStyle().layers)
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      if (map.getSource(id)) map.removeSource(id);
    },
    [web, id],
  );
  return web && readyFor === web.styleGeneration ? (
    <SourceContext.Provider value={id}>{children}</SourceContext.Provider>
  ) : null;
}

type LayerSpec = Parameters<NonNullable<ReturnType<typeof useWebMap>>['map']['addLayer']>[0];

function useLayer(spec: LayerSpec | null) {
  const web = useWebMap();
  const key = JSON.stringify(spec);
  useEffect(() => {
    if (!web || !spec) return undefined;
    const { map } = web;
    if (map.getLayer(spec.id)) map.removeLayer(spec.id);
    map.addLayer(spec);
    return () => {
      if (map.getStyle() && map.getLayer(spec.id)) map.removeLayer(spec.id);
    };
    // The spec is compared by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [web, key]);
}

const defined = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function LineLayer({ id, style }: LineLayerProps) {
  const source = useContext(SourceContext);
  useLayer(
    source
      ? ({
          id,
          type: 'line',
          source,
          layout: defined({ 'line-cap': style.lineCap }),
          paint: defined({
            'line-color': style.lineColor,
            'line-width': style.lineWidth,
            'line-pattern': style.linePattern,
          }),
        } as LayerSpec)
      : null,
  );
  return null;
}

function symbolSpec(id: string, source: string, style: SymbolLayerStyle): LayerSpec {
  return {
    id,
    type: 'symbol',
    source,
    layout: defined({
      'icon-image': style.iconImage,
      'icon-size': style.iconSize,
      'icon-allow-overlap': style.iconAllowOverlap,
      'text-field': style.textField,
      'text-font': style.textField === undefined ? undefined : LABEL_FONT,
      'text-size': style.textSize,
      'text-offset': style.textOffset,
      'text-justify': style.textJustify,
      'text-anchor': style.textAnchor,
      'text-allow-overlap': style.textAllowOverlap,
      'text-variable-anchor': style.textVariableAnchor,
      'text-radial-offset': style.textRadialOffset,
      'text-optional': style.textOptional,
    }),
    paint: defined({ 'text-color': style.textColor }),
  } as LayerSpec;
}

export function SymbolLayer({ id, style }: SymbolLayerProps) {
  const source = useContext(SourceContext);
  useLayer(source ? symbolSpec(id, source, style) : null);
  return null;
}

type Follow = (move: (position: [number, number]) => void) => () => void;

/**
 * A DOM element on the map; `collides` enters it in the overlap checks of the marker views.
 * `follow` moves it without drawing: it hands over a mover, and gives back a way to stop.
 */
function PlacedElement({
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  allowOverlap = true,
  collides,
  follow,
  children,
}: MarkerViewProps & { collides: boolean; follow?: Follow }) {
  const web = useWebMap();
  const element = useMemo(() => document.createElement('div'), []);
  const markers = web?.markers;
  useEffect(() => {
    if (!markers || !collides) return undefined;
    const entry = { element, allowOverlap };
    markers.add(entry);
    return () => {
      markers.delete(entry);
    };
  }, [markers, element, allowOverlap, collides]);
  const [longitude, latitude] = coordinate;
  const marker = useMemo(() => (web ? new web.lib.Marker({ element, anchor: 'top-left' }) : null), [web, element]);
  // Placed once per map; a new coordinate only moves it, which the map does without taking the
  // element out of the page and putting it back.
  const placedAt = useRef<[number, number] | null>(null);
  useEffect(() => {
    if (!web || !marker) return undefined;
    marker.setLngLat(placedAt.current ?? [longitude, latitude]).addTo(web.map);
    const stop = follow?.((position) => marker.setLngLat(position));
    return () => {
      stop?.();
      marker.remove();
    };
    // The coordinate is the next effect's: it moves the placed marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [web, marker, follow]);
  useEffect(() => {
    placedAt.current = [longitude, latitude];
    marker?.setLngLat([longitude, latitude]);
  }, [marker, longitude, latitude]);
  return createPortal(
    <div style={{ transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}>{children}</div>,
    element,
  );
}

export const MarkerView = (props: MarkerViewProps) => <PlacedElement {...props} collides />;

/**
 * The browser's position with a dot, from the Geolocation API where the page may use it. The dot
 * is drawn once, at the first position; later positions move it on the map without a render.
 */
export function UserLocation({ visible = true, onUpdate }: UserLocationProps) {
  const [firstPosition, setFirstPosition] = useState<[number, number] | null>(null);
  const latest = useRef<[number, number] | null>(null);
  const movers = useRef(new Set<(position: [number, number]) => void>());
  const follow = useCallback<Follow>((move) => {
    // A dot placed again (a new map style) starts where the hiker is now.
    if (latest.current) move(latest.current);
    movers.current.add(move);
    return () => movers.current.delete(move);
  }, []);
  // One watch for as long as the dot is mounted: a new handler from each draw of the caller must
  // not restart it (a restarted watch waits for the receiver's next report).
  const report = useEffectEvent((update: Parameters<NonNullable<UserLocationProps['onUpdate']>>[0]) =>
    onUpdate?.(update),
  );
  useEffect(() => {
    if (!navigator.geolocation) return undefined;
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const position: [number, number] = [coords.longitude, coords.latitude];
        if (!latest.current) setFirstPosition(position);
        latest.current = position;
        movers.current.forEach((move) => move(position));
        report({ latitude: coords.latitude, longitude: coords.longitude, heading: coords.heading ?? undefined });
      },
      () => undefined,
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  }, []);
  if (!visible || !firstPosition) return null;
  // Like the native location layer, the dot is drawn under the markers and hides none of them.
  return (
    <PlacedElement coordinate={firstPosition} collides={false} follow={follow}>
      <div
        data-testid="UserLocationDot"
        style={{
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: '#1E88E5',
          border: '3px solid white',
          boxShadow: '0 0 4px rgba(0,0,0,0.4)',
        }}
      />
    </PlacedElement>
  );
}
