import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../types';

import { MapContext, type PlacedMarker, type WebMapContext } from './context';
import { resolveStyleUrl } from './styleUrl';

// Metro has no `import.meta.url` from which maplibre-gl could find its worker; the web build
// serves a copy of the worker (and the library's stylesheet) from public/.
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');

function ensureStylesheet() {
  if (document.getElementById('maplibre-gl-css')) return;
  const link = document.createElement('link');
  link.id = 'maplibre-gl-css';
  link.rel = 'stylesheet';
  link.href = '/maplibre-gl.css';
  document.head.appendChild(link);
}

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Hides each marker that may not overlap while it covers one drawn before it, as the native map
 * does: markers that may overlap are always drawn, the others in the order they were placed.
 */
function hideOverlappingMarkers(markers: Set<PlacedMarker>) {
  // The content is moved onto its anchor inside the marker's element: measure the content.
  const boxOf = (element: HTMLElement) => (element.firstElementChild ?? element).getBoundingClientRect();
  const drawn: DOMRect[] = [];
  const entries = [...markers];
  for (const { element } of entries.filter(({ allowOverlap }) => allowOverlap)) {
    element.style.visibility = '';
    drawn.push(boxOf(element));
  }
  for (const { element } of entries.filter(({ allowOverlap }) => !allowOverlap)) {
    const box = boxOf(element);
    const covered = drawn.some((other) => overlaps(box, other));
    element.style.visibility = covered ? 'hidden' : '';
    if (!covered) drawn.push(box);
  }
}

/** The browser's map: maplibre-gl drawing the style served for `styleURL`. */
export default function WebMapView({
  ref,
  styleURL,
  compassEnabled = false,
  compassPosition,
  onCameraChanged,
  onDidFinishLoadingMap,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [context, setContext] = useState<WebMapContext | null>(null);
  const mapRef = useRef<maplibregl.Map | null>(null);
  const [markers] = useState(() => new Set<PlacedMarker>());
  const [imageLoads] = useState(() => new Map<string, Promise<void>>());
  const cameraListener = useRef(onCameraChanged);
  useEffect(() => {
    cameraListener.current = onCameraChanged;
  }, [onCameraChanged]);

  useImperativeHandle(ref, () => ({ getZoom: async () => mapRef.current?.getZoom() ?? 0 }), []);

  useEffect(() => {
    ensureStylesheet();
    const element = container.current;
    if (!element) return undefined;
    const map = new maplibregl.Map({
      container: element,
      style: resolveStyleUrl(styleURL),
      attributionControl: false,
      // Screenshots of the map must show what was drawn.
      canvasContextAttributes: { preserveDrawingBuffer: true },
    });
    mapRef.current = map;
    // Builds with the development helpers let browser tests read what the map holds.
    const describe = () => {
      // Nothing until the first style has loaded.
      const style: ReturnType<typeof map.getStyle> | undefined = map.getStyle();
      return {
        sourceIds: Object.keys(style?.sources ?? {}),
        layerIds: (style?.layers ?? []).map(({ id }) => id),
        imageIds: style ? map.listImages() : [],
      };
    };
    if (globalThis.__tovin) globalThis.__tovin.shownMap = describe;
    // A layer that names a picture still loading waits for it instead of warning that it is missing.
    map.setMissingStyleImageResolver((id) => imageLoads.get(id));
    let generation = 0;
    map.on('style.load', () => {
      generation += 1;
      // A new style holds none of the pictures: they are loaded again for it.
      imageLoads.clear();
      setContext({ map, lib: maplibregl, styleGeneration: generation, markers, imageLoads });
    });
    let pending = 0;
    map.on('render', () => {
      if (pending) return;
      pending = requestAnimationFrame(() => {
        pending = 0;
        hideOverlappingMarkers(markers);
      });
    });
    map.on('move', () => {
      const center = map.getCenter();
      cameraListener.current?.({ heading: map.getBearing(), zoom: map.getZoom(), center: [center.lng, center.lat] });
    });
    return () => {
      if (globalThis.__tovin?.shownMap === describe) globalThis.__tovin.shownMap = undefined;
      cancelAnimationFrame(pending);
      mapRef.current = null;
      setContext(null);
      map.remove();
    };
    // The style changes through setStyle below; the map itself is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the children's effects: the camera's handle is attached by then.
  const loaded = useRef(false);
  useEffect(() => {
    if (!context || loaded.current) return;
    loaded.current = true;
    onDidFinishLoadingMap?.();
  }, [context, onDidFinishLoadingMap]);

  const loadedStyle = useRef(styleURL);
  useEffect(() => {
    const map = mapRef.current;
    if (!map || loadedStyle.current === styleURL) return;
    loadedStyle.current = styleURL;
    // A full reload: a diff against the new style would drop the app's layers without a new load event.
    map.setStyle(resolveStyleUrl(styleURL), { diff: false });
  }, [styleURL]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !compassEnabled) return undefined;
    const compass = new maplibregl.NavigationControl({ showZoom: false, visualizePitch: false });
    map.addControl(compass, 'top-right');
    const box = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
    if (box && compassPosition) {
      if (compassPosition.top !== undefined) box.style.top = `${compassPosition.top}px`;
      if (compassPosition.right !== undefined) box.style.right = `${compassPosition.right}px`;
    }
    return () => {
      // On unmount the map has gone first (`map.remove()` takes its controls along): removing the
      // compass again would throw.
      if (mapRef.current === map) map.removeControl(compass);
    };
  }, [compassEnabled, compassPosition]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {context && <MapContext.Provider value={context}>{children}</MapContext.Provider>}
    </View>
  );
}
