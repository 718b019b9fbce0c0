import * as maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from '../types';

import { MapContext, type WebMapContext } from './context';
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

/** The browser's map: maplibre-gl drawing the style served for `styleURL`. */
export default function WebMapView({
  ref,
  styleURL,
  compassEnabled = false,
  compassPosition,
  onCameraChanged,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [context, setContext] = useState<WebMapContext | null>(null);
  const mapRef = useRef<maplibregl.Map | null>(null);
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
    let generation = 0;
    map.on('style.load', () => {
      generation += 1;
      setContext({ map, lib: maplibregl, styleGeneration: generation });
    });
    map.on('move', () => {
      const center = map.getCenter();
      cameraListener.current?.({ heading: map.getBearing(), zoom: map.getZoom(), center: [center.lng, center.lat] });
    });
    return () => {
      mapRef.current = null;
      setContext(null);
      map.remove();
    };
    // The style changes through setStyle below; the map itself is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadedStyle = useRef(styleURL);
  useEffect(() => {
    const map = mapRef.current;
    if (!map || loadedStyle.current === styleURL) return;
    loadedStyle.current = styleURL;
    map.setStyle(resolveStyleUrl(styleURL));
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
      map.removeControl(compass);
    };
  }, [compassEnabled, compassPosition]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {context && <MapContext.Provider value={context}>{children}</MapContext.Provider>}
    </View>
  );
}
